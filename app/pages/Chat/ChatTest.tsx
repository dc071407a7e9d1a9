import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { hideSplash } from '@/platform/splash';

const ROWS = Array.from({ length: 30 }, (_, i) => `Hello world ${i + 1}`);

/**
 * The bar under the list, at its defaults: a sent text only empties the field.
 * The chat input bar takes this place once it exists.
 */
function DefaultInputBar({ onLayout }: { onLayout: () => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.bar} onLayout={onLayout}>
      <TextInput style={styles.input} value={text} onChangeText={setText} returnKeyType="send" onSubmitEditing={() => setText('')} />
      <TouchableOpacity accessibilityRole="button" onPress={() => setText('')} style={styles.send}>
        <Text style={styles.sendText}>发送</Text>
      </TouchableOpacity>
    </View>
  );
}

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

  const scrollToEnd = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => list.current?.scrollToEnd({ animated: false }), 50);
  };

  return (
    <View style={styles.page}>
      <Header title="聊天测试" />
      <FlatList
        ref={list}
        style={styles.list}
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
      />
      <DefaultInputBar onLayout={scrollToEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 15, color: theme.color_text },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  input: { flex: 1, height: 36, borderRadius: 4, paddingHorizontal: 8, backgroundColor: theme.background, fontSize: 15 },
  send: { marginLeft: 8, paddingHorizontal: 14, height: 36, borderRadius: 4, justifyContent: 'center', backgroundColor: theme.color_primary },
  sendText: { color: theme.color_white, fontSize: 15 },
});
