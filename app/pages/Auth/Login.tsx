import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@/models/store';
import { LoadingModal } from '@/components/LoadingModal';
// Straight from their modules: the kit's index brings the screen frame and its icon font along.
import { useLatestAnswer, useLatestRequest } from '@/components/screen/useLatestRequest';
import { useSubmit } from '@/components/screen/useSubmit';
import { useLatest } from '@/utils/useLatest';
import { toast } from '@/components/Toast';
import { alert } from '@/components/Alert';
import { theme } from '@/components/theme';
import { Storage } from '@/storage/Storage';
import { scaleSize } from '@/utils/metrics';
import { wechatAppId, wechatUniversalLink } from '@/config';
import { push } from '@/platform/push';
import { wechat } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';
import { hideSplash, SPLASH_DELAY_MS } from '@/platform/splash';
import { afterDrawn } from '@/platform/perf';
import { wxAuthorize } from '@/services/WeChatVersionService';
import { errorText, NETWORK_ERROR_TEXT } from '@/services/request';
import { modelsArrived } from '@/models/arrival';
import { fetchSignedInAhead } from '@/navigation/signedInAhead';
import type { Session } from '@/services/types';
import { LoginForm, LoginWaiting, type FieldHandOver } from './LoginForm';
import { leadsAway, peekLoginDraft, takeLoginDraft } from './loginDraft';
import { runEffect } from './runEffect';
import { SignInIcon } from './SignInIcon';
import type { ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'Login'>;

// How long the consent screen waits after the missing flag was found.
const CONSENT_DELAY_MS = 1500;
const TOAST_MS = 500;
// How long a sign-in waits for Home's data, so that Home opens drawn rather than loading.
const HOME_WAIT_MS = 800;

const ignore = () => undefined;

const setAliasFor = (session: Session) => push.setAlias({ alias: String(session.id), sequence: 1 });

/** Sign-in by mobile number and password, or through WeChat. */
export default function Login({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // On the web the start-up's own form is in use until this screen is committed; it is drawn from
  // the draft as it stands and takes the rest (keys typed meanwhile, the focus) in that commit.
  const [draft] = useState(peekLoginDraft);
  const [account, setAccount] = useState(draft.account);
  const [password, setPassword] = useState(draft.password);
  const [waiting, setWaiting] = useState(!draft.consented);
  const pending = useRef(draft.intent);
  // A link pressed there is carried out with no form drawn meanwhile.
  const [leaving, setLeaving] = useState(leadsAway(draft.intent));
  const [handOver, setHandOver] = useState<FieldHandOver | null>(null);
  const [wxInstalled, setWxInstalled] = useState(false);
  const login = useSubmit();
  const wxLogin = useSubmit();
  // Only the answer to the latest authorisation request is taken.
  const authorise = useLatestRequest().run;
  const [askConsent, setAskConsent] = useState(false);
  const sdksReady = useRef(false);
  const avatar = route.params?.avatar;

  // Updates made here are drawn before the browser handles another key: the draft is an outside
  // store whose last keys are read as this screen is committed.
  useLayoutEffect(() => {
    const taken = takeLoginDraft();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAccount(taken.account);
    setPassword(taken.password);
    pending.current = taken.intent;
    if (leadsAway(taken.intent)) setLeaving(true);
    if (taken.focused) setHandOver({ field: taken.focused, selection: taken.selection });
  }, []);

  const initSdks = useCallback(() => {
    if (sdksReady.current) return;
    sdksReady.current = true;
    push.init();
    push.addTagAliasListener(ignore);
    wechat.registerApp(wechatAppId, wechatUniversalLink);
    // A state update of a screen gone meanwhile is dropped by React.
    wechatInstalled().then(setWxInstalled);
  }, []);

  // The consent screen stands above this one, so its agreement comes while this screen is there.
  const consented = useCallback(() => {
    setWaiting(false);
    initSdks();
    // A sign-in then finds the signed-in app's code there.
    fetchSignedInAhead();
  }, [initSdks]);

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      push.removeTagAliasListener(ignore);
    };
  }, []);
  useLatestAnswer(
    () => Storage.get('agreeprivacy'),
    (flag) => {
      if (flag) consented();
      else setAskConsent(true);
    },
    [],
  );
  useEffect(() => {
    if (!askConsent) return;
    const timer = setTimeout(() => navigation.navigate('ViewPrivacy', { callback: consented }), CONSENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [askConsent, consented, navigation]);

  const signedIn = (session: Session) => {
    setAliasFor(session);
    navigation.navigate('Home');
    // A Login left below Home must not hand the next person a filled-in password. Emptied once
    // Home is drawn: the field's redraw is no part of Home's first frame.
    afterDrawn(() => setPassword(''));
  };

  const onLogin = async () => {
    if (!account) {
      toast('请输入账号');
      return;
    }
    if (!password) {
      toast('请输入密码');
      return;
    }
    const outcome = await login.runShown(async () => {
      // On the web the store's models arrive after this screen is drawn (fetched meanwhile).
      const ahead = await modelsArrived().catch(() => undefined);
      if (!ahead) return { ok: false, message: NETWORK_ERROR_TEXT } as const;
      // Home's first data is the region's, and needs no session: it is asked for alongside.
      ahead.lookUpRegionAhead();
      const home = ahead.loadHomeAhead();
      const result = await runEffect<Session>(dispatch, {
        type: 'app/login',
        payload: { userName: account, password, avatar },
      });
      if (result.ok) await ahead.readyWithin(home, HOME_WAIT_MS);
      return result;
    });
    if (!outcome) return;
    if (outcome.ok) signedIn(outcome.value);
    else toast(outcome.message, { duration: TOAST_MS });
  };

  const onWXAuthorize = async () => {
    if (wxLogin.busy) return;
    if (!(await wechatInstalled())) {
      alert('未安装微信，无法使用微信登录');
      return;
    }
    // Only this road needs the random state and the profile fields.
    const { newAuthState, sessionFromWechat, wechatProfile } = await import('./wechatSession');
    const state = newAuthState();
    const asked = await authorise(() => wechat.sendAuthRequest('snsapi_userinfo', state));
    if (asked.stale) return;
    const answer = asked.value;
    // A refusal or a cancel changes nothing; an answer to another request is not ours.
    if (!answer.code || answer.state !== state) return;
    const code = answer.code;
    const reply = await wxLogin.runShown(() => wxAuthorize({ code }));
    if (reply === undefined) return;
    const result = reply?.success && reply.result && typeof reply.result === 'object' ? reply.result : null;
    if (!result) {
      toast(errorText(reply), { duration: TOAST_MS });
      return;
    }
    if (result.status === 1) {
      const session = sessionFromWechat(result);
      setAliasFor(session);
      dispatch({ type: 'app/loginByWxSucceed', session });
      setPassword('');
      navigation.navigate('Home');
      return;
    }
    navigation.navigate('RegisterPage', wechatProfile(result));
  };

  const toRegister = () => navigation.navigate('RegisterPage', avatar ? { avatar } : undefined);
  const toFindPassword = () => navigation.navigate('FindPassword');

  // A button pressed on the start-up's form is carried out once this screen can act.
  const replay = useLatest(() => {
    const intent = pending.current;
    pending.current = null;
    if (intent === 'login') void onLogin();
    else if (intent === 'register') toRegister();
    else if (intent === 'findPassword') toFindPassword();
  });
  useEffect(() => {
    if (!waiting) replay.current();
  }, [waiting, replay]);
  // Once below the linked screen (which may still be on its way), the form is there to come back to.
  useEffect(() => {
    if (!leaving) return;
    return navigation.addListener('blur', () => setLeaving(false));
  }, [leaving, navigation]);

  if (waiting || leaving) return <LoginWaiting />;

  return (
    <>
      <LoginForm
        account={account}
        password={password}
        onChangeAccount={setAccount}
        onChangePassword={setPassword}
        busy={login.busy}
        onLogin={onLogin}
        onRegister={toRegister}
        onFindPassword={toFindPassword}
        handOver={handOver}
        icons={fieldIcons}
      >
        {wxInstalled ? (
          <View style={styles.others}>
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text style={styles.dividerText}>其它方式登录</Text>
              <View style={styles.line} />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="微信登录" onPress={onWXAuthorize} style={styles.wechat}>
              <SignInIcon name="wechat" size={scaleSize(24)} color={theme.color_wechat} />
              <Text style={styles.wechatText}>微信登录</Text>
            </Pressable>
          </View>
        ) : null}
      </LoginForm>
      <LoadingModal visible={wxLogin.busy} />
    </>
  );
}

const fieldIcons = {
  account: <SignInIcon name="phone" size={scaleSize(12)} color={theme.color_text_secondary} />,
  password: <SignInIcon name="lock" size={scaleSize(12)} color={theme.color_text_secondary} />,
};

const styles = StyleSheet.create({
  others: { marginTop: scaleSize(40), alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.color_line },
  dividerText: { marginHorizontal: scaleSize(8), fontSize: scaleSize(9), color: theme.color_weak },
  wechat: { alignItems: 'center', marginTop: scaleSize(12) },
  wechatText: { marginTop: scaleSize(4), fontSize: scaleSize(9), color: theme.color_text_secondary },
});
