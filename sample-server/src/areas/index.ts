import type { Area } from '../types';
import { coreArea } from './core';
import { uploadArea } from './upload';
import { accountsArea } from './accounts';
import { authArea } from './auth';
import { merchantsArea } from './merchants';
import { regionsArea } from './regions';
import { homeArea } from './home';
import { ordersArea } from './orders';
import { imArea } from './im';
import { redpackArea } from './redpack';

/** Every area of the sample server; seeds run in this order. */
export const areas: Area[] = [coreArea, uploadArea, accountsArea, authArea, merchantsArea, regionsArea, imArea, homeArea, redpackArea, ordersArea];
