/**
 * The reason typed for rejecting a whole order: its text, the refusal shown under the field, and
 * whether a rejection was tried with it. A cancel forgets it; a failed rejection keeps it.
 */
import { ValidationMessages } from '@/components/ValidationMessages';

export interface ReasonState {
  reasonTxt: string;
  isReasonTxt: string;
  verify: boolean;
}

export type ReasonAction = { type: 'text'; text: string } | { type: 'verify' } | { type: 'reset' } | { type: 'refuse' };

export const NO_REASON: ReasonState = { reasonTxt: '', isReasonTxt: '', verify: false };

export function reasonReducer(state: ReasonState, action: ReasonAction): ReasonState {
  switch (action.type) {
    case 'text':
      return { ...state, reasonTxt: action.text, isReasonTxt: action.text === '' ? ValidationMessages.validItemReason : '' };
    case 'refuse':
      return { ...state, isReasonTxt: ValidationMessages.validItemReason };
    case 'verify':
      return { ...state, verify: true };
    case 'reset':
      return NO_REASON;
  }
}
