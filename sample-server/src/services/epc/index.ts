import type { Area } from '../../types';
import { regionsHandlers } from './regions';
import { chatRoomHandlers } from './chatRoom';
import { inquiryHandlers } from './inquiry';
import { epcVinHandlers } from './epcVin';
import { epcBrowseHandlers } from './epcBrowse';

export const epcService: Area = {
  name: 'epc',
  // A method written twice answers with the later one, which builds on the earlier.
  handlers: { ...regionsHandlers, ...chatRoomHandlers, ...inquiryHandlers, ...epcVinHandlers, ...epcBrowseHandlers },
};
