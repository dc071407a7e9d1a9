import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, resetServices, routeName, sent, settle } from '../../../../test/authHelpers';
import { priceLine } from '../MyCollection';

beforeEach(resetServices);
afterEach(() => {
  while (hooks().alert.count() > 0) hooks().alert.press(hooks().alert.current().buttons[0]);
});

async function buyerAt(name: string, prepare?: NonNullable<Parameters<typeof renderApp>[0]>['prepare']) {
  const started = await renderApp({ consent: true, signInAs: 'buyer', prepare });
  await onScreen('Home');
  open(name);
  await onScreen(name);
  return started;
}

const countLine = (text: string) => screen.findByLabelText(text);

describe('collected product price lines', () => {
  it.each([
    ['on promotion, whatever the price type', { isPromotion: true, promotePrice: 9.9, priceType: 3, price: 12 }, '¥ 9.9'],
    ['a fixed price, as sent', { isPromotion: false, priceType: 3, price: 12.5 }, '￥ 12.5'],
    ['a volume discount', { isPromotion: false, priceType: 1, price: 12 }, '量大从优'],
    ['price type 0', { priceType: 0 }, '面议'],
    ['price type 2', { priceType: 2 }, '面议'],
    ['no price type', {}, '面议'],
  ])('%s', (_name, product, line) => {
    expect(priceLine(product)).toBe(line);
  });
});

describe('ContactRecord', () => {
  it('shows the count of every page and deletes without asking, reloading page 1 even when the server refuses', async () => {
    const started = await buyerAt('ContactRecord');
    await screen.findByText('鑫源汽车配件商行');
    expect(screen.getByLabelText('共有2条联系记录')).toBeTruthy();
    expect(sent(started.server, 'merchant/GetMyContacts')[0].body).toEqual({ pageIndex: 1, pageSize: 20 });

    // A refused deletion still reloads; the record is shown again.
    started.server.failNext('merchant/DeleteContactRecord');
    fireEvent.press(screen.getAllByText('删除')[0]);
    await waitFor(() => expect(sent(started.server, 'merchant/GetMyContacts')).toHaveLength(2));
    expect(await screen.findByText('鑫源汽车配件商行')).toBeTruthy();
    expect(hooks().alert.count()).toBe(0);

    fireEvent.press(screen.getAllByText('删除')[0]);
    await waitFor(() => expect(screen.queryByText('鑫源汽车配件商行')).toBeNull());
    expect(sent(started.server, 'merchant/GetMyContacts')).toHaveLength(3);
    expect(screen.getByLabelText('共有1条联系记录')).toBeTruthy();
    expect(screen.getByText('城北减震器专营')).toBeTruthy();
  });
});

describe('MyCollection', () => {
  it('counts the collected products, asks before a removal, and reloads with the new count', async () => {
    const started = await buyerAt('MyCollection', (server) => {
      for (const id of [5001, 5002, 5003]) (server.db.productCollects as Set<string>).add(`1:${id}`);
    });
    fireEvent.press(screen.getByRole('tab', { name: '商品' }));
    await screen.findByText('正时皮带修理包');
    expect(screen.getByText('¥ 199.5')).toBeTruthy();
    expect(screen.getByText('￥ 268')).toBeTruthy();
    expect(screen.getByText('量大从优')).toBeTruthy();
    expect(await countLine('共收藏3个')).toBeTruthy();

    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(hooks().alert.current()).toEqual({ title: '移除收藏', message: '确定移除收藏的商品吗？', buttons: ['取消', '移除'] });
    act(() => hooks().alert.press('取消'));
    await settle();
    expect(sent(started.server, 'store/CollectProduct')).toHaveLength(0);

    fireEvent.press(screen.getAllByText('删除')[0]);
    act(() => hooks().alert.press('移除'));
    expect(await countLine('共收藏2个')).toBeTruthy();
    expect(sent(started.server, 'store/CollectProduct')[0].body).toEqual({ id: 5001, collect: false });
    expect(sent(started.server, 'store/GetCollectProducts')).toHaveLength(2);
  });

  it('keeps the row and says why when a removal is refused', async () => {
    const started = await buyerAt('MyCollection', (server) => {
      (server.db.storeCollects as Set<string>).add('1:201');
    });
    await screen.findByText('恒通汽配');
    started.server.failNext('merchant/Collect');
    fireEvent.press(screen.getByText('删除'));
    act(() => hooks().alert.press('移除'));
    await waitFor(() => expect(hooks().toast.last()).toBe('网络异常，请稍后重试'));
    expect(screen.getByText('恒通汽配')).toBeTruthy();
    expect(sent(started.server, 'merchant/GetMyCollectMerchants')).toHaveLength(1);
  });
});

describe('Comment', () => {
  it('drops a deleted comment in place without a reload, and sends nothing when the question is dismissed', async () => {
    const started = await buyerAt('Comment');
    await screen.findByText('价格实惠，客服耐心。');
    expect(screen.getByText('配件质量好，发货很快，下次还来。')).toBeTruthy();

    fireEvent.press(screen.getAllByText('删除')[1]);
    expect(hooks().alert.current()).toEqual({ title: '移除评论', message: '确定移除对商家的评论吗？', buttons: ['取消', '确定'] });
    act(() => hooks().alert.press('取消'));
    await settle();
    expect(sent(started.server, 'merchantComment/Delete')).toHaveLength(0);

    fireEvent.press(screen.getAllByText('删除')[1]);
    act(() => hooks().alert.press('确定'));
    await waitFor(() => expect(screen.queryByText('价格实惠，客服耐心。')).toBeNull());
    expect(screen.getByText('配件质量好，发货很快，下次还来。')).toBeTruthy();
    expect(sent(started.server, 'merchantComment/GetMyComments')).toHaveLength(1);
    expect(routeName()).toBe('Comment');
  });
});
