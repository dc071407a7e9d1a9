import { upload } from '@/services/request';

export const IMAGE_ACTION = '/api/services/app/upload/upload';
export const VIDEO_ACTION = '/api/services/app/upload/uploadvideo';
export const AUDIO_ACTION = '/api/services/app/upload/UploadAudio';

type UploadReplyLike = { success?: boolean; result?: { originFilePath?: string; thumb?: string; seconds?: number } };

/** One file; null for a reply without `success`; throws when the transfer fails outright. */
export async function send(path: string, action: string) {
  const reply = (await upload(path, action)) as unknown as UploadReplyLike | string;
  if (reply && typeof reply === 'object' && reply.success && reply.result) return reply.result;
  return null;
}

/** Props the bar reads at the moment of use, so a callback never runs with stale ones. */
export type LatestProps<P> = { readonly current: P };
