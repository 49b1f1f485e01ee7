import { Platform, type PressableProps } from 'react-native';

/**
 * A button that stays on until pressed again (a formatting in force, a medicine taken into the
 * order) tells its state: the browser's `aria-pressed`, the one state a button may carry there;
 * TalkBack reads it as selected.
 */
export function pressedState(on: boolean): Partial<PressableProps> {
  if (Platform.OS === 'web') return { 'aria-pressed': on } as Partial<PressableProps>;
  return { accessibilityState: { selected: on } };
}
