/*
 * Opens the three sample screens in the running app and proves that they send no requests, then
 * follows the one button that leads to the real order lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../../test/renderApp';
import { onScreen, open, resetServices, settle } from '../../../../../test/authHelpers';
import { navigationRef } from '@/navigation/navigationRef';

beforeEach(resetServices);

describe('the sample credit screens', () => {
  it('show fixed content without asking the server, and "去守约" opens the order lists at the first tab', async () => {
    const started = await renderApp({ consent: true, signInAs: 'buyer' });
    await onScreen('Home');
    await settle();
    // Counted only after Home has settled, so the requests of startup are not blamed on the sample
    // screens.
    const before = started.server.requests.length;

    open('CreditReward');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    open('CompanyCredit');
    expect(await screen.findByText('商家信用分走势图')).toBeTruthy();
    expect(screen.getByTestId('credit-trend')).toBeTruthy();
    open('ToPrimose');
    expect(await screen.findByText('订单总金额:¥300.00')).toBeTruthy();
    await settle();
    // Comparing the new requests themselves, not their number, makes a failure show what was sent.
    expect(started.server.requests.slice(before)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: '去守约' }));
    await onScreen('OrderManage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 0 });
    await act(async () => undefined);
  });
});
