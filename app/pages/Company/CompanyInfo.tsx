/*
 * Draws a merchant's contact block: a strip of site tabs, then one line per row with its title,
 * text and an optional icon button. The component holds no state. The chosen site, the rows and
 * the fold flag arrive as props, and taps go back through callbacks, so the display changes only
 * when the parent passes new props. The first row is special: its text can be folded behind a
 * "show all" button and is not selectable, while later rows show in full and can be selected.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import type { InfoAction, InfoRow } from './companyData';
import type { MerchantBranch } from '@/services/merchantTypes';

/**
 * Length in string units above which the first row folds. The test is strictly greater, so 55
 * units stay unfolded and 56 fold.
 */
export const MAIN_PRODUCT_FOLD = 55;

/**
 * Keyed by every icon kind a row may have, so adding a kind to InfoRow fails to compile until a
 * glyph is named here.
 */
const ICONS: Record<NonNullable<InfoRow['icon']>, React.ComponentProps<typeof Ionicons>['name']> = {
  pin: 'location-outline',
  mobile: 'phone-portrait-outline',
  phone: 'call-outline',
  copy: 'copy-outline',
  web: 'globe-outline',
};

export interface CompanyInfoProps {
  /**
   * An empty list hides the whole tab strip; the rows are still drawn.
   */
  branches: MerchantBranch[];
  branchIndex: number;
  onBranch: (index: number) => void;
  /**
   * Order matters, because position 0 gets the folding treatment whatever its title says.
   */
  rows: InfoRow[];
  showAllMainProduct: boolean;
  onShowAllMainProduct: () => void;
  /**
   * Called only for a row that carries an action. A row with an icon but no action still shows its
   * button, and pressing it does nothing.
   */
  onAction: (action: InfoAction) => void;
}

/** The sites as tabs and the contact rows of the chosen one. */
export function CompanyInfo({ branches, branchIndex, onBranch, rows, showAllMainProduct, onShowAllMainProduct, onAction }: CompanyInfoProps) {
  return (
    <View style={styles.box}>
      {branches.length > 0 ? (
        <View style={styles.branches} accessibilityRole="tablist">
          {branches.map((b, i) => (
            <View key={i} style={styles.branchCell}>
              <Text
                accessibilityRole="tab"
                aria-selected={i === branchIndex}
                style={[styles.branch, i === branchIndex && styles.branchOn]}
                onPress={() => onBranch(i)}
              >
                {b.name ?? ''}
              </Text>
              {i < branches.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>
      ) : null}
      {rows.map((row, i) => {
        // With 60 units in row 0 and the flag false, the text is cut to 3 lines and the button
        // appears. Once the parent sets the flag, the same row may take up to 30 lines and the
        // button goes. Length stands in for the real line count, which is unknown before layout.
        const folded = i === 0 && row.descContent.length > MAIN_PRODUCT_FOLD && !showAllMainProduct;
        return (
          <View key={`${row.descTitle}-${i}`}>
            <View style={styles.row}>
              <Text style={styles.title}>{row.descTitle}</Text>
              <Text style={styles.content} numberOfLines={i === 0 ? (folded ? 3 : 30) : undefined} selectable={i !== 0}>
                {row.descContent}
              </Text>
              {row.icon ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${row.descTitle}操作`}
                  hitSlop={8}
                  onPress={() => row.action && onAction(row.action)}
                  testID={`info-${row.icon}-${i}`}
                >
                  <Ionicons name={ICONS[row.icon]} size={scaleSize(12)} color={theme.color_primary} />
                </Pressable>
              ) : null}
            </View>
            {folded ? (
              <Pressable accessibilityRole="button" style={styles.more} onPress={onShowAllMainProduct}>
                <Text style={styles.moreText}>点击查看全部主营项目 </Text>
                <Ionicons name="chevron-down" size={scaleSize(9)} color={theme.color_primary} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.color_white },
  branches: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSize(8), paddingTop: scaleSize(6) },
  branchCell: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(4) },
  branch: { fontSize: scaleSize(10), color: theme.color_text, paddingHorizontal: scaleSize(6) },
  branchOn: { color: theme.color_primary },
  divider: { width: StyleSheet.hairlineWidth, height: scaleSize(10), backgroundColor: theme.color_muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  title: { width: scaleSize(46), color: theme.color_weak, fontSize: scaleSize(10) },
  content: { flex: 1, color: theme.color_text, fontSize: scaleSize(10), marginRight: scaleSize(6) },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(4) },
  moreText: { color: theme.color_primary, fontSize: scaleSize(9) },
});

export default CompanyInfo;
