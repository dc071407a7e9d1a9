/*
 * Shows collected merchants and collected products in two tabs, each row with a control to remove
 * it. Both tabs are the same RemovableList, set up with a loader, a picker for the rows, a source
 * for the count, a row layout and a removal call. RemovableList does the paging, asking and
 * reloading, and passes the finished 删除 control to renderRow, which only decides where it goes.
 * priceLine is used by the product rows alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/navigation/screenProps';
import { recordsApi } from '@/services/recordsApi';
import type { CollectedMerchant, CollectedProduct } from '@/services/recordsTypes';
import { thumbLink } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';
import { RecordScreen, recordStyles } from './RecordFrame';
import { RemovableList } from './RemovableList';

/** The price line of a collected product; numbers are shown as they arrive. */
export function priceLine(p: Pick<CollectedProduct, 'isPromotion' | 'promotePrice' | 'priceType' | 'price'>): string {
  // Checked first, so a promotion wins over the price type: with promotePrice 9.5, price 12 and
  // priceType 3 the line is "¥ 9.5". Only a real true counts, not 1 or 'true'.
  if (p.isPromotion === true) return `¥ ${p.promotePrice ?? ''}`;
  // ?? replaces only null and undefined, so a price of 0 still shows as "￥ 0", while a missing one
  // leaves the sign alone.
  if (p.priceType === 3) return `￥ ${p.price ?? ''}`;
  // The price field is ignored for this type, even when it is filled.
  if (p.priceType === 1) return '量大从优';
  // Catches every other type, including a missing one and the string '3', since the comparisons
  // are strict.
  return '面议';
}

export default function MyCollection({ navigation }: ScreenProps<'MyCollection'>) {
  return (
    <RecordScreen
      title="我的收藏"
      tabs={[
        {
          label: '商家',
          // RemovableList builds its request once, so it keeps the `rows` and `count` functions of
          // the first render. They must work from the reply alone and not read changing state.
          render: () => (
            <RemovableList
              load={recordsApi.collectMerchants}
              rows={(r) => r.merchants}
              count={{ before: '共收藏', after: '家', of: (r) => r.total }}
              renderRow={(item: CollectedMerchant, remove) => (
                <View style={recordStyles.row}>
                  <View style={recordStyles.grow}>
                    <Text
                      accessibilityRole="button"
                      style={[recordStyles.name, styles.self]}
                      numberOfLines={1}
                      onPress={() => navigation.navigate('CompanyPage', { companyval: { id: item.id } })}
                    >
                      {item.name}
                    </Text>
                  </View>
                  {remove}
                </View>
              )}
              removal={{ title: '移除收藏', message: '确定移除收藏的商家吗？', call: (m) => recordsApi.uncollectMerchant(m.id) }}
            />
          ),
        },
        {
          label: '商品',
          // The product reply keeps its rows in `products` and its count in `totals`, where the
          // merchant reply uses `merchants` and `total`; the two setups are not interchangeable.
          render: () => (
            <RemovableList
              load={recordsApi.collectProducts}
              rows={(r) => r.products}
              count={{ before: '共收藏', after: '个', of: (r) => r.totals }}
              renderRow={(item: CollectedProduct, remove) => (
                <View style={recordStyles.row}>
                  <Image source={{ uri: thumbLink(item.picture, 200, 200) }} style={styles.thumb} />
                  <View style={recordStyles.grow}>
                    <Text
                      accessibilityRole="button"
                      style={[recordStyles.name, styles.self]}
                      numberOfLines={2}
                      onPress={() => navigation.navigate('Store.Product', { id: item.id })}
                    >
                      {item.name}
                    </Text>
                    <Text style={styles.price}>{priceLine(item)}</Text>
                  </View>
                  {remove}
                </View>
              )}
              removal={{ title: '移除收藏', message: '确定移除收藏的商品吗？', call: (p) => recordsApi.uncollectProduct(p.id) }}
            />
          ),
        },
      ]}
    />
  );
}

/**
 * `self` stops the name from stretching over the full column, so only the text itself reacts to a
 * press and the blank space beside it does not.
 */
const styles = StyleSheet.create({
  self: { alignSelf: 'flex-start' },
  thumb: { width: scaleSize(50), height: scaleSize(50), marginRight: 10, backgroundColor: theme.color_divider },
  price: { color: theme.color_primary, fontSize: 14, marginTop: 6 },
});
