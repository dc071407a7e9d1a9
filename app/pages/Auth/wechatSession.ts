import { getRandomValues } from 'expo-crypto';
import type { Session } from '@/services/types';

/** The `WeChatProfile` fields: handed to registration, kept out of a WeChat session. */
export const WECHAT_PROFILE_FIELDS = ['nickName', 'unionId', 'openId', 'gender', 'country', 'province', 'city', 'avatar'] as const;

/** The session of a bound WeChat account: the exchange's answer without the profile and `status`. */
export function sessionFromWechat(result: Record<string, unknown>): Session {
  const session: Record<string, unknown> = { ...result };
  for (const field of WECHAT_PROFILE_FIELDS) delete session[field];
  delete session.status;
  return session as Session;
}

/** The profile of an unbound WeChat account, as registration's route parameters. */
export function wechatProfile(result: Record<string, unknown>): Record<string, unknown> {
  const profile: Record<string, unknown> = {};
  for (const field of WECHAT_PROFILE_FIELDS) if (result[field] !== undefined) profile[field] = result[field];
  return profile;
}

/** A fresh value for each authorisation request, so an answer to another request is recognised. */
export function newAuthState(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
