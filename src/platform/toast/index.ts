import ToastMessage from 'react-native-toast-message';

import type { Toast, ToastNotice } from './types';

export { ToastHost } from './ToastHost';

/**
 * The toast layer of react-native-toast-message, on phones and in the browser alike. A notice shown
 * while no toast host is mounted is dropped by the package.
 */
export const toast: Toast = {
  showToast({ type, text1, text2, props, position, visibilityTime }: ToastNotice) {
    ToastMessage.show({ type, text1, text2, props: props ?? {}, position, visibilityTime });
  },
  hideToast() {
    ToastMessage.hide();
  },
};

/** Shows `notice` in place of the toast now shown, if any. */
export function showToast(notice: ToastNotice): void {
  toast.showToast(notice);
}

/** Hides the toast now shown; nothing when none shows. */
export function hideToast(): void {
  toast.hideToast();
}
