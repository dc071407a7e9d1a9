/*
 * Shows the issued inquiries in two tabs, quoted and not yet quoted, with a header action that
 * starts a new inquiry. The route may name the tab to begin with. A tab's list is mounted on its
 * first visit and afterwards just hidden, so switching back keeps what the list holds in its own
 * state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import { InquiryList } from './lists/InquiryList';
import type { ScreenProps } from '@/navigation/screenProps';

/**
 * The `as const` keeps the keys as literal types, so TabKey follows this table and a new tab
 * extends the union by itself.
 */
const TABS = [
  { key: 'quoted', title: '已报价' },
  { key: 'unquoted', title: '待报价' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

/** The buyer's issued inquiries; also reached as Inquiry.Index. */
export default function IssuedInquiry({ navigation, route }: ScreenProps<'IssuedInquiry' | 'Inquiry.Index'>) {
  // Anything but 'unquoted', including absent params, starts on the quoted tab. The value is read
  // as initial state, so later changes of the route params do not switch tabs.
  const first: TabKey = route?.params?.type === 'unquoted' ? 'unquoted' : 'quoted';
  const [tab, setTab] = useState<TabKey>(first);
  // A tab's list is built when first shown and kept afterwards.
  const [built, setBuilt] = useState<Record<string, boolean>>({ [first]: true });
  // Marks the tab as built in the same update that selects it, otherwise its first visit would
  // show an empty area. For a tab built before, the same object is returned and that state does
  // not change.
  const show = (key: TabKey) => {
    setTab(key);
    setBuilt((b) => (b[key] ? b : { ...b, [key]: true }));
  };
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Header
        title="询价记录"
        right={() => (
          <Text accessibilityRole="button" style={styles.create} onPress={() => navigation.navigate('InquiryCreate')}>
            发起询价
          </Text>
        )}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => (
          <Pressable key={t.key} accessibilityRole="tab" aria-selected={tab === t.key} style={styles.tab} onPress={() => show(t.key)}>
            <Text style={[styles.tabText, tab === t.key && styles.tabActive]}>{t.title}</Text>
            {tab === t.key ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      {TABS.map((t) =>
        built[t.key] ? (
          <View key={t.key} style={tab === t.key ? styles.fill : styles.hidden}>
            <InquiryList quoted={t.key === 'quoted'} />
          </View>
        ) : null,
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  create: { color: theme.color_white, fontSize: scaleSize(11), paddingHorizontal: scaleSize(8) },
  tabs: { flexDirection: 'row', backgroundColor: theme.color_white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(9) },
  tabText: { fontSize: scaleSize(11), color: theme.color_text_secondary },
  tabActive: { color: theme.color_primary },
  indicator: { position: 'absolute', bottom: 0, width: scaleSize(30), height: 2, backgroundColor: theme.color_primary },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
