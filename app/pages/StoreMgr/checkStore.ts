import { alert } from '@/components/Alert';
import { navigate } from '@/navigation/navigationRef';

export const NO_STORE_TEXT = '暂未入驻Pelquor，是否立即入驻？';

/** Runs `next` for a user with a store; otherwise offers to settle in first. */
export function checkStore(hasStore: boolean, next: () => void): void {
  if (hasStore) {
    next();
    return;
  }
  alert('提示', NO_STORE_TEXT, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => navigate('Summary') },
  ]);
}
