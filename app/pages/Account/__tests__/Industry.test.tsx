import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, press, resetServices, routeName, sent, settle, stackNames } from '../../../../test/authHelpers';
import { fakeClock } from '../../../../test/clock';
import { pressWheel, turnWheel } from '../../../../test/wheel';

beforeEach(resetServices);
afterEach(() => {
  jest.useRealTimers();
  while (hooks().alert.count() > 0) hooks().alert.press(hooks().alert.current().buttons[0]);
});

const params = () => navigationRef.getCurrentRoute()?.params;

// The sample merchant, its industry not yet fixed unless `keepIndustry`.
async function merchantAt(name: string, routeParams?: object, keepIndustry = false) {
  const started = await renderApp({
    consent: true,
    signInAs: 'merchant',
    prepare: (server) => {
      if (!keepIndustry) server.db.merchants.find((m: any) => m.id === 101).industry = null;
    },
  });
  await onScreen('Home');
  open(name, routeParams);
  await onScreen(name);
  return started;
}

const merchant = (server: any) => server.server.db.merchants.find((m: any) => m.id === 101);

// Fills the first picker still showing "请选择".
async function choose(label: string) {
  fireEvent.press(screen.getAllByText('请选择')[0]);
  await screen.findByTestId('wheel-picker');
  turnWheel([label]);
  await pressWheel('确认');
}

describe('ChooseType', () => {
  it.each([
    ['with the gate\'s "go"', { from: 'go' }, '小车配件', { industry: 1, from: 'go' }],
    ['without a tag, building materials as code 356', undefined, '建材', { industry: 356 }],
  ])('%s opens the basic record above itself', async (_name, routeParams, tile, expected) => {
    const { server } = await merchantAt('ChooseType', routeParams);
    expect(screen.getByText('请 选 择 您 的 行 业')).toBeTruthy();
    expect(screen.getByText('2、入驻完成后不能更改行业类型')).toBeTruthy();
    press(tile);
    await onScreen('CompanyBasicInfo');
    expect(params()).toEqual(expected);
    expect(stackNames()!.slice(-2)).toEqual(['ChooseType', 'CompanyBasicInfo']);
    expect(sent(server, 'merchant/ConfirmIndustry')).toHaveLength(0);
    // The basic record's region picker loads its list; let it land before the test ends.
    await act(() => server.idle());
  });
});

describe('Supplement', () => {
  it.each([
    ['"go" as bizModule', { from: 'go' }, '建材', { industry: 356, bizModule: 'go' }],
    ['no bizModule without a tag', undefined, '轮胎轮毂', { industry: 7 }],
  ])('after the warning sends %s, says "保存成功" and closes 2000 ms later', async (_name, routeParams, tile, body) => {
    const { server } = await merchantAt('Supplement', routeParams);
    expect(screen.getByText('2、补充完成后不能更改行业类型')).toBeTruthy();
    press(tile);
    expect(hooks().alert.current()).toEqual({ title: '提示', message: '一旦确定主营行业，不可更改，是否继续？', buttons: ['取消', '确认'] });
    act(() => void hooks().alert.press('取消'));
    await settle();
    expect(sent(server, 'merchant/ConfirmIndustry')).toHaveLength(0);

    // The screen closes 2000 ms after the save: that time passes on Jest's clock.
    fakeClock();
    press(tile);
    act(() => void hooks().alert.press('确认'));
    await screen.findByText('保存成功');
    const answered = Date.now();
    // Taps while it closes send nothing more.
    press(tile);
    expect(hooks().alert.count()).toBe(0);
    await onScreen('Home');
    expect(Date.now() - answered).toBeGreaterThanOrEqual(1800);
    expect(sent(server, 'merchant/ConfirmIndustry').map((r) => r.body)).toEqual([body]);
    expect(merchant(server).industry).toBe(body.industry);
  });

  it("shows the server's refusal and keeps the grid for another choice", async () => {
    const { server } = await merchantAt('Supplement', undefined, true);
    press('小车配件');
    act(() => void hooks().alert.press('确认'));
    expect(await screen.findByText('主营行业已确定，不可更改')).toBeTruthy();
    expect(routeName()).toBe('Supplement');
    press('大车配件');
    expect(hooks().alert.current()?.title).toBe('提示');
    expect(sent(server, 'merchant/ConfirmIndustry')).toHaveLength(1);
  });

  it('a repair shop checks class then type and sends both with the industry in one call', async () => {
    const { server } = await merchantAt('Supplement', { from: 'go' });
    press('汽车修理');
    expect(hooks().alert.count()).toBe(0);
    expect(await screen.findByText('所属类别')).toBeTruthy();
    expect(screen.getByText('业务类型')).toBeTruthy();
    expect(screen.queryByText('请 选 择 您 的 行 业')).toBeNull();

    press('提交');
    await settle();
    expect(hooks().toast.messages).toEqual(['请选择修理厂类别']);
    await choose('小车修理厂');
    press('提交');
    await settle();
    expect(hooks().toast.messages).toEqual(['请选择修理厂类别', '请选择修理厂业务类型']);
    expect(sent(server, 'merchant/ConfirmIndustry')).toHaveLength(0);

    await choose('二类机动车修理');
    fakeClock();
    const submit = screen.getByRole('button', { name: '提交' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await screen.findByText('保存成功');
    fireEvent.press(submit);
    await onScreen('Home');
    expect(sent(server, 'merchant/ConfirmIndustry').map((r) => r.body)).toEqual([
      { industry: 4, bizModule: 'go', repairTruck: false, repairType: '二类机动车修理' },
    ]);
    expect(merchant(server)).toMatchObject({ industry: 4, repairTruck: false, repairType: '二类机动车修理' });
  });

  it("a repair shop's failed submit frees the button and keeps the choices", async () => {
    const { server } = await merchantAt('Supplement', undefined, true);
    press('汽车修理');
    await screen.findByText('所属类别');
    await choose('大车修理厂');
    await choose('一类机动车修理');
    server.failNext('merchant/ConfirmIndustry');
    press('提交');
    await settle();
    expect(hooks().toast.messages).toEqual([]);
    press('提交');
    expect(await screen.findByText('主营行业已确定，不可更改')).toBeTruthy();
    expect(screen.getByText('大车修理厂')).toBeTruthy();
    expect(screen.getByText('一类机动车修理')).toBeTruthy();
    expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.busy).toBe(false);
    expect(sent(server, 'merchant/ConfirmIndustry').map((r) => r.body.repairTruck)).toEqual([true, true]);
  });
});
