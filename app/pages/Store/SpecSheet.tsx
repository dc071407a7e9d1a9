/*
 * Shows a bottom sheet for choosing how many of each spec to buy, with the price details and the
 * totals. It holds no state: counts, the priced trip and visibility come in as props, and every
 * change or press goes back through a callback. A stepper change therefore reaches the screen only
 * when the parent passes new counts, and the sum only when it passes a new trip. Price wording and
 * the negotiable check come from the storePricing helpers.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stepper } from '@/components/Common/Stepper';
import { theme } from '@/components/theme';
import { staticImageServer } from '@/config';
import type { SpecCount, SpecDealTrip, StoreProductDetail, UnitSpecs } from '@/services/storeTypes';
import { formatNumber, thumbLink } from '@/utils/appUtils';
import { countOf, headPrice, negotiable, specPriceText, specTag, tierText } from '@/utils/storePricing';

/**
 * Used when the product has no picture, so the Image has a uri in either case.
 */
const PLACEHOLDER = `${staticImageServer}/images/202109/20210903/20210903-094554422-UXkq.png`;

/**
 * unit may be undefined, which leaves the spec list empty. onCount identifies a spec by name and
 * unit together and passes its inventory along, so the parent has the limit at hand; its value may
 * be undefined. The two buy callbacks carry no arguments, so the quantities must come from the
 * parent's own counts.
 */
export interface SpecSheetProps {
  visible: boolean;
  detail: StoreProductDetail;
  unit: UnitSpecs | undefined;
  counts: SpecCount[];
  trip: SpecDealTrip;
  onClose: () => void;
  onCount: (name: string, unit: string, inventory: number, value: number | undefined) => void;
  onAddCart: () => void;
  onBuyNow: () => void;
}

/** The spec sheet: a quantity per spec of the selected unit, priced by the server. */
export function SpecSheet({ visible, detail, unit, counts, trip, onClose, onCount, onAddCart, onBuyNow }: SpecSheetProps) {
  // A missing or empty pictures list gives undefined here, which selects the placeholder below.
  const first = (detail.pictures ?? [])[0];
  const picture = first ? thumbLink(first, 200, 200) : PLACEHOLDER;
  // A negotiable spec gets a notice in place of the stepper, so no count for it can come from this
  // sheet. For others the stepper gets 0 as its minimum, the spec's min as its step and its
  // inventory as its maximum: with min 5 and inventory 50 in unit 箱 it steps by 5 up to 50, under
  // the text "库存: 50箱". The sum counts the entries of trip.specPrices, that is priced specs and
  // not pieces, and shows 0 for both figures while the trip has none. Pressing the dimmed area
  // does nothing; closing goes through the close button or the system's request.
  return (
    <Modal aria-label={'商品规格'} visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID="spec-sheet">
          <View style={styles.titleRow}>
            <Text style={styles.title}>商品规格</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8}>
              <Ionicons name="close" size={22} color={theme.color_weak} />
            </Pressable>
          </View>
          <View style={styles.head}>
            <Image source={{ uri: picture }} style={styles.picture} />
            <View style={styles.flex}>
              <Text style={styles.name} numberOfLines={2}>
                {detail.name}
              </Text>
              <Text style={styles.headPrice}>{headPrice(unit, !!detail.isVip)}</Text>
            </View>
          </View>
          <ScrollView style={styles.list}>
            {(unit?.specs ?? []).map((spec) => {
              // Worked out once, since it both decides whether the tier line is shown and fills
              // it.
              const tiers = tierText(spec);
              return (
                <View key={`${spec.unit}-${spec.name}`} style={styles.spec} testID={`spec-${spec.name || '默认'}`}>
                  <View style={styles.specRow}>
                    <View style={styles.flex}>
                      <Text style={styles.specName}>{spec.name}</Text>
                      <Text style={styles.tag}>{specTag(spec)}</Text>
                      <Text style={styles.specPrice}>{specPriceText(spec, trip)}</Text>
                    </View>
                    {negotiable(spec) ? (
                      <Text style={styles.negotiable}>不支持购买价格面议商品</Text>
                    ) : (
                      <View style={styles.stepperBox}>
                        <Stepper
                          value={countOf(counts, spec.name, spec.unit)}
                          min={0}
                          step={spec.min}
                          max={spec.inventory}
                          onChange={(v) => onCount(spec.name, spec.unit, spec.inventory, v)}
                          containerStyle={styles.stepper}
                        />
                        <Text style={styles.stock}>{`库存: ${spec.inventory}${spec.unit}`}</Text>
                      </View>
                    )}
                  </View>
                  {tiers ? <Text style={styles.tiers}>{tiers}</Text> : null}
                </View>
              );
            })}
          </ScrollView>
          <Text style={styles.sum} testID="spec-sum">
            共<Text style={styles.red}>{(trip.specPrices ?? []).length}</Text>款商品{'\u00A0\u00A0'}合计
            <Text style={styles.red}>{formatNumber(trip.totalAmount ?? 0)}</Text>
          </Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cart]} onPress={onAddCart} accessibilityRole="button">
              <Text style={styles.buttonText}>加入购物车</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.buy]} onPress={onBuyNow} accessibilityRole="button">
              <Text style={styles.buttonText}>立即购买</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list stops at 400 high and scrolls, which keeps the sum and buttons in reach when there are
 * many specs. Each button rounds only its outer corners, by 20, half its height of 40, so the pair
 * looks like one pill. The fixed stepper width of 120 leaves the rest of the row to the name and
 * price.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: theme.color_white, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.color_text },
  head: { flexDirection: 'row', marginVertical: 12 },
  picture: { width: 50, height: 50, borderRadius: 4, marginRight: 10, backgroundColor: theme.color_divider },
  flex: { flex: 1 },
  name: { fontSize: 14, color: theme.color_text },
  headPrice: { marginTop: 4, fontSize: 15, color: theme.color_primary, fontWeight: 'bold' },
  list: { maxHeight: 400 },
  spec: { paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_rule },
  specRow: { flexDirection: 'row', alignItems: 'center' },
  specName: { fontSize: 14, color: theme.color_text, fontWeight: 'bold' },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 4,
    fontSize: 11,
    color: theme.color_secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_secondary,
    borderRadius: 2,
  },
  specPrice: { marginTop: 4, fontSize: 13, color: theme.color_primary },
  negotiable: { fontWeight: 'bold', color: theme.color_text, fontSize: 12 },
  stepperBox: { alignItems: 'flex-end' },
  stepper: { width: 120 },
  stock: { marginTop: 4, fontSize: 11, color: theme.color_weak },
  tiers: { marginTop: 6, fontSize: 11, color: theme.color_weak },
  sum: { textAlign: 'right', marginVertical: 10, fontSize: 13, color: theme.color_text },
  red: { color: theme.color_primary },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  cart: { backgroundColor: theme.color_secondary, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  buy: { backgroundColor: theme.color_primary, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  buttonText: { color: theme.color_white, fontSize: 15 },
});
