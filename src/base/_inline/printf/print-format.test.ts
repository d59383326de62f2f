/*
 * Pins what printf prints and how it fails, as two tables of format, values and outcome run
 * against the shared instance. A last test goes through $format to show that the wrapper passes
 * results and errors on as they are.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../argument-error';
import { $format } from './format';
import { printf } from './print-format';

describe('printf', () => {
  // Some rows fix choices that are easy to lose. 2.675 is stored slightly below its decimal value,
  // yet must print as 2.68, which plain toFixed(2) would not give. A "*" width of -5 means no
  // width, not left alignment. In "%1$s %s" the numbered value is null, so the first conversion
  // falls back to the next unread value, "a", and the second reads the null.
  it.each<[string, unknown[], string]>([
    ['%5.2f', [3.14159], ' 3.14'],
    ['%08.3f', [-3.14159], '-003.142'],
    ['%.2f', [0.125], '0.13'],
    ['%.2f', [2.675], '2.68'],
    ['%.0f', [0.5], '1'],
    ['%f', [0.0], '0.000000'],
    ['%f', [-0.0], '0.000000'],
    ['%f', [1e-7], '0.000000'],
    ['%f', [1e21], '1000000000000000000000.000000'],
    ['%.1f', [9.96], '10.0'],
    ['%e', [12345.678], '1.234568e+04'],
    ['%10.4e', [0.000123456], '1.2346e-04'],
    ['%E', [1.5e300], '1.500000E+300'],
    ['%.1e', [9.99], '1.0e+01'],
    ['%.1e', [0.0999], '1.0e-01'],
    ['%g', [0.0001], '0.0001'],
    ['%g', [0.00001], '1e-05'],
    ['%g', [100000.0], '100000'],
    ['%g', [1000000.0], '1e+06'],
    ['%g', [123456789.0], '1.23457e+08'],
    ['%G', [0.00001], '1E-05'],
    ['%#g', [1.5], '1.50000'],
    ['%.3g', [3.14159], '3.14'],
    ['%.1g', [9.99], '10'],
    ['%g', [0], '0'],
    ['%-8d|', [42], '42      |'],
    ['%+d', [5], '+5'],
    ['% d', [5], ' 5'],
    ['%*d', [5, 42], '   42'],
    ['%-*d|', [-5, 42], '42|'],
    ['%05d', [-42], '-0042'],
    ['%08.3d', [7], '00000007'],
    ['%.0d', [0], '0'],
    ['%d', [-9007199254740993n], '-9007199254740993'],
    ['%x', [255], 'ff'],
    ['%X', [255], 'FF'],
    ['%#X', [255], '0XFF'],
    ['%#x', [0], '0'],
    ['%+x', [255], 'ff'],
    ['%#o', [8], '010'],
    ['%x', [-1], '1fffffffffffff'],
    ['%5s|', ['ab'], '   ab|'],
    ['%-5s|', ['ab'], 'ab   |'],
    ['%.1s', ['abc'], 'a'],
    ['%05s', ['ab'], '   ab'],
    ['%s', [null], 'null'],
    ['%1$s %0$s', ['a', 'b'], 'b a'],
    ['%1$s %s', ['a', null], 'a null'],
    ['50%% off', [], '50% off'],
    ['100%', [], '100%'],
    ['%s-%s', ['a', 'b'], 'a-b'],
    [
      '===== 当前环境: [%s] - 当前版本: [%s] =====',
      ['Env_Mock', '3.2.1'],
      '===== 当前环境: [Env_Mock] - 当前版本: [3.2.1] =====',
    ],
    ['%f', [Infinity], 'inf'],
    ['%05f', [-Infinity], ' -inf'],
  ])('%s of %o gives %s', (format, args, expected) => {
    expect(printf.call(format, args)).toBe(expected);
  });

  // An undefined class means only the message is checked. "50% off" fails because "% o" reads as
  // an octal conversion with the space flag, and there is no value for it.
  it.each<[string, unknown, (new (...a: never[]) => Error) | undefined, string | RegExp]>([
    ['%s', 'a', ArgumentError, 'Expecting list as second argument'],
    ['%S', ['a'], ArgumentError, 'Unknown format type S'],
    ['%D', [1], ArgumentError, 'Unknown format type D'],
    ['%ld', [1], ArgumentError, 'Unknown format type l'],
    ['%5%', [], undefined, '"%" does not take any flags'],
    ['%s %s', ['a'], RangeError, /out of range/],
    ['%2$s', ['a', 'b'], RangeError, /out of range/],
    ['50% off', [], RangeError, /out of range/],
    ['%d', [1.5], TypeError, /integer/],
    ['%f', ['1.5'], TypeError, /number/],
  ])('%s of %o fails', (format, args, kind, message) => {
    // Wrapped in a function because toThrow has to make the call itself; with a class given, the
    // format runs twice.
    const call = () => printf.call(format, args);
    expect(call).toThrow(message);
    if (kind) expect(call).toThrow(kind);
  });

  it('hands a formatter failure to the caller of $format unchanged', () => {
    // The TypeError comes from the IntFormatter constructor, which accepts no text.
    expect(() => $format('%d', ['x'])).toThrow(TypeError);
    expect($format('%s MB', ['1.5'])).toBe('1.5 MB');
  });
});
