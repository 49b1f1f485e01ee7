import { useCallback, useRef, useState } from 'react';

/**
 * A screen-local reducer whose dispatch answers with the new state at once, so a handler knows
 * whether its own action was the one that set a mark (two presses in one frame see each other).
 */
export function useImmediateReducer<S, A>(reducer: (state: S, action: A) => S, initial: () => S) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const send = useCallback(
    (action: A): S => {
      latest.current = reducer(latest.current, action);
      setState(latest.current);
      return latest.current;
    },
    [reducer],
  );
  return [state, send] as const;
}
