/*
 * Checks the pure helpers that turn edited parts lines into request lines and back, and the store
 * that keeps a draft of such lines on the device. The helper cases build their input with one
 * factory and need no setup. The draft cases go through storage under a shared key, so they rely
 * on that key being removed before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '@/storage/Storage';
import { editedLines, partsRequestLines, withNames, type EditedLine } from '../partsOrder';
import { DRAFT_KEY, MerchantOrderDraft } from '@/utils/MerchantOrderDraftStore';

/**
 * A line that passes every check as it stands, so a case overrides just the field it is about. The
 * patch is spread last, and an explicit undefined in it replaces the default too, which is how the
 * price never entered is made.
 */
const line = (patch: Partial<EditedLine> = {}): EditedLine => ({ name: '刹车片', price: '120', count: 2, quality: ['原厂'], warranty: '6', ...patch });

describe('the lines of a seller-made parts order', () => {
  it('sends the price as a number, the first quality label and the warranty in months', () => {
    // Both spellings of the warranty end up alike: '6' gains the suffix, while '12个月' loses it, is
    // parsed as 12 and gets it back. A typed '0' is a valid price.
    expect(partsRequestLines([line(), line({ name: '机油滤芯', price: '0', quality: ['其他'], warranty: '12个月', count: 1 })])).toEqual({
      ok: true,
      value: [
        { name: '刹车片', price: 120, count: 2, quality: '原厂', warranty: '6个月' },
        { name: '机油滤芯', price: 0, count: 1, quality: '其他', warranty: '12个月' },
      ],
    });
  });

  it.each([
    ['an empty list', [], '请添加配件'],
    ['a price never entered', [line({ price: undefined })], '请填写不小于0的有效配件价格'],
    ['a price typed and erased', [line({ price: '' })], '请填写不小于0的有效配件价格'],
    ['blanks only', [line({ price: '  ' })], '请填写不小于0的有效配件价格'],
    ['a negative price', [line({ price: '-5' })], '请填写不小于0的有效配件价格'],
    ['a price that is no number', [line({ price: '1.2.3' })], '请填写不小于0的有效配件价格'],
    ['no quality', [line({ quality: [] })], '请选择配件品质'],
    ['no warranty', [line({ warranty: '' })], '请填写配件质保期'],
    ['a warranty that is no whole number', [line({ warranty: '1.5' })], '配件质保期须为整数月'],
    // Each check runs over every line before the next check.
    ['a later bad price before an earlier missing quality', [line({ quality: [] }), line({ name: '火花塞', price: 'x' })], '请填写不小于0的有效配件价格'],
  ])('refuses %s', (_case, lines, message) => {
    expect(partsRequestLines(lines)).toEqual({ ok: false, message });
  });

  it('loads an order line for editing with its warranty months bare', () => {
    expect(
      editedLines([
        { name: '刹车片', price: 88, count: 3, quality: '品牌', warranty: '6个月' },
        { name: '滤芯', price: 5, count: 1 },
      ]),
    ).toEqual([
      { name: '刹车片', price: 88, count: 3, quality: ['品牌'], warranty: '6' },
      { name: '滤芯', price: 5, count: 1, quality: [], warranty: '' },
    ]);
    // A products value that is not an array gives no lines instead of throwing.
    expect(editedLines(null)).toEqual([]);
  });

  it('adds a picked name only once', () => {
    // The second 火花塞 is skipped because each name is looked up in the list being built, not in the
    // original lines.
    expect(withNames([line()], ['刹车片', '火花塞', '火花塞']).map((l) => l.name)).toEqual(['刹车片', '火花塞']);
  });
});

describe('the parts-order draft', () => {
  // The result of the removal is returned, so Jest waits for a promise before it starts the case.
  beforeEach(() => Storage.remove(DRAFT_KEY));

  it('is kept per signed-in seller and chat peer', async () => {
    await MerchantOrderDraft.set(2, 1, [line()]);
    expect(await MerchantOrderDraft.get(2, 1)).toEqual([line()]);
    // Another buyer, or another seller signed in on the device, is offered nothing.
    expect(await MerchantOrderDraft.get(2, 3)).toEqual([]);
    expect(await MerchantOrderDraft.get(5, 1)).toEqual([]);

    // Two drafts of the same seller exist side by side here, so clearing one must leave the other
    // readable.
    await MerchantOrderDraft.set(2, 3, [line({ name: '火花塞' })]);
    await MerchantOrderDraft.clear(2, 1);
    expect(await MerchantOrderDraft.get(2, 1)).toEqual([]);
    expect((await MerchantOrderDraft.get(2, 3)).map((l) => l.name)).toEqual(['火花塞']);
  });

  it.each([
    ['a one-list draft of the whole device', '[{"name":"刹车片","count":1}]'],
    ['an unreadable text', 'not json'],
    ['an empty text', ''],
  ])('offers %s to nobody', async (_case, stored) => {
    // Written straight to AsyncStorage, because the draft store's own set takes lines and could
    // not be handed such text.
    await AsyncStorage.setItem(DRAFT_KEY, stored);
    expect(await MerchantOrderDraft.get(2, 1)).toEqual([]);
  });
});
