/*
 * Tests the list of a merchant's main products and its edit form, from screen to fake server and
 * back. Deleting drops the row locally, whereas saving returns to the list, which then shows the
 * new or changed entry. The tests check the displayed rows, the exact request bodies and the
 * server's remaining records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, resetServices, sent, settle } from '../../../../test/authHelpers';
import { openWheel, pressWheel, turnWheel } from '../../../../test/wheel';

/**
 * Must equal the description of the seeded first entry: one test expects its first 50 characters
 * in the list, another the whole text in the form.
 */
const LONG =
  '专营大众、丰田、本田等车系发动机活塞及活塞环，原厂件与品牌件齐全，支持当日发货，量大从优。另有曲轴、气缸垫、火花塞等发动机系统配件，欢迎来电咨询。';
/**
 * Exactly 50 characters, the longest description that is shown uncut.
 */
const FIFTY = '五'.repeat(50);

function closeAlerts() {
  // Each press has to remove an alert for this loop to end.
  while (hooks().alert.count()) hooks().alert.press(hooks().alert.current().buttons[0]);
}
beforeEach(() => {
  resetServices();
  closeAlerts();
});

/**
 * Waits for a seeded row, so the list is loaded before a test presses anything. The optional
 * prepare changes the server's data first.
 */
async function openList(prepare?: (s: any) => void) {
  const started = await renderApp({ consent: true, signInAs: 'merchant', prepare });
  await onScreen('Home');
  open('MainProductManage');
  await screen.findByText('刹车片');
  return started;
}

/**
 * Filters the database anew on each call, so it also sees an array that a test has replaced.
 */
const rows = (server: any) => server.server.db.merchantMainProducts.filter((p: any) => p.merchantId === 101);
/**
 * Rows repeat the same button names, so the index picks the row, counted from the top.
 */
const press = (name: string, index = 0) => fireEvent.press(screen.getAllByRole('button', { name })[index]);

describe('MainProductManage', () => {
  it('tags each row with its category and cuts a description past 50 characters', async () => {
    // Category 30201 is what puts the "机油" tag on the added row.
    await openList((s) => s.db.merchantMainProducts.push({ id: 900, merchantId: 101, categoryId: 30201, content: FIFTY, videos: [], banners: [] }));
    expect(screen.getByText('活塞')).toBeTruthy();
    expect(screen.getByText(`${LONG.slice(0, 50)}...`)).toBeTruthy();
    // 50 characters stay as they are; only a longer text is cut and gets the three dots.
    expect(screen.getByText(FIFTY)).toBeTruthy();
    expect(screen.getByText('机油')).toBeTruthy();
  });

  it('deletes only after "确定", drops the row and keeps the rest; "取消" sends nothing', async () => {
    const { server } = await openList();
    press('删除信息', 0);
    expect(hooks().alert.current()).toEqual({ title: '提示', message: '确定删除此经营项目吗？', buttons: ['取消', '确定'] });
    act(() => void hooks().alert.press('取消'));
    await settle();
    expect(sent(server, 'merchantMainProduct/Delete')).toHaveLength(0);

    press('删除信息', 0);
    act(() => void hooks().alert.press('确定'));
    await waitFor(() => expect(screen.queryByText('活塞')).toBeNull());
    expect(screen.getByText('刹车片')).toBeTruthy();
    expect(sent(server, 'merchantMainProduct/Delete')).toHaveLength(1);
    // Two entries were seeded, so one deletion leaves one.
    expect(rows(server)).toHaveLength(1);
    expect(sent(server, 'merchantMainProduct/GetMainProducts')).toHaveLength(1);
  });

  it('shows a refused deletion and keeps the row', async () => {
    const { server } = await openList();
    // Removes the entry on the server while the list still shows it, so the deletion meets a
    // missing record.
    server.server.db.merchantMainProducts = server.server.db.merchantMainProducts.filter((p: any) => p.categoryId !== 10101);
    press('删除信息', 0);
    act(() => void hooks().alert.press('确定'));
    await waitFor(() => expect(hooks().toast.last()).toBe('经营项目不存在'));
    expect(screen.getByText('活塞')).toBeTruthy();
  });

  it('adds an entry with only a category, sent without id, and lists it', async () => {
    const { server } = await openList();
    press('添加经营项目');
    await onScreen('EditMainProduct');
    expect(screen.getByText('添加经营项目')).toBeTruthy();
    expect(screen.getByText('50M以内')).toBeTruthy();
    expect(screen.getByText('最多6张')).toBeTruthy();

    press('保存');
    expect(hooks().toast.last()).toBe('请选择经营项目分类');
    expect(sent(server, 'merchantMainProduct/Save')).toHaveLength(0);

    await openWheel('请选择');
    // One value for each wheel column; this path ends in category 30202, the id expected in the
    // request.
    turnWheel(['汽车用品', '养护用品', '防冻液']);
    await pressWheel('确认');
    press('保存');
    await onScreen('MainProductManage');
    expect(await screen.findByText('防冻液')).toBeTruthy();
    expect(sent(server, 'merchantMainProduct/Save').map((r) => r.body)).toEqual([{ categoryId: 30202, videos: [], banners: [] }]);
    expect(rows(server)).toHaveLength(3);
  });

  it('edits an entry: loads it, sends its id with the changed fields; a failed save keeps the form', async () => {
    const { server } = await openList();
    // Read before editing, so the saved body can be compared with the entry's original id and
    // banners.
    const first = rows(server)[0];
    press('编辑信息', 0);
    await onScreen('EditMainProduct');
    expect(await screen.findByText('编辑经营项目')).toBeTruthy();
    expect(screen.getByText('汽车配件/发动机系统/活塞')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入经营项目描述').props.value).toBe(LONG);
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(2);

    fireEvent.changeText(screen.getByPlaceholderText('请输入经营项目描述'), '活塞环批发');
    // Fails only the next save, so the same button succeeds on the second press.
    server.failNext('merchantMainProduct/Save');
    press('保存');
    await waitFor(() => expect(hooks().toast.last()).toBe('保存失败，请重试'));
    expect(screen.getByPlaceholderText('请输入经营项目描述').props.value).toBe('活塞环批发');

    press('保存');
    await onScreen('MainProductManage');
    expect(await screen.findByText('活塞环批发')).toBeTruthy();
    // Takes the last save, which is the successful retry.
    const body = sent(server, 'merchantMainProduct/Save').pop()!.body;
    expect(body).toEqual({ id: first.id, categoryId: 10101, content: '活塞环批发', videos: [], banners: first.banners });
  });
});
