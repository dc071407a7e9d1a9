import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const inquiryRoutes: RouteGroup = {
  IssuedInquiry: Placeholder,
  ReceiptInquiry: Placeholder,
  InquiryViewQuote: Placeholder,
  InquiryCreate: Placeholder,
  InquiryCar: Placeholder,
  InquiryTruck: Placeholder,
  InquiryConfirmOrder: Placeholder,
  Inquiry_Quote: Placeholder,
  VehiclePicker: Placeholder,
  PartPicker: Placeholder,
  AddPart: Placeholder,
  Inquiry_Index: Placeholder, // the same screen as IssuedInquiry
  InquiryDetail: Placeholder,
};
