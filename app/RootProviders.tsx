import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { installPlaceholderColor } from '@/components/placeholderColor';
import { alert } from '@/components/Alert';
import { setAlertHandler } from '@/platform/alert';
import { SafeAreaRoot } from '@/SafeAreaRoot';

installPlaceholderColor();
setAlertHandler(alert);

/**
 * The providers every screen stands in; toasts and alerts live beside the screens and read the insets too.
 * Popup menus are each screen's own (see Router).
 */
export function RootProviders({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaRoot>
      <RootSiblingParent>
        <SafeAreaRoot>{children}</SafeAreaRoot>
      </RootSiblingParent>
    </SafeAreaRoot>
  );
}
