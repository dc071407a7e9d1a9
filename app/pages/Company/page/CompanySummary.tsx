/*
 * Renders the head of the company page: name, credit score and stars, promotion badges, follow and
 * collect, and the category line with its expandable list. The record's own values come from
 * detail, the viewer's follow and collect marks from viewer, and the category to show from the
 * model's category pair. Taps go to the model, except for the claim and rank help buttons, which
 * the parent handles. The only local state is whether the other categories are unfolded.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Rating } from '@/components/Common/Rating';
import { Collect, Follow, Years } from '@/components/Merchants';
import { RankBadge } from '@/components/Merchants/RankBadge';
import { redEnvelopeIcon, voucherIcon } from '@/components/Merchants/promotionIcons';
import { theme } from '@/components/theme';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { present, type CompanyPageModel } from './useCompanyPage';

/**
 * The result is used as an array length, so it has to be a whole number that is not negative: 3.7
 * gives 3, while a missing, negative or text level gives 0 and draws no icon.
 */
const iconCount = (level: unknown) => (typeof level === 'number' && level > 0 ? Math.floor(level) : 0);

interface Props {
  model: CompanyPageModel;
  /**
   * Reached from the claim button, which appears only while the record has no customerId.
   */
  onClaim: () => void;
  /**
   * Reached from the arrow after the category, which is there for merchants with and without a
   * category to show.
   */
  onRankHelp: () => void;
}

/** Name, scores, promotions, follow and collect, and the merchant's business lines. */
export function CompanySummary({ model, onClaim, onRankHelp }: Props) {
  const { detail, viewer, category } = model;
  // Toggled by the chevron, which is drawn only if there are other categories to list. The extra
  // rows also require a shown category, so the flag alone does not bring them up.
  const [showRestMainProducts, setShowRestMainProducts] = useState(false);
  // The fallback applies only when the record has no grade at all; a grade with a missing level is
  // passed on as it is and draws no icons.
  const grade = detail.currentGrade ?? { icon: '', level: 1 };
  // One picture is repeated once per level, so level 3 draws three copies. Without a usable link
  // the whole row of icons is left out, whatever the level.
  const gradeIcon = wrapResource(grade.icon);
  // Without a shown category the line displays a rank 1 badge and the text for an uncertified
  // company, and the years mark is left out. The years mark also needs a rankId of at least 1; a
  // missing one counts as 0.
  const { shown, others } = category;
  // Either a coupon or a total discount is enough for the promotion badge, which opens the
  // promotions when tapped. The red envelope badge depends on its own field and is display only.
  const hasCoupon = !!detail.coupon || present(detail.totalDiscount);

  // In the unfolded list the key joins the category id with the row index, so two rows with the
  // same id still get different keys. The certificate page is given an empty list when the record
  // has none, so its parameter is an array either way.
  return (
    <>
      <View style={styles.nameLine}>
        <Text style={styles.name} testID="company-name">
          {detail.name ?? ''}
        </Text>
        {present(detail.customerId) ? null : (
          <Text style={styles.claim} accessibilityRole="button" onPress={onClaim}>
            认领
          </Text>
        )}
      </View>

      <View style={styles.score}>
        <View style={styles.scoreLeft}>
          <View style={styles.inline}>
            <Text style={styles.label}>信用分:</Text>
            <Text style={styles.credit}>{String(detail.creditScore ?? '')}</Text>
            {gradeIcon
              ? Array.from({ length: iconCount(grade.level) }, (_v, i) => (
                  <Image key={i} source={{ uri: gradeIcon }} style={styles.gradeIcon} testID="grade-icon" />
                ))
              : null}
          </View>
          <Rating value={detail.stars ?? 0} readonly size={scaleSize(10)} containerStyle={styles.inline} />
          {shown && (shown.rankId ?? 0) >= 1 ? <Years value={detail.years} rankId={shown.rankId} containerStyle={styles.years} /> : null}
        </View>
        <View style={styles.scoreMiddle}>
          {detail.redEnvelope ? (
            <View style={[styles.badge, styles.redBadge]}>
              <Image source={{ uri: redEnvelopeIcon }} style={styles.badgeIcon} />
              <Text style={styles.redText}>下单领红包</Text>
            </View>
          ) : null}
          {hasCoupon ? (
            <TouchableOpacity style={[styles.badge, styles.couponBadge]} onPress={model.openPromotions} accessibilityRole="button">
              <Image source={{ uri: voucherIcon }} style={styles.badgeIcon} />
              <Text style={styles.couponText}>店铺促销券</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.scoreRight}>
          <Follow value={viewer.isFollow} onPress={model.toggleFollow} />
          <Collect value={viewer.isCollect} onPress={model.toggleCollect} containerStyle={styles.collect} />
        </View>
      </View>

      <View style={styles.categoryLine}>
        {shown ? (
          <>
            <Text style={styles.rankName}>{shown.rankName ?? ''}</Text>
            <RankBadge rank={shown.rankId} width={20} height={20} />
            <Text style={styles.categoryText}>{`类别：${shown.categoryName ?? ''}`}</Text>
            {others.length > 0 ? (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setShowRestMainProducts((s) => !s)} accessibilityLabel="其他类别">
                <Ionicons name={showRestMainProducts ? 'chevron-up' : 'chevron-down'} size={scaleSize(10)} color={theme.color_weak} />
              </Pressable>
            ) : null}
          </>
        ) : (
          <>
            <RankBadge rank={1} width={20} height={20} />
            <Text style={styles.categoryText}>未认证企业</Text>
          </>
        )}
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onRankHelp} accessibilityLabel="等级说明">
          <Ionicons name="chevron-forward" size={scaleSize(10)} color={theme.color_weak} />
        </Pressable>
        <View style={styles.fill} />
        <Text accessibilityRole="button" style={styles.certificates} onPress={() => model.push('CertificatePage', { certificates: detail.certificates ?? [] })}>
          查看证书
        </Text>
      </View>
      {shown && showRestMainProducts
        ? others.map((c, i) => (
            <View key={`${c.categoryId}-${i}`} style={styles.categoryLine}>
              <Text style={styles.rankName}>{c.rankName ?? ''}</Text>
              <RankBadge rank={c.rankId} width={20} height={20} />
              <Text style={styles.categoryText}>{c.categoryName ?? ''}</Text>
            </View>
          ))
        : null}
    </>
  );
}

/**
 * The follow and collect column takes its natural width, and the other two share what remains at
 * 1.3 to 1: of 230 left over, 130 go to the scores and 100 to the badges. The fill style is an
 * empty stretch that pushes the certificates link to the right edge. categoryLine styles both the
 * main category row and the unfolded ones, so a change there affects both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, paddingHorizontal: scaleSize(8), paddingTop: scaleSize(8) },
  name: { flex: 1, fontSize: scaleSize(13), color: theme.color_text, fontWeight: 'bold' },
  claim: {
    color: theme.color_primary,
    borderColor: theme.color_primary,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: scaleSize(5),
    paddingVertical: scaleSize(1),
    fontSize: scaleSize(9),
  },
  score: { flexDirection: 'row', backgroundColor: theme.color_white, paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(6) },
  scoreLeft: { flex: 1.3 },
  scoreMiddle: { flex: 1, alignItems: 'flex-start' },
  scoreRight: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(3) },
  label: { color: theme.color_text_secondary, fontSize: scaleSize(9) },
  credit: { color: theme.color_primary, fontSize: scaleSize(10), marginHorizontal: scaleSize(3) },
  gradeIcon: { width: scaleSize(10), height: scaleSize(10), marginRight: 1 },
  years: { marginTop: scaleSize(1) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    paddingHorizontal: scaleSize(3),
    paddingVertical: scaleSize(1),
    marginBottom: scaleSize(4),
  },
  redBadge: { backgroundColor: '#fdecec' },
  couponBadge: { backgroundColor: '#fdf3e1' },
  badgeIcon: { width: scaleSize(10), height: scaleSize(10), marginRight: scaleSize(2) },
  redText: { color: theme.color_primary, fontSize: scaleSize(8) },
  couponText: { color: theme.color_amber, fontSize: scaleSize(8) },
  collect: { marginTop: scaleSize(5) },
  categoryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(4),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_divider,
  },
  rankName: { color: '#ff8a3b', fontSize: scaleSize(9), marginRight: scaleSize(3) },
  categoryText: { color: theme.color_text, fontSize: scaleSize(9), marginHorizontal: scaleSize(3) },
  certificates: { color: theme.color_link, fontSize: scaleSize(9) },
});
