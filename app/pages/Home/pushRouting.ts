import { apiServer } from '@/config';
import type { BuildPlatform } from '@/platform/appInfo/types';
import type { NotificationEvent } from '@/platform/push/types';

const SOUNDS: Record<string, string> = {
  orderdetail: '/audio/orderprogress.mp3',
  neworder: '/audio/neworder.mp3',
  newinquiry: '/audio/newinquiry.mp3',
  newcomplaint: '/audio/newcomplaint.mp3',
  complaintaudit: '/audio/complaintexam.mp3',
  complaintrevoke: '/audio/complaintrevoke.mp3',
};

const SCREENS: Record<string, { name: string; param: 'id' | 'customerId' }> = {
  orderdetail: { name: 'OrderDetail', param: 'id' },
  neworder: { name: 'OrderDetail', param: 'id' },
  orderevaluate: { name: 'OrderDetail', param: 'id' },
  newinquiry: { name: 'InquiryDetail', param: 'id' },
  newcomplaint: { name: 'ComplaintRecoverDetail', param: 'id' },
  complaintaudit: { name: 'ComplaintRecoverDetail', param: 'id' },
  complaintrevoke: { name: 'ComplaintRecoverDetail', param: 'id' },
  chat: { name: 'ChatRoom', param: 'customerId' },
  transfer: { name: 'Transfer.Detail', param: 'id' },
};

/** The arrival sound of a kind of notification, on the API host; none for the other kinds. */
export function soundFor(type: unknown): string | null {
  const path = typeof type === 'string' ? SOUNDS[type] : undefined;
  return path ? `${apiServer}${path}` : null;
}

// Extras come from outside the app: only a positive whole number may name a record.
function recordId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[1-9]\d{0,15}$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** The screen a notification opens, or null when its kind or id is not one the app knows. */
export function screenFor(extras: unknown): { name: string; params: Record<string, number> } | null {
  if (!extras || typeof extras !== 'object') return null;
  const { type, id, from } = extras as Record<string, unknown>;
  const target = typeof type === 'string' ? SCREENS[type] : undefined;
  if (!target) return null;
  const value = recordId(target.param === 'customerId' ? from : id);
  if (value == null) return null;
  return { name: target.name, params: { [target.param]: value } };
}

export interface PushDeps {
  platform: BuildPlatform;
  navigate: (name: string, params: object) => void;
  playSound: (url: string) => void;
}

/** Arrival plays a sound on Android; opening leads to the screen of the notification's kind. */
export function handlePushNotification(event: Pick<NotificationEvent, 'notificationEventType' | 'extras'> | null | undefined, deps: PushDeps): void {
  if (!event) return;
  const extras = event.extras || {};
  if (event.notificationEventType === 'notificationArrived') {
    if (deps.platform !== 'android') return;
    const sound = soundFor((extras as Record<string, unknown>).type);
    if (sound) deps.playSound(sound);
    return;
  }
  if (event.notificationEventType === 'notificationOpened') {
    const target = screenFor(extras);
    if (target) deps.navigate(target.name, target.params);
  }
}
