/*
 * Follows certificates from the merchant page through the list of kinds to the picture viewer, in
 * the running app. `atCertificates` skips the merchant page and passes chosen records as route
 * params, while the first test takes the real path from the server's data. Gestures are fired
 * through the gesture handler's test tools, and saving is replaced by a spy on `album`. Alerts
 * live in a shared hook, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderApp } from '../../../../../test/renderApp';
import { hooks, onScreen, open, resetServices, routeName } from '../../../../../test/authHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { album } from '@/platform/album';
import { wrapResource } from '@/utils/appUtils';

/**
 * The `queryAll` form gives an empty list when nothing matches, so a count of 0 can be checked
 * without an error.
 */
const thumbs = () => screen.queryAllByRole('button', { name: '证书图片' });
/**
 * The gesture is stopped at ACTIVE, which is enough to trigger a long press.
 */
const longPress = () => act(() => fireGestureHandler(getByGestureTestId('longPress'), [{ state: State.BEGAN }, { state: State.ACTIVE }]));
/**
 * A tap needs the full sequence to END, at one unmoving point. The async `act` also waits for
 * updates that follow the gesture.
 */
const tap = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('tap'), [
      { state: State.BEGAN, x: 200, y: 300 },
      { state: State.ACTIVE, x: 200, y: 300 },
      { state: State.END, x: 200, y: 300 },
    ]);
  });
const back = () => act(() => navigationRef.goBack());

beforeEach(() => {
  resetServices();
  // Closes alerts left over from an earlier test by pressing their first button until none
  // remains.
  while (hooks().alert.count() > 0) hooks().alert.press(hooks().alert.current().buttons[0]);
  // Answers at once with a size of 400 by 300, so no image has to be loaded to learn its
  // dimensions.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
});
afterEach(() => jest.restoreAllMocks());

async function atCertificates(certificates: object[]) {
  const started = await renderApp({ consent: true, signInAs: 'buyer' });
  await onScreen('Home');
  open('CertificatePage', { certificates });
  await onScreen('CertificatePage');
  return started;
}

/**
 * Three records of type 1, one of type 3 and none of type 2: enough for a filled kind, an empty
 * kind and a record that must stay hidden. Relative and absolute addresses are mixed.
 */
const FIXTURE = [
  { id: 1, typeId: 1, image: '/sample/a.png', remarks: '甲' },
  { id: 2, typeId: 3, image: '/sample/other.png', remarks: '其他' },
  { id: 3, typeId: 1, image: '/sample/b.png', remarks: '乙' },
  { id: 4, typeId: 1, image: 'https://img.example.com/c.png', remarks: '丙' },
];

describe('merchant certificates view', () => {
  it("opens from the merchant page with the merchant's own certificates of each kind", async () => {
    const { server } = await renderApp({ consent: true, signInAs: 'buyer' });
    await onScreen('Home');
    open('CompanyPage', { companyval: { id: 101 } });
    fireEvent.press(await screen.findByText('查看证书'));
    await onScreen('CertificatePage');
    const own = server.server.db.merchantCertificates.filter((c: any) => c.merchantId === 101);
    // The route params must equal the server's records without `merchantId`, which also proves
    // that other merchants' certificates are left out.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ certificates: own.map(({ merchantId: _m, ...c }: any) => c) });

    fireEvent.press(screen.getByText('产品代理证书/牌'));
    await onScreen('CertificateDetail');
    expect(screen.getByText('产品代理证书/牌照片')).toBeTruthy();
    expect(thumbs()).toHaveLength(own.filter((c: any) => c.typeId === 2).length);
  });

  it.each([
    ['企业资质证书', 3],
    ['产品代理证书/牌', 0],
  ])('lists only type-matching pictures under "%s"', async (row, count) => {
    await atCertificates(FIXTURE);
    fireEvent.press(screen.getByText(row));
    await onScreen('CertificateDetail');
    expect(thumbs()).toHaveLength(count);
    // The empty text must be present exactly when the count is 0, so one line checks both table
    // rows.
    expect(screen.queryByText('暂无图片') !== null).toBe(count === 0);
    expect(screen.queryByText('其他')).toBeNull();
  });

  it('shows both rows without certificates, each with an empty page', async () => {
    await atCertificates([]);
    for (const row of ['企业资质证书', '产品代理证书/牌']) {
      fireEvent.press(screen.getByText(row));
      await onScreen('CertificateDetail');
      expect(screen.getByText('暂无图片')).toBeTruthy();
      // Returning to the list in each round lets the same loop press the next row.
      back();
      await onScreen('CertificatePage');
    }
  });

  it('opens the viewer on the pressed picture among all of its kind, saves it on a long press and closes on a tap', async () => {
    const save = jest.spyOn(album, 'savePicture').mockResolvedValue('saved');
    await atCertificates(FIXTURE);
    fireEvent.press(screen.getByText('企业资质证书'));
    await onScreen('CertificateDetail');
    // Index 1 is the second picture of type 1, so the viewer opens at 2/3. Counted in the whole
    // fixture it would be the record of type 3.
    fireEvent.press(thumbs()[1]);
    // The viewer's zoomable pages load at its first opening.
    expect(await screen.findByText('2/3')).toBeTruthy();

    longPress();
    expect(hooks().alert.current().buttons).toEqual(['保存图片', '取消']);
    act(() => void hooks().alert.press('保存图片'));
    // The saved address must be the full one of the second picture, not the relative path in the
    // fixture.
    expect(save).toHaveBeenCalledWith(wrapResource('/sample/b.png'));
    await waitFor(() => expect(hooks().alert.current()?.title).toBe('已保存到相册'));
    act(() => void hooks().alert.press(hooks().alert.current().buttons[0]));

    // The same spy now reports a failure, to check the other message without reopening the viewer.
    save.mockResolvedValue('failed');
    longPress();
    act(() => void hooks().alert.press('保存图片'));
    await waitFor(() => expect(hooks().alert.current()?.title).toBe('保存失败'));
    act(() => void hooks().alert.press(hooks().alert.current().buttons[0]));

    await tap();
    // The tap closes the viewer but leaves the detail page in place.
    expect(screen.queryByText('2/3')).toBeNull();
    expect(routeName()).toBe('CertificateDetail');
  });
});
