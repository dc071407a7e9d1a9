import { defaultOrigin } from './origin';

const trimSlash = (s: string) => s.replace(/\/+$/, '');
const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

// Every value is a build setting (EXPO_PUBLIC_*); the defaults point at the sample server.
const origin = defaultOrigin();

export const apiServer = trimSlash(setting(process.env.EXPO_PUBLIC_API_SERVER, origin));
export const imageServer = trimSlash(setting(process.env.EXPO_PUBLIC_IMAGE_SERVER, apiServer));
export const pageDomain = trimSlash(setting(process.env.EXPO_PUBLIC_PAGE_DOMAIN, apiServer));
export const androidCode = 48;
export const iosCode = 81;
export const baiduMapKey = setting(process.env.EXPO_PUBLIC_BAIDU_MAP_KEY, '');
export const jMessageKey = setting(process.env.EXPO_PUBLIC_JMESSAGE_KEY, '000000000000000000000000');
export const wechatAppId = setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wxsample0000000000');
export const wechatUniversalLink = setting(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, `${pageDomain}/app/`);
export const alipayAppId = setting(process.env.EXPO_PUBLIC_ALIPAY_APP_ID, '2027000000000000');
export const appStoreUrl = setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/cn/app/id0000000000');
// The host of the fixed toolbox pictures.
export const staticImageServer = trimSlash(setting(process.env.EXPO_PUBLIC_STATIC_IMAGE_SERVER, imageServer));
// Service number and fixed pictures the screens show; each is a setting like the rest.
export const servicePhone = setting(process.env.EXPO_PUBLIC_SERVICE_PHONE, '400-800-2027');
export const appMarketUrl = setting(process.env.EXPO_PUBLIC_APP_MARKET_URL, 'https://app.mi.com/details?id=com.pelquor.app');
export const redEnvelopeIcon = setting(process.env.EXPO_PUBLIC_RED_ENVELOPE_ICON, `${imageServer}/static/promotion/redenvelope.png`);
export const voucherIcon = setting(process.env.EXPO_PUBLIC_VOUCHER_ICON, `${imageServer}/static/promotion/voucher.png`);
export const forbidPicture = setting(process.env.EXPO_PUBLIC_FORBID_PICTURE, `${staticImageServer}/static/company/forbid.png`);
export const mediaPlaceholder = setting(process.env.EXPO_PUBLIC_MEDIA_PLACEHOLDER, `${staticImageServer}/static/company/placeholder.png`);
export const industryHeadingPicture = setting(process.env.EXPO_PUBLIC_INDUSTRY_HEADING_PICTURE, `${staticImageServer}/images/industry-heading.png`);
export const epcCarPicture = setting(process.env.EXPO_PUBLIC_EPC_CAR_PICTURE, `${staticImageServer}/static/epc/car.png`);
export const epcTruckPicture = setting(process.env.EXPO_PUBLIC_EPC_TRUCK_PICTURE, `${staticImageServer}/static/epc/truck.png`);
// The in-house WeChat and Alipay stand-ins tell the server of a payment, as the real channels notify the
// platform, only on the sample set-up: a build naming its own API server never does, unless told to.
export const samplePayments = setting(process.env.EXPO_PUBLIC_SAMPLE_PAYMENTS, process.env.EXPO_PUBLIC_API_SERVER ? '0' : '1') === '1';
// Development builds only: a test run and a release build log nothing.
export const isDevelopment = process.env.NODE_ENV === 'development';

const config = {
  apiServer,
  imageServer,
  pageDomain,
  androidCode,
  iosCode,
  baiduMapKey,
  jMessageKey,
  wechatAppId,
  wechatUniversalLink,
  alipayAppId,
  appStoreUrl,
  staticImageServer,
  isDevelopment,
};

export default config;
