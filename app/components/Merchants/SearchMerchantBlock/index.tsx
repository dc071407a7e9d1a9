/*
 * Draws one search-result row and gives it two touch targets: the card (or the merchant's name)
 * pushes the merchant page, and the phone icon starts a call. Both work from the same merchant
 * item, and the actions themselves live in the shared contact helpers, so the row holds no
 * dialling or navigation rules of its own. The call takes one of two paths, depending on whether
 * the owner already knows the restriction answer. Remaining touch props go to the card, and a
 * caller's press handler is applied to the name as well.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Rating } from '@/components/Common/Rating';
import { commenStyles } from '@/components/commenStyles';
import { scaleSize } from '@/utils/metrics';
import { dialMerchant, dialMerchantChecked, openMerchant } from '../contact';
import { PromotionBadges } from '../PromotionBadges';
import { RankBadge } from '../RankBadge';
import type { MerchantListItem } from '../types';
import { useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';

/**
 * Children are left out of the accepted props because the row builds its whole content from the
 * merchant item.
 */
export interface SearchMerchantBlockProps extends Omit<TouchableOpacityProps, 'children'> {
  /**
   * May be absent: the row then works on an empty object, with blank texts and a rating of 0.
   */
  value?: MerchantListItem;
  /** The owner's answer of the restriction check; when not given the row asks the server itself. */
  inBlackList?: boolean;
}

/** The merchant row of the search results. */
export function SearchMerchantBlock({ value = {}, inBlackList, ...touchProps }: SearchMerchantBlockProps) {
  const navigation = useNavigation();
  const checking = useSubmit();

  // The restriction holds on this road as on the list row.
  const onPhone = async () => {
    // The test is against undefined and not for truthiness, because false is a real answer: it
    // dials at once without a request, while true goes to the same helper and ends in the alert.
    if (inBlackList !== undefined) {
      dialMerchant(value, inBlackList);
      return;
    }
    // No answer was handed in, so the server is asked first. The number is dialled after a
    // successful reply that is not true; a failed reply ends in a toast and no call.
    await checking.run(() => dialMerchantChecked(value));
  };

  // The caller's props are spread last on the card, so a given style, testID or onPress replaces
  // the row's own value instead of being merged with it. The name has a press handler of its own,
  // which is why it has to look for the caller's onPress too; otherwise the two targets could do
  // different things.
  return (
    // The card takes a touch anywhere; to a screen reader its name opens the merchant, beside the call control.
    <TouchableOpacity
      accessible={false}
      focusable={false}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => openMerchant(navigation, value)}
      testID="search-merchant-block"
      {...touchProps}
    >
      <View style={styles.side}>
        <RankBadge rank={value.rankId} />
        <Text style={styles.categoryLabel}>类别</Text>
        <Text style={styles.categoryName} numberOfLines={1}>
          {value.categoryName ?? ''}
        </Text>
      </View>
      <View style={styles.main}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="button"
          onPress={touchProps.onPress ?? (() => openMerchant(navigation, value))}
        >
          {value.name ?? ''}
        </Text>
        <Text style={styles.products} numberOfLines={1} ellipsizeMode="tail">
          {value.mainProducts ?? ''}
        </Text>
        <View style={styles.footer}>
          <Image source={require('@/assets/images/icon-common-pin-green.png')} style={styles.pin} />
          <Text style={styles.cityText} numberOfLines={1}>
            {value.cityName ?? ''}
          </Text>
          <Rating readonly value={value.stars ?? 0} containerStyle={styles.rating} />
          <TouchableOpacity style={styles.phone} onPress={onPhone} accessibilityRole="button" aria-label="拨打电话" testID="merchant-phone">
            <Image source={require('@/assets/images/icon-misc-phone.png')} style={commenStyles.image_ssm} />
          </TouchableOpacity>
        </View>
        <PromotionBadges value={value} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The category's maximum width of 76 stays inside the 80 wide side column, so a long name is cut
 * there. The phone's automatic left margin takes up the free space of the footer and keeps the
 * icon at the right end whatever the city name's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    borderBottomWidth: 1,
    borderBottomColor: theme.background,
    paddingVertical: scaleSize(6),
  },
  side: { width: 80, alignItems: 'center', justifyContent: 'center' },
  categoryLabel: { color: '#a3a3a3', fontSize: scaleSize(9), marginTop: scaleSize(2) },
  categoryName: { color: theme.color_ink, fontSize: scaleSize(9), maxWidth: 76 },
  main: { flex: 1, paddingRight: scaleSize(8) },
  name: { fontWeight: 'bold', fontSize: 15, color: theme.color_text },
  products: { color: theme.color_weak, fontSize: 13, marginTop: scaleSize(2) },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(3) },
  pin: { width: scaleSize(8), height: scaleSize(8), marginRight: scaleSize(1) },
  cityText: { color: theme.color_emerald, fontSize: scaleSize(8), maxWidth: scaleSize(50) },
  rating: { marginLeft: scaleSize(6) },
  phone: { marginLeft: 'auto' },
});

export default SearchMerchantBlock;
