import { useEffect, useReducer, useRef, useState } from 'react';

import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { goBack } from '@/navigation/NavigationService';
import type { PickedImage } from '@/platform/imagePicker';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { printConsole } from '@/services/printConsole';
import { textOf } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { mainAppToast } from '@/services/toast';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { clearRegisterUser, clearTicketCreated, registerUser, requesterForm, ticketCreation, ticketForm, type Requester } from './helpDeskActions';
import { EMPTY_SUPPORT_FORM, supportFormReducer } from './supportForm';
import { requesterLeadsToTicket, ticketMade } from './types';

/** How long the toasts of the support screen show. */
export const SUPPORT_TOAST_MS = 1500;

const NOBODY: Requester = { email: '', mobile: '', name: '', lastName: '' };

type Step = 'idle' | 'requester' | 'ticket' | 'done';

/**
 * The ticket to the help desk: the supplier as requester, then the ticket with its picture, then a
 * notice to the marketplace; the toast of a made ticket takes the screen back while `isFocused`.
 */
export function useSupportTicket(isFocused: () => boolean) {
  const dispatch = useAppDispatch();
  const [form, send] = useReducer(supportFormReducer, EMPTY_SUPPORT_FORM);
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const [who, setWho] = useState<Requester>(NOBODY);
  const [sending, setSending] = useState(false);
  const step = useRef<Step>('idle');
  const mounted = useRef(true);
  const leftover = useAppSelector((state) => state.helpAndSupportReducer.registerUser);
  const leftoverAtOpening = useRef(leftover);

  useEffect(() => {
    mounted.current = true;
    void readUserDetail().then((record) => {
      if (!mounted.current || !record) return;
      setWho({
        email: textOf(record.email),
        mobile: textOf(record.mobile_number),
        name: textOf(record.name),
        lastName: textOf(record.last_name),
      });
    });
    // A requester reply of an earlier visit is never acted on.
    if (leftoverAtOpening.current && Object.keys(leftoverAtOpening.current).length > 0) dispatch(clearRegisterUser());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const endAttempt = () => {
    step.current = 'idle';
    setSending(false);
    send({ type: 'attemptEnded' });
  };

  // The attempt starts when a Send sets the trigger; the forms are read as they stand then.
  const onSend = () => {
    const starts = !form.isLoading && supportFormReducer(form, { type: 'getCodeBtn' }).isLoading;
    send({ type: 'getCodeBtn' });
    if (!starts || step.current !== 'idle') return;
    if (reportedOffline((text) => dispatch(updateErrorState('errorMessage', text)))) {
      endAttempt();
      return;
    }
    setSending(true);
    step.current = 'requester';
    void dispatch(registerUser(Constants.POST_WITH_FORMS, urlOf('POST_REGISTER_USER'), requesterForm(who)));
  };

  useSliceOutcome(
    (state) => state.helpAndSupportReducer.registerUser,
    (value) => {
      if (step.current !== 'requester') return;
      step.current = 'ticket';
      dispatch(clearRegisterUser());
      if (!requesterLeadsToTicket(value)) {
        endAttempt();
        return;
      }
      void dispatch(
        ticketCreation(Constants.POST_WITH_FORM, urlOf('POSTED_FORM'), ticketForm(who.email, form.subject, form.message, pictures)),
      );
    },
  );

  useSliceOutcome(
    (state) => state.helpAndSupportReducer.tokenCreated,
    (value) => {
      if (step.current !== 'ticket') return;
      if (!ticketMade(value)) {
        endAttempt();
        return;
      }
      step.current = 'done';
      setSending(false);
      void commonApiInterceptorAxios(Constants.POST, urlOf('SEND_FAVEO_MESSAGE'), {}).then((reply) =>
        printConsole('send-faveo-message', reply?.status),
      );
      mainAppToast.show(Strings.tokenMsg, SUPPORT_TOAST_MS, () => {
        dispatch(clearTicketCreated());
        // Only the screen itself goes back: a supplier who has moved on stays where they are.
        if (mounted.current && isFocused()) {
          goBack();
          return;
        }
        if (mounted.current) endAttempt();
      });
    },
  );

  const onPicked = (picked: PickedImage[]) => setPictures((list) => [...picked, ...list].slice(0, 1));

  return { form, send, pictures, setPictures, who, sending, onSend, onPicked };
}
