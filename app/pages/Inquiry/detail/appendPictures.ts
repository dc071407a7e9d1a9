import { upload } from '@/services/request';
import type { PickedFile } from '@/platform/picker';

export const UPLOAD_PATH = '/api/services/app/upload/upload';

/**
 * Uploads the photos one after another, in order. A reply without success leaves that photo out;
 * an upload that fails outright ends the batch and answers null, so nothing is appended.
 */
export async function uploadPictures(files: PickedFile[], setUploading: (busy: boolean) => void): Promise<string[] | null> {
  const paths: string[] = [];
  for (const file of files) {
    setUploading(true);
    try {
      const reply = await upload(file.path, UPLOAD_PATH);
      if (reply?.success && reply.result?.originFilePath) paths.push(reply.result.originFilePath);
    } catch {
      return null;
    } finally {
      setUploading(false);
    }
  }
  return paths;
}
