const LOW_30_BITS = (1n << 30n) - 1n;

/**
 * The notification id of a reminder at `timeMs`: the low 30 bits of (µs >> 30) XOR µs. The microseconds
 * pass 2^53, so the arithmetic is done on 64-bit integers; plain number shifts would cut them to 32 bits.
 */
export function reminderId(timeMs: number): number {
  const micros = BigInt(Math.trunc(timeMs)) * 1000n;
  return Number(((micros >> 30n) ^ micros) & LOW_30_BITS);
}
