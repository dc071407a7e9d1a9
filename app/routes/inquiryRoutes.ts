import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import VehiclePicker from '@/pages/Epc/VehiclePicker';
import AddPart from '@/pages/Inquiry/AddPart';
import InquiryCar from '@/pages/Inquiry/InquiryCar';

export const inquiryRoutes: RouteGroup = {
  IssuedInquiry: Placeholder,
  ReceiptInquiry: Placeholder,
  InquiryViewQuote: Placeholder,
  InquiryCreate: Placeholder,
  InquiryCar,
  InquiryTruck: Placeholder,
  InquiryConfirmOrder: Placeholder,
  Inquiry_Quote: Placeholder,
  VehiclePicker: VehiclePicker,
  PartPicker: Placeholder,
  AddPart,
  Inquiry_Index: Placeholder, // the same screen as IssuedInquiry
  InquiryDetail: Placeholder,
};
