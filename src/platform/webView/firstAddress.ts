import { useEffect } from 'react';

import { linkDecision, type LinkDecision } from './linkDecision';

/** The decision on the page's own address; a system address is handed on once per address. */
export function useFirstAddress(url: string, onSystemLink: (url: string) => void): LinkDecision {
  const decision = linkDecision(url);
  useEffect(() => {
    if (decision === 'system') onSystemLink(url.trim());
    // Only a new address is handed on again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return decision;
}
