/**
 * One web page inside the app: the system web view on the phone, an embedded frame in the
 * browser. Both load http(s) pages only and pass dialler, mail and text-message links on.
 */
export type { WebPageProps } from './types';
export { linkDecision, type LinkDecision } from './linkDecision';
export { WebPage } from './WebPage';
