/*
 * Shows the title and content of the notice handed over in the route params, with the title both
 * in the header and on the card. It loads nothing itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Basic';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

/** One sample notice in full. */
export default function NoticeDetail({ route }: ScreenProps<'NoticeDetail'>) {
  // The params may be absent, in which case the header, title and content fall back to empty
  // strings and an empty card is drawn.
  const notice = route.params?.notice;
  return (
    <View style={styles.page}>
      <Header title={notice?.title ?? ''} noRight />
      <ScrollView>
        <View style={styles.card}>
          <Text style={styles.title}>{notice?.title ?? ''}</Text>
          <Text style={styles.content}>{notice?.content ?? ''}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  card: { backgroundColor: theme.color_white, margin: 12, borderRadius: 6, padding: 16 },
  title: { textAlign: 'center', fontSize: 16, color: theme.color_text, fontWeight: 'bold' },
  content: { marginTop: 12, color: theme.color_text_secondary, lineHeight: 22 },
});
