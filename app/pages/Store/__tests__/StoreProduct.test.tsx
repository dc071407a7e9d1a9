/*
 * Drives the product screen inside the whole app: choosing specs in the sheet, pricing the choice
 * on the server, buying, adding to the cart, collecting, and the views shown when a product can't
 * be loaded. Most tests start with openProduct, which fills the shared started; row and sum then
 * read the open spec sheet, while sent and toasts show what went to the server and what the user
 * was told. Tests that must change the server's data or queue a failure before the product opens
 * call renderApp themselves.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { holdFetch } from '../../../../test/holdFetch';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';

/**
 * Reads the message list through the test hooks each time; a change such as splice works on that
 * list in place.
 */
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const current = () => navigationRef.getCurrentRoute();
type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
afterEach(() => started?.server.restore());
// Toasts are emptied before each test, since some checks compare the full list and a message left
// from an earlier test would break them. Image sizes are answered at once as 320 by 320, so no
// layout waits for a real picture.
beforeEach(() => {
  toasts().splice(0);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 320));
});

const sent = (path: string) => started.server.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);

async function openProduct(id: number) {
  started = await renderApp({ signInAs: 'buyer', consent: true });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Store.Product', { id }));
  // Waits only for the loading text to go, not for a product, so tests that expect the unavailable
  // view can use this helper too.
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
}

/**
 * Narrows queries to one spec's row, as the plus and minus labels are the same in the rows.
 */
const row = (name: string) => within(screen.getByTestId(`spec-${name}`));
const sum = () => screen.getByTestId('spec-sum');
/**
 * A pattern may match anywhere in the text, so a check can name the total alone. Escaping keeps
 * the dot in 640.00 from matching any other character.
 */
const part = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

describe('spec choice', () => {
  it('steps by the minimum, floors typed counts, prices the whole choice and stops buying below the minimum', async () => {
    await openProduct(301);
    fireEvent.press(screen.getByTestId('chosen-row'));
    // A spec whose price is open to negotiation shows this text and has no plus button, so it
    // can't be counted.
    expect(row('定制款').getByText('不支持购买价格面议商品')).toBeTruthy();
    expect(row('定制款').queryByLabelText('增加')).toBeNull();

    // 速腾款 sells from 2: plus gives 2 then 4, minus from 2 gives 0.
    fireEvent.press(row('速腾款').getByLabelText('增加'));
    await waitFor(() => expect(row('速腾款').getByDisplayValue('2')).toBeTruthy());
    fireEvent.press(row('速腾款').getByLabelText('增加'));
    // Four at 360.00 each make 1440.00. The gaps in the text are non-breaking spaces, so they are
    // written as escapes.
    await waitFor(() => expect(sum()).toHaveTextContent('共1款商品\u00A0\u00A0合计\u00A51440.00'));
    // Two presses lead from 4 to 2 and then to 0. A spec at 0 is left out of the request, and the
    // empty choice is still sent for pricing.
    fireEvent.press(row('速腾款').getByLabelText('减少'));
    fireEvent.press(row('速腾款').getByLabelText('减少'));
    await waitFor(() => expect(sum()).toHaveTextContent('共0款商品\u00A0\u00A0合计\u00A50.00'));
    expect(sent('store/GetSpecDealTrip').at(-1)).toEqual({ productId: 301, specCounts: [] });

    // A typed fraction is never priced.
    fireEvent.changeText(row('朗逸款').getByDisplayValue('0'), '2.5');
    // 2.5 becomes 2, and two at 320.00 make 640.00; the request carries the whole number too.
    await waitFor(() => expect(sum()).toHaveTextContent(part('合计\u00A5640.00')));
    expect(sent('store/GetSpecDealTrip').at(-1)).toEqual({ productId: 301, specCounts: [{ name: '朗逸款', unit: '套', value: 2 }] });
    // 80 is above what this row takes and is lowered to 50, which the field then shows.
    fireEvent.changeText(row('朗逸款').getByDisplayValue('2'), '80');
    await waitFor(() => expect(row('朗逸款').getByDisplayValue('50')).toBeTruthy());

    // Counts of the other unit are kept and priced together.
    fireEvent.changeText(row('朗逸款').getByDisplayValue('50'), '1');
    fireEvent.press(screen.getByLabelText('关闭'));
    // Changing the unit changes which counts the rows show. The 1 typed for the first unit stays
    // in the choice, and plus adds a separate 1 for this unit.
    fireEvent.press(screen.getByText('箱'));
    fireEvent.press(screen.getByTestId('chosen-row'));
    fireEvent.press(row('朗逸款').getByLabelText('增加'));
    // The same spec in two units counts as two products, because entries are told apart by name
    // and unit together.
    await waitFor(() => expect(sum()).toHaveTextContent(part('共2款商品')));
    expect(sent('store/GetSpecDealTrip').at(-1).specCounts).toEqual([
      { name: '朗逸款', unit: '套', value: 1 },
      { name: '朗逸款', unit: '箱', value: 1 },
    ]);

    // 速腾款 typed at 1, below its minimum of 2: buying stops.
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByText('套'));
    fireEvent.press(screen.getByTestId('chosen-row'));
    // A typed count is not raised to the minimum as the plus button does; the 1 stays in the field
    // and is caught when buying.
    fireEvent.changeText(row('速腾款').getByDisplayValue('0'), '1');
    // Waits until no pricing is under way before buying. Without includeHiddenElements, an
    // indicator hidden from accessibility would not be found and the wait would end at once.
    await waitFor(() => expect(screen.queryByTestId('pricing-busy', { includeHiddenElements: true })).toBeNull());
    // Looked up inside the sheet, because the page beneath has a button with the same text.
    fireEvent.press(within(screen.getByTestId('spec-sheet')).getByText('立即购买'));
    expect(toasts()).toContain('购买数量不足规格起售量');
    expect(current()?.name).toBe('Store.Product');

    fireEvent.press(screen.getByTestId('chosen-row'));
    fireEvent.changeText(row('速腾款').getByDisplayValue('1'), '2');
    await waitFor(() => expect(screen.queryByTestId('pricing-busy', { includeHiddenElements: true })).toBeNull());
    fireEvent.press(within(screen.getByTestId('spec-sheet')).getByText('立即购买'));
    expect(current()?.name).toBe('Mall.ConfirmOrder');
    expect(await screen.findByTestId('payable')).toBeTruthy();
    // The entries are grouped by unit, not listed in the order of choice: the spec typed last
    // stands before the entry of the other unit, which was chosen earlier.
    expect(current()?.params).toEqual({
      product: 301,
      specs: [
        { specName: '朗逸款', count: 1, unit: '套' },
        { specName: '速腾款', count: 2, unit: '套' },
        { specName: '朗逸款', count: 1, unit: '箱' },
      ],
    });
  });

  it('applies only the newest pricing answer and stays busy until it has come', async () => {
    await openProduct(301);
    const gate = holdFetch('GetSpecDealTrip');
    fireEvent.press(screen.getByTestId('chosen-row'));
    // Only the next request is held. The second press is answered normally, so the newer price of
    // 640.00 for two arrives first.
    gate.hold(1);
    fireEvent.press(row('朗逸款').getByLabelText('增加'));
    await waitFor(() => expect(gate.count()).toBe(1));
    fireEvent.press(row('朗逸款').getByLabelText('增加'));
    await waitFor(() => expect(sum()).toHaveTextContent(part('合计\u00A5640.00')));
    // The first answer is still held here, so the busy mark follows the newest request and not the
    // number still open.
    expect(screen.queryByTestId('pricing-busy', { includeHiddenElements: true })).toBeNull();
    // The first answer (one brake set) arrives last and is dropped.
    await act(async () => gate.release(0));
    expect(sum()).toHaveTextContent(part('合计\u00A5640.00'));

    // Two more in flight: the older answering first is dropped and busy stays until the newer came.
    gate.hold(2);
    fireEvent.press(row('朗逸款').getByLabelText('增加'));
    fireEvent.press(row('朗逸款').getByLabelText('增加'));
    // The gate counts held requests only: the one from before and these two make 3, while the
    // request that passed through is not counted. The new ones therefore have the indexes 1 and 2.
    await waitFor(() => expect(gate.count()).toBe(3));
    await act(async () => gate.release(1));
    expect(screen.getByTestId('pricing-busy', { includeHiddenElements: true })).toBeTruthy();
    expect(sum()).toHaveTextContent(part('合计\u00A5640.00'));
    await act(async () => gate.release(2));
    await waitFor(() => expect(screen.queryByTestId('pricing-busy', { includeHiddenElements: true })).toBeNull());
    // Four presses in all give four at 320.00, which is 1280.00.
    expect(sum()).toHaveTextContent(part('合计\u00A51280.00'));
    gate.restore();
  });

  it('adds the choice to the cart, counts the badge up and opens the sheet when nothing is chosen', async () => {
    await openProduct(301);
    expect(screen.getByTestId('product-cart-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByText('加入购物车'));
    expect(screen.getByTestId('spec-sheet')).toBeTruthy();
    expect(sent('cart/AddCart')).toHaveLength(0);
    fireEvent.press(row('朗逸款').getByLabelText('增加'));
    fireEvent.press(row('速腾款').getByLabelText('增加'));
    await waitFor(() => expect(sum()).toHaveTextContent(part('共2款商品')));
    fireEvent.press(within(screen.getByTestId('spec-sheet')).getByText('加入购物车'));
    await waitFor(() => expect(toasts()).toContain('已加入购物车'));
    // One press of plus gives the second spec its minimum of 2. Both entries travel in a single
    // request.
    expect(sent('cart/AddCart')).toEqual([
      [
        { productId: 301, unit: '套', specName: '朗逸款', count: 1 },
        { productId: 301, unit: '套', specName: '速腾款', count: 2 },
      ],
    ]);
    // The badge grows by entries, not by pieces: 2 before plus two specs gives 4, although three
    // pieces were added.
    await waitFor(() => expect(screen.getByTestId('product-cart-badge')).toHaveTextContent('4'));
  });

  it.each(['加入购物车', '立即购买'])('"%s" opens the sheet of a product without units and sends nothing', async (button) => {
    started = await renderApp({
      signInAs: 'buyer',
      consent: true,
      // The units are emptied in the server's data before the product is opened, as the screen
      // gets them with its load.
      prepare: (server) => {
        server.db.storeProducts.find((p: { id: number }) => p.id === 302)!.units = [];
      },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('Store.Product', { id: 302 }));
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    expect(screen.queryByTestId('spec-sheet')).toBeNull();
    // The async act lets promises started by the press settle, so a cart request sent a little
    // later would still be recorded before the check.
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(screen.getByTestId('spec-sheet')).toBeTruthy();
    expect(current()?.name).toBe('Store.Product');
    expect(sent('cart/AddCart')).toHaveLength(0);
  });

  it('collects with the value sent, once for two quick presses', async () => {
    await openProduct(302);
    expect(screen.getByText('收藏')).toBeTruthy();
    // Both presses come before any answer, so the second one finds the first still under way and
    // must send nothing.
    fireEvent.press(screen.getByText('收藏'));
    fireEvent.press(screen.getByText('收藏'));
    await waitFor(() => expect(screen.getByText('已收藏')).toBeTruthy());
    expect(sent('store/CollectProduct')).toEqual([{ id: 302, collect: true }]);
    expect(toasts()).toEqual(['收藏成功']);
    // The failure hits the request that would take the mark away; the product then still reads as
    // collected.
    started.server.failNext('CollectProduct');
    fireEvent.press(screen.getByText('已收藏'));
    await waitFor(() => expect(toasts()).toContain('网络异常，请稍后重试'));
    expect(screen.getByText('已收藏')).toBeTruthy();
  });

  it.each([
    ['an off-shelf product', 308, '商品已下架', false],
    ['an unknown product', 999, '商品不存在', true],
  ])('%s shows the unavailable view only', async (_name, id, text, reloadable) => {
    await openProduct(id);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('立即购买')).toBeNull();
    // Loading again is offered for the unknown product but not for one taken off the shelf.
    expect(!!screen.queryByText('点击重新加载')).toBe(reloadable);
  });

  it('a failed first load can be loaded again', async () => {
    started = await renderApp({ signInAs: 'buyer', consent: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // loadProduct asks for the detail, the collect mark and the cart count together, and an
    // unsuccessful reply for the detail is what fails the whole load. It is queued before navigate
    // because the opening sends it.
    started.server.failNext('GetStoreProductDetail_V2');
    act(() => navigate('Store.Product', { id: 302 }));
    expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(await screen.findByText('曼牌机油滤芯 W719/30')).toBeTruthy();
    // One unit only: no unit row; the tiers show in the sheet.
    expect(screen.queryByText('单位')).toBeNull();
    fireEvent.press(screen.getByTestId('chosen-row'));
    expect(screen.getByText('5-49个：\u00A545.00/个; 50-999个：\u00A540.00/个')).toBeTruthy();
  });
});
