import type { Area } from '../types';
import { coreArea } from './core';
import { uploadArea } from './upload';
import { accountsArea } from './accounts';
import { authArea } from './auth';
import { merchantsArea } from './merchants';
import { regionsArea } from './regions';
import { homeArea } from './home';
import { ordersArea } from './orders';
import { settingsArea } from './settings';
import { personalArea } from './personal';
import { imArea } from './im';
import { redpackArea } from './redpack';
import { discoveryArea } from './discovery';
import { messageTabArea } from './messageTab';
import { profileArea } from './profile';
import { certificationArea } from './certification';
import { companyPageArea } from './companyPage';
import { chatInputArea } from './chatInput';
import { chatCardsArea } from './chatCards';
import { chatRoomArea } from './chatRoom';

/** Every area of the sample server; seeds run in this order. */
export const areas: Area[] = [coreArea, uploadArea, accountsArea, authArea, merchantsArea, regionsArea, imArea, homeArea, redpackArea, ordersArea, profileArea, certificationArea, settingsArea, messageTabArea, discoveryArea, companyPageArea, chatInputArea, chatCardsArea, chatRoomArea, personalArea];
