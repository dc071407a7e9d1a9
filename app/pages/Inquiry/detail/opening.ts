import { openingRequest } from '@/components/screen/openingRequest';
import type { InquiryParamList } from '@/navigation/inquiryParamList';
import * as InquiryService from '@/services/InquiryService';

type DetailParams = InquiryParamList['InquiryDetail'];

/** The inquiry's record; the press that opens its detail asks for it. */
export const inquiryRecord = openingRequest((id: DetailParams['id']) => InquiryService.getInquiry({ id }));

/** What the route runs at the press. */
export const open = (params: DetailParams | undefined) => inquiryRecord.send(params?.id);
