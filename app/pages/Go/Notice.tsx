/*
 * Draws a fixed array of notices as a scrolling list of cards, each with its time above it.
 * Pressing a card passes the whole notice object to the NoticeDetail screen as a route param, so
 * that screen needs no lookup of its own. The read flag only picks the title colour, and opening a
 * notice does not change it.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Basic';
import { theme } from '@/components/theme';
import type { NoticeItem } from '@/navigation/coreParamList';

/**
 * Rows appear in array order because nothing sorts them, so a new entry has to be placed by hand
 * to keep the newest first. The time is a ready-made string that is shown unchanged.
 */
const SAMPLE_NOTICES: NoticeItem[] = [
  {
    id: '',
    title: '系统升级通知',
    content: '平台将于本周六凌晨2:00至4:00进行系统升级，期间部分功能暂停使用，敬请谅解。',
    time: '2026-12-30 10:00',
    isread: false,
  },
  { id: '', title: '春节物流安排', content: '春节期间各物流线路停运时间以承运商公告为准，请提前备货。', time: '2026-12-28 09:30', isread: true },
  { id: '', title: '新商家入驻优惠', content: '新入驻商家完成企业认证后可享三个月免费推广。', time: '2026-12-20 15:12', isread: true },
];

/** A sample notice list. */
export default function Notice() {
  const navigation = useNavigation();
  // Row keys come from the position in the array, not from the notice id. An entry inserted at the
  // front would therefore shift the key of each row after it.
  return (
    <View style={styles.page}>
      <Header title="通知" noRight />
      <FlatList
        data={SAMPLE_NOTICES}
        keyExtractor={(_n, i) => String(i)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <Text style={styles.time}>{item.time}</Text>
            <Pressable style={styles.card} onPress={() => navigation.navigate('NoticeDetail', { notice: item })} accessibilityRole="button">
              <View style={styles.head}>
                <Text style={[styles.title, { color: item.isread ? theme.color_text : theme.color_primary }]} numberOfLines={1}>
                  {item.title}
                </Text>
                <Ionicons name="chevron-forward" size={16} color={theme.color_weak} />
              </View>
              <Text style={styles.content} numberOfLines={3}>
                {item.content}
              </Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the chevron leaves, so a long title is cut to one line
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  item: { paddingHorizontal: 12, paddingTop: 12 },
  time: { textAlign: 'center', color: theme.color_weak, fontSize: 12, marginBottom: 6 },
  card: { backgroundColor: theme.color_white, borderRadius: 6, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15 },
  content: { marginTop: 8, color: theme.color_text_secondary, lineHeight: 20 },
});
