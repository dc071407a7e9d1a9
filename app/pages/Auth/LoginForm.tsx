import React, { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextInput } from 'react-native';
import { HeaderBar } from '@/components/Common/HeaderBar';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import { AuthField, SubmitButton, authStyles } from './AuthForm';
import { placeSelection } from './fieldSelection';
import type { FieldSelection, LoginField } from './loginDraft';

/** The field (and its selection) the form takes on from the form it replaces. */
export interface FieldHandOver {
  field: LoginField;
  selection: FieldSelection | null;
}

export type LoginInputs = Record<LoginField, React.RefObject<TextInput | null>>;

export interface LoginFormProps {
  account: string;
  password: string;
  onChangeAccount: (text: string) => void;
  onChangePassword: (text: string) => void;
  busy: boolean;
  onLogin: () => void;
  onRegister: () => void;
  onFindPassword: () => void;
  /** Focuses that field with that selection, in the commit that passes it. */
  handOver?: FieldHandOver | null;
  /** The fields, for an owner that reads them. */
  inputs?: LoginInputs;
  onFocusField?: (field: LoginField | null) => void;
  /** The fields' icons (the start-up's form leaves the icon font for later and keeps their room). */
  icons?: { account: React.ReactNode; password: React.ReactNode };
  /** Drawn below the links (the other ways to sign in). */
  children?: React.ReactNode;
}

const noIcon = <View />;

/** The sign-in form as drawn by the sign-in screen and, before the app's code arrives, by the start-up. */
export function LoginForm({
  account,
  password,
  onChangeAccount,
  onChangePassword,
  busy,
  onLogin,
  onRegister,
  onFindPassword,
  handOver,
  inputs,
  onFocusField,
  icons,
  children,
}: LoginFormProps) {
  const ownAccount = useRef<TextInput>(null);
  const ownPassword = useRef<TextInput>(null);
  const accountRef = inputs ? inputs.account : ownAccount;
  const passwordRef = inputs ? inputs.password : ownPassword;
  // Before the browser takes the next key: the key goes where the replaced form would have put it.
  useLayoutEffect(() => {
    if (!handOver) return;
    const field = (handOver.field === 'account' ? accountRef : passwordRef).current;
    field?.focus();
    if (handOver.selection) placeSelection(field, handOver.selection);
    // The fields' refs do not change; only a new hand-over moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handOver]);
  const blur = () => onFocusField?.(null);
  return (
    <View style={authStyles.page}>
      <HeaderBar title="登录" backVisible={false} />
      <View style={authStyles.band} />
      <View style={authStyles.form}>
        <AuthField
          icon={icons?.account ?? noIcon}
          placeholder="手机号码"
          keyboardType="numeric"
          clearButtonMode="while-editing"
          inputRef={accountRef}
          value={account}
          onChangeText={onChangeAccount}
          onFocus={() => onFocusField?.('account')}
          onBlur={blur}
        />
        <AuthField
          icon={icons?.password ?? noIcon}
          placeholder="密码"
          secureTextEntry
          inputRef={passwordRef}
          value={password}
          onChangeText={onChangePassword}
          onFocus={() => onFocusField?.('password')}
          onBlur={blur}
        />
        <SubmitButton title="登录" busyTitle="正在登录..." busy={busy} onPress={onLogin} />
        <View style={authStyles.links}>
          <Text accessibilityRole="link" style={authStyles.link} onPress={onRegister}>
            注册新账号
          </Text>
          <Text accessibilityRole="link" style={authStyles.link} onPress={onFindPassword}>
            忘记密码
          </Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/** Shown until the consent flag has been read (and while the consent screen is on its way). */
export function LoginWaiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator aria-label="加载中" size="small" color={theme.color_weak} />
      <Text style={styles.waitingText}>请稍候...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color_white },
  waitingText: { marginLeft: scaleSize(4), fontSize: scaleSize(10), color: theme.color_weak },
});
