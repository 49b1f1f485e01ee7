export interface ToastHandle {
  /** Shows `text` for `duration` ms, then fades it out and calls `callback` once it is gone. */
  show(text: string, duration?: number, callback?: () => void): void;
}

/**
 * The app's one toast, drawn by the root (`AppToast` in `@/components/AppToast`). Screens and
 * services call `mainAppToast.show(...)`; until the root has drawn the toast the call shows
 * nothing (and calls nothing back).
 */
export const mainAppToast: ToastHandle & { current: ToastHandle | null } = {
  current: null,
  show(text, duration, callback) {
    mainAppToast.current?.show(text, duration, callback);
  },
};
