/*
 * Draws a static page: a header above a scrolling white box that holds a title and one paragraph.
 * It takes no parameters, sends no request and keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';

/**
 * Built once, when the module loads: six copies joined by five commas, then a single full stop.
 */
const PARAGRAPH = Array.from({ length: 6 }, () => '关于Pelquor').join('，') + '。';

/** A fixed page about the app. */
export default function AboutApp() {
  return (
    <View style={styles.page}>
      <Header title="关于Pelquor" />
      <ScrollView>
        <View style={styles.box}>
          <Text style={styles.title}>关于Pelquor</Text>
          <Text style={styles.text}>{PARAGRAPH}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  box: { backgroundColor: theme.color_white, margin: 10, padding: 15, borderRadius: 4 },
  title: { fontSize: 16, color: theme.color_text, textAlign: 'center', marginBottom: 10 },
  text: { color: theme.color_text_secondary, lineHeight: 22 },
});
