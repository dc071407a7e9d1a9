/*
 * Lays products out as pressable cards, two or three to a row, with cover, name, price and number
 * sold. The pricing decision is left to cardPrice: each card asks it once for a result, and the
 * result's kind selects which price pieces are drawn and where the sales text goes. Nothing is
 * stored here, so a change of viewer or items simply draws the cards afresh.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Empty } from '@/components/Common/Empty';
import { theme } from '@/components/theme';
import type { ProductCard } from '@/services/storeTypes';
import { thumbLink } from '@/utils/appUtils';
import { cardPrice, YUAN, type PriceBlock } from '@/utils/storePricing';

export interface GridProductsProps {
  items?: ProductCard[];
  isVip?: boolean;
  column?: 2 | 3;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (id: number) => void;
}

/** The VIP mark beside a member price. */
export function VipBadge({ active }: { active: boolean }) {
  // The colour tells whether the member price applies: dark when active, grey when it is only
  // shown for comparison.
  return (
    <View style={[styles.badge, active ? styles.badgeActive : styles.badgeGrey]}>
      <Text style={styles.badgeText}>VIP</Text>
    </View>
  );
}

/**
 * The suffix after the price appears when price.from is set, marking it as a lowest price. The
 * struck-through origin is left out when it is undefined or 0.
 */
function Normal({ price, origin }: { price: PriceBlock; origin?: number }) {
  return (
    <Text style={styles.price} testID="card-normal">
      {YUAN}
      <Text style={styles.bold}>{price.low}</Text>
      {price.from ? '起' : ''}
      {origin ? (
        <Text style={styles.origin}>
          {YUAN}
          {origin}
        </Text>
      ) : null}
    </Text>
  );
}

/**
 * When inactive, both the price and the badge turn grey, so it does not read as the amount this
 * viewer pays.
 */
function Vip({ price, active }: { price: PriceBlock; active: boolean }) {
  return (
    <View style={styles.vipRow}>
      <Text style={active ? styles.price : styles.grey} testID="card-vip">
        {YUAN}
        <Text style={styles.bold}>{price.low}</Text>
        {price.from ? '起' : ''}
      </Text>
      <VipBadge active={active} />
    </View>
  );
}

function Card({ item, isVip, column, onPress }: { item: ProductCard; isVip: boolean; column: 2 | 3; onPress?: (id: number) => void }) {
  // The kind of this result drives the whole card: the price pieces below and the layout at the
  // end.
  const shown = cardPrice(item, isVip);
  // Square side of the cover, smaller with three columns so that it suits the narrower card.
  const cover = column === 3 ? 100 : 160;
  const sales = <Text style={styles.sales}>{`已售 ${item.saleCount ?? 0}`}</Text>;
  let price: React.ReactNode;
  if (shown.kind === 'error') {
    price = (
      <Text style={styles.price} testID="card-error">
        {YUAN}
        <Text style={styles.bold}>{shown.text}</Text>
      </Text>
    );
  } else if (shown.kind === 'normal') price = <Normal price={shown.normal} origin={shown.origin} />;
  else if (shown.kind === 'vip') price = <Vip price={shown.vip} active />;
  else {
    // The remaining kind carries both prices: the normal one in the main colour and the member one
    // greyed beside it.
    price = (
      <View style={styles.spread}>
        <Normal price={shown.normal} origin={shown.origin} />
        <Vip price={shown.vip} active={false} />
      </View>
    );
  }
  // With two prices the row is already full, so the sales text moves to a line of its own;
  // otherwise it shares the row with the single price. The card reports its product id when
  // pressed, and without a handler a press does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, column === 3 ? styles.third : styles.half]}
      onPress={() => onPress?.(item.id)}
      testID={`product-card-${item.id}`}
    >
      <Image source={{ uri: thumbLink(item.cover, 200, 200) }} style={[styles.cover, { width: cover, height: cover }]} />
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      {shown.kind === 'both' ? (
        <>
          {price}
          <View style={styles.salesLine}>{sales}</View>
        </>
      ) : (
        <View style={styles.spread}>
          {price}
          {sales}
        </View>
      )}
    </Pressable>
  );
}

/** Product cards two or three a row, priced by the store's rules for this viewer. */
export function GridProducts({ items = [], isVip = false, column = 2, containerStyle, onPress }: GridProductsProps) {
  // An omitted list counts as empty, so the placeholder appears in both cases.
  if (items.length === 0) return <Empty description="暂无商品" />;
  return (
    <View style={[styles.grid, containerStyle]}>
      {items.map((item) => (
        <Card key={item.id} item={item} isVip={isVip} column={column} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * Three cards at 33.33% add up to 99.99%, just under the full row, so the third does not wrap. The
 * name's minimum height of 36 equals two lines of 18, which keeps the price rows level when one
 * name is short and its neighbour takes two lines.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, marginVertical: 5 },
  card: { padding: 5, alignItems: 'center' },
  half: { width: '50%' },
  third: { width: '33.33%' },
  cover: { borderRadius: 4, backgroundColor: theme.color_divider },
  name: { alignSelf: 'stretch', marginTop: 6, fontSize: 13, lineHeight: 18, minHeight: 36, color: theme.color_text },
  spread: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', marginTop: 4 },
  price: { color: theme.color_primary, fontSize: 12 },
  grey: { color: theme.color_weak, fontSize: 12 },
  bold: { fontWeight: 'bold', fontSize: 15 },
  origin: { color: theme.color_light, textDecorationLine: 'line-through', fontSize: 11 },
  vipRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 28, height: 14, borderRadius: 3, marginLeft: 3, alignItems: 'center', justifyContent: 'center' },
  badgeActive: { backgroundColor: '#3a2a12' },
  badgeGrey: { backgroundColor: theme.color_light },
  badgeText: { color: '#f5d9a8', fontSize: 9, fontWeight: 'bold' },
  sales: { color: theme.color_weak, fontSize: 11 },
  salesLine: { alignSelf: 'stretch', marginTop: 2 },
});

export default GridProducts;
