/*
 * Holds the user on a consent text until one of two buttons is pressed. Agreeing stores the flag,
 * goes back and then calls the callback from the route parameters; refusing calls appExit.exit.
 * Login passes its own consented function as that callback, which ends its waiting state and
 * initialises the SDKs. The swipe and the hardware back button are blocked separately, the second
 * only while this screen has focus, because the licence and policy links open WebPage above it.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Storage } from '@/storage/Storage';
import { pageDomain } from '@/config';
import { appExit } from '@/platform/appExit';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { useSubmit } from '@/components/screen/useSubmit';
import { SignInIcon, type SignInIconProps } from './SignInIcon';

type Props = ScreenProps<'ViewPrivacy'>;

// Drawn from their glyphs: the consent screen comes first on a first visit, before the icon font.
const PERMISSIONS: { icon: SignInIconProps['name']; caption: string; text: string }[] = [
  {
    icon: 'location',
    caption: '位置',
    text: '经授权，我们会收集您的位置信息，以便为您推荐附近配件商家的服务等。部分场景下，地理位置是必要信息，拒绝授权可能影响正常使用。',
  },
  { icon: 'camera', caption: '相机', text: '经授权，我们会在您使用拍照查询车架号等对应服务时使用您的相机功能。' },
  { icon: 'images', caption: '相册', text: '经授权，我们会在您使用照片及视频发布询价等对应服务时收集您的相册信息。' },
  { icon: 'phone', caption: '设备信息', text: '经授权，我们会收集您的设备信息以保障系统运行和您的账号、交易安全。' },
];

/**
 * Each text is also its React key in the list below, so no two may be equal. The numbers are part
 * of the texts and have to be changed by hand when a point is added or moved.
 */
const POINTS = [
  '1 为了您可以更好的获取优质并准确的经销商信息服务，我们会根据您的授权内容，收集和使用对应的必要信息（例如您的联系电话、位置信息、IP地址、收货地址等）。',
  '2 您可以对部分上述信息进行访问、更正、删除以及注销账号，我们也提供了专门的个人信息保护联系方式。',
  '3 未经您的授权同意，我们不会将上述信息共享给第三方或用于您未授权的其他用途。',
];

/** Asks for consent to the licence and the privacy policy before any service starts. */
export default function ViewPrivacy({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const leaving = useSubmit();

  // The opener waits for the callback: only the two buttons may close this screen.
  useEffect(() => {
    // This covers the swipe only; the hardware back button does not depend on the option and is
    // handled below.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  // Bound to focus rather than to mounting: this screen stays mounted under WebPage, and a
  // listener left in place would swallow the back presses meant for that page. useCallback keeps
  // the function the same between renders, otherwise the listener would be removed and added again
  // on each one.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so neither earlier listeners nor the default
      // back action run.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The flag is stored under the key that Login reads when it mounts; a truthy value there skips
  // this screen.
  const agree = () =>
    leaving.run(async () => {
      // A failed write still lets the app go on; consent is asked again at the next start.
      await Storage.set('agreeprivacy', true);
      const callback = route.params?.callback;
      // Going back comes before the callback because the callback may lead to navigation: Login
      // replays a pending press once consent is given, which can open RegisterPage. In the other
      // order, goBack could close a screen that had just been opened.
      if (navigation.canGoBack()) navigation.goBack();
      // Parameters may be absent, and a function does not survive serialised navigation state. In
      // either case the flag is still stored and the screen still closes, but the opener is not
      // told.
      if (typeof callback === 'function') callback();
    });

  // The two parts are joined as they stand, so the path has to bring its own leading slash.
  const openPage = (path: string) => navigation.navigate('WebPage', { url: `${pageDomain}${path}` });

  // Only the text between title and footer scrolls, which keeps both buttons in view however long
  // it gets. The top inset pads the page and the bottom one is added to the footer's own padding:
  // an inset of 34 gives 34 + scaleSize(6).
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Text style={styles.title}>温馨提示</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.paragraph}>亲爱的用户，感谢您使用PelquorApp！</Text>
        <Text style={styles.paragraph}>
          我们依据相关法律法规制定了《
          <Text style={styles.link} accessibilityRole="link" onPress={() => openPage('/userlicense.html')}>
            用户许可协议
          </Text>
          》和《
          <Text style={styles.link} accessibilityRole="link" onPress={() => openPage('/privacypolicy.html')}>
            隐私政策
          </Text>
          》，请您在点击同意之前仔细阅读并充分理解相关条款。
        </Text>
        <Text style={styles.paragraph}>为了向您提供更好的服务，我们会以弹窗方式向您征求授权后获取以下权限和信息：</Text>
        {PERMISSIONS.map((p) => (
          <View key={p.caption} style={styles.permission}>
            <View style={styles.caption}>
              <SignInIcon name={p.icon} size={scaleSize(11)} color={theme.color_primary} />
              <Text style={styles.captionText}>{p.caption}</Text>
            </View>
            <Text style={styles.explain}>{p.text}</Text>
          </View>
        ))}
        <Text style={styles.paragraph}>我们将通过《隐私政策》向您说明：</Text>
        {POINTS.map((p) => (
          <Text key={p} style={styles.point}>
            {p}
          </Text>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + scaleSize(6) }]}>
        <Pressable accessibilityRole="button" onPress={agree} style={styles.agree}>
          <Text style={styles.agreeText}>同意</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => appExit.exit()} style={styles.refuse}>
          <Text style={styles.refuseText}>不同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The explanation's left margin of 15 is the caption icon's 11
 * plus the caption text's margin of 4, so both texts start at the same edge; the agree button's
 * radius of 15 is half its height of 30, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  title: {
    textAlign: 'center',
    fontSize: scaleSize(14),
    fontWeight: 'bold',
    color: theme.color_text,
    paddingVertical: scaleSize(12),
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: scaleSize(15), paddingBottom: scaleSize(10) },
  paragraph: { fontSize: scaleSize(10), lineHeight: scaleSize(16), color: theme.color_text, marginBottom: scaleSize(6) },
  link: { color: theme.color_link },
  permission: { marginBottom: scaleSize(6) },
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionText: { fontSize: scaleSize(10), fontWeight: 'bold', color: theme.color_text, marginLeft: scaleSize(4) },
  explain: {
    fontSize: scaleSize(9),
    lineHeight: scaleSize(14),
    color: theme.color_text_secondary,
    marginLeft: scaleSize(15),
    marginTop: scaleSize(2),
  },
  point: { fontSize: scaleSize(9), lineHeight: scaleSize(14), color: theme.color_text_secondary, marginBottom: scaleSize(4) },
  footer: {
    paddingHorizontal: scaleSize(20),
    paddingTop: scaleSize(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_divider,
    backgroundColor: theme.color_white,
  },
  agree: {
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    backgroundColor: theme.color_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { fontSize: scaleSize(12), color: theme.color_white },
  refuse: { height: scaleSize(26), alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(4) },
  refuseText: { fontSize: scaleSize(11), color: theme.color_weak },
});
