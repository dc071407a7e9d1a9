/*
 * Shows the user's credit score, the progress between two grades, and links to the ranking and
 * four further screens. One request feeds the page: the raw reply is first checked for a user
 * without a merchant, then readCreditSummary turns it into the data that the figures, the grade
 * track and the explanation box read. The outcome steers two effects. A user without a merchant is
 * asked to join, while a user with data gets the chart library loaded ahead of time.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from '@/components/Common/StatusBar';
import { FailedView, useRemote } from '@/components/screen';
import * as CreditService from '@/services/CreditService';
import type { ApiReply } from '@/services/types';
import { wrapResource } from '@/utils/appUtils';
import type { PlainRouteName, ScreenProps } from '@/navigation/screenProps';
import type { CreditGrade, CreditScoreSummary } from './creditTypes';
import { readCreditSummary, shownProgress, TRACK_WIDTH } from './creditRules';
import { askToJoin, isNotMerchant } from './merchantGate';
import { theme } from '@/components/theme';
import { preloadLineChart } from '@/components/Common/lineChartAhead';
import { afterDrawn, whenIdle } from '@/platform/perf';

/**
 * The status bar and the banner below it share this colour, so they read as one surface.
 */
export const CREDIT_STATUS_GREEN = 'rgb(7, 153, 105)';
/**
 * Gap between a term and its explanation. A line cannot break inside non-breaking spaces, as it
 * could at ordinary ones.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';

/**
 * satisfies checks each screen against the plain route names but keeps the literal types, so
 * navigate(entry.screen) below compiles and a misspelt route does not. Labels serve as React keys
 * and must stay unique.
 */
const MENU = [
  { label: '信用记录', screen: 'CreditRecover' },
  { label: '待守信用', screen: 'WillRromise' },
  { label: '我的投诉', screen: 'MyComplaint' },
  { label: '投诉我的', screen: 'ComplaintRecover' },
] satisfies { label: string; screen: PlainRouteName }[];

/** The grade picture at a height of 8, its own proportions kept inside the box. */
function GradeIcon({ grade }: { grade?: CreditGrade }) {
  // When wrapResource yields no address, an empty view of the same style takes the picture's
  // place, so the grade name below does not move once the picture is there.
  const url = wrapResource(grade?.icon);
  return url ? <Image source={{ uri: url }} resizeMode="contain" style={styles.gradeIcon} /> : <View style={styles.gradeIcon} />;
}

/**
 * The page does not wait behind a loading frame: it draws at once with blank figures and an empty
 * track, which fill in when data arrives. Every read of data must therefore cope with undefined.
 */
export default function CreditMainPage({ navigation }: ScreenProps<'CreditMainPage'>) {
  // Nothing here sets this back to false. A repeated answer of the same kind therefore leaves the
  // state unchanged and does not raise the join question again.
  const [notMerchant, setNotMerchant] = useState(false);
  const [explaining, setExplaining] = useState(false);
  // The empty dependency list fits a request without arguments: the score belongs to the current
  // user and not to a route parameter.
  const { data, failure, reload } = useRemote<CreditScoreSummary>(
    async () => {
      // The raw reply is needed here because the merchant check works on the whole reply, while
      // data holds only what the select function made of it.
      const reply: ApiReply<CreditScoreSummary> = await CreditService.getMyCreditScore();
      // The flag is set on the side and the reply is returned unchanged, so useRemote still judges
      // success or failure itself. The failure view below then tests the flag to stay hidden for
      // such a user.
      if (isNotMerchant(reply)) setNotMerchant(true);
      return reply;
    },
    [],
    { select: readCreditSummary },
  );

  // Asking from an effect, and not inside the loader, keeps the question out of the request and
  // ties it to the change of the flag.
  useEffect(() => {
    // Summary is pushed by the callback handed to askToJoin, not by the effect itself, so this
    // page stays beneath it in the stack.
    if (notMerchant) askToJoin(() => navigation.push('Summary'));
  }, [notMerchant, navigation]);

  // A merchant's next screens draw charts: their library is fetched and run while this page idles,
  // so a first chart screen does not wait for it. A failed fetch is asked again by the chart.
  const hasRecord = data !== undefined && !notMerchant;
  // The dependency is a boolean and not data itself: a reload that brings a new summary object
  // leaves it true, so the preload is not scheduled again.
  useEffect(() => {
    if (hasRecord) afterDrawn(() => whenIdle(() => void preloadLineChart()));
  }, [hasRecord]);

  // The progress result scales the track width: 0.25 would fill a quarter of it, and missing data
  // gives 0, an empty track. The track style clips whatever would stick out.
  const fill = data ? TRACK_WIDTH * shownProgress(data.progress) : 0;
  // Blank stands only for undefined and null. A score or difference of 0 is still printed as "0",
  // which a plain truthiness test would have turned into an empty text.
  const show = (value: unknown) => (value === undefined || value === null ? '' : String(value));

  // The explanation box sits inside the pressable mask and has no press handler of its own, so a
  // tap on its text closes it just like a tap beside it. Its two counts come from the same summary
  // as the score and stay blank until that has loaded.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={CREDIT_STATUS_GREEN} />
      <ScrollView>
        <View style={styles.banner}>
          <View style={styles.bar}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={() => navigation.goBack()} style={styles.back}>
              <Ionicons name="chevron-back" size={20} color={theme.color_white} />
            </TouchableOpacity>
            <Text style={styles.title}>我的信用</Text>
          </View>
          <Text style={styles.score} testID="credit-score">
            {show(data?.score)}
          </Text>
          <Text style={styles.learn} onPress={() => setExplaining(true)} accessibilityRole="button">
            了解分数
          </Text>
          <Text style={styles.slogan}>用点滴创造信用</Text>
        </View>

        <View style={styles.progressRow}>
          <View style={styles.gradeColumn}>
            <GradeIcon grade={data?.currentGrade} />
            <Text style={styles.gradeName}>{data?.currentGrade?.name ?? ''}</Text>
          </View>
          <View style={styles.trackColumn}>
            <View style={styles.track}>
              <View style={[styles.fill, { width: fill }]} testID="credit-progress-fill" />
            </View>
            <Text style={styles.trackText}>
              当前信用分为{show(data?.score)}，距离下一级还需要{show(data?.difference)}分
            </Text>
          </View>
          <View style={styles.gradeColumn}>
            <GradeIcon grade={data?.nextGrade} />
            <Text style={styles.gradeName}>{data?.nextGrade?.name ?? ''}</Text>
          </View>
        </View>

        {/* The figures stay empty; a user without a merchant has the onboarding alert instead. */}
        {failure && !data && !notMerchant ? <FailedView message={failure} onReload={() => void reload()} style={styles.failed} /> : null}

        <Pressable style={styles.rankLink} onPress={() => navigation.navigate('RegCategoriesRank')} accessibilityRole="button">
          <Ionicons name="podium-outline" size={14} color={CREDIT_STATUS_GREEN} />
          <Text style={styles.rankText}>查看当前排名</Text>
        </Pressable>

        <View style={styles.menu}>
          {MENU.map((entry) => (
            <Pressable key={entry.label} style={styles.tile} onPress={() => navigation.navigate(entry.screen)} accessibilityRole="button">
              <Text style={styles.tileText}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>

      <Modal aria-label={'了解信用分'} transparent visible={explaining} animationType="slide" onRequestClose={() => setExplaining(false)}>
        <Pressable accessible={false} tabIndex={-1} style={styles.mask} onPress={() => setExplaining(false)} testID="credit-explain">
          <View style={styles.box}>
            <Text style={styles.boxTitle}>了解信用分</Text>
            <Text style={styles.bold}>信用分是对商家经营信用的综合评分，主要由以下信息评估得出：</Text>
            <Text style={styles.line}>企业特质{NBSP3}稳定的实名信息及经营基本信息</Text>
            <Text style={styles.line}>交易行为{NBSP3}与使用平台交易相关的行为</Text>
            <Text style={styles.line}>信用历史{NBSP3}与平台信用分相关的守约、违约情况</Text>
            <Text style={styles.bold}>我的信用历史</Text>
            <Text style={styles.line}>
              守约记录{NBSP3}
              {show(data?.credited)}次
            </Text>
            <Text style={styles.line}>
              违约记录{NBSP3}
              {show(data?.complainted)}次
            </Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Two menu tiles of 48.5% take 97% of a row, and space-between puts the remaining 3% between them;
 * at 50% or more plus any gap they would wrap to one per row. The score's minHeight holds its
 * place while the text is empty, so the lines below do not jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  banner: { height: 180, backgroundColor: CREDIT_STATUS_GREEN, alignItems: 'center' },
  bar: { height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: theme.color_white, fontSize: 17, fontWeight: 'bold' },
  score: { color: theme.color_white, fontSize: 48, fontWeight: 'bold', marginTop: 8, minHeight: 56 },
  learn: { color: '#ffd24d', fontSize: 12, marginTop: 2 },
  slogan: { color: theme.color_white, fontSize: 13, letterSpacing: 6, marginTop: 12 },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color_white,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  gradeColumn: { alignItems: 'center', minWidth: 40 },
  gradeIcon: { height: 8, width: 32 },
  gradeName: { fontSize: 12, color: theme.color_text, marginTop: 6 },
  trackColumn: { alignItems: 'center', flex: 1 },
  track: { width: TRACK_WIDTH, height: 8, borderRadius: 4, backgroundColor: '#e2e2e2', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#f5a623' },
  trackText: { fontSize: 11, color: theme.color_text_secondary, marginTop: 8, textAlign: 'center' },
  failed: { flex: 0, backgroundColor: theme.color_white, marginTop: 10 },
  rankLink: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, marginTop: 10, paddingHorizontal: 14, paddingVertical: 12 },
  rankText: { marginLeft: 6, color: theme.color_text, fontSize: 14 },
  menu: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 10 },
  tile: { width: '48.5%', height: 72, backgroundColor: theme.color_white, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  tileText: { fontSize: 15, color: theme.color_text },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '84%', backgroundColor: theme.color_white, borderRadius: 8, padding: 18 },
  boxTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: theme.color_text },
  bold: { fontWeight: 'bold', fontSize: 13, color: theme.color_text, marginTop: 8, marginBottom: 4 },
  line: { fontSize: 13, color: theme.color_slate, lineHeight: 22 },
});
