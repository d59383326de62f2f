/*
 * Pins how route parameters behave when a page reads them back. One shared map, built once and
 * only read, feeds the tables for the typed readers, which fetch through one private lookup before
 * they convert. Tests that write or need other values build their own instance.
 */
import { describe, expect, it } from 'vitest';
import { RouteParams } from './route-params';

const params = RouteParams.fromMap({ n: '12', none: null, flag: 'yes', list: '[1,2]', text: 5, bad: '12.5' });

describe('RouteParams', () => {
  it.each([
    ['getInt', 'n', 12],
    ['getInt', 'none', 0],
    ['getInt', 'bad', 0],
    ['getString', 'text', '5'],
    ['getString', 'none', ''],
    ['getBool', 'flag', true],
    ['getBool', 'none', false],
    ['getList', 'list', [1, 2]],
    ['getList', 'none', []],
  ] as const)('%s(%s) gives %j', (reader, key, expected) => {
    // A key holding null counts as present, so it reads as the type's empty value instead of
    // throwing.
    expect(params[reader](key)).toEqual(expected);
  });

  it.each(['getInt', 'getString', 'getBool', 'getList', 'get'] as const)(
    '%s of an absent key names the key in its error',
    (reader) => {
      expect(() => params[reader]('missing')).toThrow('不存在 missing 所对应的值, 请检查 key 是否正确');
    },
  );

  it('keeps the second of two writes, and an empty map gives an empty map', () => {
    const p = new RouteParams();
    p.putBool('b', true);
    expect(p.putBool('b', false)).toBe(false);
    expect(p.getBool('b')).toBe(false);
    expect(RouteParams.fromMap({}).isEmpty).toBe(true);
    expect(p.containsKey('b')).toBe(true);
  });

  it('checks a model value against the class the caller asks for', () => {
    class Course {}
    const p = RouteParams.fromMap({ course: new Course(), other: 'x' });
    expect(p.get('course', Course)).toBeInstanceOf(Course);
    // A missing key throws a plain Error, so TypeError proves the class check failed, not the
    // lookup.
    expect(() => p.get('other', Course)).toThrow(TypeError);
  });

  it('prints as its map', () => {
    expect(RouteParams.fromMap({ id: 3, tags: ['a'] }).toString()).toBe('{id: 3, tags: [a]}');
  });
});
