import { useCallback, useEffect, useRef, useState } from 'react';

export interface ServerSwitches {
  /** Whether a change of the switch of that key is on its way: the switch shows it is busy. */
  busy: (key: string) => boolean;
  /**
   * Sends a change of the switch of that key, unless one of the same key is still on its way;
   * resolves once it has settled, true when it was sent.
   */
  send: (key: string, change: () => Promise<unknown>) => Promise<boolean>;
}

/**
 * The switches of a screen that write to the server, one change on its way for each switch. While
 * a key's change is out, its switch shows it is busy and a further tap on it sends nothing; the
 * caller moves the switch and, when the change is not taken, puts it back where the server keeps
 * it. A second quick tap on a slow line would otherwise overtake the first at the server and leave
 * the row showing a position the server does not hold. Each key is a row's own switch, so the
 * switches of other rows stay usable meanwhile.
 */
export function useServerSwitches(): ServerSwitches {
  // A ref as well as state: a second tap can land before the screen draws again after the first.
  const sending = useRef(new Set<string>());
  const [shown, setShown] = useState<readonly string[]>([]);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const send = useCallback(async (key: string, change: () => Promise<unknown>) => {
    if (sending.current.has(key)) return false;
    const redraw = () => {
      if (live.current) setShown([...sending.current]);
    };
    sending.current.add(key);
    redraw();
    try {
      await change();
    } finally {
      sending.current.delete(key);
      redraw();
    }
    return true;
  }, []);

  const busy = useCallback((key: string) => shown.includes(key), [shown]);

  return { busy, send };
}
