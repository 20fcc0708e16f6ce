// Figures of the statistics screens. Rounding works on the exact value the number holds, so a
// stored 1.005 (a little below the half) shows 1.00, and halves go away from zero.
const NO_VALUE = '-';

// The exact decimal digits of a finite number: `digits` / 10^`scale`, as whole numbers.
function exactDecimal(magnitude: number): { digits: bigint; scale: number } {
  let scaled = magnitude;
  let halvings = 0;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    halvings += 1;
  }
  // m / 2^k = m * 5^k / 10^k
  return { digits: BigInt(scaled) * 5n ** BigInt(halvings), scale: halvings };
}

// The magnitude rounded to `decimals` places, as whole units of 10^-decimals.
function roundedUnits(magnitude: number, decimals: number): bigint {
  const { digits, scale } = exactDecimal(magnitude);
  if (scale <= decimals) return digits * 10n ** BigInt(decimals - scale);
  const divisor = 10n ** BigInt(scale - decimals);
  const units = digits / divisor;
  return digits % divisor >= divisor / 2n ? units + 1n : units;
}

/** Rounds half away from zero to a whole number (2.5 → 3, -2.5 → -3). */
export const roundWhole = (value: number) => roundTo(value, 0);

/** The number rounded half away from zero to `decimals` places. */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Number(formatFixed(value, decimals));
  return rounded === 0 ? 0 : rounded;
}

/** A fixed-point text with exactly `decimals` digits; a negative value keeps its sign ("-0.0"). */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return NO_VALUE;
  const text = roundedUnits(Math.abs(value), decimals)
    .toString()
    .padStart(decimals + 1, '0');
  const whole = decimals === 0 ? text : `${text.slice(0, -decimals)}.${text.slice(-decimals)}`;
  return value < 0 ? `-${whole}` : whole;
}

/** The shortest text that reads back as the same number (12.5, 50). */
export function formatAsItComes(value: number): string {
  return Number.isFinite(value) ? String(value) : NO_VALUE;
}

export const withPercent = (text: string) => (text === NO_VALUE ? text : `${text}%`);
export const withPoints = (text: string) => (text === NO_VALUE ? text : `${text} pts`);

export const formatPercent = (value: number, decimals: number) =>
  withPercent(formatFixed(value, decimals));

export const formatPoints = (value: number, decimals: number) =>
  withPoints(formatFixed(value, decimals));
