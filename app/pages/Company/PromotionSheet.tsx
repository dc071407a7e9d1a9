/*
 * Shows the claimable promotions of a store in a popup. The parent drives the popup through the
 * forwarded ref and keeps the list itself; a claim goes back to it through onReceive, and the
 * sheet shows the result once new promotions are passed in.
 */
import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Popup, type PopupHandle } from '@/components/Common/Popup';
import { VoucherListItem } from '@/components/Merchants';
import type { ClaimablePromotion } from '@/components/Merchants/VoucherListItem';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface PromotionSheetProps {
  promotions: ClaimablePromotion[];
  onReceive: (code: ClaimablePromotion['code'], objectId: ClaimablePromotion['objectId']) => void;
}

/** The store's promotions the viewer may claim, rising from the bottom. */
export const PromotionSheet = forwardRef<PopupHandle, PromotionSheetProps>(function PromotionSheet({ promotions, onReceive }, ref) {
  // A claimed promotion gets null in place of the handler, so its item has nothing to call. The
  // index serves as key only where a promotion has no id.
  return (
    <Popup
      ref={ref}
      title="领取店铺促销券"
      height={scaleSize(300)}
      content={
        <ScrollView style={styles.list} testID="promotion-sheet">
          {promotions.length === 0 ? (
            <Text style={styles.empty}>暂无可用促销券</Text>
          ) : (
            promotions.map((p, i) => <VoucherListItem key={`${p.id ?? i}`} item={p} id={p.id} onReceive={p.claimed ? null : onReceive} />)
          )}
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { textAlign: 'center', color: theme.color_weak, marginTop: scaleSize(40), fontSize: scaleSize(10) },
});

export default PromotionSheet;
