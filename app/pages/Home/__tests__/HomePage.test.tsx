/*
 * Runs the whole app against a fake server and checks what Home does from start-up on: what waits
 * for consent, which content a region gets, when an update is offered and how Home behaves while
 * drawn hidden below the sign-in screen. Most tests start with renderApp, then read the screen,
 * the navigation and the list of requests the server received. The notification tests call the
 * routing functions directly. Checks that something is absent come after a wait for some visible
 * sign or request, since they would otherwise pass before the app had done anything.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { wechat } from '@/platform/wechat';
import { push } from '@/platform/push';
import { ImSession } from '@/utils/ImSession';
import { handlePushNotification, screenFor, soundFor } from '@/pages/Home/pushRouting';
import { Storage } from '@/storage/Storage';
import { holdReplies } from '../../../../test/holdReplies';
import { fill, onScreen, press, routeName, sent, settle } from '../../../../test/authHelpers';
import { preloadHomePage } from '@/pages/Home/HomeTabs';

// The spies sit on shared objects and on a prototype, so without this they would stay in place for
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('start-up on the Home page', () => {
  it('starts no outside service before consent, and starts them in order after it', async () => {
    // All five spies write to this one list, which makes the order across different services
    // visible.
    const order: string[] = [];
    jest.spyOn(wechat, 'registerApp').mockImplementation(async () => {
      order.push('wechat');
      return true;
    });
    // `void` drops the new length that push returns, as these methods are to return nothing.
    jest.spyOn(ImSession.prototype, 'initIM').mockImplementation(() => void order.push('im'));
    jest.spyOn(ImSession.prototype, 'addReceiveMessageListener').mockImplementation(() => void order.push('im listener'));
    jest.spyOn(push, 'init').mockImplementation(() => void order.push('push'));
    jest.spyOn(push, 'addNotificationListener').mockImplementation(() => void order.push('push listener'));

    const { server } = await renderApp({ signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewPrivacy'));
    // The consent page is already open here, so an empty list means start-up stopped there and did
    // not merely run late.
    expect(order).toEqual([]);
    expect(server.requests.some((r) => r.path.includes('home/init'))).toBe(false);

    // The consent page receives its continuation as a route param. The test calls it directly in
    // place of pressing the button, after going back as the page would be left.
    const { callback } = navigationRef.getCurrentRoute()!.params as { callback: () => void };
    await act(async () => {
      navigationRef.goBack();
      callback();
    });
    // Comparing the whole list also catches a service that is started twice.
    expect(order).toEqual(['wechat', 'im', 'im listener', 'push', 'push listener']);
    await waitFor(() => expect(server.requests.some((r) => r.path.includes('home/init'))).toBe(true));
    expect(server.requests.some((r) => r.path.includes('iM/GetUnreadCount'))).toBe(true);
  });

  it('shows the region home with the toolbox when the region has no mall', async () => {
    await renderApp({ signInAs: 'buyer', consent: true });
    expect(await screen.findByText(' 工具箱')).toBeTruthy();
    expect(screen.getByText('济南市')).toBeTruthy();
    expect(screen.getByText('车架号查询')).toBeTruthy();
    expect(screen.queryByTestId('store-home')).toBeNull();
  });

  // The second case guards the strict comparison with null in HomePage: 0 is falsy, and a plain
  // truthiness check would show the toolbox.
  it.each([
    ['a store id', 201],
    ['0, which is still a store id', 0],
  ])('shows the mall store home for %s', async (_name, mallId) => {
    const started = await renderApp({
      signInAs: 'buyer',
      consent: true,
      stored: { regionId: 371300 },
      // `prepare` changes the server's data ahead of the app's first request, so the first answer
      // already names the mall.
      prepare: (server) => {
        server.db.homeRegions.find((r: any) => r.value === 371300).mallId = mallId;
      },
    });
    expect(await screen.findByTestId('store-home')).toBeTruthy();
    // The full list of bodies is compared, so the store's data must be asked for exactly once and
    // with this id, 0 included.
    await waitFor(() =>
      expect(started.server.requests.filter((r) => r.path.endsWith('store/GetStoreHomeData_v2')).map((r) => r.body)).toEqual([{ id: mallId }]),
    );
    expect(screen.queryByText(' 工具箱')).toBeNull();
  });

  // Starts in the default region, which has no mall, and moves to 371300, which has one in the
  // server's own data. The content must switch without a restart.
  it('asks for the mall again when the region changes', async () => {
    const started = await renderApp({ signInAs: 'buyer', consent: true });
    expect(await screen.findByText(' 工具箱')).toBeTruthy();
    await act(async () => {
      await started.store.dispatch({ type: 'home/changeCity', regionId: 371300 } as any);
    });
    expect(await screen.findByTestId('store-home')).toBeTruthy();
    expect(screen.getByText('临沂市')).toBeTruthy();
    expect(screen.queryByText(' 工具箱')).toBeNull();
  });

  it('shows neither toolbox nor store home while the mall is unknown', async () => {
    const started = await renderApp({ signInAs: 'buyer', consent: false });
    // Consent is withheld so that the failure can be set up before the app asks for the mall.
    // After renderApp with consent given, the request might already be gone.
    started.server.failNext('mall/GetRegionMall');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewPrivacy'));
    const { callback } = navigationRef.getCurrentRoute()!.params as { callback: () => void };
    await act(async () => {
      navigationRef.goBack();
      callback();
    });
    // The region's name comes from the home data, so once it shows, the content is drawn and the
    // two absences below mean the mall is still undefined, not that the page is loading.
    expect(await screen.findByText('济南市')).toBeTruthy();
    expect(screen.queryByText(' 工具箱')).toBeNull();
    expect(screen.queryByTestId('store-home')).toBeNull();
  });

  // The two codes sit on either side of the limit: 81 offers nothing and 82, one higher, does. The
  // version text is the same in both, so the code alone decides.
  it.each([
    [81, false],
    [82, true],
  ])('offers the update for a server build code of %i: %s', async (code, offered) => {
    const started = await renderApp({ signInAs: 'buyer', consent: false });
    // Set while the app still waits at the consent page, before it asks for the latest version.
    started.server.server.db.latestVersion.iosCode = code;
    started.server.server.db.latestVersion.iosVersion = '9.9.9';
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ViewPrivacy'));
    const { callback } = navigationRef.getCurrentRoute()!.params as { callback: () => void };
    await act(async () => {
      navigationRef.goBack();
      callback();
    });
    await screen.findByText('济南市');
    // Waiting for the request gives the negative case its meaning: with 81 the dialog must be
    // missing although the version was asked for.
    await waitFor(() => expect(started.server.requests.some((r) => r.path.includes('GetLatestVersion'))).toBe(true));
    if (offered) expect(await screen.findByText('检测到更新')).toBeTruthy();
    else expect(screen.queryByText('检测到更新')).toBeNull();
  });
});

describe('Home drawn while the sign-in screen waits', () => {
  it('starts nothing until it is shown, and shows on sign-in the data it asked for ahead, asked once', async () => {
    // A spy without a replacement still calls the real method; it only records whether start-up
    // has got that far.
    const started = jest.spyOn(push, 'addNotificationListener');
    const { server } = await renderApp({ consent: true });
    await screen.findByPlaceholderText('手机号码');
    await act(async () => preloadHomePage());
    // The toolbox is found when hidden elements are included, and a few lines down it is not found
    // by the plain query. Together they show that Home is drawn but not visible.
    await waitFor(() => expect(screen.getByText(' 工具箱', { includeHiddenElements: true })).toBeTruthy());
    // Lets pending work finish, so that a start-up begun too early would show in the checks below.
    await settle();
    expect(routeName()).toBe('Login');
    expect(screen.queryByText(' 工具箱')).toBeNull();
    expect(started).not.toHaveBeenCalled();
    expect(sent(server, 'version/GetLatestVersion')).toHaveLength(0);

    fill({ 手机号码: '13800000001', 密码: 'pelquor2027' });
    press('登录');
    await onScreen('Home');
    expect(screen.getByText(' 工具箱')).toBeTruthy();
    expect(screen.getByText('车架号查询')).toBeTruthy();
    await waitFor(() => expect(started).toHaveBeenCalled());
    // One request each over the whole test: the answers fetched ahead are used after sign-in, not
    // asked for again.
    expect(sent(server, 'home/init')).toHaveLength(1);
    expect(sent(server, 'mall/GetRegionMall')).toHaveLength(1);
  });

  // The tab title proves that the hidden drawing took place, so the empty request list is not just
  // the result of Home never being built.
  it('is drawn, but asks nothing ahead, before consent is given', async () => {
    const { server } = await renderApp();
    await waitFor(() => expect(routeName()).toBe('Login'));
    await act(async () => preloadHomePage());
    await settle();
    expect(screen.getByText('找商家', { includeHiddenElements: true })).toBeTruthy();
    expect(server.requests.filter((r) => /home\/init|GetRegionMall|GetCoordinate/.test(r.path))).toEqual([]);
  });
});

describe('notifications', () => {
  // The string '7' comes out as the number 7. A chat is opened by its sender, so { from: 42, id: 1
  // } gives customerId 42 and the id is ignored.
  it.each([
    [{ type: 'orderdetail', id: 5 }, 'OrderDetail', { id: 5 }],
    [{ type: 'neworder', id: '7' }, 'OrderDetail', { id: 7 }],
    [{ type: 'orderevaluate', id: 8 }, 'OrderDetail', { id: 8 }],
    [{ type: 'newinquiry', id: 9 }, 'InquiryDetail', { id: 9 }],
    [{ type: 'newcomplaint', id: 1 }, 'ComplaintRecoverDetail', { id: 1 }],
    [{ type: 'complaintaudit', id: 2 }, 'ComplaintRecoverDetail', { id: 2 }],
    [{ type: 'complaintrevoke', id: 3 }, 'ComplaintRecoverDetail', { id: 3 }],
    [{ type: 'chat', from: 42, id: 1 }, 'ChatRoom', { customerId: 42 }],
    [{ type: 'transfer', id: 11 }, 'Transfer.Detail', { id: 11 }],
  ])('opening %j leads to %s', (extras, name, params) => {
    expect(screenFor(extras)).toEqual({ name, params });
  });

  // An id has to be a positive whole number in full: '5&x=1' is refused, where parseInt would have
  // read 5. A chat without `from` opens nothing even though it has an id.
  it.each([
    [{ type: 'unknown', id: 1 }],
    [{ type: 'orderdetail' }],
    [{ type: 'orderdetail', id: 0 }],
    [{ type: 'orderdetail', id: -3 }],
    [{ type: 'orderdetail', id: '5&x=1' }],
    [{ type: 'orderdetail', id: 1.5 }],
    [{ type: 'chat', id: 3 }],
    [{}],
  ])('opening %j opens nothing', (extras) => {
    expect(screenFor(extras)).toBeNull();
  });

  // null means silence. Among these cases sounds are played on Android alone, and there not for
  // chats or evaluations.
  it.each([
    ['android', 'orderdetail', '/audio/orderprogress.mp3'],
    ['android', 'newinquiry', '/audio/newinquiry.mp3'],
    ['android', 'complaintaudit', '/audio/complaintexam.mp3'],
    ['android', 'chat', null],
    ['android', 'orderevaluate', null],
    ['ios', 'neworder', null],
    ['web', 'neworder', null],
  ] as const)('on %s an arriving %s plays %s', (platform, type, sound) => {
    const playSound = jest.fn();
    const navigate = jest.fn();
    handlePushNotification({ notificationEventType: 'notificationArrived', extras: { type, id: 1 } as any }, { platform, playSound, navigate });
    // The pattern accepts any host but fixes the path to its end, so the test does not depend on
    // the configured domain.
    if (sound) expect(playSound).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^https?://[^/]+${sound}$`)));
    else expect(playSound).not.toHaveBeenCalled();
    // An arriving notification must not move the user to another page, whatever the sound.
    expect(navigate).not.toHaveBeenCalled();
    expect(soundFor('nope')).toBeNull();
  });
});

describe('the region of the Home page', () => {
  it('shows the mall of the region chosen last, whichever answer comes last', async () => {
    // Assigned inside `prepare`, which TypeScript cannot follow; the `!` tells it that the value
    // is there by the time it is read.
    let malls!: ReturnType<typeof holdReplies>;
    const started = await renderApp({
      signInAs: 'buyer',
      consent: true,
      prepare: (server) => {
        server.db.homeRegions.find((r: any) => r.value === 371300).mallId = 201;
        // Installed before the app starts, so the very first mall request is held too. Index 0 is
        // then the request for the first region and index 1 the one for 371300.
        malls = holdReplies('mall/GetRegionMall');
      },
    });
    expect(await screen.findByText('济南市')).toBeTruthy();
    await act(async () => {
      await started.store.dispatch({ type: 'home/changeCity', regionId: 371300 } as any);
    });
    expect(await screen.findByText('临沂市')).toBeTruthy();
    // Both requests must be waiting before either is released, or the answers could not be put in
    // reverse order.
    await waitFor(() => expect(malls.held).toHaveLength(2));
    await act(async () => malls.release(1));
    expect(await screen.findByTestId('store-home')).toBeTruthy();
    // The answer for the region left behind arrives last, and says there is no mall. If it were
    // applied, the store home would give way to the toolbox.
    await act(async () => malls.release(0));
    expect(screen.getByTestId('store-home')).toBeTruthy();
    expect(screen.queryByText(' 工具箱')).toBeNull();
  });

  it('keeps the stored region when the home answer names none', async () => {
    const started = await renderApp({
      signInAs: 'buyer',
      consent: true,
      stored: { regionId: 371300 },
      prepare: () => {
        // Wraps the fetch in place at this point, so all other requests pass through unchanged and
        // only the home answer loses its currentRegion.
        const inner = (global as any).fetch;
        (global as any).fetch = async (url: string, init: unknown) => {
          const answer = await inner(url, init);
          if (!String(url).includes('home/init')) return answer;
          const body = await answer.json();
          delete body.result.currentRegion;
          // Both readers are replaced, so the edited body is seen whether the caller uses text()
          // or json(). The spread copies own properties only, which suits a plain object as the
          // answer.
          return { ...answer, text: async () => JSON.stringify(body), json: async () => body };
        };
      },
    });
    await waitFor(() => expect(started.server.requests.some((r) => r.path.includes('home/init'))).toBe(true));
    await waitFor(() => expect((started.store.getState() as any).home.loading).toBe(false));
    // Gives work that follows the loading flag a turn to run, so a late overwrite of the stored
    // region would be caught.
    await act(async () => undefined);
    // The region went in as a number and is read back as a string.
    expect(await Storage.get('regionId')).toBe('371300');
  });

  it('stores a city set without loading anything', async () => {
    const started = await renderApp({ signInAs: 'buyer', consent: true });
    expect(await screen.findByText('济南市')).toBeTruthy();
    // Marks how many requests were made before the dispatch; the slice below then looks only at
    // later ones.
    const asked = started.server.requests.length;
    await act(async () => {
      await started.store.dispatch({ type: 'home/setCity', regionId: 371300 } as any);
    });
    expect(await Storage.get('regionId')).toBe('371300');
    expect(started.server.requests.slice(asked).filter((r) => r.path.includes('home/init'))).toEqual([]);
    // The old name stays because the header shows the loaded home data, not the stored region, and
    // setCity loads nothing new.
    expect(screen.getByText('济南市')).toBeTruthy();
  });
});
