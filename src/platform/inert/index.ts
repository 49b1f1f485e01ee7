/**
 * Parts of the screen that are drawn but not in use: a pager's pages out of sight, the screens
 * under a dialog, a picture of a control whose touch area is the control. Assistive technology
 * neither reads them out nor moves into them, and the keyboard's Tab key skips them. When a layer
 * such as the menu takes over or hands back, `moveFocusTo` puts the focus where the supplier goes
 * on: on a control, or in the browser on the first control inside a view.
 */
export type { InertViewProps, LayerRef } from './types';
export { InertView, moveFocusTo, useInertBeneath } from './inert';
