/**
 * What the in-app page does with an address it is about to load, on both platforms. Pages load
 * over http(s) only; the dialler, mail and text-message links go to the system. A request without
 * an address (an empty frame inside the page) loads as the page asks. Anything else — a
 * "javascript:", "file:" or "data:" address from a server reply or inside the page — would run
 * inside the app, so it is neither loaded nor handed on.
 */
export type LinkDecision = 'load' | 'system' | 'refuse';

const WEB = /^https?:\/\//i;
const SYSTEM = /^(tel:|mailto:|sms:)/i;
const BLANK = /^about:(blank|srcdoc)$/i;

export function linkDecision(url: unknown): LinkDecision {
  if (url === undefined || url === null) return 'load';
  if (typeof url !== 'string') return 'refuse';
  const address = url.trim();
  if (address === '' || BLANK.test(address) || WEB.test(address)) return 'load';
  if (SYSTEM.test(address)) return 'system';
  return 'refuse';
}
