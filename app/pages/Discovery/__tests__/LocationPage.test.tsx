/*
 * Runs the region chooser inside the whole app and follows a choice through to its effects: the
 * page closes, Home is requested again for the new region and the id is stored. The first test
 * goes through a province to a city and opens the chooser a second time, and the second picks a
 * hot region directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { Storage } from '@/storage/Storage';
import { bodiesOf } from '../../../../test/discoveryFixtures';

/**
 * The cast only quiets the type check of navigate. The returned promise settles when the hot
 * region heading is on screen, so awaiting it means the page is open.
 */
async function openLocationPage() {
  await act(async () => navigationRef.navigate('LocationPage' as never));
  return screen.findByText('热门地区');
}

describe('region chooser', () => {
  it('moves the Home page to the city picked from a province, and keeps that province for next time', async () => {
    const { server } = await renderApp({ signInAs: 'buyer', consent: true });
    expect(await screen.findByText(' 工具箱')).toBeTruthy();
    await openLocationPage();
    expect(screen.getByText('当前位置-济南市')).toBeTruthy();
    // The pin stands on the current hot region only.
    expect(screen.getAllByTestId('region-pin')).toHaveLength(1);

    fireEvent.press(screen.getByText('山东省'));
    expect(await screen.findByText('青岛市')).toBeTruthy();
    // 济南 is current, so its row carries the mark.
    expect(screen.getByRole('button', { name: '济南市', selected: true })).toBeTruthy();

    // The city is pressed by its role and name, which picks the button itself and not just some
    // text reading 青岛市.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '青岛市' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('LocationPage'));
    // The chooser has closed by now, so this name is the one on the Home page.
    await waitFor(() => expect(screen.getByText('青岛市')).toBeTruthy());
    expect(bodiesOf(server.requests, 'home/init').pop()).toMatchObject({ regionId: 370200 });
    // Storage gives the id back as a string, while the request body above carries it as a number.
    expect(await Storage.get('regionId')).toBe('370200');

    await openLocationPage();
    expect(screen.getByText('当前位置-青岛市')).toBeTruthy();
    // The cities of 山东 are still listed, the mark now on 青岛; no hot region is current.
    expect(screen.getByRole('button', { name: '青岛市', selected: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '济南市', selected: true })).toBeNull();
    expect(screen.queryAllByTestId('region-pin')).toHaveLength(0);
  });

  it('reloads the chosen hot region after closing, and shows no mark in a province without the current city', async () => {
    const { server } = await renderApp({ signInAs: 'buyer', consent: true });
    expect(await screen.findByText(' 工具箱')).toBeTruthy();
    await openLocationPage();
    fireEvent.press(screen.getByText('广东省'));
    expect(await screen.findByText('东莞市')).toBeTruthy();
    // The current city is still 济南市, which is not in 广东省, so no button may be selected.
    expect(screen.queryByRole('button', { selected: true })).toBeNull();

    // Home has already made its request at the start, so the count is taken first and exactly one
    // more is expected after the choice.
    const before = bodiesOf(server.requests, 'home/init').length;
    // The name can match more than one element, and the first is pressed. Its id 371300 in the
    // next request proves which region was taken.
    await act(async () => fireEvent.press(screen.getAllByText('临沂市')[0]));
    await waitFor(() => expect(bodiesOf(server.requests, 'home/init').length).toBe(before + 1));
    expect(bodiesOf(server.requests, 'home/init').pop()).toMatchObject({ regionId: 371300 });
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('LocationPage');
  });
});
