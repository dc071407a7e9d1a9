/*
 * Shows the chat input bar under a fixed list of rows, so its effect on the list can be watched
 * without a conversation. Each layout of the bar scrolls the list to its end.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { hideSplash } from '@/platform/splash';
import { ChatInputBar } from './components/InputBar';

/**
 * The rows double as list keys, so the number in each text keeps them unique.
 */
const ROWS = Array.from({ length: 30 }, (_, i) => `Hello world ${i + 1}`);

/** Developer screen for the chat input bar. */
export default function ChatTest() {
  const list = useRef<FlatList<string>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    hideSplash();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // The 50 ms wait lets the list take its new height first. Repeated layouts restart the timer,
  // and unmounting clears it.
  const scrollToEnd = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => list.current?.scrollToEnd({ animated: false }), 50);
  };

  return (
    <View style={styles.page}>
      <Header title="聊天测试" />
      <FlatList ref={list} style={styles.list} data={ROWS} keyExtractor={(row) => row} renderItem={({ item }) => <Text style={styles.row}>{item}</Text>} />
      <ChatInputBar onLayout={scrollToEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 15, color: theme.color_text },
});
