import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { models } from '@/models';
import { addModels } from '@/models/framework';
// The chat sending road, whose hook the browser scenarios use, is there with the signed-in app.
import '@/pages/Chat/ChatMessageSender';

// What every screen but the sign-in screen stands on. The web build fetches it once the sign-in
// screen is drawn (or at once for a stored session); see appParts.web.ts.

export { models };

// The whole route table; before it arrives the web build's navigator knows only the first screens.
export { routes } from '@/routes';

// The web build's store is running when they arrive: they join it.
addModels(models);

// What a sign-in starts alongside its request (see models/arrival).
export { lookUpRegionAhead } from '@/utils/appUtils';
export { loadHomeAhead, readyWithin } from '@/models/homeAhead';

/** A screen's popup menus open over that screen. */
export function ScreenMenus({ children }: { children: React.ReactNode }) {
  return <MenuProvider skipInstanceCheck>{children}</MenuProvider>;
}
