import type { RouteGroup } from './types';
import VehiclePicker from '@/pages/Epc/VehiclePicker';
import AddPart from '@/pages/Inquiry/AddPart';
import InquiryCar from '@/pages/Inquiry/InquiryCar';
import InquiryCreate from '@/pages/Inquiry/InquiryCreate';
import InquiryTruck from '@/pages/Inquiry/InquiryTruck';
import InquiryViewQuote from '@/pages/Inquiry/InquiryViewQuote';
import InquiryConfirmOrder from '@/pages/Inquiry/InquiryConfirmOrder';
import InquiryDetail from '@/pages/Inquiry/InquiryDetail';
import QuoteEditor from '@/pages/Inquiry/QuoteEditor';
import IssuedInquiry from '@/pages/Inquiry/IssuedInquiry';
import ReceiptInquiry from '@/pages/Inquiry/ReceiptInquiry';
import { PartPicker } from '@/pages/Inquiry/partPicker/PartPicker';

export const inquiryRoutes: RouteGroup = {
  IssuedInquiry,
  ReceiptInquiry,
  InquiryViewQuote,
  InquiryCreate,
  InquiryCar,
  InquiryTruck,
  InquiryConfirmOrder,
  Inquiry_Quote: QuoteEditor,
  VehiclePicker: VehiclePicker,
  PartPicker,
  AddPart,
  Inquiry_Index: IssuedInquiry, // the same screen as IssuedInquiry
  InquiryDetail,
};
