/*
 * Builds four small menu screens from one table, each with two tiles that lead to other promotion
 * screens. The hubScreen factory ties a table key to a component, which looks up its hub and hands
 * it to HubPage for drawing. A tile press navigates to the route named in the tile, without
 * parameters. Adding a hub takes a key in the table's type, its entry and an exported hubScreen
 * call.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ComponentProps } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SpinPage } from '@/components/SpinPage';
import type { ScreenProps, StackNavigation } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface HubTile {
  /**
   * Also serves as the React key and the accessibility label, so it must differ between the tiles
   * of one hub.
   */
  label: string;
  screen: 'MyRedEnvelopers' | 'RedEnvelope' | 'MyVoucher' | 'Vouchers' | 'MyCoupon' | 'Coupon';
  icon: IconName;
  color: string;
}

export interface Hub {
  title: string;
  /**
   * A pair by type, because each tile is styled to half the row's width.
   */
  tiles: [HubTile, HubTile];
}

/**
 * In PromotionSetting both tiles open set-up screens, so there this colour only tells the second
 * from the first.
 */
const MINE = theme.color_secondary;
const SET = theme.color_primary;

/** The hubs and what each of their two tiles opens. */
export const HUBS: Record<'RedEnvelopeIndex' | 'VoucherIndex' | 'CouponIndex' | 'PromotionSetting', Hub> = {
  RedEnvelopeIndex: {
    title: '红包',
    tiles: [
      { label: '我的红包', screen: 'MyRedEnvelopers', icon: 'gift-outline', color: MINE },
      { label: '设置红包', screen: 'RedEnvelope', icon: 'settings-outline', color: SET },
    ],
  },
  VoucherIndex: {
    title: '代金券',
    tiles: [
      { label: '我的代金券', screen: 'MyVoucher', icon: 'ticket-outline', color: MINE },
      { label: '设置代金券', screen: 'Vouchers', icon: 'create-outline', color: SET },
    ],
  },
  CouponIndex: {
    title: '折扣券',
    tiles: [
      { label: '我的折扣券', screen: 'MyCoupon', icon: 'pricetag-outline', color: MINE },
      { label: '设置折扣券', screen: 'Coupon', icon: 'create-outline', color: SET },
    ],
  },
  PromotionSetting: {
    title: '活动促销设置',
    tiles: [
      { label: '设置红包', screen: 'RedEnvelope', icon: 'gift-outline', color: SET },
      { label: '设置代金券', screen: 'Vouchers', icon: 'ticket-outline', color: MINE },
    ],
  },
};

function HubPage({ hub, navigation }: { hub: Hub; navigation: StackNavigation }) {
  return (
    <SpinPage title={hub.title} headerProps={{ noRight: true }}>
      <View style={styles.row}>
        {hub.tiles.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            onPress={() => navigation.navigate(tile.screen)}
          >
            <Ionicons name={tile.icon} size={scaleSize(36)} color={tile.color} />
            <View style={[styles.badge, { backgroundColor: tile.color }]}>
              <Text style={styles.label}>{tile.label}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </SpinPage>
  );
}

/**
 * Call it once per hub at module level: a call during rendering would make a new component type
 * each time, and React would remount the screen.
 */
const hubScreen = (name: keyof typeof HUBS) => {
  function HubScreen({ navigation }: ScreenProps<keyof typeof HUBS>) {
    return <HubPage hub={HUBS[name]} navigation={navigation} />;
  }
  // The inner functions share one name; this lets React's tools tell the screens apart.
  HubScreen.displayName = name;
  return HubScreen;
};

export const RedEnvelopeIndex = hubScreen('RedEnvelopeIndex');
export const VoucherIndex = hubScreen('VoucherIndex');
export const CouponIndex = hubScreen('CouponIndex');
export const PromotionSetting = hubScreen('PromotionSetting');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: theme.color_white, paddingVertical: scaleSize(14) },
  tile: { width: '50%', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  badge: { marginTop: scaleSize(6), borderRadius: scaleSize(8), paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(2) },
  label: { color: theme.color_white, fontSize: scaleSize(9) },
});
