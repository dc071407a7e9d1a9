/** An OE number chosen for a part; `no` "" stands for "cannot tell which". */
export interface PickedOe {
  no: string;
  name: string;
}

/** One chosen part; `oes` is present only when it went through the OE chooser. */
export interface PickedPart {
  id: number;
  name: string;
  oes?: PickedOe[];
}

export interface PartPickerParams {
  vehicleId?: number | string;
  initCategory?: string;
  /** Read as a list of `PartStructure`; the page skips what is not one. */
  structures?: object[];
  onOk?: (picked: PickedPart[]) => void;
}

export type InquiryParamList = {
  IssuedInquiry: { type?: string } | undefined;
  ReceiptInquiry: undefined;
  InquiryViewQuote: { id?: number; myquote?: number } | undefined;
  InquiryCreate: undefined;
  InquiryCar: undefined;
  InquiryTruck: undefined;
  InquiryConfirmOrder: { id?: number; quotes?: number[] } | undefined;
  'Inquiry.Quote': { id: number | string; callback?: () => void };
  PartPicker: PartPickerParams | undefined;
  AddPart: { inits?: string[]; truck?: boolean; onOk?: (names: string[]) => void } | undefined;
  'Inquiry.Index': { type?: string } | undefined;
  InquiryDetail: { id: number | string | undefined };
  BenchInquiryList: { kind?: 'app' | 'plain' } | undefined;
};
