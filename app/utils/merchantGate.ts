import { showAlert } from '@/platform/alert';
import { navigate } from '@/navigation/navigationRef';
import * as UserService from '@/services/UserService';
import * as MerchantService from '@/services/MerchantService';

/** The signed-in user's merchant in brief. */
export interface MerchantBrief {
  merchantId?: number | null;
  industry?: number | null;
  authenticated?: boolean;
}

export interface MerchantRequirements {
  meetAllRequirements: boolean;
  merchantInfo?: MerchantBrief;
}

interface Requirement {
  missing: (phoneConfirmed: boolean, brief: MerchantBrief) => boolean;
  message: string;
  screen: 'BindPhone' | 'ChooseType' | 'Supplement' | 'Companyauth';
}

// Checked in this order; the first one missing decides.
const REQUIREMENTS: Requirement[] = [
  {
    missing: (phoneConfirmed) => !phoneConfirmed,
    message: '依《网络安全法》要求， 使用《Pelquor》提供的服务前请先验证手机号',
    screen: 'BindPhone',
  },
  {
    missing: (_p, brief) => brief.merchantId == null,
    message: '为了提供更优质的服务，使用优选购服务前请先入驻商家',
    screen: 'ChooseType',
  },
  {
    missing: (_p, brief) => brief.industry == null,
    message: '为了提供更好的用户体验，商家用户需要确定真实行业类别，并上传相应的资质进行认证，感谢配合！',
    screen: 'Supplement',
  },
  {
    missing: (_p, brief) => brief.authenticated !== true,
    message: '为了提供更优质的服务，使用优选购服务前请先认证企业资质',
    screen: 'Companyauth',
  },
];

/**
 * Phone, merchant, industry, certification: at the first one missing, says why and offers the screen
 * that supplies it, handing it `from`. Completes without waiting for the alert's button.
 */
export async function checkMerchantRequirements(from?: string): Promise<MerchantRequirements> {
  const [phone, briefReply] = await Promise.all([UserService.isMobileConfirmed(), MerchantService.getMyMerchantBrief()]);
  const phoneConfirmed = phone?.success === true && phone.result === true;
  const brief: MerchantBrief | undefined = briefReply?.success && briefReply.result ? briefReply.result : undefined;
  // Without a brief nothing past the phone can be judged, so nothing is said.
  if (phoneConfirmed && !brief) return { meetAllRequirements: false };

  const failed = REQUIREMENTS.find((r) => r.missing(phoneConfirmed, brief || {}));
  if (failed) {
    showAlert('提示', failed.message, [{ text: '确定', onPress: () => navigate(failed.screen, { from }) }]);
    return { meetAllRequirements: false };
  }
  return { meetAllRequirements: true, merchantInfo: brief };
}

export default checkMerchantRequirements;
