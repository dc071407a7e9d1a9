/*
 * Runs the quote, business-card and transfer tools, each of which asks the holder and then opens a
 * screen with the answer as its params. Props are read through the shared ref at each step, and a
 * tool whose handler is absent does nothing.
 */
import { push as pushScreen } from '@/navigation/navigationRef';
import type { ChatInputBarProps } from './types';
import type { LatestProps } from './uploads';

const yes = () => true;

/** The chat tools that open another screen: quote, business card, transfer. */
export function useTools(latest: LatestProps<ChatInputBarProps>) {
  // Only a strict true lets a tool go on. A missing handler counts as consent, while a throw, a
  // rejection or a merely truthy answer counts as a refusal.
  const asked = async () => {
    const before = latest.current.onBeforeAction ?? yes;
    try {
      return (await before()) === true;
    } catch {
      return false;
    }
  };

  const openScreen = (name: string, params: object) => {
    const nav = latest.current.navigation;
    if (nav && typeof nav.push === 'function') nav.push(name, params);
    else pushScreen(name, params);
  };

  const quote = async () => {
    const onQuote = latest.current.onQuote;
    if (!onQuote) return;
    const answer = await onQuote();
    if (answer && answer.allow === true) openScreen('Order.CreateByMerchant', { uid: answer.friendUserId, callback: answer.callback });
  };

  const shareMerchant = async () => {
    const onShareMerchant = latest.current.onShareMerchant;
    if (!onShareMerchant) return;
    if (await asked()) openScreen('Company.AutoMatch', { callback: onShareMerchant });
  };

  const transfer = async () => {
    const onTransfer = latest.current.onTransfer;
    if (!onTransfer) return;
    // The screen's consent comes before onTransfer, so a refusal means the holder is never asked
    // for transfer details.
    if (!(await asked())) return;
    const answer = await onTransfer();
    if (answer && answer.allow === true) {
      openScreen('Transfer.Create', {
        merchantId: answer.merchantId,
        merchantName: answer.merchantName,
        merchantAvatar: answer.merchantAvatar,
        callback: answer.callback,
      });
    }
  };

  return { asked, quote, shareMerchant, transfer };
}
