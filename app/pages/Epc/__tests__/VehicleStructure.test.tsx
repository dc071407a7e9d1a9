/*
 * Walks the part-group tree of one vehicle in the rendered app, down to the OE parts of a leaf and
 * into their dialogs. The tree comes from one GetPartGroups request, a leaf loads its parts with
 * GetPartGroupOes, and each part tile loads its own picture. The tests follow this by counting
 * requests per endpoint, so the counts build on each other within a test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { onScreen, open, press, resetServices, settle } from '../../../../test/authHelpers';

beforeEach(resetServices);

/**
 * Matches by substring. GetPartGroups and GetPartGroupOes are not contained in one another, so
 * neither is counted for the other.
 */
const sentTo = (net: { requests: { path: string }[] }, part: string) => net.requests.filter((r) => r.path.includes(part)).map((r) => r.path);

/**
 * Waits for a main group by name, since the screen can be open before its tree has loaded.
 */
async function openStructure() {
  const started = await renderApp({ consent: true, signInAs: 'buyer' });
  await onScreen('Home');
  open('VehicleStructure', { vehicleId: 'V1001A', vehicleName: '朗行 1.6L 手动 舒适版' });
  await onScreen('VehicleStructure');
  await screen.findByText('发动机');
  return started;
}

async function tap(text: string) {
  fireEvent.press(await screen.findByText(text));
  await settle();
}

describe('VehicleStructure', () => {
  it('walks the tree with its breadcrumb down to the OE parts of a leaf and back to the same level', async () => {
    const { server } = await openStructure();
    // The route carries no vin, and the parameter is sent empty instead of being left out.
    expect(sentTo(server, '/epc/GetPartGroups')).toEqual(['/api/services/app/epc/GetPartGroups?vehicleId=V1001A&vin=']);
    expect(screen.getByText('朗行 1.6L 手动 舒适版')).toBeTruthy();
    expect(screen.getByText('底盘')).toBeTruthy();
    // Main groups only; a node whose parent is unknown never shows.
    expect(screen.queryByText('发动机本体')).toBeNull();
    expect(screen.queryByText('失联分组')).toBeNull();
    // '主组' is the crumb that leads back to the main groups, so it is absent while they are shown.
    // The same check near the end tells that the way back has reached the top.
    expect(screen.queryByText('主组')).toBeNull();

    await tap('发动机');
    await tap('发动机本体');
    expect(screen.getByText('主组')).toBeTruthy();
    expect(screen.getByText('气缸盖')).toBeTruthy();
    expect(screen.queryByText('冷却系统')).toBeNull();

    // A tap on the first crumb shows its sub-groups and cuts the breadcrumb after it.
    press('发动机');
    await settle();
    expect(screen.getByText('冷却系统')).toBeTruthy();
    expect(screen.queryByText('气缸盖')).toBeNull();
    // The crumb tap left the tree one level higher, where '气缸盖' is not listed, so the test has to
    // go down again first.
    await tap('发动机本体');

    await tap('气缸盖');
    expect(sentTo(server, '/epc/GetPartGroupOes')).toEqual(['/api/services/app/epc/GetPartGroupOes?vehicleId=V1001A&partGroupId=111']);
    expect(screen.getByText('零件列表')).toBeTruthy();
    expect(screen.getByText('气缸盖总成')).toBeTruthy();
    expect(screen.getByText('气门室盖')).toBeTruthy();
    // Every tile asks for its own picture at once.
    await waitFor(() => expect(sentTo(server, '/epc/GetAssemblyPic')).toHaveLength(3));
    expect(sentTo(server, '/epc/GetAssemblyPic')[0]).toBe('/api/services/app/epc/GetAssemblyPic?vehicleId=V1001A&partGroupId=111&oeId=OE111A');

    press('返回主组');
    await settle();
    expect(screen.getByText('车辆结构')).toBeTruthy();
    expect(screen.getByText('主组')).toBeTruthy();
    // The way back lands on the level the leaf was tapped from, with its neighbours listed, not on
    // the main groups.
    expect(screen.getByText('活塞及连杆')).toBeTruthy();

    press('主组');
    await settle();
    expect(screen.queryByText('主组')).toBeNull();
    expect(screen.getByText('车身及附件')).toBeTruthy();
  });

  it('opens the assembly picture and the OE detail dialogs of a part', async () => {
    const { server } = await openStructure();
    await tap('发动机');
    await tap('发动机本体');
    await tap('气缸盖');
    // The three tile requests have to be in before the taps, because the counts of 4 and 5 below
    // start from them.
    await waitFor(() => expect(sentTo(server, '/epc/GetAssemblyPic')).toHaveLength(3));
    await settle();

    const tiles = screen.getAllByLabelText('装配图');
    fireEvent.press(tiles[0]);
    expect(await screen.findByText('气缸盖/位置序号：3')).toBeTruthy();
    // Three tiles plus this tap: opening the dialog requests the picture again instead of reusing
    // the tile's.
    expect(sentTo(server, '/epc/GetAssemblyPic')).toHaveLength(4);
    press('Ok');
    await waitFor(() => expect(screen.queryByText('气缸盖/位置序号：3')).toBeNull());

    // A part without a picture opens no dialog.
    fireEvent.press(tiles[2]);
    await settle();
    // The tap still sends its request; it is the reply without a picture that keeps the dialog
    // closed.
    expect(sentTo(server, '/epc/GetAssemblyPic')).toHaveLength(5);
    expect(screen.queryByText(/位置序号/)).toBeNull();

    await tap('气缸盖总成');
    expect(screen.getByText('原厂零件号')).toBeTruthy();
    expect(screen.getByText('06H 103 064 L')).toBeTruthy();
    expect(screen.getByText('含气门导管')).toBeTruthy();
  });

  it('shows 暂无零件数据 for a leaf without parts and stays in the tree when the parts fail to load', async () => {
    const { server } = await openStructure();
    await tap('发动机');
    // Armed after the tree has loaded, so it hits the first tap on the leaf. The second tap on the
    // same leaf goes through and gets an empty list.
    server.failNext('/epc/GetPartGroupOes');
    await tap('冷却系统');
    expect(screen.getByText('车辆结构')).toBeTruthy();
    expect(screen.getByText('发动机本体')).toBeTruthy();

    await tap('冷却系统');
    expect(screen.getByText('零件列表')).toBeTruthy();
    expect(screen.getByText('暂无零件数据')).toBeTruthy();
  });
});
