/**
 * The amount with exactly two decimals. The built-in rounding works on the exact stored value,
 * so 0.125 gives "0.13" and 1.005 (stored just below) gives "1.00"; halves go away from zero.
 */
export function toFixed(value: number): string {
  return value.toFixed(2);
}
