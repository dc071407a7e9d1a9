import type * as Box from './ToastBox';
import { afterDrawn, whenIdle } from '@/platform/perf';
import { loadOnce } from '@/utils/loadOnce';

// The toast's drawing (its animation library with it) is a chunk of its own: the first screen
// draws without it. It is fetched once that screen is drawn and the page is idle, long before
// anyone has pressed anything that answers with a toast; one asked for sooner waits for it.

export type ToastBoxCode = typeof Box;

const box = loadOnce((): Promise<ToastBoxCode> => import('./ToastBox'));

export const toastBoxNow = box.now;

export const loadToastBox = box.load;

// A failed fetch is asked again by the first toast.
afterDrawn(() => whenIdle(() => box.load().catch(() => undefined)));
