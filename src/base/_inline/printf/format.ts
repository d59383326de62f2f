import { printf } from './print-format';

/** Formats `values` into `format` the printf way: `$format('%s MB', [size])`. */
export function $format(format: string, values: unknown[]): string {
  return printf.call(format, values);
}
