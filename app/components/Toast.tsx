import { registerTestHook } from '@/platform/testHooks';
import { loadToastBox, toastBoxNow } from './toastBoxCode';
import type { ToastOptions } from './ToastBox';

export type { ToastOptions } from './ToastBox';

const shown: string[] = [];

const toastHook = {
  messages: shown,
  last: () => shown[shown.length - 1],
  clear: () => {
    shown.length = 0;
  },
};

/** The toasts shown so far, for tests and browser scenarios. */
export type ToastTestHook = typeof toastHook;

registerTestHook('toast', toastHook);

/** A short message centred on the screen; callable from anywhere, screens or not. */
export function toast(text: string, options?: ToastOptions): void {
  const message = text == null ? '' : String(text);
  if (!message) return;
  shown.push(message);
  const box = toastBoxNow();
  if (box) box.showToastBox(message, options);
  // On the web its drawing may still be on its way; a toast that cannot be drawn is let go.
  else
    loadToastBox().then(
      (code) => code.showToastBox(message, options),
      () => undefined,
    );
}

export default toast;
