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
export const isDevelopment = process.env.NODE_ENV !== 'production';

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
