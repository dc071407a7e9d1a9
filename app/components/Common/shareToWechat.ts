import * as Clipboard from 'expo-clipboard';
import { alert } from '@/components/Alert';
import { pageDomain } from '@/config';
import { wechat } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';
import type { ShareTarget } from './ShareDialog';

export interface ShareData {
  title: string;
  description: string;
  url: string;
}

export const shareThumbUrl = () => `${pageDomain}/resource/logo.jpg`;

/**
 * Shares a web page the way every owner of the share sheet does: a WeChat chat or Moments when
 * WeChat is installed (else "请先安装微信"), or the address on the clipboard.
 */
export async function shareToWechat(target: ShareTarget, data: ShareData): Promise<void> {
  if (target === 'copylink') {
    await Clipboard.setStringAsync(data.url).catch(() => false);
    return;
  }
  if (target !== 'session' && target !== 'timeline') return;
  if (!(await wechatInstalled())) {
    alert('提示', '请先安装微信');
    return;
  }
  await wechat
    .shareWebpage({
      type: 'news',
      title: data.title,
      description: data.description,
      webpageUrl: data.url,
      thumbImageUrl: shareThumbUrl(),
      scene: target === 'session' ? 0 : 1,
    })
    .catch(() => undefined);
}
