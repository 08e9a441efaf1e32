import type { ToastShowParams } from 'react-native-toast-message';

// The package travels in the toast host's own later chunk; a static import here would pull it into the start.
const loadToast = () => import('react-native-toast-message').then((module) => module.default);

/** Shows a toast on the app's toast host. */
export function showToast(options: ToastShowParams): void {
  void loadToast().then((Toast) => Toast.show(options));
}

/** Hides the toast on show. */
export function hideToast(): void {
  void loadToast().then((Toast) => Toast.hide());
}
