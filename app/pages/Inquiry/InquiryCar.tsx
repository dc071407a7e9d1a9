/*
 * Shows two inquiry forms under a tab bar and keeps both alive while the user moves between them.
 * The current index decides which form is visible, and a separate record of visits decides whether
 * the second one is built at all.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { PreciseInquiryForm } from './PreciseInquiryForm';
import { QuickInquiryForm } from './QuickCarForm';

/**
 * The order is fixed by the code below: index 0 is the precise form and index 1 the quick one.
 */
const TABS = ['精准询价', '快速询价'] as const;

/** The car inquiry: a tab per form, each built on its first visit and kept while the screen is open. */
export default function InquiryCar({ navigation }: ScreenProps<'InquiryCar'>) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The first form is drawn without a check, so its true merely matches what is on screen.
  const [visited, setVisited] = useState<boolean[]>([true, false]);

  // Visits are added and not taken back: opening tab 1 turns [true, false] into [true, true], and
  // returning to tab 0 leaves it so. Otherwise the quick form would be unmounted and lose what was
  // typed.
  const open = (next: number) => {
    setIndex(next);
    setVisited((current) => current.map((v, i) => v || i === next));
  };

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <Header title="小车配件询价" />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((title, i) => (
          <Pressable key={title} accessibilityRole="tab" aria-selected={i === index} onPress={() => open(i)} style={styles.tab}>
            <Text style={[styles.tabText, i === index && styles.tabActive]}>{title}</Text>
            {i === index ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={[styles.body, index !== 0 && styles.hidden]}>
        <PreciseInquiryForm navigation={navigation} />
      </View>
      {visited[1] ? (
        <View style={[styles.body, index !== 1 && styles.hidden]}>
          <QuickInquiryForm navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * display 'none' takes a form out of the layout but leaves it mounted with its state, so the
 * visible one gets the whole body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  tabBar: { flexDirection: 'row', backgroundColor: theme.color_white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(7) },
  tabText: { fontSize: scaleSize(10), color: theme.color_text_secondary },
  tabActive: { color: theme.color_primary, fontWeight: 'bold' },
  indicator: { position: 'absolute', bottom: 0, width: scaleSize(30), height: 2, backgroundColor: theme.color_primary },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
