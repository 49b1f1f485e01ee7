import { useState } from 'react';

import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import type { ApiReply } from '@/services/apiTypes';
import { urlOf } from '@/services/EndPointUrl';
import { envelopeOf, isStatus200, loadedTextOf } from '@/services/replies';
import { mergeUserDetail } from '@/services/storage';
import { updateErrorState } from '@/state/actions/errorChannel';
import { useAppDispatch } from '@/state/hooks';

import { mobileError } from './profileForm';
import { APPROVED } from '../profileStatus';

/**
 * How a code reply reads: sent (or confirmed), or refused. A 200 whose body says `success` false
 * is the marketplace refusing the number or the code, and its message is shown; any other status,
 * or no reply, the HTTP client has already reported.
 */
function codeOutcome(reply: ApiReply | undefined): { accepted: boolean; refusal?: string } {
  if (!isStatus200(reply)) return { accepted: false };
  const success = envelopeOf(reply.data)?.success;
  if (success === false || success === 0) return { accepted: false, refusal: loadedTextOf(envelopeOf(reply.data)?.message) };
  return { accepted: true };
}

export interface MobileChangeInput {
  /** The profile's status; a confirmed number sets it to "". */
  status: string;
  setStatus: (status: string) => void;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** The number the screen starts with. */
  initial: string;
}

/**
 * An approved profile's mobile number: a new one is confirmed with a one-time code before the
 * profile may be submitted with it, and once confirmed it is the account's number at once.
 */
export function useMobileChange({ status, setStatus, busy, setBusy, initial }: MobileChangeInput) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState(initial);
  const [error, setError] = useState('');
  const [loadedMobile, setLoadedMobile] = useState(initial);
  const [verified, setVerified] = useState(false);
  const [code, setCode] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogBusy, setDialogBusy] = useState(false);

  const tell = (message: string) => {
    if (message !== '') dispatch(updateErrorState('errorMessage', message));
  };

  /** Every change of the number, typed or checked at a submit: it is no longer the one confirmed. */
  const change = (text: string) => {
    setVerified(false);
    setError(mobileError(text));
    setMobile(text);
    return mobileError(text);
  };

  const differs = mobile !== loadedMobile && status === APPROVED;

  const send = async () => {
    setBusy(true);
    const reply = await commonApiInterceptorAxios(Constants.POST, urlOf('UPDATE_MOBILE'), { mobile_number: mobile });
    setBusy(false);
    const outcome = codeOutcome(reply);
    if (outcome.accepted) {
      setCode('');
      setDialogOpen(true);
    } else if (outcome.refusal !== undefined) {
      tell(outcome.refusal);
    }
  };

  const confirm = async () => {
    setDialogBusy(true);
    const reply = await commonApiInterceptorAxios(Constants.POST, urlOf('VERIFY_MOBILE_OTP'), { otp: code });
    const outcome = codeOutcome(reply);
    if (!outcome.accepted) {
      // The dialog stays for another try.
      setDialogBusy(false);
      if (outcome.refusal !== undefined) tell(outcome.refusal);
      return;
    }
    setVerified(true);
    setCode('');
    setDialogBusy(false);
    setStatus('');
    setDialogOpen(false);
    // The number is the account's now, whether or not the supplier goes on to submit.
    await mergeUserDetail({ mobile_number: mobile });
    setError('');
  };

  return {
    mobile,
    error,
    setError,
    loadedMobile,
    verified,
    /** The number and the loaded number as a loaded profile gives them. */
    fill: (text: string) => {
      setMobile(text);
      setLoadedMobile(text);
      setError('');
    },
    /** The number as the stored record gives it, for a profile never submitted. */
    setMobile,
    change,
    /** The small "Verify" button shows. */
    canVerify: !busy && differs && !verified,
    /** The first step of a submit: a new number of an approved profile must be confirmed first. */
    gateStops: () => {
      if (!differs || verified) return false;
      setError(V.VerifyNumberFirst);
      return true;
    },
    send,
    dialog: {
      visible: dialogOpen,
      busy: dialogBusy,
      onText: setCode,
      close: () => setDialogOpen(false),
      confirm,
    },
  };
}
