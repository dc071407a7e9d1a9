import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/models/store';
import { dispatch } from '@/models/dispatch';
import { Storage } from '@/storage/Storage';
import { getRegionalArgs, installApk } from '@/utils/appUtils';
import { getLatestVersion } from '@/services/WeChatVersionService';
import { getRegionMall } from '@/services/MallService';
import type { LatestVersion } from '@/services/types';
import { wechatAppId, wechatUniversalLink } from '@/config';
import { wechat } from '@/platform/wechat';
import { push } from '@/platform/push';
import type { NotificationEvent } from '@/platform/push/types';
import { appInfo } from '@/platform/appInfo';
import { linking } from '@/platform/linking';
import { playOnce } from '@/platform/sound';
import { hideSplash, SPLASH_DELAY_MS } from '@/platform/splash';
import { ImSession } from '@/utils/ImSession';
import { hasNewerBuild, packageAddress, updateAddress } from '@/utils/versionCheck';
import { handlePushNotification } from './pushRouting';
import { useLatest } from '@/utils/useLatest';
import { useLatestRequest } from '@/components/screen';
import { afterDrawn } from '@/platform/perf';
import { mallOf, onHomeAhead, takeHomeAhead, type HomeAhead, type RegionMall } from '@/models/homeAhead';

export type { RegionMall } from '@/models/homeAhead';

const imSession = new ImSession();

const hasConsent = async () => !!(await Storage.get('agreeprivacy'));

const onReceived = () => {
  dispatch({ type: 'im/updateState', payload: { newMsg: true } });
};

const ignore = () => undefined;

// One listener for the whole run: the page may be shown again (after signing in anew) and the
// push listener stays, so a second one would open every notification twice.
let homeNavigate: (name: string, params: object) => void = () => undefined;
const onNotification = (event: NotificationEvent) =>
  handlePushNotification(event, { platform: appInfo.platform, navigate: (n, p) => homeNavigate(n, p), playSound: playOnce });

/** Signs in to instant messaging when nobody is, then points the push alias at that identity. */
export async function ensureImLogin(session: Pick<ImSession, 'isLogin' | 'login'> = imSession): Promise<void> {
  if (await session.isLogin()) return;
  const outcome = await session.login();
  if (outcome.succeed) push.setAlias({ alias: String(outcome.data.customerId), sequence: 1 });
}

interface StartupOptions {
  navigation: { navigate: (name: string, params?: object) => void; isFocused: () => boolean };
  showUpdate: () => void;
}

/**
 * The start-up of the Home page: consent gate, outside services, home data, version check. It
 * begins when Home is first shown: on the web Home is drawn hidden while the sign-in screen waits,
 * and follows meanwhile the data the sign-in asks for ahead.
 */
export function useStartup({ navigation, showUpdate }: StartupOptions) {
  const [latest, setLatest] = useState<Partial<LatestVersion>>({});
  // What the sign-in asked for ahead: Home opens drawn when it is already in. A Home drawn before
  // it is shown takes it when it is.
  const [aheadAtMount] = useState(() => (navigation.isFocused() ? takeHomeAhead() : undefined));
  const [regionMall, setRegionMall] = useState<RegionMall>(aheadAtMount?.settled?.mall);
  const started = useRef(false);
  const navRef = useLatest(navigation);
  const showUpdateRef = useLatest(showUpdate);
  const regionValue = useAppSelector((s) => s.home?.initData?.currentRegion?.value);

  const checkVersion = useCallback(async () => {
    const reply = await getLatestVersion();
    if (!reply || !('success' in reply) || !reply.success) return;
    const result = reply.result || ({} as LatestVersion);
    setLatest(result);
    if (hasNewerBuild(appInfo.platform, result)) showUpdateRef.current();
  }, [showUpdateRef]);

  // Only the mall of the region asked last may show: a late answer for an earlier region is dropped.
  const mallRequest = useLatestRequest();
  const runMall = mallRequest.run;
  const askRegionMall = useCallback(
    async (args: object) => {
      const answer = await runMall(() => getRegionMall({ ...args }));
      if (!answer.stale) setRegionMall(mallOf(answer.value));
    },
    [runMall],
  );

  // The mall of data already in was drawn with the first frame; one still on its way is taken
  // like every mall answer, so that a region picked meanwhile wins.
  const takeAhead = useCallback(
    async ({ ready, settled }: HomeAhead) => {
      let start = settled;
      if (start) setRegionMall(start.mall);
      else {
        const answer = await runMall(() => ready);
        if (answer.stale) return;
        start = answer.value;
        setRegionMall(start.mall);
      }
      if (start.loaded) afterDrawn(checkVersion);
    },
    [checkVersion, runMall],
  );

  // Not shown yet: the mall of each asking ahead is drawn once its answer is in.
  useEffect(
    () =>
      onHomeAhead(async (ahead) => {
        if (started.current) return;
        const answer = await runMall(() => ahead.ready);
        if (!answer.stale && !started.current) setRegionMall(answer.value.mall);
      }),
    [runMall],
  );

  const startServices = useCallback(() => {
    wechat.registerApp(wechatAppId, wechatUniversalLink);
    imSession.initIM();
    imSession.addReceiveMessageListener(onReceived);
    dispatch({ type: 'im/initMsg' });
    push.setLoggerEnable(true);
    push.init();
    push.addConnectEventListener(ignore);
    push.addTagAliasListener(ignore);
    homeNavigate = (name, params) => navRef.current.navigate(name, params);
    push.addNotificationListener(onNotification);
    push.getRegistrationID(ignore);
  }, [navRef]);

  const loadHome = useCallback(async () => {
    const args = await getRegionalArgs();
    dispatch({ type: 'home/init', payload: { ...args }, callback: checkVersion });
    askRegionMall(args);
  }, [askRegionMall, checkVersion]);

  const begin = useCallback(() => {
    if (started.current) return;
    started.current = true;
    // The outside services and their first calls wait for Home's first frame: none of it is drawn.
    afterDrawn(startServices);
    const ahead = aheadAtMount ?? takeHomeAhead();
    if (ahead) takeAhead(ahead);
    else loadHome();
  }, [aheadAtMount, loadHome, startServices, takeAhead]);

  const splashTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      clearTimeout(splashTimer.current);
      imSession.removeReceiveMessageListener(onReceived);
    },
    [],
  );

  // Once, when Home is first shown.
  const [shown, setShown] = useState(() => navigation.isFocused());
  const onFirstShown = useCallback(() => {
    if (splashTimer.current !== undefined) return;
    setShown(true);
    splashTimer.current = setTimeout(hideSplash, SPLASH_DELAY_MS);
    hasConsent().then((agreed) => {
      if (agreed) begin();
      else navRef.current.navigate('ViewPrivacy', { callback: begin });
    });
  }, [begin, navRef]);

  // A region picked later brings its own mall (or none) with it.
  const lastRegion = useRef<unknown>(undefined);
  useEffect(() => {
    if (regionValue == null) return;
    const previous = lastRegion.current;
    lastRegion.current = regionValue;
    if (previous === undefined || previous === regionValue) return;
    setRegionMall(undefined);
    askRegionMall({ regionId: regionValue, platform: 'app' });
  }, [askRegionMall, regionValue]);

  const onFocus = useCallback(() => {
    onFirstShown();
    hasConsent().then((agreed) => {
      if (agreed) afterDrawn(ensureImLogin);
    });
  }, [onFirstShown]);

  const installUpdate = useCallback(() => {
    if (appInfo.platform === 'android') installApk(latest.apkUrl || packageAddress());
    else {
      const address = updateAddress(appInfo.platform);
      if (address) linking.open(address);
    }
  }, [latest.apkUrl]);

  return { latest, regionMall, shown, onFocus, installUpdate };
}
