import React, { useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/config/tokens';
import { useInertBeneath } from '@/platform/inert';

import { useBackWhileShown } from './useBackHandler';

/** Where the content sits on the modal layer. */
export type AppModalPlacement =
  /** A box centred over the dimmed screen. */
  | 'centre'
  /** A sheet at the foot of the dimmed screen. */
  | 'bottom'
  /** The content fills the layer and places itself (viewers, cards with their own tap-outside). */
  | 'fill';

export interface AppModalProps {
  /** Shown while true; the owner decides, the modal never hides itself. */
  visible: boolean;
  /**
   * Back while shown: the phone's button, the browser's back and Escape. It runs this and goes no
   * further; without it the press is only kept from the screen beneath and the modal stays.
   */
  onBack?: () => void;
  animationType?: 'fade' | 'slide';
  placement?: AppModalPlacement;
  /** Dims the screen beneath; a viewer that paints its own stage passes false. */
  dimmed?: boolean;
  /** A tap on the dimmed area around the content; absent, such taps do nothing. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  children: ReactNode;
}

/**
 * The one modal layer of the app: every dialog, sheet and viewer draws inside it.
 *
 * Back: while shown, the modal is the newest listener of the back chain, so it hears the press
 * before any screen and the screen beneath never does. On the phone the system hands the press to
 * the modal window itself (`onRequestClose`); the browser build raises it through the back chain
 * only (its back button and Escape), so there the modal's own Escape handling stays off — else one
 * Escape would run `onBack` twice.
 *
 * Stacking: the newest shown lies on top. The phone opens each modal as a window of its own in the
 * order they are shown; the browser lays them in the order they were first drawn, and there the
 * layer is drawn only while shown, so each showing draws it afresh on top. A modal shown last is
 * thus both the one on top and the one that hears back first.
 *
 * Beneath: while shown, the screens under it and any dialog shown before it are neither read out
 * nor reached by the Tab key (the phone's modal window does this itself).
 *
 * Dismissal in the browser: the layer goes the moment it is hidden, without playing its way out.
 * The browser's modal would stay a quarter of a second longer for the slide or fade, its focus trap
 * still on, pulling into itself the focus of a field tapped meanwhile, and then hand the focus back
 * to whatever held it before the layer showed: the keys typed into that field would be lost. Gone at
 * once, it hands the focus back before the next tap can come. The way in still plays.
 */
export function AppModal({
  visible,
  onBack,
  animationType = 'fade',
  placement = 'centre',
  dimmed = true,
  onBackdropPress,
  backdropTestID,
  children,
}: AppModalProps) {
  useBackWhileShown(visible, onBack);
  const layer = useRef<View>(null);
  useInertBeneath(layer, visible);

  if (Platform.OS === 'web' && !visible) return null;

  const layerStyle = [styles.layer, dimmed && styles.dimmed, placementStyles[placement]];
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={Platform.OS === 'web' ? undefined : () => onBack?.()}
    >
      {onBackdropPress ? (
        // A tap outside is a finger's way out; the keyboard's is Escape, so the backdrop is no control.
        <Pressable ref={layer} accessible={false} tabIndex={-1} style={layerStyle} onPress={onBackdropPress} testID={backdropTestID}>
          {children}
        </Pressable>
      ) : (
        <View ref={layer} style={layerStyle} testID={backdropTestID}>
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dimmed: { backgroundColor: Palette.backdrop },
});

const placementStyles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fill: {},
});

export default AppModal;
