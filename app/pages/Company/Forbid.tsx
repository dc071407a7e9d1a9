/*
 * Shows a picture, a notice and a link home in place of a page the viewer may not see. The link
 * dispatches a navigate action to 'Home' on the navigation object passed in, or on the one from
 * context when none is given.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { forbidPicture } from '@/config';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';

// A fixed picture on the static host.
export const FORBID_PICTURE = forbidPicture;

/**
 * Asks for dispatch alone, so navigation objects typed for different param lists all fit.
 */
interface NavigationLike {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/** Tells a blacklisted viewer the page is closed and offers the way home. */
export default function Forbid({ navigation }: { navigation?: NavigationLike }) {
  // Called even when the prop is given, since hooks may not be conditional. The component must
  // therefore be rendered inside a navigation context in both cases.
  const own = useNavigation();
  const nav: NavigationLike = navigation ?? own;
  return (
    <View style={styles.page} testID="forbid">
      <Image source={{ uri: FORBID_PICTURE }} style={styles.picture} />
      <Text style={styles.text}>已禁止访问此页面</Text>
      <Text style={styles.link} accessibilityRole="link" onPress={() => nav.dispatch(CommonActions.navigate('Home'))}>
        回到主页
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color_white, paddingVertical: scaleSize(40) },
  picture: { width: 128, height: 128 },
  text: { marginTop: scaleSize(10), fontSize: scaleSize(11), color: theme.color_text_secondary },
  link: { marginTop: scaleSize(10), fontSize: scaleSize(11), color: theme.color_green },
});
