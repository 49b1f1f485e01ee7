import { toTwoDecimals } from '@/services/money';

/**
 * An amount of a price view with exactly two decimals (0.125 gives "0.13", 1.005 gives "1.00").
 * A text is read from its leading number, as `parseFloat` does; nothing readable shows as "0.00".
 */
export function twoDecimals(value: unknown): string {
  return toTwoDecimals(typeof value === 'number' ? value : parseFloat(String(value)));
}
