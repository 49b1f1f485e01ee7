import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { BackListener } from './types';

const HARDWARE_BACK = 'hardwareBackPress';

/** Adds a listener to the hardware back chain; the returned function removes it again. */
export function addBackListener(handler: BackListener): () => void {
  const subscription = BackHandler.addEventListener(HARDWARE_BACK, () => handler() === true);
  return () => subscription.remove();
}

/** Raises the back chain as a press of the hardware button would. */
export function raiseBack(): void {
  DeviceEventEmitter.emit(HARDWARE_BACK);
}

/**
 * On Android the navigation container listens to the hardware button itself (it was added first,
 * so it is asked last); nothing more is needed here.
 */
export function setUnhandledBack(_fallback: (() => void) | null): void {}
