/**
 * The package measures of a product or option: each must be a number with a non-zero digit and at
 * most two decimals, and, unless the supplier delivers by itself, fit the marketplace's delivery
 * bag (17 × 14 × 27 inches, 25 kg).
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { checkLength } from '@/services/validators';

export type Measure = 'length' | 'breadth' | 'height' | 'weight';

interface MeasureRule {
  empty: string;
  format: string;
  limit: number;
  overLimit: string;
}

const RULES: Record<Measure, MeasureRule> = {
  length: { empty: V.validLength, format: V.validLengthFormat, limit: 17, overLimit: V.validMaxLength },
  breadth: { empty: V.validBreadth, format: V.validBreadthFormat, limit: 14, overLimit: V.validMaxBreadth },
  height: { empty: V.validHeight, format: V.validHeightFormat, limit: 27, overLimit: V.validMaxHeight },
  weight: { empty: V.validWeight, format: V.validWeightFormat, limit: 25, overLimit: V.validMaxWeight },
};

/** The message the empty field shows. */
export const emptyMessage = (measure: Measure): string => RULES[measure].empty;

/** Whether the bag's limits hold: for every delivery service but the supplier's own. */
export const bagLimitsApply = (): boolean => Constants.DELIVERY_STATUS !== 'self';

/**
 * The message for a typed measure, "" when it is accepted. The dimensions dialog words a bad
 * weight its own way, so the caller may pass that text.
 */
export function measureMessage(measure: Measure, text: string, weightFormat: string = V.validWeightFormat): string {
  const rule = RULES[measure];
  if (text === '') return rule.empty;
  if (!checkLength(text)) return measure === 'weight' ? weightFormat : rule.format;
  if (bagLimitsApply() && Number(text) > rule.limit) return rule.overLimit;
  return '';
}
