/*
 * Tests the company verification screen from empty form to result, through the whole app and a
 * fake server. A buyer gets the form, optionally refilled from a rejected record, while a verified
 * merchant gets the record page. The tests tick the agreement, submit, and then compare the toast
 * or alert with the bodies the server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import type { installServerFetch } from '../../../../test/serverFetch';
import { fill, hooks, onScreen, open, resetServices, sent, settle } from '../../../../test/authHelpers';

type Server = ReturnType<typeof installServerFetch>['server'];

/**
 * Placeholders of the two text fields, which the tests use to find and fill them.
 */
const NAME = '与营业执照上的名称保持一致';
const LICENCE = '营业执照号或统一社会信用代码号';
/**
 * A name and licence number that pass the server's automatic check as a pair.
 */
const KNOWN = { name: '武汉城东汽车维修有限公司', licenseNO: '91420100MA4K000002' };

function closeAlerts() {
  // Stops only when no alert is left, so it depends on each press removing one.
  while (hooks().alert.count()) hooks().alert.press(hooks().alert.current().buttons[0]);
}
beforeEach(() => {
  resetServices();
  closeAlerts();
});

/** The buyer, with a rejected record holding these values when given. */
async function openAsBuyer(rejected?: Record<string, string>) {
  // The record is seeded only when values are given. Blank defaults come first, so a case names
  // just the fields it fills, and status comes last, so those values cannot change it.
  const started = await renderApp({
    consent: true,
    signInAs: 'buyer',
    prepare: (s: Server) => {
      if (rejected) s.db.enterpriseAuths.push({ userId: 1, name: '', licenseNO: '', image: '', doorPhoto: '', ...rejected, status: 3 });
    },
  });
  await onScreen('Home');
  open('Companyauth', { from: 'go' });
  await onScreen('Companyauth');
  // Lets the screen finish loading, so the tests read the refilled form and not its first render.
  await settle();
  return started;
}

const tick = () => fireEvent.press(screen.getByRole('radio'));
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));
/**
 * Bodies in the order sent, which lets a test compare the first attempt with the second.
 */
const submits = (server: any) => sent(server, 'enterpriseAuthentication/Submit').map((r) => r.body);

describe('Companyauth', () => {
  it('shows a new user the empty form; "提交" does nothing until the agreement is ticked', async () => {
    const { server } = await openAsBuyer();
    expect(screen.getByPlaceholderText(NAME).props.value).toBe('');
    // One "上传" for each empty picture slot: scan and shop front. With both pictures set, none is
    // left.
    expect(screen.getAllByText('上传')).toHaveLength(2);
    submit();
    await settle();
    // Not even a message appears, so the unticked agreement stops the press before the fields are
    // checked.
    expect(hooks().toast.messages).toEqual([]);
    tick();
    submit();
    expect(hooks().toast.last()).toBe('请输入企业名称');
    expect(submits(server)).toHaveLength(0);
  });

  // The cases follow the order of the checks: name, licence number, scan, shop-front photo. In the
  // second case the licence number is filled, yet the message is about the name, because that is
  // checked first.
  it.each([
    ['nothing filled', {}, '请输入企业名称'],
    ['only the licence number', { licenseNO: 'L1' }, '请输入企业名称'],
    ['no licence number', { name: 'N' }, '请输入营业执照号'],
    ['both texts and no scan', { name: 'N', licenseNO: 'L1', doorPhoto: '/sample/cert/door.png' }, '请上传扫描件'],
    ['a scan and no shop-front photo', { name: 'N', licenseNO: 'L1', image: '/sample/cert/licence.png' }, '请上传门头照'],
  ])("with %s shows only the first missing field's message and sends nothing", async (_case, values, message) => {
    const { server } = await openAsBuyer(values);
    tick();
    submit();
    expect(hooks().toast.last()).toBe(message);
    expect(hooks().toast.messages).toHaveLength(1);
    expect(submits(server)).toHaveLength(0);
  });

  it('refills the form from a rejected record and, when the automatic check passes, shows "验证成功"', async () => {
    const { server } = await openAsBuyer({ ...KNOWN, image: '/sample/cert/licence.png', doorPhoto: '/sample/cert/door.png' });
    expect(screen.getByPlaceholderText(NAME).props.value).toBe(KNOWN.name);
    expect(screen.queryByText('上传')).toBeNull();
    tick();
    submit();
    expect(await screen.findByText('验证成功')).toBeTruthy();
    // A first submission carries apply: false, which asks for the automatic check only.
    expect(submits(server)).toEqual([{ ...KNOWN, image: '/sample/cert/licence.png', apply: false, doorPhoto: '/sample/cert/door.png' }]);
    expect(screen.getByText('提交的营业执照已验证为有效证件')).toBeTruthy();
    expect(screen.getByText('刘东')).toBeTruthy();
    expect(screen.getByText('2019年07月01日 至 2039年06月30日')).toBeTruthy();
  });

  it('offers review when the automatic check fails; "是" sends again with apply and shows "审核中"', async () => {
    // Only the pictures are seeded; the mismatching name and number are typed in below.
    const { server } = await openAsBuyer({ image: '/sample/cert/licence.png', doorPhoto: '/sample/cert/door.png' });
    fill({ [NAME]: '城东汽修', [LICENCE]: '123456' });
    tick();
    submit();
    await waitFor(() => expect(hooks().alert.current()).toBeTruthy());
    expect(hooks().alert.current()).toEqual({ title: '提示', message: '营业执照信息与企业名称不一致,是否申请审核？', buttons: ['否', '是'] });
    expect(screen.getByPlaceholderText(NAME).props.value).toBe('城东汽修');

    act(() => void hooks().alert.press('是'));
    expect(await screen.findByText('审核中')).toBeTruthy();
    expect(screen.getByText('提交的营业执照正在审核')).toBeTruthy();
    await waitFor(() => expect(hooks().toast.last()).toBe('已提交申请，请等待审核'));
    expect(submits(server).map((b) => b.apply)).toEqual([false, true]);
    // The second request repeats the first in full and differs only in apply.
    expect(submits(server)[1]).toEqual({ ...submits(server)[0], apply: true });
  });

  it('"否" keeps the form; another refusal shows its message', async () => {
    const { server } = await openAsBuyer({ image: '/sample/cert/licence.png', doorPhoto: '/sample/cert/door.png' });
    fill({ [NAME]: '城东汽修', [LICENCE]: '123456' });
    tick();
    submit();
    await waitFor(() => expect(hooks().alert.current()).toBeTruthy());
    act(() => void hooks().alert.press('否'));
    await settle();
    // Only the first attempt was sent; "否" adds no request.
    expect(submits(server)).toHaveLength(1);
    expect(screen.getByPlaceholderText(LICENCE).props.value).toBe('123456');

    // Changes the record on the server behind the open form, so the next submission is refused for
    // a different reason and shows a toast instead of the review offer.
    server.server.db.enterpriseAuths.find((a: any) => a.userId === 1).status = 1;
    // No second tick is needed: the agreement stays ticked after the refusal.
    submit();
    await waitFor(() => expect(hooks().toast.last()).toBe('企业认证正在审核中'));
    expect(screen.getByPlaceholderText(LICENCE).props.value).toBe('123456');
  });

  it('shows a verified merchant its record page', async () => {
    await renderApp({ consent: true, signInAs: 'merchant' });
    await onScreen('Home');
    open('Companyauth');
    expect(await screen.findByText('验证成功')).toBeTruthy();
    expect(screen.getByText('武汉恒通汽配有限公司')).toBeTruthy();
    expect(screen.getByText('2016年03月18日 至 长期')).toBeTruthy();
    // Without a submit button the page is the record view, not a refilled form.
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});
