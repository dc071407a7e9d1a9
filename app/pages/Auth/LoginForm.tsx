import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { HeaderBar } from '@/components/Common/HeaderBar';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import { AuthField, SubmitButton, authStyles } from './AuthForm';
import type { LoginField } from './loginDraft';

export interface LoginFormProps {
  account: string;
  password: string;
  onChangeAccount: (text: string) => void;
  onChangePassword: (text: string) => void;
  busy: boolean;
  onLogin: () => void;
  onRegister: () => void;
  onFindPassword: () => void;
  /** The field that takes the focus when the form appears. */
  focus?: LoginField | null;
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
  focus,
  onFocusField,
  icons,
  children,
}: LoginFormProps) {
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
          value={account}
          onChangeText={onChangeAccount}
          autoFocus={focus === 'account'}
          onFocus={() => onFocusField?.('account')}
          onBlur={blur}
        />
        <AuthField
          icon={icons?.password ?? noIcon}
          placeholder="密码"
          secureTextEntry
          value={password}
          onChangeText={onChangePassword}
          autoFocus={focus === 'password'}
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
