import { useCallback, useRef, useState } from 'react';

/**
 * A screen's form reducer whose dispatch answers with the new state at once. The button handler
 * reads from it whether this press is the one that made the form busy, so two presses within one
 * frame start one request.
 */
export function useForm<S extends { isLoading: boolean }, A>(reducer: (state: S, action: A) => S, initial: S) {
  const latest = useRef(initial);
  const [state, setState] = useState(initial);
  const send = useCallback(
    (action: A): S => {
      const next = reducer(latest.current, action);
      latest.current = next;
      setState(next);
      return next;
    },
    [reducer],
  );
  /** Sends the button's action; true when it turned the busy state on. */
  const press = useCallback(
    (action: A): S | null => {
      const wasBusy = latest.current.isLoading;
      const next = send(action);
      return !wasBusy && next.isLoading ? next : null;
    },
    [send],
  );
  return { state, send, press };
}
