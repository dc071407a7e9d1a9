import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from './theme';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

const RED = theme.color_primary;
const ORANGE = theme.color_secondary;
const YELLOW = '#F0B428';
const GREEN = theme.color_green;
const BLUE = theme.color_link;
const PURPLE = '#9060DC';
const TEAL = '#3CA0AA';

/**
 * The glyph and colour of each menu picture, by the picture's name: the Home menu's pictures are served
 * as `nav-<entry>`, a Go-tab app's picture is named by its app code, and the Home tools share the codes
 * of the apps that open the same screen.
 */
export const MENU_PICTURES: Record<string, { glyph: Glyph; color: string }> = {
  // Home menu
  'nav-1': { glyph: 'car-outline', color: RED }, // 汽车配件
  'nav-2': { glyph: 'bus-outline', color: ORANGE }, // 货车配件
  'nav-3': { glyph: 'sparkles-outline', color: GREEN }, // 汽车用品
  'nav-4': { glyph: 'disc-outline', color: BLUE }, // 轮胎
  'nav-5': { glyph: 'construct-outline', color: PURPLE }, // 汽修厂
  'nav-6': { glyph: 'bag-handle-outline', color: RED }, // 优选购
  'nav-7': { glyph: 'storefront-outline', color: TEAL }, // 店铺
  'nav-8': { glyph: 'business-outline', color: YELLOW }, // 商家主页
  // 询价
  carinquiry: { glyph: 'car-outline', color: RED },
  truckinquiry: { glyph: 'bus-outline', color: RED },
  quotedinquiry: { glyph: 'pricetags-outline', color: RED },
  unquotedinquiry: { glyph: 'hourglass-outline', color: RED },
  receiptinquiry: { glyph: 'mail-unread-outline', color: RED },
  message: { glyph: 'chatbubbles-outline', color: RED },
  // 订单
  waitconfirm: { glyph: 'checkmark-circle-outline', color: ORANGE },
  waitsendgood: { glyph: 'cube-outline', color: ORANGE },
  waitreceivegood: { glyph: 'archive-outline', color: ORANGE },
  waitevaluate: { glyph: 'star-outline', color: ORANGE },
  aftersaleorder: { glyph: 'refresh-circle-outline', color: ORANGE },
  // 优惠
  redpack: { glyph: 'gift-outline', color: YELLOW },
  coupon: { glyph: 'ticket-outline', color: YELLOW },
  discount: { glyph: 'pricetag-outline', color: YELLOW },
  subsidy: { glyph: 'cash-outline', color: YELLOW },
  // 信用
  credit: { glyph: 'ribbon-outline', color: GREEN },
  tobecredit: { glyph: 'time-outline', color: GREEN },
  mycomplaints: { glyph: 'megaphone-outline', color: GREEN },
  complaintrecord: { glyph: 'alert-circle-outline', color: GREEN },
  // 企业管理
  merchantbasic: { glyph: 'business-outline', color: BLUE },
  merchantbranch: { glyph: 'git-branch-outline', color: BLUE },
  merchantmainproduct: { glyph: 'briefcase-outline', color: BLUE },
  merchantcert: { glyph: 'id-card-outline', color: BLUE },
  // 配件查询, also the Home tools
  vinquery: { glyph: 'barcode-outline', color: PURPLE },
  epcquery: { glyph: 'book-outline', color: PURPLE },
  oequery: { glyph: 'search-outline', color: PURPLE },
};

/** The name of a served picture: its file name without folder or extension. */
export function pictureName(path?: string | null): string {
  const file = (path ?? '').split(/[?#]/)[0].split('/').pop() ?? '';
  return file.replace(/\.[^.]*$/, '');
}

/** A menu entry's picture: its glyph on a tile of its colour, or the served picture for a name the table lacks. */
export function MenuPicture({ name, uri, size }: { name?: string; uri?: string; size: number }) {
  const known = name && Object.prototype.hasOwnProperty.call(MENU_PICTURES, name) ? MENU_PICTURES[name] : undefined;
  const box = { width: size, height: size };
  if (!known) return uri ? <Image source={{ uri }} style={box} /> : <View style={box} />;
  return (
    <View testID={`picture-${name}`} style={[styles.tile, box, { borderRadius: size * 0.28, backgroundColor: known.color }]}>
      <Ionicons name={known.glyph} size={Math.round(size * 0.62)} color={theme.color_white} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
