/*
 * Lays out one merchant as a pressable row: rank and city at the left, name, products, credit and
 * score in the middle, a call button at the right, and a running activity line below when there is
 * text for it. A press either opens the merchant or, in checkable mode, asks the owner to flip the
 * check. The row keeps no state, so the checked value and the merchant both come from props.
 * Dialling and opening are handed to the shared contact helpers.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FitImage } from '@/components/Common/FitImage';
import { Radio } from '@/components/Common/Radio';
import { Rating } from '@/components/Common/Rating';
import { commenStyles } from '@/components/commenStyles';
import { wrapResource } from '@/utils/appUtils';
import { deviceWidth, scaleSize } from '@/utils/metrics';
import { dialMerchant, openMerchant } from '../contact';
import { PromotionBadges } from '../PromotionBadges';
import { RankBadge } from '../RankBadge';
import { RunningLine } from '../RunningLine';
import type { MerchantListItem } from '../types';
import { CertifiedYearsTag } from './CertifiedYearsTag';
import { theme as palette } from '@/components/theme';

/**
 * Children are left out because the row draws its own content. The other touchable props go to the
 * outer card after its defaults, so a caller can override them, onPress included.
 */
export interface MerchantBlockProps extends Omit<TouchableOpacityProps, 'children'> {
  value?: MerchantListItem;
  showCredit?: boolean;
  showScore?: boolean;
  /**
   * Adds the city ranking to the score line, so it has no effect when showScore is false.
   */
  rankShow?: boolean;
  /**
   * Not drawn in the row; it is only handed to dialMerchant when the call button is pressed.
   */
  inBlackList?: boolean;
  checkable?: boolean;
  checked?: boolean;
  /**
   * Receives the wanted new value, not the current one. The row changes only once the owner passes
   * checked back.
   */
  onCheckChange?: (checked: boolean) => void;
}

/** How many grade icons to draw: a whole number of 0 or more, anything else none. */
function iconCount(level: unknown): number {
  // The fraction is dropped, so 3.7 gives 3 icons and 0.5 gives none; a numeric string also gives
  // none. The finite test matters because the result becomes an array length, and Infinity there
  // would throw.
  return typeof level === 'number' && Number.isFinite(level) && level > 0 ? Math.floor(level) : 0;
}

/** The merchant row of every merchant list. */
export function MerchantBlock({
  value = {},
  showCredit = true,
  showScore = true,
  rankShow = false,
  inBlackList = false,
  checkable = false,
  checked = false,
  onCheckChange,
  ...touchProps
}: MerchantBlockProps) {
  const navigation = useNavigation();
  // The grade may be absent. Without a usable icon address the count is forced to 0, so the
  // drawing loop never runs and the cast of gradeIcon to a string there is never reached with
  // undefined.
  const grade = value.currentGrade;
  const gradeIcon = grade ? wrapResource(grade.icon) : undefined;
  const icons = gradeIcon ? iconCount(grade?.level) : 0;
  // Zero, an empty string, null and undefined all mean unranked and read 未上榜; a ranking of 12
  // reads 12.
  const ranking = value.ranking === 0 || value.ranking === '' || value.ranking == null ? '未上榜' : String(value.ranking);

  // Shared by the card and the name text, so both react alike. If the caller passes its own
  // onPress, both use that instead and this handler is not run, while the radio still calls
  // onCheckChange by itself.
  const onRowPress = () => {
    // The return keeps a checkable row from also navigating away while the user is selecting
    // merchants.
    if (checkable) {
      onCheckChange?.(!checked);
      return;
    }
    openMerchant(navigation, value);
  };

  return (
    // The card takes a touch anywhere; to a screen reader its name opens the merchant, beside the call and check controls.
    <TouchableOpacity accessible={false} focusable={false} activeOpacity={0.8} style={styles.wrap} onPress={onRowPress} testID="merchant-block" {...touchProps}>
      <View style={styles.row}>
        {checkable ? <Radio theme="blue" checked={checked} onPress={() => onCheckChange?.(!checked)} style={styles.radio} label={value.name ?? ''} /> : null}
        <View style={styles.side}>
          <RankBadge rank={value.rankId} />
          <CertifiedYearsTag value={value.years} rankId={value.rankId} containerStyle={styles.yearsTag} />
          <View style={styles.city}>
            <Image source={require('@/assets/images/icon-common-pin-green.png')} style={styles.pin} />
            <Text style={styles.cityText} numberOfLines={1}>
              {value.cityName ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.main}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="button" onPress={touchProps.onPress ?? onRowPress}>
            {value.name ?? ''}
          </Text>
          <Text style={styles.products} numberOfLines={1} ellipsizeMode="tail">
            {value.mainProducts ?? ''}
          </Text>
          {showCredit ? (
            <View style={styles.line}>
              <Text style={styles.lineText}>{`信用分: ${value.creditScore ?? ''}`}</Text>
              {Array.from({ length: icons }, (_, i) => (
                <View key={i} style={styles.gradeIcon} testID="grade-icon">
                  <FitImage url={gradeIcon as string} fitWidth height={scaleSize(10)} />
                </View>
              ))}
            </View>
          ) : null}
          {showScore ? (
            <View style={[styles.line, styles.scoreLine]}>
              <Rating readonly value={value.stars ?? 0} showRating={false} showLabel label={`评分: ${value.stars ?? 0}`} textStyle={styles.lineText} />
              {rankShow ? <Text style={[styles.lineText, styles.ranking]} numberOfLines={1}>{`市排名:${ranking}`}</Text> : null}
            </View>
          ) : null}
          <PromotionBadges value={value} />
        </View>
        <TouchableOpacity
          style={styles.phone}
          onPress={() => dialMerchant(value, inBlackList)}
          accessibilityRole="button"
          aria-label="拨打电话"
          testID="merchant-phone"
        >
          <Image source={require('@/assets/images/icon-misc-phone.png')} style={commenStyles.image_ssm} />
        </TouchableOpacity>
      </View>
      {typeof value.activityDetail === 'string' && value.activityDetail !== '' ? (
        <View style={styles.running}>
          <RunningLine text={value.activityDetail} speed={40} width={deviceWidth - 20} height={scaleSize(10)} textStyle={styles.runningText} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The phone button is absolutely placed and takes no space in the row, so main keeps 28 units of
 * right padding to stop long names running under it. The minimum height of yearsTag equals the
 * height of the years label, which keeps the city line at the same level for merchants without
 * one.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: palette.color_white, borderBottomWidth: 1, borderBottomColor: palette.background, paddingVertical: scaleSize(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(5) },
  radio: { marginRight: scaleSize(5) },
  side: { width: scaleSize(50), alignItems: 'center', justifyContent: 'center' },
  yearsTag: { marginTop: scaleSize(2), minHeight: scaleSize(14) },
  city: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(2) },
  pin: { width: scaleSize(8), height: scaleSize(8), marginRight: scaleSize(1) },
  cityText: { color: palette.color_emerald, fontSize: scaleSize(8), maxWidth: scaleSize(40) },
  main: { flex: 1, marginLeft: scaleSize(6), paddingRight: scaleSize(28) },
  name: { fontSize: 16, color: palette.color_text },
  products: { fontSize: 13, color: '#989898', marginTop: scaleSize(2) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(3) },
  // 120 units as laid out; the city ranking may stretch it rather than wrap.
  scoreLine: { minWidth: scaleSize(120) },
  lineText: { color: '#989898', fontSize: scaleSize(8) },
  gradeIcon: { marginLeft: scaleSize(1) },
  ranking: { marginLeft: scaleSize(4) },
  phone: { position: 'absolute', right: scaleSize(8), bottom: 0, zIndex: 10 },
  running: { alignItems: 'center', marginTop: scaleSize(3) },
  runningText: { color: palette.color_primary, fontSize: 13 },
});

export default MerchantBlock;
