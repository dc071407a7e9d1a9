/*
 * Drives the product editor through the running app against a fake server, and checks the request
 * bodies it sends rather than its inner state. A test opens the editor for a new product or for
 * seeded product 301, presses and types as the owner would, then reads the recorded requests with
 * sent. started holds the app of the current test and has to be set before sent is called. The
 * hooks around each test empty the toast list, renew the picker's answers and put back the real
 * clock and the server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { renderApp } from '../../../../test/renderApp';
import { fakeClock } from '../../../../test/clock';
import { holdFetch } from '../../../../test/holdFetch';
import { pressWheel, turnWheel } from '../../../../test/wheel';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { getProduct } from '@/services/StoreMgrService';
import type { ProductSpec, StoreProduct } from '@/services/productMgrTypes';

// Replaces the native picker, which cannot run under Jest. Both permissions are granted, so a test
// gets straight to the choice of pictures; the launch functions have no answer until one is set.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The mocked album, typed as a mock so that a test can decide which pictures come back.
 */
const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Returns the live array of messages shown so far, looked up anew on each call.
 */
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
type Started = Awaited<ReturnType<typeof renderApp>>;
/**
 * The app and server of the running test, set by openEditor or by the test itself.
 */
let started: Started;
beforeEach(() => {
  // Empties the array in place. Assigning a new one here would leave the old messages in the array
  // the app writes to.
  toasts().splice(0);
  // Clears the calls and the answer left by the last test, so the default answer has to be set
  // after it.
  album.mockReset();
  // One picture by default; a test that needs more sets its own answer.
  album.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///pics/1.jpg', width: 100, height: 100 }] });
  // Answers at once with a size of 320 by 160, since no real image can be measured here.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(320, 160));
});
// A test that called fakeClock would otherwise hand its stopped clock to the next one.
afterEach(() => {
  jest.useRealTimers();
  // started is still undefined if the first test failed while the app was starting.
  started?.server.restore();
});

/**
 * Bodies of the requests to one endpoint, in the order they were sent. Matching the end of the
 * path leaves out whatever prefix the server address adds.
 */
const sent = (path: string) => started.server.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);
/**
 * Name of the route on top, or undefined before there is one.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Starts the app as a signed-in merchant and opens the editor, with params.id for an existing
 * product. It returns once the form is on screen, so it suits only loads that succeed.
 */
async function openEditor(params: object = {}) {
  started = await renderApp({ signInAs: 'merchant', consent: true });
  // Navigating before the container is ready would have no effect.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Records which route is on top at the moment it is called. That is how a test can tell whether
  // the editor had already been left.
  const callback = jest.fn(() => current());
  act(() => navigate('StoreMgr.EditProduct', { ...params, callback }));
  await screen.findByTestId('product-editor');
  return callback;
}

/**
 * Adds one picture from the album to the form and waits until its tile shows. The fake clock stays
 * on for the rest of the test.
 */
async function addPicture() {
  fireEvent.press(screen.getByText('点击上传'));
  const choice = await screen.findByText('从相册选择');
  // The picker opens a second after the sheet closes: that second passes on Jest's clock.
  fakeClock();
  // Pressed after the clock is replaced, so that the timer the press starts belongs to the fake
  // clock.
  fireEvent.press(choice);
  await waitFor(() => expect(screen.getAllByTestId('upload-tile')).toHaveLength(1), { timeout: 3000 });
}

/**
 * Picks an entry by its label in the wheel of one of the two fields.
 */
async function choose(field: 'brand' | 'storeCategory', label: string) {
  // Both fields can show the same text, so they are told apart by position: brand first, store
  // category second. The pattern also has '博世', because the brand shows that once it is picked and
  // would otherwise drop out, leaving the store category at index 0.
  fireEvent.press(screen.getAllByText(/^(请选择|-请选择-|博世)$/)[field === 'brand' ? 0 : 1]);
  await screen.findByTestId('wheel-picker');
  turnWheel([label]);
  await pressWheel('确认');
}

describe('new product', () => {
  it('checks the title then the pictures, and sends only what was given; goes back before the callback', async () => {
    const callback = await openEditor();
    // Nothing is filled in yet, so this press has to stop at the title.
    fireEvent.press(await screen.findByText('发布'));
    fireEvent.changeText(screen.getByLabelText('商品标题'), '新刹车片');
    // The title was typed right after the press, and the message still speaks of the title: the
    // check used the form as it stood when '发布' was pressed.
    await waitFor(() => expect(toasts()).toEqual(['请填写商品标题']));
    // With a title but no picture, the next check is the one that speaks. The list keeps the first
    // message, so the order of both is tested.
    fireEvent.press(await screen.findByText('发布'));
    await waitFor(() => expect(toasts()).toEqual(['请填写商品标题', '请上传图片']));
    // Neither refused press may reach the server.
    expect(sent('productMgr/Save_V2')).toHaveLength(0);

    await addPicture();
    // Holds the save's reply back, so the busy state lasts long enough to be looked at.
    const hold = holdFetch('productMgr/Save_V2');
    hold.hold();
    fireEvent.press(await screen.findByText('发布'));
    await screen.findByText('正在发布...');
    // A second press while the save runs. Were it to count, there would be two bodies in the check
    // below.
    fireEvent.press(screen.getByText('正在发布...'));
    hold.release();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    hold.restore();
    // Proves the order: when the callback ran, another route was already on top.
    expect(callback.mock.results[0].value).not.toBe('StoreMgr.EditProduct');
    // The whole list is compared, which covers two things: one save was sent, and fields left
    // alone, such as the brand and the category, are missing from the body instead of being empty.
    expect(sent('productMgr/Save_V2')).toEqual([
      { name: '新刹车片', pictures: [{ path: expect.stringMatching(/\S/) }], attributes: [], specs: [], details: [] },
    ]);
  });

  it('a third-level category loads its brands; "-请选择-" sends the empty text as brand and store category', async () => {
    await openEditor();
    // Opening the editor asks for the top level, with no id.
    expect(sent('publicCategory/GetChildren')).toEqual([{ industryId: 1 }]);
    fireEvent.press(screen.getByLabelText('公共分类'));
    fireEvent.press(await screen.findByText('制动系统'));
    fireEvent.press(await screen.findByText('制动摩擦件'));
    fireEvent.press(await screen.findByText('刹车片'));
    // The brands are asked for with the id of the third level, 10020101, and not for the two
    // levels passed on the way.
    await waitFor(() => expect(sent('publicBrand/GetCategoryBrands')).toEqual([{ id: 10020101 }]));
    // Skips the opening request. Two more follow, one for each of the first two choices; the third
    // has no children to load.
    expect(sent('publicCategory/GetChildren').slice(1)).toEqual([
      { industryId: 1, id: 1002 },
      { industryId: 1, id: 100201 },
    ]);
    await screen.findByText('制动系统->制动摩擦件->刹车片');

    // A real brand is picked first, so that going back to '-请选择-' has something to replace.
    await choose('brand', '博世');
    await screen.findByText('博世');
    await choose('brand', '-请选择-');
    await choose('storeCategory', '-请选择-');
    fireEvent.changeText(screen.getByLabelText('商品标题'), '新刹车片');
    await addPicture();
    fireEvent.press(screen.getByText('发布'));
    await waitFor(() => expect(sent('productMgr/Save_V2')).toHaveLength(1));
    // Picking '-请选择-' is not the same as leaving a field alone: it sends the empty text, where an
    // untouched field is left out of the body.
    expect(sent('productMgr/Save_V2')[0]).toMatchObject({ categoryId: 10020101, brandId: '', categories: [{ categoryId: '' }] });
  });
});

describe('description editor', () => {
  it('moves blocks on a copy, and "添加图片" leaves its busy state when every upload failed', async () => {
    await openEditor({ id: 301 });
    fireEvent.press(screen.getByLabelText('图文详情'));
    const editor = within(await screen.findByTestId('detail-editor'));
    // 301 starts with a text block and a picture block.
    expect(editor.queryByText('上移', { exact: true })).toBeTruthy();
    // Added at the end, as block 2 behind the text and the picture.
    fireEvent.press(editor.getByText('添加文字'));
    // Index 1 counts text inputs, not blocks. The picture between has no such input, so the new
    // block is the second of them.
    fireEvent.changeText(editor.getAllByLabelText('文字')[1], '第三块');
    // Swaps the new block with the picture, which gives text, new text, picture.
    fireEvent.press(within(screen.getByTestId('detail-block-2')).getByText('上移'));
    // The first block has no way up and the last no way down.
    expect(within(screen.getByTestId('detail-block-0')).queryByText('上移')).toBeNull();
    expect(within(screen.getByTestId('detail-block-2')).queryByText('下移')).toBeNull();
    expect(within(screen.getByTestId('detail-block-1')).getByDisplayValue('第三块')).toBeTruthy();

    // Two pictures are chosen, and each gets one failure from the two calls below, so no upload
    // succeeds.
    album.mockResolvedValue({ canceled: false, assets: [1, 2].map((n) => ({ uri: `file:///pics/${n}.jpg`, width: 100, height: 100 })) });
    started.server.failNext('upload/Upload');
    started.server.failNext('upload/Upload');
    fireEvent.press(editor.getByText('添加图片'));
    const choice = await screen.findByText('从相册选择');
    fakeClock();
    fireEvent.press(choice);
    await waitFor(() => expect(sent('upload/Upload')).toHaveLength(2), { timeout: 3000 });
    // The busy mark has to go even though nothing was added.
    await waitFor(() => expect(screen.queryByTestId('detail-adding')).toBeNull());
    // Still the three blocks from before; a failed upload leaves no empty picture block.
    expect(screen.getAllByTestId(/^detail-block-/)).toHaveLength(3);

    // Takes the blocks over into the form; the publish that follows saves them.
    fireEvent.press(editor.getByText('确定'));
    fireEvent.press(screen.getByText('发布'));
    await waitFor(() => expect(sent('productMgr/Save_V2')).toHaveLength(1));
    // The blocks arrive in the order seen on screen, without ids, and the text block has no image
    // field nor the picture block a text.
    expect(sent('productMgr/Save_V2')[0].details).toEqual([
      { detailType: 1, text: '德国工艺，低粉尘，制动平稳。' },
      { detailType: 1, text: '第三块' },
      { detailType: 2, originImage: '/sample/store/p2.png' },
    ]);
  });
});

describe('existing product', () => {
  // Guards against the editor losing or rewriting data that the owner did not touch.
  it('saved unchanged, sends the loaded record back with every nested entry stripped of its id', async () => {
    await openEditor({ id: 301 });
    // The seeded product has every list the editor sends back.
    const loaded = (await getProduct({ id: 301 })).result as Omit<Required<StoreProduct>, 'specs'> & { specs: Required<ProductSpec>[] };
    // Drops the id of one entry and keeps everything else.
    const strip = ({ id: _id, ...rest }: { id?: unknown }) => rest;
    // Built from what the server returns, so it follows the seed data. The outer spread keeps the
    // product's own id, while attributes, details, specs and the two lists inside a spec lose
    // theirs.
    const expected = {
      ...loaded,
      attributes: loaded.attributes.map(strip),
      details: loaded.details.map(strip),
      specs: loaded.specs.map((s) => ({
        ...strip(s),
        priceRanges: s.priceRanges.map(strip),
        memberPrices: s.memberPrices.map(strip),
      })),
    };
    // 朗逸款 carries the prices of both seeded grades.
    expect(loaded.specs[0].memberPrices).toHaveLength(2);
    fireEvent.press(screen.getByText('发布'));
    await waitFor(() => expect(sent('productMgr/Save_V2')).toHaveLength(1));
    expect(sent('productMgr/Save_V2')[0]).toEqual(expected);
    // The product's id must be there, as it marks the save as a change to 301 and not a new
    // product.
    expect(expected.id).toBe(301);
  });

  it('an edited spec keeps its place, a new one goes to the end, and "取消" drops every change', async () => {
    await openEditor({ id: 301 });
    // Reads the spec rows from top to bottom.
    const names = () => screen.getAllByText(/^规格名称: /).map((t) => t.props.children);
    // Looked up on each use, because the dialog closes and opens again during the test.
    const dialog = () => within(screen.getByTestId('spec-dialog'));
    // Confirms the dialog, expects this message and closes it. The dialog stays open behind it, so
    // the next field can be put right.
    const failure = async (message: string) => {
      fireEvent.press(dialog().getByText('确定'));
      expect(within(await screen.findByTestId('spec-failure')).getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('关闭提示'));
    };

    fireEvent.press(screen.getByLabelText('规格'));
    await screen.findByTestId('spec-editor');
    // Two specs share the name '朗逸款', so a spec cannot be found by its name alone.
    expect(names()).toEqual(['规格名称: 朗逸款', '规格名称: 速腾款', '规格名称: 定制款', '规格名称: 朗逸款']);
    fireEvent.press(screen.getAllByText('编辑')[1]);
    fireEvent.changeText(dialog().getByLabelText('价格'), '350');
    fireEvent.press(dialog().getByText('确定'));
    // Still second after the edit, with its new price of 350.
    expect(names()[1]).toBe('规格名称: 速腾款');
    expect(screen.getByText('价格: 350 /套')).toBeTruthy();

    // A new spec: the promoted product asks for a promotion price; checks go in field order.
    fireEvent.press(screen.getByText('+添加规格'));
    // Empty text rather than undefined shows that the field is there and has no value yet.
    expect(dialog().getByLabelText('促销价').props.value).toBe('');
    await failure('请填写规格名称');
    fireEvent.changeText(dialog().getByLabelText('规格名称'), '新款');
    await failure('请选择单位');
    fireEvent.press(dialog().getByText('请选择'));
    await screen.findByTestId('wheel-picker');
    turnWheel(['个']);
    await pressWheel('确认');
    // Three decimals, one more than a price may have.
    fireEvent.changeText(dialog().getByLabelText('价格'), '12.345');
    await failure('价格须为不小于0的数字，最多两位小数');
    fireEvent.changeText(dialog().getByLabelText('价格'), '12');
    await failure('请填写促销价');
    fireEvent.changeText(dialog().getByLabelText('促销价'), '10');
    // A number, but not a whole one, so the stock is turned down after both prices have passed.
    fireEvent.changeText(dialog().getByLabelText('库存'), '1.5');
    await failure('库存须为整数');
    fireEvent.changeText(dialog().getByLabelText('库存'), '9');
    // A range with a minimum alone is accepted, as the confirm below goes through.
    fireEvent.press(dialog().getByLabelText('添加价格区间'));
    fireEvent.changeText(dialog().getByLabelText('最小值'), '10');
    fireEvent.press(dialog().getByText('确定'));
    expect(names()).toEqual(['规格名称: 朗逸款', '规格名称: 速腾款', '规格名称: 定制款', '规格名称: 朗逸款', '规格名称: 新款']);

    // "取消" drops the edit and the addition; a delete then "取消" changes nothing either.
    fireEvent.press(screen.getByText('取消'));
    // Opening the editor again makes a new copy from the form, so the old four specs are back.
    fireEvent.press(screen.getByLabelText('规格'));
    expect(names()).toHaveLength(4);
    // The price from before the edit to 350.
    expect(screen.getByText('价格: 360 /套')).toBeTruthy();
    // The row goes at once from the editor's own list, though not from the form.
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(names()).toHaveLength(3);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByLabelText('规格'));
    expect(names()).toHaveLength(4);
    // The same spec once more, this time without a price range and kept with the frame's '确定'.
    fireEvent.press(screen.getByText('+添加规格'));
    fireEvent.changeText(dialog().getByLabelText('规格名称'), '新款');
    fireEvent.press(dialog().getByText('请选择'));
    await screen.findByTestId('wheel-picker');
    turnWheel(['个']);
    await pressWheel('确认');
    fireEvent.changeText(dialog().getByLabelText('价格'), '12');
    fireEvent.changeText(dialog().getByLabelText('促销价'), '10');
    fireEvent.changeText(dialog().getByLabelText('库存'), '9');
    fireEvent.press(dialog().getByText('确定'));
    // The last '确定' inside the editor is the frame's own, which hands the list back to the form.
    fireEvent.press(within(screen.getByTestId('spec-editor')).getAllByText('确定').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('spec-editor')).toBeNull());
    fireEvent.press(screen.getByText('发布'));
    await waitFor(() => expect(sent('productMgr/Save_V2')).toHaveLength(1));
    // Typed values go out as the text that was entered, while min is the number the new spec began
    // with. The id it was given in the editor is not sent.
    expect(sent('productMgr/Save_V2')[0].specs.at(-1)).toEqual({
      name: '新款',
      unit: '个',
      price: '12',
      promotePrice: '10',
      inventory: '9',
      min: 1,
      priceRanges: [],
      memberPrices: [],
    });
  });

  it('a failed load shows its message and loads again on request', async () => {
    // Done by hand instead of through openEditor, which waits for a form that does not appear when
    // the load fails.
    started = await renderApp({ signInAs: 'merchant', consent: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Set before navigating, so that it hits the load of the grades. One failed request is enough
    // to hold back the whole form.
    started.server.failNext('storeGrade/GetGrades');
    act(() => navigate('StoreMgr.EditProduct', { id: 301 }));
    await screen.findByText('网络异常，请稍后重试');
    // No half-loaded form may show, since saving it could send incomplete data.
    expect(screen.queryByTestId('product-editor')).toBeNull();
    // failNext covered a single request, so this second load succeeds and the form appears.
    fireEvent.press(screen.getByText('点击重新加载'));
    await screen.findByTestId('product-editor');
  });
});
