/**
 * Presses wait while the drawer slides or a screen moves in, as a native stack takes no touches
 * during its transition: a second quick tap would otherwise land on whatever has just come under
 * the finger (the drawer's shop switch, the first row of a new screen). The keyboard is never held.
 * Each hold is as long as that move's transition on the platform, and then everything answers at once.
 */
export type { MoveKind, TouchHoldRootProps } from './types';
export { TouchHoldRoot, holdTouches } from './touchHold';
