import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScreenBackground } from './ScreenBackground';
import { Toolbar, type ToolbarProps } from './Toolbar';

interface ScreenProps extends ToolbarProps {
  /** The screen's own frame (usually `flex: 1`, and the colour shown while the art loads). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the screen draws under its title bar. */
  children?: ReactNode;
}

/**
 * The frame of a screen over the grey background art: the art, the title bar (its title, its back
 * arrow, going back unless told otherwise, and its right-hand pictures and search), and the screen's
 * body under it.
 */
export function Screen({ style, testID, children, ...bar }: ScreenProps) {
  return (
    <ScreenBackground style={style} testID={testID}>
      <Toolbar {...bar} />
      {children}
    </ScreenBackground>
  );
}
