import React from 'react';
import Toast, { ToastContainer, type ToastOptions as RootToastOptions } from 'react-native-root-toast';
import RootSiblings from 'react-native-root-siblings';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

export type ToastOptions = Omit<RootToastOptions, 'position'>;

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Draws `message` centred over everything until it times out (or is pressed). */
export function showToastBox(message: string, options?: ToastOptions): void {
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
}
