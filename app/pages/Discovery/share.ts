/*
 * Shares a page link through WeChat or copies it. Copying returns before the installation check,
 * so it works without WeChat, while the other targets end in an alert if the app is absent.
 */
import { alert } from '@/components/Alert';
import type { ShareTarget } from '@/components/Common/ShareDialog';
import { pageDomain } from '@/config';
import { copyText } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';

export interface ShareContent {
  title: string;
  description: string;
  link: string;
}

/** A WeChat chat or Moments as a web-page card, or the link on the clipboard (silently). */
export async function sharePage(target: ShareTarget, content: ShareContent): Promise<void> {
  if (target === 'copylink') {
    await copyText(content.link);
    return;
  }
  if (!(await wechatInstalled())) {
    alert('请先安装微信');
    return;
  }
  // A rejected share is swallowed, so callers see sharePage resolve either way. Only 'timeline'
  // gets scene 1.
  await wechat
    .shareWebpage({
      type: 'news',
      title: content.title,
      description: content.description,
      webpageUrl: content.link,
      thumbImageUrl: `${pageDomain}/resource/logo.jpg`,
      scene: target === 'timeline' ? 1 : 0,
    })
    .catch(() => undefined);
}
