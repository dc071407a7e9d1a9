/*
 * Offers two rows, one opening the post form and the other the user's own posts. It holds no state
 * and sends no request; both rows just navigate.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SpinPage } from '@/components/SpinPage';
import { TouchItem } from '@/components/Basic/TouchItem';
import { theme } from '@/components/theme';
import type { ScreenProps } from '@/navigation/screenProps';

/** The community board's hub. */
export default function ChatMainPage({ navigation }: ScreenProps<'ChatMainPage'>) {
  // The white title text relies on the primary colour that styles.header gives the header, so
  // change the two together.
  return (
    <SpinPage title="聊吧" style={styles.page} headerProps={{ headerStyles: styles.header, textColor: theme.color_white, whiteback: true, noRight: true }}>
      <View style={styles.rows}>
        <TouchItem title="我要发贴" touch={() => navigation.navigate('NewPost')} />
        <View style={styles.gap} />
        <TouchItem title="我的贴子" touch={() => navigation.navigate('MyPost')} />
      </View>
    </SpinPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.background },
  header: { backgroundColor: theme.color_primary },
  rows: { marginTop: 10 },
  gap: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_divider },
});
