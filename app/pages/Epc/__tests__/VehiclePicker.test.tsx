/*
 * Walks the vehicle picker in the rendered app and checks what it hands to the caller and which
 * catalogue requests it sends. The caller passes brandOnly, from and a callback as route
 * parameters, which the picker keeps in the store. Each tap loads the next level by the id of the
 * tapped record, until the last choice returns to Home and calls the callback; with brandOnly that
 * is the brand step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { onScreen, open, press, resetServices, settle } from '../../../../test/authHelpers';

beforeEach(resetServices);

/**
 * "from" stands before the spread, so a test can override it through params.
 */
async function openPicker(params: object) {
  const started = await renderApp({ consent: true, signInAs: 'buyer' });
  await onScreen('Home');
  open('VehiclePicker', { from: 'Home', ...params });
  await onScreen('VehiclePicker');
  await settle();
  return started;
}

/**
 * findByText waits until the level has loaded. A string must match the whole text, so '安驰' finds
 * the brand and not '安驰 朗行'.
 */
const tap = async (text: string) => {
  fireEvent.press(await screen.findByText(text));
  await settle();
};

/**
 * Keeps the four catalogue endpoints in the order they were sent and drops other traffic, such as
 * that of the Home screen.
 */
const listed = (net: { requests: { path: string }[] }) =>
  net.requests.map((r) => r.path).filter((p) => /epc\/(carBrands|Get(Families|Groups|Vehicles))/.test(p));

describe('VehiclePicker', () => {
  it('walks brand, family, group and vehicle and hands the whole vehicle over after returning', async () => {
    const callback = jest.fn();
    const net = await openPicker({ brandOnly: false, callback });
    expect(net.store.getState().vehiclePicker.config).toEqual({ brandOnly: false, from: 'Home', callback });
    // Sections A to B to C whatever the reply's order; the letter index lists the same letters.
    expect(screen.getAllByText('A')).toHaveLength(2);
    expect(screen.getByText('北辰')).toBeTruthy();

    await tap('安驰');
    expect(screen.getByText('安驰 速锐')).toBeTruthy();
    await tap('安驰 朗行');
    await tap('朗行 2012款');
    await tap('朗行 1.6L 自动 豪华版');

    await onScreen('Home');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]).toEqual([
      expect.objectContaining({ vehicleId: 'V1001B', vehicleName: '朗行 1.6L 自动 豪华版', brandId: 10, groupId: 1001, gearboxType: '自动' }),
    ]);
    // One request per level, each with the id chosen before it: brand 10, family 101, group 1001.
    expect(listed(net.server)).toEqual([
      '/api/services/app/epc/carBrands',
      '/api/services/app/epc/GetFamilies?brandId=10',
      '/api/services/app/epc/GetGroups?familyId=101',
      '/api/services/app/epc/GetVehicles?groupId=1001',
    ]);

    // The config outlives the picker until cleared.
    act(() => void net.store.dispatch({ type: 'vehiclePicker/clear' }));
    expect(net.store.getState().vehiclePicker.config).toEqual({});
  });

  it('with brandOnly hands over id, name and picture at the brand step', async () => {
    const callback = jest.fn();
    const net = await openPicker({ brandOnly: true, callback });
    await tap('安驰');
    await onScreen('Home');
    // Three separate arguments here, where a full walk passes one vehicle object. Comparing the
    // whole calls array also proves a single call.
    expect(callback.mock.calls).toEqual([[10, '安驰', '/sample/brand/anchi.png']]);
    expect(listed(net.server)).toEqual(['/api/services/app/epc/carBrands']);
  });

  it('shows "暂无车系" for a brand without families, and leaving by the back mark calls nothing', async () => {
    const callback = jest.fn();
    await openPicker({ brandOnly: false, callback });
    await tap('长岭');
    expect(await screen.findByText('暂无车系')).toBeTruthy();
    press('返回');
    await onScreen('Home');
    await waitFor(() => expect(callback).not.toHaveBeenCalled());
  });
});
