/** The number of one dotted segment: every character is a digit, a non-digit counting as 0 ("2a" is 20). */
function segments(version: string): number[] {
  return version.split('.').map((segment) => {
    let n = 0;
    for (const c of segment) n = n * 10 + (c >= '0' && c <= '9' ? c.charCodeAt(0) - 48 : 0);
    return n;
  });
}

/** Whether `given` is strictly above `installed`; missing segments count as 0, an empty `given` never wins. */
export function isVersionHigher(installed: string, given: string): boolean {
  if (given === '') return false;
  const a = segments(installed);
  const b = segments(given);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
