import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While true nothing inside is read out, focused or reached by the Tab key. */
  inert: boolean;
}

/** The drawn layer of a shown dialog, whose screens beneath go quiet while it shows. */
export type LayerRef = RefObject<View | null>;
