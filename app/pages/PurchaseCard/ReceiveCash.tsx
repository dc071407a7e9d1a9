/*
 * Runs the claim and invite flow of one purchase card. load fetches the detail and derives from it
 * the open invite slots, the progress and the countdown; claim posts the claim and then calls load
 * again, so the page shows what the server holds. share checks for WeChat, settles the user's id
 * and sends a mini program link carrying card and receiver. Two popups sit above the page: one
 * confirms a claim, the other holds the share button.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { alert } from '@/components/Alert';
import { toast } from '@/components/Toast';
import { useLatestRequest, useRemote, useSubmit } from '@/components/screen';
import { shareThumbUrl } from '@/components/Common/shareToWechat';
import { wechat } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';
import type { ScreenProps } from '@/navigation/screenProps';
import { cardsApi } from '@/services/recordsApi';
import type { PurchaseCardDetail } from '@/services/recordsTypes';
import { errorText } from '@/services/request';
import { scaleSize } from '@/utils/metrics';
import { openSlots, progressPercent } from './cardRules';
import { useCountdown } from './useCountdown';
import { miniProgramId, miniProgramLink } from './shareSettings';
import { theme } from '@/components/theme';

const DARK_RED = '#b3261e';
/**
 * Toast options for this page: messages stay for 500 ms.
 */
const BRIEF = { duration: 500 };
const GOLD = '#ffd98a';

/** One purchase card: claim it, then invite two WeChat friends to help double it. */
export default function ReceiveCash({ route }: ScreenProps<'ReceiveCash'>) {
  const cardId = Number(route.params?.id);
  // Friends still to be found. It starts at 2 and lives in state, not derived on the spot, because
  // openSlots needs the previous count when a reply has no helpers.
  const [slots, setSlots] = useState(2);
  const [claimPopup, setClaimPopup] = useState(false);
  const [invitePopup, setInvitePopup] = useState(false);
  const countdown = useCountdown();
  const claimer = useSubmit();
  const sharer = useSubmit();

  // True from the start, so the page is not drawn with empty detail before the first answer.
  const [loading, setLoading] = useState(true);
  // Starts as an empty object, so every field may be undefined and the reads below need fallbacks.
  const [detail, setDetail] = useState<PurchaseCardDetail>({});
  const latest = useLatestRequest();
  const run = latest.run;
  // load depends on start alone and not on the countdown object, whose text changes with each
  // tick. start must keep its identity: a new one would make a new load, and the effect below
  // would fetch again.
  const startCountdown = countdown.start;

  // Each load that arrives sets the open slots and restarts the countdown; a failed one keeps the page.
  const load = useCallback(async () => {
    setLoading(true);
    const answer = await run(() => cardsApi.detail(cardId));
    // A newer load has taken over and will clear the spinner itself, so this one leaves all state
    // alone.
    if (answer.stale) return;
    setLoading(false);
    const reply = answer.value;
    // A success without a result counts as a failure too. Detail, slots and countdown keep their
    // earlier values.
    if (!reply?.success || !reply.result) {
      toast(errorText(reply), BRIEF);
      return;
    }
    const next = reply.result;
    setDetail(next);
    // The updater form gives openSlots the latest count without making slots a dependency of load.
    // With 2 before and one helper in the reply it gives 1; a reply without helpers keeps the
    // count; and once it is 0, a shorter list does not reopen a slot.
    setSlots((previous) => openSlots(next.helpers, previous));
    // Number turns a missing value into NaN, which fails the comparison, so the timer starts only
    // on a positive number of seconds.
    if (Number(next.remainSeconds) > 0) startCountdown(Number(next.remainSeconds));
  }, [cardId, run, startCountdown]);

  // Runs on opening and again if the card id changes, since load is rebuilt for a new cardId.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Fetched early so that sharing can usually start without waiting. A failure here is not fatal,
  // as share asks again.
  const me = useRemote(() => cardsApi.currentUserId(), []);
  // Turns null into undefined, so share needs a single test for an unknown id.
  const userId = me.data ?? undefined;

  // The popup and the reload happen only after the server accepts the claim; a refusal shows its
  // reason and leaves the page as it is.
  const claim = () =>
    claimer.run(async () => {
      const reply = await cardsApi.claim(cardId);
      if (!reply?.success) {
        toast(errorText(reply), BRIEF);
        return;
      }
      // Opened before the reload. The popup is rendered outside the loading branch, so it stays up
      // while the page behind it shows the spinner.
      setClaimPopup(true);
      // Brings in the claimed flag and the remaining seconds: the invite box appears and the
      // progress goes from 0% to 50%.
      await load();
    });

  // The receiver is named only when the user's id is known: ask again, else say why.
  const share = () =>
    sharer.run(async () => {
      // Comes first, so without WeChat neither the id request nor the share is attempted.
      if (!(await wechatInstalled())) {
        alert('提示', '请先安装微信');
        return;
      }
      // A local copy, because me.setData does not change userId within this run.
      let receiverId = userId;
      if (receiverId === undefined) {
        const reply = await cardsApi.currentUserId();
        // The loose comparison catches both null and undefined; an id of 0 would pass.
        if (!reply?.success || reply.result == null) {
          toast(errorText(reply), BRIEF);
          return;
        }
        receiverId = reply.result;
        // Keeps the id for later shares, which then skip the request.
        me.setData(receiverId);
      }
      // The path carries both ids, for example cardId=801&receiverId=1. A rejected share is
      // swallowed, so the page says nothing and the invite popup stays open.
      await wechat
        .shareMiniProgram({
          title: '邀请助力',
          userName: miniProgramId,
          path: `pages/index/index?cardId=${cardId}&receiverId=${receiverId}`,
          webpageUrl: miniProgramLink,
          thumbImageUrl: shareThumbUrl(),
          scene: 0,
        })
        .catch(() => undefined);
    });

  // Only two friends can help.
  const helpers = (detail.helpers ?? []).slice(0, 2);
  // Sample receivers for the list at the bottom, drawn whether or not the card is claimed.
  const samples = detail.samples ?? [];
  // Gives 0 before the claim. Afterwards 2 open slots read 50, 1 reads 75 and 0 reads 100; the
  // same number sets the bar's width and the text.
  const percent = progressPercent(detail.claimed, slots);

  // The friends box exists only once the card is claimed. It draws one row per helper and one
  // invite row per open slot, so one helper gives one of each. With no slot left, the countdown
  // line is replaced by the message about the doubled reward.
  return (
    <View style={styles.page}>
      <Header title="领取现金" backgroundColor={DARK_RED} />
      {loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.hero}>
            <Text style={styles.heroTitle}>采购卡现金</Text>
            <Text style={styles.heroAmount}>500元</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="立即领取" onPress={() => void claim()} style={styles.claim}>
              <Text style={styles.claimText}>立即领取</Text>
            </Pressable>
          </View>

          <View style={styles.box}>
            <View style={styles.progressHead}>
              <Text style={styles.coin}>500</Text>
              <View style={styles.track} testID={`progress-${slots}`}>
                <View style={[styles.fill, { width: `${percent}%` }]} />
              </View>
            </View>
            <Text style={styles.progressText}>{`当前助力进度${percent}%`}</Text>
          </View>

          {detail.claimed ? (
            <View style={styles.box}>
              <Text style={styles.boxTitle}>好友助力</Text>
              {helpers.map((h, i) => (
                <View key={`h${i}`} style={styles.row}>
                  <Image source={{ uri: h.avatar }} style={styles.avatar} />
                  <Text style={styles.name}>{h.name}</Text>
                  <Text style={styles.right}>已助力</Text>
                </View>
              ))}
              {Array.from({ length: slots }, (_v, i) => (
                <View key={`s${i}`} style={styles.row}>
                  <Ionicons name="add-circle-outline" size={scaleSize(10)} color={DARK_RED} />
                  <Pressable accessibilityRole="button" accessibilityLabel="邀请好友" style={styles.invite} onPress={() => setInvitePopup(true)}>
                    <Text style={styles.inviteText}>邀请好友助力</Text>
                  </Pressable>
                </View>
              ))}
              <Text style={styles.note}>{slots === 0 ? '恭喜获得翻倍奖励！快去“采购卡”中查看吧！' : `剩余助力时间 ${countdown.text}`}</Text>
            </View>
          ) : null}

          <View style={styles.box}>
            <Text style={styles.boxTitle}>他们都领到了</Text>
            {samples.map((s, i) => (
              <View key={i} style={styles.row}>
                <Image source={{ uri: s.avatar }} style={styles.avatar} />
                <Text style={styles.name}>{s.name}</Text>
                <Text style={styles.right}>{`领取${s.amount ?? ''}元`}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.closing}>领取的现金将会存入“采购卡”余额中</Text>
        </ScrollView>
      )}

      <Modal aria-label={'领取'} transparent visible={claimPopup} onRequestClose={() => setClaimPopup(false)}>
        <View style={styles.dim}>
          <View style={styles.popup}>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={() => setClaimPopup(false)}>
              <Ionicons name="close-circle-outline" size={28} color={theme.color_white} />
            </Pressable>
            <Text style={styles.popupTitle}>“恭喜获得大额现金”</Text>
            <Text style={styles.popupAmount}>500</Text>
            <Text style={styles.popupText}>存入“采购卡”余额</Text>
            <Text style={styles.popupText}>邀请两位好友助力即可奖励翻倍</Text>
          </View>
        </View>
      </Modal>

      <Modal aria-label={'邀请'} transparent visible={invitePopup} onRequestClose={() => setInvitePopup(false)}>
        <View style={styles.dim}>
          <View style={[styles.popup, styles.tall]}>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={() => setInvitePopup(false)}>
              <Ionicons name="close-circle-outline" size={28} color={theme.color_white} />
            </Pressable>
            <Text style={styles.popupTitle}>邀请好友助力</Text>
            <Text style={styles.popupAmount}>再得500元</Text>
            <Text style={styles.popupText}>好友助力也可获得奖励</Text>
            <Text style={styles.popupText}>一 两位好友助力完成后您将获得翻倍奖励 一</Text>
            <Text style={styles.popupText}>
              <Text style={styles.popupStrong}>500</Text>元采购金
            </Text>
            <Text style={styles.popupText}>邀请好友助力翻倍奖励</Text>
            <Pressable accessibilityRole="button" style={styles.wechat} onPress={() => void share()}>
              <Ionicons name="logo-wechat" size={20} color={theme.color_white} />
              <Text style={styles.wechatText}>微信分享</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The close button lies outside its popup: top -36 with a 28 high icon leaves a gap of 8 above the
 * box. The track hides its overflow so that the square-ended fill follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#c9352b' },
  content: { paddingBottom: 24 },
  hero: { alignItems: 'center', paddingVertical: 28, backgroundColor: '#d93a2f' },
  heroTitle: { color: GOLD, fontSize: 20, fontWeight: 'bold' },
  heroAmount: { color: theme.color_white, fontSize: 40, fontWeight: 'bold', marginVertical: 8 },
  claim: { backgroundColor: GOLD, borderRadius: 22, paddingHorizontal: 36, paddingVertical: 10, marginTop: 6 },
  claimText: { color: DARK_RED, fontSize: 17, fontWeight: 'bold' },
  box: { backgroundColor: '#fff5e8', marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 12 },
  boxTitle: { textAlign: 'center', color: DARK_RED, fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  progressHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { backgroundColor: GOLD, color: DARK_RED, fontWeight: 'bold', borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4, overflow: 'hidden' },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: '#f3d2c9', overflow: 'hidden' },
  fill: { height: 10, backgroundColor: DARK_RED },
  progressText: { marginTop: 8, textAlign: 'center', color: DARK_RED, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  avatar: { width: scaleSize(20), height: scaleSize(20), borderRadius: scaleSize(10), backgroundColor: theme.color_divider },
  name: { flex: 1, fontSize: 14, color: theme.color_text },
  right: { fontSize: 14, color: DARK_RED },
  invite: { flex: 1, backgroundColor: DARK_RED, borderRadius: 16, paddingVertical: 6, alignItems: 'center' },
  inviteText: { color: theme.color_white, fontSize: 14 },
  note: { marginTop: 8, textAlign: 'center', color: theme.color_text_secondary, fontSize: 13 },
  closing: { textAlign: 'center', color: theme.color_white, fontSize: 12, marginTop: 16 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  popup: { width: '78%', backgroundColor: '#e2493c', borderRadius: 12, alignItems: 'center', paddingVertical: 28, paddingHorizontal: 16 },
  tall: { paddingVertical: 36 },
  close: { position: 'absolute', top: -36, right: -4 },
  popupTitle: { color: GOLD, fontSize: 18, fontWeight: 'bold' },
  popupAmount: { color: theme.color_white, fontSize: 36, fontWeight: 'bold', marginVertical: 8 },
  popupText: { color: theme.color_white, fontSize: 13, marginTop: 6, textAlign: 'center' },
  popupStrong: { fontSize: 20, fontWeight: 'bold', color: GOLD },
  wechat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
    backgroundColor: theme.color_jade,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  wechatText: { color: theme.color_white, fontSize: 15 },
});
