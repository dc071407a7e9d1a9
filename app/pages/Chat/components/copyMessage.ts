import { toast } from '@/components/Toast';
import { copyText } from '@/platform/clipboard';

/** The long-press action on a text message: its text to the clipboard. */
export async function copyMessage(text: string): Promise<void> {
  if (await copyText(text)) toast('内容已复制', { duration: 2000 });
}
