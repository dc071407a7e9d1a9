import { hasSession } from '@/session';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/models/store';
import { Header } from '@/components/Common/Header';
import { ListMenu } from '@/components/Common/ListMenu';
import { theme } from '@/components/theme';
import { pageDomain } from '@/config';
import { dispatch } from '@/models/dispatch';
import { getAboutus } from '@/services/SettingService';
import { appInfo } from '@/platform/appInfo';
import { push } from '@/platform/push';
import { ImSession } from '@/utils/ImSession';
import { useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'Setting'>;

const imSession = new ImSession();

/** Links to the about, licence and privacy pages, contact, notifications, version; log-off and sign-out. */
export default function Setting({ navigation }: Props) {
  const session = useAppSelector((s) => s.app?.session) || {};
  const signedIn = hasSession(session);
  const signingOut = useSubmit();
  const busy = signingOut.busy;
  const version = appInfo.installedVersion() ?? '1.0.0';

  const openAbout = async () => {
    const reply = await getAboutus();
    // Without an answer there is no page to open.
    if (reply?.success && typeof reply.result === 'string' && reply.result) {
      navigation.navigate('WebPage', { url: `${pageDomain}${reply.result}` });
    }
  };

  const signOut = () =>
    signingOut.run(
      () =>
        new Promise<void>((resolve) => {
          dispatch({
            type: 'app/logout',
            callback: () => {
              resolve();
              imSession.logout();
              push.deleteAlias({ sequence: 1 });
              navigation.navigate('Login');
            },
          });
        }),
    );

  return (
    <View style={styles.page}>
      <Header title="设置" />
      <ScrollView>
        <ListMenu containerStyle={styles.block}>
          <ListMenu.Item label="关于Pelquor" onPress={openAbout} />
          <ListMenu.Item label="用户许可协议" onPress={() => navigation.navigate('WebPage', { url: `${pageDomain}/userlicense.html` })} />
          <ListMenu.Item label="隐私政策" onPress={() => navigation.navigate('WebPage', { url: `${pageDomain}/privacypolicy.html` })} />
          <ListMenu.Item label="联系我们" onPress={() => navigation.navigate('ConnectUs')} />
          <ListMenu.Item label="通知消息设置" onPress={() => navigation.navigate('NotifySetting')} />
        </ListMenu>
        <ListMenu containerStyle={styles.block}>
          <ListMenu.Item label="版本信息" content={`v${version}`} onPress={() => navigation.navigate('Version')} />
        </ListMenu>
        {signedIn ? (
          <Pressable accessibilityRole="button" style={styles.plainRow} onPress={() => navigation.navigate('LogOff')}>
            <Text style={styles.plainText}>申请注销</Text>
          </Pressable>
        ) : null}
        {signedIn ? (
          <Pressable accessibilityRole="button" onPress={signOut} style={[styles.button, busy && styles.buttonBusy]}>
            {busy ? <ActivityIndicator aria-label="加载中" color={theme.color_white} style={{ marginRight: 6 }} /> : null}
            <Text style={styles.buttonText}>{busy ? '正在退出...' : '退出登录'}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  block: { marginTop: 10 },
  plainRow: { marginTop: 10, backgroundColor: theme.color_white, paddingHorizontal: 15, paddingVertical: 14 },
  plainText: { color: theme.color_text, fontSize: 14 },
  button: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.color_primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { backgroundColor: theme.color_light },
  buttonText: { color: theme.color_white, fontSize: 16 },
});
