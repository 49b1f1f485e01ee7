/**
 * The package form of the dimensions dialog: its fields, the check of every keystroke against the
 * delivery bag, and the submit that marks the values accepted (or says why not).
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Strings } from '@/config/Strings';

import { emptyMessage, measureMessage, type Measure } from './packageRules';

export type Text = string | number;

export type Field = 'lengthIn' | 'breadthIn' | 'heightIn' | 'weightKg';
type MessageField = 'isLengthIn' | 'isBreadthIn' | 'isHeightIn' | 'isWeightKg';

/**
 * Each field has a message beside it, and an empty message means the value passed. isLoading marks
 * the values as accepted; message speaks for the form as a whole.
 */
export interface DimensionsState {
  lengthIn: Text;
  breadthIn: Text;
  heightIn: Text;
  weightKg: Text;
  isLengthIn: string;
  isBreadthIn: string;
  isHeightIn: string;
  isWeightKg: string;
  isLoading: boolean;
  message: string;
}

export type DimensionsAction =
  | { type: Field; value: string }
  | { type: 'submit'; fourFields: boolean; own: Partial<Record<Field, Text | undefined>> }
  | { type: 'isLoading' };

/**
 * The one table that ties a field to its message, its measure and its label. The reducer and the
 * submit both walk it, so a new field needs a row here.
 */
export const FIELDS: { field: Field; message: MessageField; measure: Measure; label: string }[] = [
  { field: 'lengthIn', message: 'isLengthIn', measure: 'length', label: Strings.lengthIn },
  { field: 'breadthIn', message: 'isBreadthIn', measure: 'breadth', label: Strings.breadthIn },
  { field: 'heightIn', message: 'isHeightIn', measure: 'height', label: Strings.heightIn },
  { field: 'weightKg', message: 'isWeightKg', measure: 'weight', label: Strings.weightKg },
];

/** The weight the three-field form hands back: the option editor has no weight to change. */
export const UNCHANGED_WEIGHT = 25;

export const asText = (value: Text | undefined): string => (value === undefined || value === null ? '' : String(value));
/**
 * Zero is not blank, since its text is "0".
 */
export const isBlank = (value: Text | undefined) => asText(value) === '';

function submit(state: DimensionsState, fourFields: boolean, own: Partial<Record<Field, Text | undefined>>): DimensionsState {
  // Compared as text, and only when the package already had all four values: 10 against a typed
  // "10" is no change, while "10.0" counts as one.
  if (fourFields && FIELDS.every(({ field }) => !isBlank(own[field]) && asText(own[field]) === asText(state[field]))) {
    return { ...state, message: Strings.noneOfValueDifferent };
  }
  // With three fields the weight is filled in, so neither a blank weight nor an old weight message
  // can hold up the submit.
  const values: DimensionsState = fourFields ? state : { ...state, weightKg: UNCHANGED_WEIGHT, isWeightKg: '' };
  if (FIELDS.some(({ field }) => isBlank(values[field]))) {
    // Built from state and not from values, so the filled-in weight is not stored on a refused
    // submit.
    const next = { ...state };
    for (const { field, message, measure } of FIELDS) if (isBlank(values[field])) next[message] = emptyMessage(measure);
    return next;
  }
  // A message left from typing refuses the submit without a new one, as it is already on show.
  if (FIELDS.every(({ message }) => values[message] === '')) return { ...values, isLoading: true };
  return state;
}

export function dimensionsReducer(state: DimensionsState, action: DimensionsAction): DimensionsState {
  switch (action.type) {
    case 'submit':
      return submit(state, action.fourFields, action.own);
    case 'isLoading':
      // Handing back the same object when nothing changes spares React a render.
      return state.isLoading ? { ...state, isLoading: false } : state;
    default: {
      const { message, measure } = FIELDS.find(({ field }) => field === action.type)!;
      // The text is stored even when it is refused, so the field shows what was typed next to its
      // message. Typing also clears the form-wide message.
      return {
        ...state,
        message: '',
        [action.type]: action.value,
        [message]: measureMessage(measure, action.value, V.validWeightFormats),
      };
    }
  }
}
