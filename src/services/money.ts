/**
 * Two-decimal texts of amounts and percentages, rounded from the exact value the number holds.
 * Scaling by 100 and rounding a float gets ties wrong both ways (1.005 is really 1.00499… and must
 * give "1.00"; 0.125 is exact and must give "0.13"), and engines differ in how toFixed breaks ties,
 * so the number is taken apart into its binary mantissa and exponent and rounded with integers.
 */

/** How an exact half is broken: away from zero (amounts) or towards +∞ (percent and discount). */
export type TieBreak = 'awayFromZero' | 'up';

const ZERO = BigInt(0);
const ONE = BigInt(1);
const HUNDRED = BigInt(100);

const bits = new DataView(new ArrayBuffer(8));

/** The value as sign, integer mantissa and power of two: |x| = mantissa × 2^exponent. */
function decompose(x: number): { negative: boolean; mantissa: bigint; exponent: number } {
  bits.setFloat64(0, x);
  const high = bits.getUint32(0);
  const low = bits.getUint32(4);
  const negative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  if (biased === 0) return { negative, mantissa, exponent: -1074 };
  mantissa |= ONE << BigInt(52);
  return { negative, mantissa, exponent: biased - 1075 };
}

/**
 * The value's exact hundredths count, rounded to a whole number; positive, with the sign apart.
 */
function hundredths(x: number, ties: TieBreak): { negative: boolean; count: bigint } {
  const { negative, mantissa, exponent } = decompose(x);
  const scaled = mantissa * HUNDRED;
  if (exponent >= 0) return { negative, count: scaled << BigInt(exponent) };
  const shift = BigInt(-exponent);
  const whole = scaled >> shift;
  const rest = scaled - (whole << shift);
  const half = ONE << (shift - ONE);
  let count = whole;
  if (rest > half) count = whole + ONE;
  else if (rest === half && (ties === 'awayFromZero' || !negative)) count = whole + ONE;
  return { negative, count };
}

/**
 * The value as text with exactly two decimals. A text is read as a number first; a value that is
 * not a finite number gives "0.00" rather than "NaN" on a price.
 */
export function toTwoDecimals(value: number | string, ties: TieBreak = 'awayFromZero'): string {
  const x = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(x)) return '0.00';
  const { negative, count } = hundredths(x, ties);
  const units = (count / HUNDRED).toString();
  const cents = (count % HUNDRED).toString().padStart(2, '0');
  // A value that rounds to nothing is shown as "0.00", never "-0.00".
  return `${negative && count !== ZERO ? '-' : ''}${units}.${cents}`;
}
