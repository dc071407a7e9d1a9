/*
 * Covers the address list and the address form, both alone and as pickers that hand a record to
 * whoever opened them. The tests run as the buyer, user 1, whose two seeded rows are 张伟, the
 * default, and 李娜. They act on rows by index and compare request bodies, the server's rows and the
 * callback's arguments. The order of callback and going back differs between the screens: the list
 * calls back while still on screen, and the form opened directly does so after leaving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, press, resetServices, routeName, sent, settle, type } from '../../../../test/authHelpers';
import { openWheel, pressWheel, turnWheel } from '../../../../test/wheel';

beforeEach(resetServices);
// Closes any alert a test left open, pressing its first button, which is 取消 in the delete dialog,
// so that nothing is confirmed and the next test starts with none.
afterEach(() => {
  while (hooks().alert.count() > 0) hooks().alert.press(hooks().alert.current().buttons[0]);
});

async function signedInAt(name: string, params?: object) {
  const started = await renderApp({ consent: true, signInAs: 'buyer' });
  await onScreen('Home');
  open(name, params);
  await onScreen(name);
  return started;
}

/**
 * The filter keeps the stored order, so [0] is 张伟 and [1] is 李娜, the same order in which the list
 * shows its rows and buttons.
 */
const own = (server: any) => server.server.db.receiveAddresses.filter((a: any) => a.userId === 1);

/**
 * 李娜 is the second row, so finding her means the rows have loaded.
 */
async function listShown() {
  await screen.findByText('李娜');
}

/**
 * Labels go from province to city to district, and a shorter list leaves the choice without a
 * district.
 */
async function pickRegion(labels: string[]) {
  await openWheel('请选择');
  turnWheel(labels);
  await pressWheel('确认');
}

describe('ReceiveAddressList', () => {
  it('lists the addresses with the default tag and, without a callback, ignores a tap', async () => {
    await signedInAt('ReceiveAddressList');
    await listShown();
    expect(screen.getByText('张伟')).toBeTruthy();
    expect(screen.getByText('山东省济南市历下区 经十路88号汽配城A区12号')).toBeTruthy();
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // With no callback there is nobody to hand the address to, so the tap must leave the route
    // unchanged.
    fireEvent.press(screen.getByText('李娜'));
    await settle();
    expect(routeName()).toBe('ReceiveAddressList');
  });

  // `selectedOf` gets the second row's id and `marks` lists the expected circles in row order. An
  // id passed as a number or as digit text must both give [false, true], while 99999 matches no
  // row and gives [false, false].
  it.each([
    ['the id as a number', (id: number) => id, [false, true]],
    ['the id as digit text', (id: number) => String(id), [false, true]],
    ['no selection', () => undefined, [false, false]],
    ['an id of no row', () => 99999, [false, false]],
  ])('as a picker marks %s and hands the tapped record back before going back', async (_name, selectedOf, marks) => {
    const picked: any[] = [];
    const started = await renderApp({ consent: true, signInAs: 'buyer' });
    await onScreen('Home');
    const second = own(started.server)[1];
    open('ReceiveAddressList', {
      checkable: true,
      selected: selectedOf(second.id),
      // Recording the route at the moment of the call is what proves the order of calling back and
      // going back.
      callback: (a: any) => picked.push({ a, at: routeName() }),
    });
    await listShown();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual(marks);

    // The tapped row is not the preselected one, so the record handed back must come from the tap
    // and not from `selected`.
    fireEvent.press(screen.getByText('张伟'));
    await onScreen('Home');
    const rows = sent(started.server, 'receiveAddress/GetAllReceiveAddress');
    expect(rows[0].body).toEqual({ pageIndex: 1, pageSize: 20 });
    expect(picked).toHaveLength(1);
    expect(picked[0].at).toBe('ReceiveAddressList');
    // `toEqual` fails on an extra key with a value, so the `userId` that the stored row carries
    // must not reach the opener, while region codes and names both must.
    expect(picked[0].a).toEqual({
      id: own(started.server)[0].id,
      name: '张伟',
      mobile: '13800000001',
      province: 370000,
      city: 370100,
      district: 370102,
      provinceName: '山东省',
      cityName: '济南市',
      districtName: '历下区',
      address: '经十路88号汽配城A区12号',
      isDefault: true,
    });
  });

  // The two parameters work separately: `checkable` decides on the circles and `callback` decides
  // what a tap does.
  it('with a callback but not checkable shows no circles and still hands the address back', async () => {
    const picked: any[] = [];
    await signedInAt('ReceiveAddressList', { callback: (a: any) => picked.push(a.name) });
    await listShown();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByText('李娜'));
    await onScreen('Home');
    expect(picked).toEqual(['李娜']);
  });

  it('deletes only after "确定" and reloads the list', async () => {
    const { server } = await signedInAt('ReceiveAddressList');
    await listShown();
    const target = own(server)[1];
    // Index 1 is the delete button of 李娜's row.
    fireEvent.press(screen.getAllByText('删除')[1]);
    expect(hooks().alert.current()).toEqual({ title: '提示', message: '确定删除此收货地址吗？', buttons: ['取消', '确定'] });
    // Cancelling must send nothing; the wait that follows gives a wrongly sent request time to
    // appear in the log.
    act(() => void hooks().alert.press('取消'));
    await settle();
    expect(sent(server, 'receiveAddress/Delete')).toHaveLength(0);

    fireEvent.press(screen.getAllByText('删除')[1]);
    act(() => void hooks().alert.press('确定'));
    await waitFor(() => expect(screen.queryByText('李娜')).toBeNull());
    expect(sent(server, 'receiveAddress/Delete').map((r) => r.body)).toEqual([{ id: target.id }]);
    expect(screen.getByText('张伟')).toBeTruthy();
  });

  it('a failed delete shows no message and the reload brings the row back', async () => {
    const { server } = await signedInAt('ReceiveAddressList');
    await listShown();
    server.failNext('receiveAddress/Delete');
    fireEvent.press(screen.getAllByText('删除')[1]);
    act(() => void hooks().alert.press('确定'));
    // One load comes from opening the list and the second from the reload that follows the failed
    // delete.
    await waitFor(() => expect(sent(server, 'receiveAddress/GetAllReceiveAddress')).toHaveLength(2));
    // The wait above ends when the second request is logged, which can be before its answer has
    // been drawn.
    await settle();
    expect(screen.getByText('李娜')).toBeTruthy();
    expect(hooks().toast.messages).toEqual([]);
  });

  it('adds an address through the form and shows it, not picked, in the reloaded list', async () => {
    const picked: any[] = [];
    const { server } = await signedInAt('ReceiveAddressList', { checkable: true, callback: (a: any) => picked.push(a) });
    await listShown();
    press('新增收货地址');
    await onScreen('ReceiveAddressEdit');
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    type('请填写收货人姓名', '赵六');
    // A landline number with a hyphen is accepted and sent as typed.
    type('请填写收货人手机号', '021-5555');
    await pickRegion(['江苏省', '南京市', '鼓楼区']);
    expect(screen.getByText('江苏省/南京市/鼓楼区')).toBeTruthy();
    type('街道、楼牌号等', '中山北路1号');
    press('保存');
    await onScreen('ReceiveAddressList');
    expect(await screen.findByText('江苏省南京市鼓楼区 中山北路1号')).toBeTruthy();
    // The switch was never touched: no default flag is sent.
    expect(sent(server, 'receiveAddress/Save').map((r) => r.body)).toEqual([
      { name: '赵六', mobile: '021-5555', province: 320000, city: 320100, district: 320106, address: '中山北路1号' },
    ]);
    // Adding an address from the list does not count as choosing it, so the opener's callback
    // stays uncalled.
    expect(picked).toEqual([]);
  });

  it('changes an address from its pencil and reloads the list', async () => {
    const { server } = await signedInAt('ReceiveAddressList');
    await listShown();
    const target = own(server)[1];
    // Index 1 again means 李娜's row, matching `target`.
    fireEvent.press(screen.getAllByRole('button', { name: '编辑' })[1]);
    await onScreen('ReceiveAddressEdit');
    expect(screen.getByText('编辑收货地址')).toBeTruthy();
    expect(await screen.findByDisplayValue('长江中路216号')).toBeTruthy();
    // Waiting for the region text makes sure the stored address has been loaded before anything is
    // changed; the form joins names with slashes, the list without them.
    expect(await screen.findByText('山东省/青岛市/黄岛区')).toBeTruthy();
    type('请填写收货人姓名', '李娜娜');
    fireEvent(screen.getByLabelText('默认地址'), 'valueChange', true);
    press('保存');
    await onScreen('ReceiveAddressList');
    expect(await screen.findByText('李娜娜')).toBeTruthy();
    // The body carries region codes without their names, and fields that were not edited are sent
    // along with the changed ones.
    expect(sent(server, 'receiveAddress/Save')[0].body).toEqual({
      id: target.id,
      name: '李娜娜',
      mobile: '13911112222',
      province: 370000,
      city: 370200,
      district: 370211,
      address: '长江中路216号',
      isDefault: true,
    });
    // The search is limited to this row, because 默认 anywhere on the screen could belong to another
    // address.
    expect(within(screen.getByTestId(`address-${target.id}`)).getByText('默认')).toBeTruthy();
  });
});

describe('ReceiveAddressEdit', () => {
  type Case = [string, string, { name?: string; mobile?: string; region?: string[]; address?: string }];
  // The cases follow the order of the checks: name, phone, region, street. With only a street
  // filled in, the name is still asked for first. 东莞市 is picked without a district and counts as
  // no city chosen.
  it.each<Case>([
    ['nothing filled', '请填写收货人姓名', {}],
    ['only a street', '请填写收货人姓名', { address: '路1号' }],
    ['a consignee', '请填写收货人手机号', { name: '赵六' }],
    ['consignee and phone', '请选择城市', { name: '赵六', mobile: '139' }],
    ['a city without districts', '请选择城市', { name: '赵六', mobile: '139', region: ['广东省', '东莞市'] }],
    ['all but the street', '请填写详细地址', { name: '赵六', mobile: '139', region: ['北京市', '北京市', '海淀区'] }],
  ])('with %s shows "%s" and sends nothing', async (_name, message, fields) => {
    const { server } = await signedInAt('ReceiveAddressEdit');
    // Fields a case leaves out are not touched at all, so they keep the form's initial state.
    if (fields.name) type('请填写收货人姓名', fields.name);
    if (fields.mobile) type('请填写收货人手机号', fields.mobile);
    if (fields.region) await pickRegion(fields.region);
    if (fields.address) type('街道、楼牌号等', fields.address);
    press('保存');
    await settle();
    expect(hooks().toast.messages).toEqual([message]);
    expect(sent(server, 'receiveAddress/Save')).toHaveLength(0);
  });

  // Fills in a complete new address, so that the tests using it are about what happens on saving
  // and not about the checks.
  async function filledNew(callback?: (a: any) => void) {
    const started = await signedInAt('ReceiveAddressEdit', callback ? { callback } : undefined);
    type('请填写收货人姓名', '赵六');
    type('请填写收货人手机号', '13700000000');
    await pickRegion(['北京市', '北京市', '海淀区']);
    type('街道、楼牌号等', '中关村大街1号');
    return started;
  }

  it('opened directly by an opener, goes back first and then hands over the saved record', async () => {
    const got: any[] = [];
    const { server } = await filledNew((a) => got.push({ a, at: routeName() }));
    const save = screen.getByRole('button', { name: '保存' });
    // Two presses without an await between them must still give one request, one saved address and
    // one call to the opener.
    fireEvent.press(save);
    fireEvent.press(save);
    await onScreen('Home');
    expect(sent(server, 'receiveAddress/Save')).toHaveLength(1);
    expect(got).toHaveLength(1);
    // Here the route is already Home when the callback runs, the reverse of the list's order.
    expect(got[0].at).toBe('Home');
    // The opener gets region names, an id and a default flag of false, none of which the form's
    // request has to carry.
    expect(got[0].a).toMatchObject({ name: '赵六', provinceName: '北京市', cityName: '北京市', districtName: '海淀区', isDefault: false });
    expect(typeof got[0].a.id).toBe('number');
  });

  it('a failed save says "保存失败，请重试", keeps the values and can be sent again', async () => {
    const got: any[] = [];
    const { server } = await filledNew((a) => got.push(a));
    server.failNext('receiveAddress/Save');
    press('保存');
    expect(await screen.findByText('保存失败，请重试')).toBeTruthy();
    expect(routeName()).toBe('ReceiveAddressEdit');
    expect(screen.getByDisplayValue('中关村大街1号')).toBeTruthy();
    expect(got).toEqual([]);
    press('保存');
    await onScreen('Home');
    // The failed attempt is logged as well, so two requests stand against a single callback.
    expect(sent(server, 'receiveAddress/Save')).toHaveLength(2);
    expect(got).toHaveLength(1);
  });

  it('after a failed load leaves an empty form that still changes the opened address', async () => {
    const started = await renderApp({ consent: true, signInAs: 'buyer' });
    await onScreen('Home');
    const target = own(started.server)[0];
    // Loading the address fails once, so the form opens without the stored values.
    started.server.failNext('receiveAddress/GetReceiveAddress');
    open('ReceiveAddressEdit', { id: target.id });
    await screen.findByRole('button', { name: '保存' });
    expect(screen.getByPlaceholderText('请填写收货人姓名').props.defaultValue).toBe('');
    type('请填写收货人姓名', '张伟');
    type('请填写收货人手机号', '13800000001');
    await pickRegion(['北京市', '北京市', '东城区']);
    type('街道、楼牌号等', '王府井1号');
    press('保存');
    await onScreen('Home');
    // The id has to come from the route, since no record was loaded; without it the server could
    // not tell this change from a new address.
    expect(sent(started.server, 'receiveAddress/Save')[0].body.id).toBe(target.id);
    // Still two rows, so the save changed the opened address and did not add a third.
    expect(own(started.server)).toHaveLength(2);
  });
});
