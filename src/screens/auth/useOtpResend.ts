import { useRef, useState, type RefObject } from 'react';

import { Strings } from '@/config/Strings';
import { reportedOffline } from '@/services/connection';
import { hasContent, is2xx } from '@/services/replies';
import { mainAppToast } from '@/services/toast';

import { RESEND_TOAST_MS } from './authTexts';
import { postSeller } from './authRequests';
import type { OtpFormAction } from './formReducers';

interface OtpResend {
  /** The supplier the code is for, read from the stored record when the screen opens. */
  supplierId: RefObject<number | string>;
  /** "registration" or "forgot_password": which code the server sends again. */
  page: string;
  /** The code form's dispatch: offline, it ends the form's busy state. */
  send: (action: OtpFormAction) => void;
}

/**
 * A new code, once the countdown has run out: one request at a time, the overlay while it goes,
 * and the countdown started again once the new code is on its way.
 */
export function useOtpResend({ supplierId, page, send }: OtpResend) {
  const [runId, setRunId] = useState(0);
  const [expired, setExpired] = useState(false);
  const [resendInFlight, setResendInFlight] = useState(false);
  const inFlight = useRef(false);
  const [overlay, setOverlay] = useState(false);
  const [resendAlert, setResendAlert] = useState(false);

  const setResending = (value: boolean) => {
    inFlight.current = value;
    setResendInFlight(value);
  };

  const restartCountdown = () => {
    setExpired(false);
    setRunId((id) => id + 1);
  };

  const resend = async () => {
    if (!expired || inFlight.current) return;
    setOverlay(true);
    if (reportedOffline()) {
      setOverlay(false);
      send({ type: 'isLoading' });
      return;
    }
    setResending(true);
    const reply = await postSeller('RESEND_OTP', { supplier_id: supplierId.current, page });
    setOverlay(false);
    // A refused resend is no resend: the link stays active and the error dialog has the server's
    // reason.
    if (!is2xx(reply)) {
      setResending(false);
      return;
    }
    if (hasContent(reply.data?.data)) {
      // Still in flight until the alert's "Okay" starts the count again.
      setResendAlert(true);
      return;
    }
    restartCountdown();
    setResending(false);
    mainAppToast.show(Strings.otpSentToMobile, RESEND_TOAST_MS);
  };

  const onResentOkay = () => {
    setResendAlert(false);
    setResending(false);
    restartCountdown();
  };

  return {
    /** Keys the countdown: a new value starts it again. */
    runId,
    overlay,
    resendAlert,
    resendActive: expired && !resendInFlight,
    resend,
    onResentOkay,
    onCountdownEnd: () => setExpired(true),
  };
}
