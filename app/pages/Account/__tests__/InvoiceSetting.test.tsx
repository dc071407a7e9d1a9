/*
 * Drives the invoice title screen inside the whole rendered app, reading a stored title and then
 * setting or changing it. The tests sign in, wait for Home, open InvoiceSetting and act through
 * visible labels and placeholders, then compare toast messages, logged requests and the server's
 * records. The buyer's title lives under key 1 and is unset by default, while the merchant's lives
 * under key 2 and starts out as the special one in SPECIAL. Services are reset before each test
 * because toasts and requests are compared as complete lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, press, resetServices, routeName, sent, settle, type } from '../../../../test/authHelpers';
import { fakeClock } from '../../../../test/clock';
import { openWheel, pressWheel, turnWheel } from '../../../../test/wheel';

beforeEach(() => {
  resetServices();
  // The screen goes back 2000 ms after a save: that time passes on Jest's clock.
  fakeClock();
});
// Real timers come back after each test, so the faked clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/**
 * Waiting for Home before opening the screen leaves Home beneath it, which is why the save tests
 * can wait for Home as the place the screen goes back to.
 */
async function signedInAt(who: 'buyer' | 'merchant') {
  const started = await renderApp({ consent: true, signInAs: who });
  await onScreen('Home');
  open('InvoiceSetting');
  await onScreen('InvoiceSetting');
  return started;
}

/**
 * These values must match the merchant's seeded title, because the merchant tests look up the bank
 * and compare the header, credit code and phone with them.
 */
const SPECIAL = {
  header: '恒通汽配有限公司',
  socialCode: '91370100MA3C000001',
  accountBank: '中国工商银行济南历下支行',
  accountNumber: '1602000009200000001',
  registAddress: '济南市历下区经十路88号',
  registPhone: '0531-88880000',
};

const SPECIAL_TITLE = { special: true, ...SPECIAL };

/**
 * `current` is the type the row shows now, since the wheel is opened by pressing that text;
 * `label` is the type to turn to.
 */
async function chooseType(current: string, label: string) {
  await openWheel(current);
  turnWheel([label]);
  await pressWheel('确认');
}

describe('InvoiceSetting', () => {
  // Each case gives the stored title, the texts that must appear and the row labels that may
  // appear.
  it.each([
    [
      'a special title in seven rows',
      SPECIAL_TITLE,
      ['增值税专用发票', ...Object.values(SPECIAL)],
      ['发票类型', '发票抬头', '信用代码', '开户银行', '开户账号', '注册地址', '注册电话'],
    ],
    [
      'a normal title in three rows',
      { special: false, header: '个体户', socialCode: '123', accountBank: '' },
      ['增值税普通发票', '个体户', '123'],
      ['发票类型', '发票抬头', '信用代码'],
    ],
  ])('shows %s', async (_name, title, values, labels) => {
    // The title is written under key 1 because the buyer is the one signing in; `void` keeps the
    // arrow from returning the assigned object.
    await renderApp({ consent: true, signInAs: 'buyer', prepare: (server) => void (server.db.invoices[1] = title) });
    await onScreen('Home');
    open('InvoiceSetting');
    for (const value of values) expect(await screen.findByText(value)).toBeTruthy();
    // All seven labels are checked both ways, so a normal title must show its three and also lack
    // the four bank and registration rows.
    for (const label of ['发票类型', '发票抬头', '信用代码', '开户银行', '开户账号', '注册地址', '注册电话']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
    expect(screen.getByRole('button', { name: '更改' })).toBeTruthy();
  });

  // Test name, expected message, whether to switch to the special type, and the texts to type
  // keyed by placeholder.
  type Case = [string, string, boolean, Record<string, string>];
  // The two special cases each leave out a single field, so the message can be about that field
  // alone. Short values such as '9137' or '1' are enough to get past the other checks.
  it.each<Case>([
    ['an empty title', '请填写发票抬头', false, {}],
    ['no credit code', '请填写统一社会信用代码', false, { 请填写发票抬头: '城东汽修' }],
    [
      'a special invoice without the bank',
      '请填写开户银行',
      true,
      { 请填写发票抬头: '城东汽修', 请填写统一社会信用代码: '9137', 开户许可证上的开户账号: '1', 营业执照上的注册地址: '路', 企业有效的联系电话: '1' },
    ],
    [
      'a special invoice without the phone',
      '请填写企业注册电话',
      true,
      { 请填写发票抬头: '城东汽修', 请填写统一社会信用代码: '9137', 开户许可证上的开户银行: '行', 开户许可证上的开户账号: '1', 营业执照上的注册地址: '路' },
    ],
  ])('with %s shows "%s" and sends nothing', async (_name, message, special, fields) => {
    const { server } = await signedInAt('buyer');
    expect(await screen.findByText('暂未设置')).toBeTruthy();
    press('立即设置');
    // The type has to be chosen before typing, because the bank and registration fields are not on
    // the form while the type is normal.
    if (special) await chooseType('增值税普通发票', '增值税专用发票');
    for (const [hint, text] of Object.entries(fields)) type(hint, text);
    press('提交');
    await settle();
    // Comparing the whole list also proves that one message appears and not one per empty field.
    expect(hooks().toast.messages).toEqual([message]);
    expect(sent(server, 'invoice/SetInvoice')).toHaveLength(0);
  });

  it('sets a first title once, however often it is pressed, and goes back 2000 ms later', async () => {
    const { server } = await signedInAt('buyer');
    await screen.findByText('暂未设置');
    press('立即设置');
    expect(screen.queryByPlaceholderText('开户许可证上的开户银行')).toBeNull();
    type('请填写发票抬头', '城东汽修');
    type('请填写统一社会信用代码', '91370100MA3C000009');
    const submit = screen.getByRole('button', { name: '提交' });
    // The two presses have no await between them, so the second arrives before the first call can
    // be answered.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await screen.findByText('设置成功');
    const answered = Date.now();
    // This third press falls in the wait between the success message and the return, when the form
    // is still on screen.
    fireEvent.press(submit);
    await settle();
    expect(routeName()).toBe('InvoiceSetting');
    await onScreen('Home');
    // `answered` is read once the message has been found, which may be a little into the 2000 ms
    // wait, so 1800 leaves 200 ms of slack.
    expect(Date.now() - answered).toBeGreaterThanOrEqual(1800);
    // Three presses must leave one body in the log, and it has no bank or registration keys.
    expect(sent(server, 'invoice/SetInvoice').map((r) => r.body)).toEqual([{ special: false, header: '城东汽修', socialCode: '91370100MA3C000009' }]);
    expect(server.server.db.invoices[1]).toEqual({ special: false, header: '城东汽修', socialCode: '91370100MA3C000009' });
  });

  it('changing a special title to a normal one sends no bank, account, address or phone', async () => {
    const { server } = await signedInAt('merchant');
    await screen.findByText('增值税专用发票');
    press('更改');
    // The bank was loaded into the form, so the later check shows that loaded values are dropped
    // on a change of type, not merely that untouched fields stay out.
    expect(screen.getByDisplayValue(SPECIAL.accountBank)).toBeTruthy();
    await chooseType('增值税专用发票', '增值税普通发票');
    expect(screen.queryByPlaceholderText('开户许可证上的开户银行')).toBeNull();
    press('提交');
    await onScreen('Home');
    // `toEqual` fails on an extra key that holds a value, so a leftover bank or phone would show
    // up here.
    expect(sent(server, 'invoice/SetInvoice')[0].body).toEqual({ special: false, header: SPECIAL.header, socialCode: SPECIAL.socialCode });
  });

  it("a refusal shows the server's message, a dropped call none, and the form stays usable", async () => {
    const { server } = await signedInAt('merchant');
    await screen.findByText('增值税专用发票');
    press('更改');
    // A pasted text can pass the field's limit; the server holds to it.
    type('开户许可证上的开户银行', '行'.repeat(51));
    press('提交');
    expect(await screen.findByText('内容不能超过50个字')).toBeTruthy();
    expect(routeName()).toBe('InvoiceSetting');

    type('开户许可证上的开户银行', '建设银行');
    // Makes the next SetInvoice call fail without a server message, unlike the refusal above,
    // which carries one.
    server.failNext('invoice/SetInvoice');
    press('提交');
    await settle();
    expect(routeName()).toBe('InvoiceSetting');
    // The list still holds just the earlier refusal, so the dropped call added nothing to it.
    expect(hooks().toast.messages).toEqual(['内容不能超过50个字']);
    expect(screen.getByDisplayValue('建设银行')).toBeTruthy();
    press('提交');
    await onScreen('Home');
    // Key 2 is the merchant's record. The phone was never edited here and must still be saved
    // along with the new bank.
    expect(server.server.db.invoices[2]).toMatchObject({ special: true, accountBank: '建设银行', registPhone: SPECIAL.registPhone });
  });

  it('limits every text field to 50 characters', async () => {
    await signedInAt('merchant');
    await screen.findByText('增值税专用发票');
    press('更改');
    for (const hint of [
      '请填写发票抬头',
      '请填写统一社会信用代码',
      '开户许可证上的开户银行',
      '开户许可证上的开户账号',
      '营业执照上的注册地址',
      '企业有效的联系电话',
    ]) {
      // The limit is read from the prop because typing through the test library does not apply it,
      // as the 51 characters in the refusal test show.
      expect(screen.getByPlaceholderText(hint).props.maxLength).toBe(50);
    }
  });
});
