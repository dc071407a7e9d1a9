/**
 * Turns a VIN decoding result into label and value rows ready for display. A fixed table decides
 * which fields may appear, under which label and in which order, and the vehicle record decides
 * which of them do. Values are passed on untouched, hence the unknown type.
 */
export interface VinRow {
  label: string;
  value: unknown;
}

/**
 * Rows come out in this order, whatever the order in the record. A field not listed here is never
 * shown.
 */
const VIN_FIELDS: [string, string][] = [
  ['brandName', '品牌'],
  ['vehicleName', '车型'],
  ['familyName', '车系'],
  ['groupName', '车组'],
  ['yearPattern', '年款'],
  ['bodyType', '车身结构'],
  ['fullWeight', '整备质量(kg)'],
  ['wheelbase', '轴距'],
  ['trackFront', '前轮距(mm)'],
  ['trackRear', '后轮距(mm)'],
  ['seat', '座位数'],
  ['airbagNum', '气囊个数'],
  ['gearNum', '档位数'],
  ['cylinderNum', '气缸数'],
  ['absFlag', 'ABS'],
  ['powerType', '动力类型'],
  ['effluentStandard', '排放标准'],
  ['gearboxType', '变速箱类型'],
  ['gearboxModel', '变速箱型号'],
  ['engineModel', '发动机型号'],
  ['fuelJetType', '燃油喷射形式'],
  ['supplyOil', '供油方式'],
  ['roz', '燃油标号'],
  ['drivenType', '驱动形式'],
  ['power', '功率'],
  ['engineDesc', '发动机描述'],
  ['valveNum', '发动机气门数'],
  ['displacement', '排量'],
  ['vehicleColor', '颜色'],
  ['uploadDate', '生产日期'],
  ['marketDate', '上市年份'],
  ['importFlag', '国产/进口'],
  ['stopFlag', '生产状态'],
  ['stopDate', '停产日期'],
  ['clzl', '车辆种类'],
  ['productType', '产品种类'],
  ['remark', '备注'],
];

/** The configuration rows of the first decoded vehicle, for the fields its record carries. */
export function renderVin(result?: { vin?: string; vehicleList?: Record<string, unknown>[] } | null): VinRow[] {
  // A null result, a missing list and an empty list all end as undefined here and give no rows.
  const vehicle = Array.isArray(result?.vehicleList) ? result.vehicleList[0] : undefined;
  if (!vehicle || typeof vehicle !== 'object') return [];
  // Tests that the key is present, not that it has a value: { seat: null, brandName: 'A' } gives
  // 品牌 with 'A' first, then 座位数 with null.
  return VIN_FIELDS.filter(([field]) => field in vehicle).map(([field, label]) => ({ label, value: vehicle[field] }));
}

export default renderVin;
