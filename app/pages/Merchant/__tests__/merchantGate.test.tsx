/*
 * Tests the check that decides whether a user may go on to the merchant services. It asks the
 * server about the phone and the merchant, then either passes with the merchant's brief or shows
 * one alert whose button leads to the screen that settles the unmet requirement. Failed server
 * calls must not let the user pass.
 */
import { act } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import type { installServerFetch } from '../../../../test/serverFetch';
import { hooks, onScreen, resetServices, routeName, sent } from '../../../../test/authHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { checkMerchantRequirements, type MerchantRequirements } from '@/utils/merchantGate';

// An alert a test left open belongs to no screen any more.
function closeAlerts() {
  // The loop ends because a press removes the alert it answers.
  while (hooks().alert.count()) hooks().alert.press(hooks().alert.current().buttons[0]);
}

beforeEach(() => {
  resetServices();
  closeAlerts();
});

type Server = ReturnType<typeof installServerFetch>['server'];
/**
 * Returns the live record, so a change made to it in prepare is what the server later answers
 * with.
 */
const merchant101 = (s: Server) => s.db.merchants.find((m: any) => m.id === 101);

const PHONE = '依《网络安全法》要求， 使用《Pelquor》提供的服务前请先验证手机号';
const JOIN = '为了提供更优质的服务，使用优选购服务前请先入驻商家';
const INDUSTRY = '为了提供更好的用户体验，商家用户需要确定真实行业类别，并上传相应的资质进行认证，感谢配合！';
const CERTIFY = '为了提供更优质的服务，使用优选购服务前请先认证企业资质';

describe('checkMerchantRequirements', () => {
  // The rows follow the order of precedence. The first buyer lacks both a confirmed phone and a
  // merchant, yet only the phone message appears.
  it.each([
    ['an unconfirmed phone (and no merchant)', 'buyer', (s: Server): void => void (s.db.users[0].mobileConfirmed = false), PHONE, 'BindPhone'],
    ['no merchant', 'buyer', () => undefined, JOIN, 'ChooseType'],
    ['a merchant without industry', 'merchant', (s: Server): void => void (merchant101(s).industry = null), INDUSTRY, 'Supplement'],
    [
      'a merchant without certification',
      'merchant',
      (s: Server) => {
        // Clears the flag and the stored records together, so neither still speaks for a
        // certification.
        merchant101(s).isEnterpriseCertified = false;
        s.db.enterpriseAuths = [];
      },
      CERTIFY,
      'Companyauth',
    ],
  ] as const)('with %s says why and, on "确定" only, opens its screen with from', async (_case, who, prepare, message, screen) => {
    const { server } = await renderApp({ consent: true, signInAs: who, prepare });
    await onScreen('Home');

    let result: MerchantRequirements | undefined;
    // The result goes into an outer variable, and act waits for the state changes made by the
    // alert.
    await act(async () => {
      result = await checkMerchantRequirements('go');
    });
    expect(result).toEqual({ meetAllRequirements: false });
    expect(hooks().alert.current()).toEqual({ title: '提示', message, buttons: ['确定'] });
    // The alert alone must not navigate; only its button does.
    expect(routeName()).toBe('Home');
    expect(sent(server, 'user/isMobileConfirmed')).toHaveLength(1);
    // Both requests are expected in each case, even where the phone alone already decides the
    // outcome.
    expect(sent(server, 'merchant/GetMyMerchantBrief')).toHaveLength(1);

    act(() => void hooks().alert.press('确定'));
    await onScreen(screen);
    // The 'go' passed to the check travels on as the from parameter of the opened screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'go' });
  });

  it('lets a certified merchant with a confirmed phone pass silently, with the brief', async () => {
    await renderApp({ consent: true, signInAs: 'merchant' });
    await onScreen('Home');
    let result: MerchantRequirements | undefined;
    await act(async () => {
      result = await checkMerchantRequirements('go');
    });
    expect(result).toEqual({ meetAllRequirements: true, merchantInfo: { merchantId: 101, industry: 1, authenticated: true } });
    expect(hooks().alert.current()).toBeUndefined();
  });

  // The last column is the number of alerts. This merchant meets all requirements, so the failed
  // call alone causes the refusal.
  it.each([
    ['the phone call fails: the phone alert shows', 'user/isMobileConfirmed', 1],
    ['only the brief call fails: nothing shows', 'merchant/GetMyMerchantBrief', 0],
  ])('when %s', async (_case, failing, alerts) => {
    const { server } = await renderApp({ consent: true, signInAs: 'merchant' });
    await onScreen('Home');
    server.failNext(failing);
    let result: MerchantRequirements | undefined;
    await act(async () => {
      result = await checkMerchantRequirements('go');
    });
    expect(result).toEqual({ meetAllRequirements: false });
    expect(hooks().alert.count()).toBe(alerts);
    if (alerts) expect(hooks().alert.current().message).toBe(PHONE);
  });
});
