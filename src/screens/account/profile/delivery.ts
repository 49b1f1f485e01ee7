/**
 * The delivery service of the basic profile: who delivers the supplier's orders, and for self
 * delivery the supplier's own terms, with the rules each term's field follows as it is typed.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import type { NameRow } from '@/components/CommonAlertDialog';
import { Strings } from '@/config/Strings';
import { isFloat } from '@/services/decimalText';
import { checkIfZero, isValidDecimalLength, isValidNumber, isValidPercentage } from '@/services/validators';

/** The marketplace delivers. */
export const KVEL = 'kvel';
/** The supplier delivers. */
export const SELF = 'self';

export const YES = 'yes';
export const NO = 'no';

/** What a service value reads as on the screen; nothing for a profile that never chose. */
export function serviceLabel(service: string): string {
  if (service === KVEL) return Strings.kvelDelivery;
  if (service === SELF) return Strings.selfDelivery;
  return '';
}

/** The delivery times a supplier can promise; the name is what is shown, stored and sent. */
export const ETA_LIST: readonly NameRow[] = Object.freeze([
  { id: 0, name: '1 hour' },
  { id: 1, name: '1 hour and 30 mins' },
  { id: 2, name: '02 Hours' },
  { id: 3, name: '2 hours and 30 mins' },
  { id: 4, name: '03 hours' },
]);

/** The row of the ETA dialog to preselect for the current ETA; -1 when it is none of the list. */
export const etaIndexOf = (eta: string): number => ETA_LIST.findIndex((row) => row.name === eta);

/** A whole amount: the free-delivery threshold and the minimum order. */
function wholeAmountError(text: string, emptyMessage: string): string {
  if (text === '') return emptyMessage;
  if (!isValidNumber(text)) return V.validNumberDiscount;
  if (checkIfZero(text)) return V.validDeliveryZero;
  return '';
}

export const freeDeliveryError = (text: string) => wholeAmountError(text, V.validFreeDelivery);

export const minimumAmountError = (text: string) => wholeAmountError(text, V.validMinimumAmount);

/** The charge per kilometre: an amount below 1000 with at most two decimals. */
export function deliveryChargesError(text: string): string {
  if (text === '') return V.validDeliveryCharges;
  const amount = parseFloat(text);
  if (amount === 0) return V.validDeliveryZero;
  if (amount >= 1000) return V.validDeliveryMaxTwo;
  if (!isValidPercentage(text)) return V.validDiscountNumber;
  if (isFloat(text) && !isValidDecimalLength(text)) return V.validDecimalLength;
  return '';
}

export const etaError = (text: string) => (text === '' ? V.validEta : '');
