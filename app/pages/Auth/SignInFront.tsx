import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextInput, type TextStyle } from 'react-native';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import { markDrawn } from '@/platform/perf';
import { useLatest } from '@/utils/useLatest';
import { LoginForm, LoginWaiting, type LoginInputs } from './LoginForm';
import { readSelection } from './fieldSelection';
import { leadsAway, offerLoginDraft, updateLoginDraft, type LoginIntent } from './loginDraft';

/** The app's code could not be fetched: a press asks again. */
export function LoadAgain({ onRetry, style }: { onRetry: () => void; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="button" style={[styles.loadAgain, style]} onPress={onRetry}>
      加载失败，点击重试
    </Text>
  );
}

export interface SignInFrontProps {
  /** The consent flag was found stored; without it the screen waits, as the sign-in screen does. */
  consented: boolean;
  /** The app's code could not be fetched. */
  failed: boolean;
  onRetry: () => void;
  /** The sign-in screen has taken the draft: this form is to leave the screen. */
  onHandedOver: () => void;
}

/**
 * The sign-in screen as the web start-up draws it while the app's code is still on its way. What is
 * typed, focused or pressed here goes into the draft that the real sign-in screen takes over; the
 * form stays, taking keys, until the moment that screen is committed with it.
 */
export function SignInFront({ consented, failed, onRetry, onHandedOver }: SignInFrontProps) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [pressed, setPressed] = useState<LoginIntent | null>(null);
  const inputs: LoginInputs = { account: useRef<TextInput>(null), password: useRef<TextInput>(null) };
  const handedOver = useLatest(onHandedOver);

  useLayoutEffect(() => {
    offerLoginDraft({ selection: (field) => readSelection(inputs[field].current), leave: () => handedOver.current() });
    // Offered once: the refs stay the same for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    updateLoginDraft({ consented });
    markDrawn('startup:form');
  }, [consented]);

  const press = (intent: LoginIntent) => {
    updateLoginDraft({ intent });
    setPressed(intent);
    if (failed) onRetry();
  };

  // A link leads away from this form: nothing typed here from now on would reach its screen.
  const leaving = leadsAway(pressed) && !failed;
  if (!consented || leaving) return <LoginWaiting />;
  return (
    <LoginForm
      account={account}
      password={password}
      onChangeAccount={(text) => {
        setAccount(text);
        updateLoginDraft({ account: text });
      }}
      onChangePassword={(text) => {
        setPassword(text);
        updateLoginDraft({ password: text });
      }}
      busy={pressed === 'login' && !failed}
      onLogin={() => press('login')}
      onRegister={() => press('register')}
      onFindPassword={() => press('findPassword')}
      onFocusField={(field) => updateLoginDraft({ focused: field })}
      inputs={inputs}
    >
      {failed ? <LoadAgain onRetry={onRetry} style={styles.failed} /> : null}
    </LoginForm>
  );
}

const styles = StyleSheet.create({
  loadAgain: { textAlign: 'center', fontSize: scaleSize(10), color: theme.color_danger },
  failed: { marginTop: scaleSize(20) },
});
