import * as box from './ToastBox';

// Phones and Jest have the toast's drawing at once (one bundle); the web build fetches it.

export type ToastBoxCode = typeof box;

export function toastBoxNow(): ToastBoxCode | undefined {
  return box;
}

export function loadToastBox(): Promise<ToastBoxCode> {
  return Promise.resolve(box);
}
