import { openingRequest } from '@/components/screen/openingRequest';
import * as CreditService from '@/services/CreditService';
import { yearOptions } from './creditRules';

/** A year's trends; the press that opens the credit history asks for the first year shown. */
export const yearTrends = openingRequest(CreditService.getCreditYearTrends);

/** What the route runs at the press. */
export const open = () => yearTrends.send(yearOptions()[0].id);
