import { toTwoDecimals } from '@/services/money';

/**
 * part / whole × 100: the number 100 or 0 when it is exactly that, otherwise a two-decimal text.
 * A whole of 0 (a deal of no quantity, a free option) has no share to show and gives 0.
 */
export function calculatePercent(part: number | string = 0, whole: number | string = 0): number | string {
  const percent = (Number(part) / Number(whole)) * 100;
  if (!Number.isFinite(percent)) return 0;
  if (percent === 100 || percent === 0) return percent;
  return toTwoDecimals(percent, 'up');
}
