/**
 * Opens an address with the system's handler: the app's store listing (also as a "market:"
 * address), report PDFs, the dialler, mail and text messages. Only these kinds of address are
 * handed on; anything else (a "javascript:" or "file:" address from a server reply, say) is refused.
 */
export { openUrl, isOpenableUrl } from './openUrl';
