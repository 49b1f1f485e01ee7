/**
 * Fixed texts of the shared dialogs that the app's texts table does not carry (it holds the
 * screens' texts). Kept in this one record, never inline, so they can move into `Strings` whole.
 */
export const ComponentTexts = Object.freeze({
  planName: 'Plan Name',
  planPrice: 'Plan Price',
  slotNo: 'Slot No. ',
  chargesRequired: 'Please Enter the Charges',
  chargesNotNumeric: 'Please enter numeric value',
});
