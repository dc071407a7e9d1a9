/*
 * Draws one inquiry as a merchant receives it, with region and status on top, vehicle and parts
 * below, then tags and actions. The item's flags drive two separate things: they add tags, and
 * together with `canQuote` they decide which buttons appear. The row holds no state, and its
 * presses go to the parent's callbacks, with the row itself and the '详情' button sharing
 * `onDetail`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Tag } from '@/components/Common/Tag';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import { BrandIcon, listTime, rowStyles, SmallButton } from './rowParts';
import type { ReceivedInquiryPart, ReceivedInquiryItem } from '@/services/inquiryTypes';
export type { ReceivedInquiryPart, ReceivedInquiryItem } from '@/services/inquiryTypes';

/**
 * A part '水箱' with number 'A1' and count 2 gives '水箱(OEM号: A1) x 2'. Without a number the bracket
 * is dropped and the line reads '水箱 x 2'.
 */
export function partLine(part: ReceivedInquiryPart): string {
  const oe = part.oe ? `(OEM号: ${part.oe})` : '';
  return `${part.name}${oe} x ${part.count}`;
}

/** A merchant may quote while the inquiry is open, and revise a quote it already made. */
export function canQuote(item: ReceivedInquiryItem): boolean {
  // A closed inquiry gives true when `iQuoted` is set and false when it is not. The `!!` turns a
  // missing flag into false, so the result is a plain boolean.
  return (!item.stopped && !item.closed) || !!item.iQuoted;
}

export interface ReceivedInquiryRowProps {
  item: ReceivedInquiryItem;
  onDetail: () => void;
  onQuote: () => void;
  onCall: () => void;
  onChat: () => void;
}

export function ReceivedInquiryRow({ item, onDetail, onQuote, onCall, onChat }: ReceivedInquiryRowProps) {
  // The invoice tag comes first whatever the flags say. The flags below do not exclude one
  // another: an inquiry dealt with this merchant and since closed carries the invoice tag, '与我成交'
  // and '已截止', in that order.
  const tags: { text: string; color: 'green' | 'red' }[] = [{ text: item.invoiceDesc ?? '', color: 'green' }];
  if (item.dealWithMe) tags.push({ text: '与我成交', color: 'green' });
  if (item.dealWithOther) tags.push({ text: '与他人成交', color: 'green' });
  if (item.closed) tags.push({ text: '已截止', color: 'red' });
  if (item.stopped) tags.push({ text: '停止报价', color: 'red' });
  // '电话' and '沟通' depend on `iQuoted`, so they appear once the merchant has quoted, and '报价' stays
  // beside them for a revision. Part lines and tags use their index as key, which is enough
  // because they hold no state.
  return (
    <Pressable accessibilityRole="button" testID={`received-inquiry-${item.id}`} onPress={onDetail} style={rowStyles.row}>
      <View style={styles.top}>
        <Text style={rowStyles.text}>地区:{item.issuerRegion ?? ''}</Text>
        <Text style={rowStyles.weak}>{item.statusDesc ?? ''}</Text>
      </View>
      <View style={rowStyles.body}>
        <BrandIcon path={item.brandIcon} />
        <View style={rowStyles.texts}>
          <Text style={rowStyles.strong}>{item.vehicleName || '-'}</Text>
          <Text style={rowStyles.text}>车架号: {item.vin || '-'}</Text>
          {(item.parts ?? []).map((part, index) => (
            <Text key={index} style={rowStyles.text}>
              {partLine(part)}
            </Text>
          ))}
          <Text style={styles.note}>配件oem号仅供参考</Text>
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <Tag key={index} text={tag.text} color={tag.color} style={styles.tag} />
            ))}
          </View>
        </View>
      </View>
      <View style={rowStyles.bottom}>
        <Text style={rowStyles.time}>{listTime(item.creationTime)}</Text>
        <View style={rowStyles.buttons}>
          {canQuote(item) ? <SmallButton label="报价" primary onPress={onQuote} /> : null}
          {item.iQuoted ? <SmallButton label="电话" onPress={onCall} /> : null}
          {item.iQuoted ? <SmallButton label="沟通" onPress={onChat} /> : null}
          <SmallButton label="详情" onPress={onDetail} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(6) },
  note: { fontSize: scaleSize(9), color: theme.color_primary, marginVertical: scaleSize(2) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(2) },
  tag: { marginRight: scaleSize(4), marginBottom: scaleSize(2) },
});
