/*
 * Ties the inquiry screens to their route keys, loading each through lazyScreen. One component may
 * serve two keys, as IssuedInquiry does, and one key exists only when EXPO_PUBLIC_TEST_HOOKS is
 * exactly '1'.
 */
import type { RouteTable } from './types';
import type { InquiryParamList } from '@/navigation/inquiryParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * This page sits under pages/Epc, yet its route is declared here, and the closing type names
 * 'VehiclePicker' beside the keys of InquiryParamList.
 */
const VehiclePicker = lazyScreen(() => import('@/pages/Epc/VehiclePicker'));
const AddPart = lazyScreen(() => import('@/pages/Inquiry/AddPart'));
const InquiryCar = lazyScreen(() => import('@/pages/Inquiry/InquiryCar'));
const InquiryCreate = lazyScreen(() => import('@/pages/Inquiry/InquiryCreate'));
const InquiryTruck = lazyScreen(() => import('@/pages/Inquiry/InquiryTruck'));
const InquiryViewQuote = lazyScreen(() => import('@/pages/Inquiry/InquiryViewQuote'));
const InquiryConfirmOrder = lazyScreen(() => import('@/pages/Inquiry/InquiryConfirmOrder'));
const InquiryDetail = lazyScreen(
  () => import('@/pages/Inquiry/InquiryDetail'),
  () => import('@/pages/Inquiry/detail/opening'),
);
const QuoteEditor = lazyScreen(() => import('@/pages/Inquiry/QuoteEditor'));
const IssuedInquiry = lazyScreen(() => import('@/pages/Inquiry/IssuedInquiry'));
const ReceiptInquiry = lazyScreen(() => import('@/pages/Inquiry/ReceiptInquiry'));
const PartPicker = lazyScreen(() => import('@/pages/Inquiry/partPicker/PartPicker'));

/**
 * BenchInquiryList is taken out of the required keys and put back as Partial, since the spread
 * adds it only in some builds; as a required key it would fail the check. Inquiry_Quote is opened
 * as Inquiry.Quote.
 */
export const inquiryRoutes = {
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
  // The benchmark's thousand-row lists, routed only in the build with test hooks.
  ...(process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? { BenchInquiryList: lazyScreen(() => import('@/pages/Inquiry/lists/BenchInquiryList')) } : {}),
} satisfies RouteTable<Exclude<keyof InquiryParamList, 'BenchInquiryList'> | 'VehiclePicker'> & Partial<RouteTable<'BenchInquiryList'>>;
