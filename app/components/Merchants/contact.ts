import { StackActions } from '@react-navigation/native';
import { alert } from '@/components/Alert';
import { toast } from '@/components/Toast';
import { ImAccountService, MerchantService } from '@/services';
import { errorText } from '@/services/request';
import { callPhone } from '@/utils/appUtils';
import type { MerchantListItem } from './types';

export const RESTRICTED_TEXT = '已限制使用此功能';

/** Dials the merchant and counts the contact; the counter is sent and forgotten. */
export function dialMerchant(value: MerchantListItem, inBlackList: boolean): void {
  if (inBlackList) {
    alert(RESTRICTED_TEXT);
    return;
  }
  callPhone(value.contactPhone as string);
  void MerchantService.increaseContacts({ id: value.id });
}

/**
 * For a row whose owner does not know whether the user is restricted: asks the server first.
 * An unanswered check dials nothing, so a restricted user never gets through on a failure.
 */
export async function dialMerchantChecked(value: MerchantListItem): Promise<void> {
  const reply = await ImAccountService.inBlackList();
  if (!reply || !reply.success) {
    toast(errorText(reply));
    return;
  }
  dialMerchant(value, reply.result === true);
}

/** A merchant row always opens the merchant page as a new screen on the stack. */
export function openMerchant(navigation: { dispatch(action: ReturnType<typeof StackActions.push>): void }, value: MerchantListItem): void {
  navigation.dispatch(StackActions.push('CompanyPage', { companyval: { id: value.id, categoryId: value.categoryId, name: value.name } }));
}
