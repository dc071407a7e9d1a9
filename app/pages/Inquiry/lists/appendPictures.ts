import { openCamera, openPicker } from '@/platform/picker';
import { upload } from '@/services/request';
import type { UploadReply } from '@/services/types';
import { delay } from '@/utils';
import type { PictureSource } from './PictureSourceChoice';

export const UPLOAD_PATH = '/api/services/app/upload/upload';

/**
 * Takes or chooses photos and uploads them one after another.
 * Answers the stored paths in order (a photo whose upload was refused is left out), or null when
 * nothing should be appended: the pick was cancelled, or an upload failed outright.
 */
export async function pickAndUpload(source: PictureSource): Promise<string[] | null> {
  await delay(source === 'camera' ? 1000 : 200);
  const picked = source === 'camera' ? await openCamera({}) : await openPicker({ multiple: true, maxFiles: 0 });
  if (picked.status !== 'picked') return null;
  const files = source === 'camera' ? picked.files.slice(0, 1) : picked.files;
  const images: string[] = [];
  for (const file of files) {
    let reply: UploadReply;
    try {
      reply = await upload(file.path, UPLOAD_PATH);
    } catch {
      return null;
    }
    if (reply?.success && reply.result?.originFilePath) images.push(reply.result.originFilePath);
  }
  return images;
}
