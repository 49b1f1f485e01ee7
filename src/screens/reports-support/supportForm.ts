/**
 * The help-desk form: its fields, their error texts and the sending trigger. A keystroke sets its
 * field's error by the typing rules; the Send press stops only on an empty field (blanks count as
 * text), so a subject of blanks or zeros still goes out as typed.
 */
import { ValidationMessages } from '@/components/ValidationMessages';
import { checkIfZero } from '@/services/validators';

export interface SupportForm {
  subject: string;
  isSubject: string;
  message: string;
  isMessage: string;
  /** Set by a Send that may go out; the attempt starts on its change to true. */
  isLoading: boolean;
}

export type SupportAction =
  | { type: 'subject'; value: string }
  | { type: 'message'; value: string }
  | { type: 'getCodeBtn' }
  | { type: 'attemptEnded' };

export const EMPTY_SUPPORT_FORM: SupportForm = { subject: '', isSubject: '', message: '', isMessage: '', isLoading: false };

export const SUBJECT_MAX = 100;
export const MESSAGE_MAX = 1000;

const TEXTS = {
  subject: { empty: ValidationMessages.validSubject, zero: ValidationMessages.validSubjectZero },
  message: { empty: ValidationMessages.validMessage, zero: ValidationMessages.validMessageZero },
} as const;

/** The error a keystroke leaves under its field: empty once trimmed, zeros only, or none. */
export function typingError(field: 'subject' | 'message', text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return TEXTS[field].empty;
  if (checkIfZero(trimmed)) return TEXTS[field].zero;
  return '';
}

export function supportFormReducer(form: SupportForm, action: SupportAction): SupportForm {
  switch (action.type) {
    case 'subject':
      return { ...form, subject: action.value, isSubject: typingError('subject', action.value) };
    case 'message':
      return { ...form, message: action.value, isMessage: typingError('message', action.value) };
    case 'getCodeBtn': {
      const noSubject = form.subject === '';
      const noMessage = form.message === '';
      if (!noSubject && !noMessage) return { ...form, isLoading: true };
      return {
        ...form,
        isSubject: noSubject ? TEXTS.subject.empty : form.isSubject,
        isMessage: noMessage ? TEXTS.message.empty : form.isMessage,
      };
    }
    case 'attemptEnded':
      return { ...form, isLoading: false };
  }
}
