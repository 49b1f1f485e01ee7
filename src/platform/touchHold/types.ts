import type { ReactNode } from 'react';

/** A move of the shell that slides something under the finger: the drawer, or a stack's screen. */
export type MoveKind = 'drawer' | 'screen';

export interface TouchHoldRootProps {
  /** The whole app: everything a held press must not reach. */
  children: ReactNode;
}
