import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import { markDrawn } from '@/platform/perf';
import { LoginForm, LoginWaiting } from './LoginForm';
import { leadsAway, updateLoginDraft, type LoginIntent } from './loginDraft';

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
}

/**
 * The sign-in screen as the web start-up draws it while the app's code is still on its way. What is
 * typed, focused or pressed here goes into the draft that the real sign-in screen takes over.
 */
export function SignInFront({ consented, failed, onRetry }: SignInFrontProps) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [pressed, setPressed] = useState<LoginIntent | null>(null);

  useEffect(() => {
    updateLoginDraft({ consented });
    markDrawn('screen:Login');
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
    >
      {failed ? <LoadAgain onRetry={onRetry} style={styles.failed} /> : null}
    </LoginForm>
  );
}

const styles = StyleSheet.create({
  loadAgain: { textAlign: 'center', fontSize: scaleSize(10), color: theme.color_danger },
  failed: { marginTop: scaleSize(20) },
});
