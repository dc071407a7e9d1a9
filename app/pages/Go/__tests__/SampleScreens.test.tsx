/*
 * Covers the price wording as plain function calls, and the notice and activity screens inside the
 * running app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { onScreen } from '../../../../test/authHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { priceText } from '../ProductGridItem';

describe('sample screens', () => {
  // The first row sets every field, to prove that a promotion beats priceType 3. The last two show
  // that an unlisted type and an empty record give the same text.
  it.each([
    [{ isPromotion: true, promotePrice: 9.5, priceType: 3, price: 12 }, '¥ 9.5'],
    [{ priceType: 3, price: 12 }, '￥ 12'],
    [{ priceType: 1, price: 12 }, '量大从优'],
    [{ priceType: 2 }, '面议'],
    [{}, '面议'],
  ])('prices %j as %s', (item, text) => {
    expect(priceText(item)).toBe(text);
  });

  it('opens a notice from the list and switches the activity list between grid and rows', async () => {
    await renderApp({ consent: true, signInAs: 'buyer' });
    await onScreen('Home');
    act(() => navigationRef.navigate('Notice'));
    await waitFor(() => expect(screen.getByText('系统升级通知')).toBeTruthy());
    // An unread notice has its title in the primary colour and a read one in the text colour.
    expect(screen.getByText('系统升级通知')).toHaveStyle({ color: '#e44840' });
    expect(screen.getByText('春节物流安排')).toHaveStyle({ color: '#333333' });
    fireEvent.press(screen.getByText('春节物流安排'));
    await onScreen('NoticeDetail');
    // The title is expected twice, in the header and on the card.
    expect(screen.getAllByText('春节物流安排')).toHaveLength(2);

    act(() => navigationRef.navigate('ActiveDetailPage', { detailVal: { name: '春季促销' } }));
    await waitFor(() => expect(screen.getByText('春季促销')).toBeTruthy());
    expect(screen.getAllByText('面议')).toHaveLength(3);
    fireEvent.press(screen.getByText('价格'));
    expect(screen.getByText('价格')).toHaveStyle({ color: '#e44840' });
    fireEvent.press(screen.getByLabelText('切换布局'));
    // The row direction belongs only to the list style, so it proves the layout has switched.
    expect(screen.getAllByTestId('product-cell')[0]).toHaveStyle({ flexDirection: 'row' });
  });
});
