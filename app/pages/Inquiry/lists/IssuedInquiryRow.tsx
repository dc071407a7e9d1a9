/*
 * Draws one inquiry as its issuer sees it: icon, parts, vehicle and time, then the quote count and
 * buttons, with a corner stamp when `stampText` yields one. The row decides what is visible from
 * the item and passes presses to the parent's callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@/components/theme';
import { InquiryStatus } from '@/SharedEnums';
import { scaleSize } from '@/utils/metrics';
import { BrandIcon, listTime, rowStyles, SmallButton, Stamp } from './rowParts';
import type { IssuedInquiryItem } from '@/services/inquiryTypes';
export type { IssuedInquiryItem } from '@/services/inquiryTypes';

/**
 * The first match wins, so the order matters: an inquiry both ordered and closed reads '已下单', one
 * both closed and stopped reads '已截止'. Null leaves the stamp out.
 */
export function stampText(item: IssuedInquiryItem): string | null {
  if (item.status === InquiryStatus.Ordered) return '已下单';
  if (item.closed) return '已截止';
  if (item.stopped) return '已停止';
  return null;
}

export interface IssuedInquiryRowProps {
  item: IssuedInquiryItem;
  onDetail: () => void;
  onViewQuotes: () => void;
  onAppend: () => void;
}

export function IssuedInquiryRow({ item, onDetail, onViewQuotes, onAppend }: IssuedInquiryRowProps) {
  const stamp = stampText(item);
  const parts = item.parts ?? [];
  // A missing or non-numeric count becomes 0, since `Number(undefined)` is NaN and `NaN || 0` is
  // 0; '3' sent as text counts as 3.
  const quotes = Number(item.quotes) || 0;
  // With 0 quotes an empty view takes the count's place, because `space-between` would move a lone
  // button group to the left edge.
  return (
    <Pressable accessibilityRole="button" testID={`issued-inquiry-${item.id}`} onPress={onDetail} style={rowStyles.row}>
      <View style={rowStyles.body}>
        <BrandIcon path={item.brandIcon} />
        <View style={[rowStyles.texts, styles.texts]}>
          {parts.length ? <Text style={rowStyles.strong}>{parts.join('、')}</Text> : null}
          <Text style={rowStyles.text}>{item.vehicleName || '-'}</Text>
          <Text style={rowStyles.weak}>{listTime(item.creationTime)}</Text>
        </View>
      </View>
      <View style={rowStyles.bottom}>
        {quotes > 0 ? (
          <Text style={rowStyles.text}>
            报价: <Text style={styles.count}>{quotes}</Text>家
          </Text>
        ) : (
          <View />
        )}
        <View style={rowStyles.buttons}>
          <SmallButton label="追加图片" onPress={onAppend} />
          {quotes > 0 ? <SmallButton label="查看报价" primary onPress={onViewQuotes} /> : null}
        </View>
      </View>
      {stamp ? <Stamp text={stamp} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  texts: { paddingRight: scaleSize(40) },
  count: { color: theme.color_primary },
});
