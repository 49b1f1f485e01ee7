/**
 * The bank and GST form of the business profile: each field's check as the supplier types, and
 * the checks of a submit, which show every failure at once.
 */
import { ValidationMessages } from '@/components/ValidationMessages';
import { checkIfZero, isCharacter, isValidAccountNumber, isValidGst, isValidIfsc } from '@/services/validators';

import { type DocumentRow, isMandatoryName } from './businessProfile';

/**
 * Each text has a partner that holds its error message. Despite their `is` names these partners
 * are strings, not flags: '' means no error, and anything else is the text to show.
 */
export interface BusinessForm {
  bankName: string;
  accountHoldername: string;
  accountNumber: string;
  ifsCode: string;
  Gst: string;
  typeDocument: string;
  isBankName: string;
  isAccountHolder: string;
  isAccountnumber: string;
  isIfsc: string;
  isGst: string;
  isDocument: string;
  /**
   * One message for all the rows, not one per row. `rowError` puts the row's name in front of it
   * and shows it only under mandatory rows that have no picture.
   */
  isImage: string;
}

/**
 * All error texts start empty although the values are empty too, so an untouched form shows no
 * complaint until a field is typed in or a submit is checked.
 */
export function initialBusinessForm(): BusinessForm {
  return {
    bankName: '',
    accountHoldername: '',
    accountNumber: '',
    ifsCode: '',
    Gst: '',
    typeDocument: '',
    isBankName: '',
    isAccountHolder: '',
    isAccountnumber: '',
    isIfsc: '',
    isGst: '',
    isDocument: '',
    isImage: '',
  };
}

/**
 * These names serve both as keys of `BusinessForm` and as action types, which lets the reducer
 * pass `action.type` straight on as the field.
 */
export type TextField = 'bankName' | 'accountHoldername' | 'accountNumber' | 'ifsCode' | 'Gst' | 'typeDocument';

/** What a submit checks beside the form: the rows, and whether GST was chosen. */
export interface SubmitContext {
  rows: DocumentRow[];
  /**
   * Makes the drug license mandatory in addition to the PAN card and the cancelled cheque.
   */
  pharmacy: boolean;
  gstChosen: boolean;
}

export type BusinessFormAction =
  | { type: TextField; value: string }
  | { type: 'submitBtn'; value: SubmitContext };

/**
 * Trimming first makes a text of blanks reach `checkIfZero` as '', so '  ' and '000' get the same
 * answer.
 */
const blankOrZeros = (text: string) => checkIfZero(text.trim());

/**
 * The first failing check wins. '' asks for a name, '  ' is caught by the zero check, and 'SBI 2'
 * reaches the character check and fails there because of its digit.
 */
export function bankNameError(text: string): string {
  if (text === '') return ValidationMessages.validBankName;
  if (blankOrZeros(text)) return ValidationMessages.validBankZero;
  if (!isCharacter(text)) return ValidationMessages.validBankChar;
  return '';
}

export function holderError(text: string): string {
  if (text === '') return ValidationMessages.validAccountHoldername;
  if (blankOrZeros(text)) return ValidationMessages.validAccHolderZero;
  if (!isCharacter(text)) return ValidationMessages.validBankChar;
  return '';
}

/**
 * The length is tested before the zeros, so '12345678' gets the length message, while nine zeros
 * pass that test and get the zero message.
 */
export function accountError(text: string): string {
  if (text === '') return ValidationMessages.validAccountNumber;
  if (!isValidAccountNumber(text)) return ValidationMessages.validAccountNumberLength;
  if (checkIfZero(text)) return ValidationMessages.validAccZero;
  return '';
}

export function ifscError(text: string): string {
  if (text === '') return ValidationMessages.validIfscCode;
  if (!isValidIfsc(text)) return ValidationMessages.validIfsc;
  return '';
}

/**
 * The GST number keeps no white space, and the pattern is tried on what is kept: a number pasted
 * with blanks is the valid number it becomes.
 */
export function gstField(typed: string): { value: string; error: string } {
  // Removes white space inside the text as well as around it. Input made only of blanks becomes ''
  // and is reported as missing, not as malformed.
  const value = typed.replace(/\s/g, '');
  if (value === '') return { value, error: ValidationMessages.validGst };
  return { value, error: isValidGst(value) ? '' : ValidationMessages.validGstNumber };
}

/**
 * Stores the value and its fresh error in one new object, so the two cannot disagree after typing.
 * Errors of the other fields stay as they were.
 */
function fieldChange(state: BusinessForm, field: TextField, value: string): BusinessForm {
  switch (field) {
    case 'bankName':
      return { ...state, bankName: value, isBankName: bankNameError(value) };
    case 'accountHoldername':
      return { ...state, accountHoldername: value, isAccountHolder: holderError(value) };
    case 'accountNumber':
      return { ...state, accountNumber: value, isAccountnumber: accountError(value) };
    case 'ifsCode':
      return { ...state, ifsCode: value, isIfsc: ifscError(value) };
    case 'Gst': {
      // The stripped number is what goes into the state, so the input shows the text without the
      // blanks that were typed.
      const { value: kept, error } = gstField(value);
      return { ...state, Gst: kept, isGst: error };
    }
    case 'typeDocument':
      return { ...state, typeDocument: value, isDocument: value === '' ? ValidationMessages.validDocument : '' };
  }
}

/** The submit's checks, in order; the count of failures decides whether anything is sent. */
export function checkSubmit(state: BusinessForm, context: SubmitContext): { form: BusinessForm; failures: number } {
  // A shallow copy is enough because every field is a string; the assignments below leave the
  // caller's state unchanged, as a reducer needs.
  const form = { ...state };
  let failures = 0;
  // Only an empty bank name or holder counts as a failure. A message left from typing stays in the
  // form without raising the count, so 'SBI 2' keeps its error and does not block.
  if (form.bankName === '') {
    form.isBankName = ValidationMessages.validBankName;
    failures++;
  }
  if (form.accountHoldername === '') {
    form.isAccountHolder = ValidationMessages.validAccountHoldername;
    failures++;
  }
  // Here an error left from typing does count. The message is chosen anew from whether the field
  // is empty, so nine zeros, which got the zero message while typing, show the length message
  // after a submit.
  if (form.accountNumber === '' || form.isAccountnumber !== '') {
    form.isAccountnumber = form.accountNumber !== '' ? ValidationMessages.validAccountNumberLength : ValidationMessages.validAccountNumber;
    failures++;
  }
  if (form.ifsCode === '' || form.isIfsc !== '') {
    form.isIfsc = form.ifsCode !== '' ? ValidationMessages.validIfsc : ValidationMessages.validIfscCode;
    failures++;
  }
  // With GST not chosen, neither an empty number nor an old GST error counts, and `isGst` is left
  // as it was.
  if (context.gstChosen && (form.Gst === '' || form.isGst !== '')) {
    form.isGst = form.Gst !== '' ? ValidationMessages.validGstNumber : ValidationMessages.validGst;
    failures++;
  }
  if (context.rows.length > 0) {
    // Several mandatory rows without a picture still add only one failure. Optional rows may stay
    // empty.
    const lacking = context.rows.some((row) => row.fileName.length === 0 && isMandatoryName(row.name, context.pharmacy));
    form.isImage = lacking ? ValidationMessages.validImage : '';
    if (lacking) failures++;
  } else {
    // With no rows at all there is nothing to hang an image error on, so the document message is
    // set instead.
    form.isDocument = ValidationMessages.validDocument;
    failures++;
  }
  return { form, failures };
}

/**
 * The submit branch keeps only the checked form. Code that needs the number of failures has to
 * call `checkSubmit` itself with the same state and context.
 */
export function businessFormReducer(state: BusinessForm, action: BusinessFormAction): BusinessForm {
  if (action.type === 'submitBtn') return checkSubmit(state, action.value).form;
  return fieldChange(state, action.type, action.value);
}
