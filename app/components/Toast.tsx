import React from 'react';
import Toast, { ToastContainer, type ToastOptions as RootToastOptions } from 'react-native-root-toast';
import RootSiblings from 'react-native-root-siblings';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';
import { registerTestHook } from '@/platform/testHooks';

export type ToastOptions = Omit<RootToastOptions, 'position'>;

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

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A short message centred on the screen; callable from anywhere, screens or not. */
export function toast(text: string, options?: ToastOptions) {
  const message = text == null ? '' : String(text);
  if (!message) return undefined;
  shown.push(message);
  const settings = {
    duration: Toast.durations.SHORT,
    animation: true,
    shadow: false,
    hideOnPress: true,
    ...options,
    position: Toast.positions.CENTER,
  };
  let sibling: RootSiblings | null = null;
  const onHidden = () => {
    options?.onHidden?.();
    sibling?.destroy();
  };
  // Siblings are drawn beside the app's safe-area provider, and the toast's own safe-area view
  // needs one above it on the web: hand it the insets directly.
  sibling = new RootSiblings(
    <SafeAreaInsetsContext.Provider value={initialWindowMetrics?.insets ?? noInsets}>
      <ToastContainer {...settings} onHidden={onHidden} visible>
        {message}
      </ToastContainer>
    </SafeAreaInsetsContext.Provider>,
  );
  return sibling;
}

export default toast;
