/**
 * Parts of the screen that are drawn but not in use: a pager's pages out of sight, the screens
 * under a dialog, a picture of a control whose touch area is the control. Assistive technology
 * neither reads them out nor moves into them, and the keyboard's Tab key skips them.
 */
export type { InertViewProps, LayerRef } from './types';
export { InertView, useInertBeneath } from './inert';
