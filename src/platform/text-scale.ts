/**
 * The system text scale as a browser shows it: the user's default font size against the standard 16px
 * (a phone shell reports the system setting the same way).
 */
export function systemTextScale(): number {
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
