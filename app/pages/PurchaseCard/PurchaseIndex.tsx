/*
 * Campaign entry page that leads from an industry to its cards. Both the industry tiles and the
 * rule lines come from constants in cardRules, so the page makes no service request of its own.
 * Pressing a tile opens PurchaseList with the tile's id and the region this page was given.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import type { ScreenProps } from '@/navigation/screenProps';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';
import { INDUSTRY_TILES, PURCHASE_RULES } from './cardRules';

/** The purchase-card campaign: one tile per industry and the rules. */
export default function PurchaseIndex({ navigation, route }: ScreenProps<'PurchaseIndex'>) {
  // Only passed along, never read here. When the route has none, PurchaseList receives undefined
  // and sends its request without a region.
  const regionid = route.params?.regionid;
  // Each rule line serves as its own React key, so the texts in PURCHASE_RULES must differ from
  // one another. Tile icons go through wrapResource before they are used as an image uri.
  return (
    <View style={styles.page}>
      <Header title="采购卡" />
      <ScrollView>
        <View style={styles.tiles}>
          {INDUSTRY_TILES.map((tile) => (
            <Pressable
              key={tile.id}
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => navigation.navigate('PurchaseList', { id: tile.id, regionid })}
            >
              <Image source={{ uri: wrapResource(tile.icon) }} style={styles.icon} />
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.rules}>
          <Text style={styles.heading}>使用规则</Text>
          {PURCHASE_RULES.map((line) => (
            <Text key={line} style={styles.rule}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The icon's radius is half its side, 18 of 36 before scaling, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  tiles: { flexDirection: 'row', backgroundColor: theme.color_white, paddingVertical: 16 },
  tile: { flex: 1, alignItems: 'center' },
  icon: { width: scaleSize(36), height: scaleSize(36), borderRadius: scaleSize(18), backgroundColor: '#fde3e1' },
  label: { marginTop: 8, fontSize: 14, color: theme.color_text },
  rules: { backgroundColor: theme.color_white, marginTop: 10, padding: 12 },
  heading: { fontSize: 15, color: theme.color_text, marginBottom: 8 },
  rule: { fontSize: 13, color: theme.color_text_secondary, lineHeight: 20, marginBottom: 4 },
});
