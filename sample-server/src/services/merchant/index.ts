/*
 * Joins sixteen handler maps into one area called merchant, whose keys are full names such as
 * 'merchant/Follow'. Nothing is computed here: the maps are spread once, when the module loads.
 */
import type { Area } from '../../types';
import { merchantsHandlers } from './merchants';
import { settingsHandlers } from './settings';
import { personalHandlers } from './personal';
import { imHandlers } from './im';
import { discoveryHandlers } from './discovery';
import { profileHandlers } from './profile';
import { certificationHandlers } from './certification';
import { companyPageHandlers } from './companyPage';
import { chatInputHandlers } from './chatInput';
import { chatRoomHandlers } from './chatRoom';
import { claimAndServiceHandlers } from './claimAndService';
import { companyProfileHandlers } from './companyProfile';
import { orderLifeHandlers } from './orderLife';
import { sendInquiryHandlers } from './sendInquiry';
import { walletHandlers } from './wallet';
import { recordsHandlers } from './records';

/**
 * Spreading copies entries in the order written, so if two maps ever hold the same key, the later
 * one replaces the earlier without an error. Check the other maps before adding a key or moving a
 * line.
 */
export const merchantService: Area = {
  name: 'merchant',
  handlers: {
    ...merchantsHandlers,
    ...settingsHandlers,
    ...personalHandlers,
    ...imHandlers,
    ...discoveryHandlers,
    ...profileHandlers,
    ...certificationHandlers,
    ...companyPageHandlers,
    ...chatInputHandlers,
    ...chatRoomHandlers,
    ...claimAndServiceHandlers,
    ...companyProfileHandlers,
    ...orderLifeHandlers,
    ...sendInquiryHandlers,
    ...walletHandlers,
    ...recordsHandlers,
  },
};
