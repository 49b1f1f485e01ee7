import { useCallback, useMemo, useRef } from 'react';

/**
 * Numbers a screen's requests of one kind so a reply can tell whether it is still the one
 * waited for: a list closed or asked again meanwhile drops the late reply.
 */
export function useLatestRequest() {
  const counter = useRef(0);
  const begin = useCallback(() => ++counter.current, []);
  const isLatest = useCallback((asked: number) => asked === counter.current, []);
  return useMemo(() => ({ begin, isLatest }), [begin, isLatest]);
}
