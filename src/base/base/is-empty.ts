/** The kit's own emptiness test for optional texts and lists (narrower than `$empty`: maps never count). */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}
