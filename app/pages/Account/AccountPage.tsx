/*
 * Draws the account tab from the store's `session` and `userCenter`, plus a ranking it asks for
 * itself. On mount it loads the user centre if a session exists, or settles at once if not, and
 * either way the loading view then gives way to the page. Pulling down runs the same load again,
 * and the balance screen receives that load as its callback. Presses on tiles and on ordinary menu
 * rows go through one gate, which checks the session first and then, where the row asks for it,
 * the merchant.
 */
import { hasSession } from '@/session';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/models/store';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { toast } from '@/components/Toast';
import { requireSession } from '@/components/withSession';
import { theme } from '@/components/theme';
import { dispatch } from '@/models/dispatch';
import { getBestRanking } from '@/services/UserService';
import { getMyMerchantId } from '@/services/MerchantService';
import { scaleSize } from '@/utils/metrics';
import { useLatestAnswer, useLatestRequest } from '@/components/screen';
import { MENU_GROUPS, membershipLabel, rankingText, type MenuRow } from './accountMenu';
import { plainRoute, type StackNavigation } from '@/navigation/screenProps';

/**
 * The path has to stay a literal, because the bundler resolves the image at build time.
 */
const defaultAvatar = require('@/assets/images/default-avatar.png');

/** A merchant is needed: asked of the server on every press, never cached. */
async function hasMerchant(): Promise<boolean> {
  // An unsuccessful reply is treated like having no merchant, so the user sees the same toast in
  // both cases.
  const reply = await getMyMerchantId();
  const id: unknown = reply?.success ? reply.result : null;
  // Null, an absent result, an empty string and 0 all mean no merchant: a `result` of 0 ends in
  // the toast and `false`, a `result` of 15 in `true`.
  if (id != null && id !== '' && id !== 0) return true;
  toast('非商家用户，请先入驻');
  return false;
}

/**
 * Turns the callback style of `dispatch` into a promise the page can wait for. It resolves when
 * `app/initUserCenter` calls back, and that call is what ends the loading view.
 */
function askUserCenter() {
  return new Promise<void>((resolve) => {
    dispatch({ type: 'app/initUserCenter', callback: () => resolve() });
    // Sent alongside and not waited for, so a slow order count does not hold the page back.
    dispatch({ type: 'orderMgr/getTodoOrderCount' });
  });
}

/** The user centre: who is signed in, balance, credit and ranking, and the menu of every own feature. */
export default function AccountPage() {
  const navigation = useNavigation<StackNavigation>();
  const session = useAppSelector((s) => s.app?.session) || {};
  // While the store has no value, `|| {}` makes a new object on each render, so keep `userCenter`
  // and `merchant` out of hook dependency lists, where they would look changed each time.
  const userCenter = useAppSelector((s) => s.app?.userCenter) || {};
  const merchant = userCenter.merchant || {};
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Holds 1 until an answer is stored; an unsuccessful reply replaces it with undefined, which
  // `rankingText` then has to turn into text.
  const [ranking, setRanking] = useState<unknown>(1);
  const signedIn = hasSession(session);
  // Keeps the value of the first render, so signing in or out later does not change what the mount
  // requests decide on, and `signedIn` need not be one of their dependencies.
  const signedInAtStart = useRef(signedIn);
  const centre = useLatestRequest().run;

  // Takes the request as an argument so that the signed-out case can pass one that does nothing
  // and still reach the lines that end the loading view.
  const settleCentre = useCallback(
    (ask: () => Promise<void>) => {
      centre(ask).then((answer) => {
        // A superseded answer leaves the flags alone. If a second load starts before the first has
        // answered, the first answer stops here and the spinner stays until the second one
        // arrives.
        if (answer.stale) return;
        setLoading(false);
        setRefreshing(false);
      });
    },
    [centre],
  );
  // Memoised because it is also passed to another screen as a callback; it refreshes the centre
  // but does not ask for the ranking again.
  const loadUserCenter = useCallback(() => settleCentre(askUserCenter), [settleCentre]);

  // Nobody to load for: asking would only answer 401 and push the sign-in screen over the tab.
  useEffect(() => settleCentre(signedInAtStart.current ? askUserCenter : async () => undefined), [settleCentre]);
  // Signed out, the first function returns undefined instead of a promise, so no ranking request
  // is sent.
  useLatestAnswer(
    () => (signedInAtStart.current ? getBestRanking() : undefined),
    (reply) => setRanking(reply?.success ? reply.result : undefined),
    [],
  );

  // The session is checked before the merchant, so a signed-out press costs no merchant request.
  // Only `screen` and `merchant` are needed, which lets the tiles call this without a full menu
  // row.
  const goUrl = async (row: Pick<MenuRow, 'screen' | 'merchant'>) => {
    if (!requireSession(session)) return;
    if (row.merchant && !(await hasMerchant())) return;
    // `plainRoute` yields a one-element argument list, so this path can open only routes that need
    // no parameters.
    navigation.navigate(...plainRoute(row.screen));
  };

  // Two rows bypass `goUrl`: the address list is opened directly, and `VipInfo` needs parameters
  // that `goUrl` cannot pass on. The rest follow the common path.
  const openRow = (row: MenuRow) => {
    if (row.screen === 'ReceiveAddressList') return navigation.navigate('ReceiveAddressList');
    if (row.screen === 'VipInfo') {
      if (!requireSession(session)) return;
      return navigation.navigate('VipInfo', { merchant: userCenter.merchant, mainProducts: userCenter.mainProducts || [] });
    }
    goUrl(row);
  };

  // Asks for the id itself instead of using `hasMerchant`, which answers only yes or no, while
  // `CompanyPage` needs the id.
  const openHome = async () => {
    const reply = await getMyMerchantId();
    const id = reply?.success ? reply.result : null;
    // `void` drops the toast's return value, so this early exit returns undefined like the normal
    // path.
    if (!id) return void toast('非商家用户，请先入驻');
    navigation.navigate('CompanyPage', { companyval: { id } });
  };

  // Has to stay below the hooks: returning before them would change how many run between the
  // loading render and the next, which React does not allow.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loading description="正在加载..." />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Header title="" backVisible={false} />
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Only `refreshing` is raised, not `loading`, so the current content stays on screen
              // under the spinner; `settleCentre` lowers it again.
              setRefreshing(true);
              loadUserCenter();
            }}
          />
        }
      >
        <View style={styles.top}>
          <Image source={merchant.avatar ? { uri: merchant.avatar } : defaultAvatar} style={styles.avatar} />
          <View style={styles.who}>
            {signedIn ? (
              <Text style={styles.name} numberOfLines={1}>
                {merchant.name ?? ''}
              </Text>
            ) : (
              <Text accessibilityRole="button" style={styles.name} onPress={() => navigation.navigate('Login')}>
                点击登录
              </Text>
            )}
            {signedIn ? (
              <Pressable style={styles.info} onPress={() => navigation.navigate('UserInfoPage')} accessibilityRole="button">
                <Text style={styles.infoText}>个人信息</Text>
                <Ionicons name="chevron-forward" size={12} color={theme.color_white} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.links}>
            <Text accessibilityRole="button" style={styles.link} onPress={openHome}>
              主 页
            </Text>
            <Text accessibilityRole="button" style={styles.link} onPress={() => navigation.navigate('Setting')}>
              设 置
            </Text>
          </View>
        </View>

        <View style={styles.tiles}>
          <Pressable
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => {
              // The loader goes along as the callback, so the balance screen can have the figures
              // here fetched again after a change.
              if (requireSession(session)) navigation.navigate('BalanceIndex', { callback: loadUserCenter });
            }}
          >
            <Text style={styles.figure}>{`￥${merchant.balance || 0}`}</Text>
            <Text style={styles.tileTitle}>余额</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.tile} onPress={() => goUrl({ screen: 'CreditMainPage', merchant: true })}>
            <Text style={styles.figure}>{merchant.creditScore ?? ''}</Text>
            <Text style={styles.tileTitle}>信用分</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.tile} onPress={() => goUrl({ screen: 'RegCategoriesRank', merchant: true })}>
            <Text style={styles.figure}>{rankingText(ranking)}</Text>
            <Text style={styles.tileTitle}>排名</Text>
          </Pressable>
        </View>

        {MENU_GROUPS.map((group, g) => (
          <View key={g} style={styles.group}>
            {group.map((row, i) => {
              // The membership text depends on the loaded user centre, so it is worked out here;
              // other rows use the fixed text of the menu.
              const description = row.screen === 'VipInfo' ? membershipLabel(userCenter) : row.description;
              // Descriptions appear only in the first two groups: a row with one in the third
              // group (`g` is 2) gets the empty flexible view instead, which still pushes the
              // arrow to the right edge.
              return (
                <Pressable
                  key={row.screen}
                  accessibilityRole="button"
                  onPress={() => openRow(row)}
                  style={({ pressed }) => [styles.row, i > 0 && styles.rowLine, pressed && { opacity: 0.7 }]}
                >
                  <Ionicons name={row.icon} size={18} color={theme.color_primary} />
                  <Text style={styles.rowTitle}>{row.title}</Text>
                  {description && g < 2 ? (
                    <Text style={styles.rowDesc} numberOfLines={1}>
                      {description}
                    </Text>
                  ) : (
                    <View style={{ flex: 1 }} />
                  )}
                  <Ionicons name="chevron-forward" size={14} color={theme.color_light} />
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius is given as half its side (18 against 36) to make it round, and `figure` has
 * a minimum height so that a tile with no score yet keeps its title level with the others.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.color_white, justifyContent: 'center' },
  page: { flex: 1, backgroundColor: theme.background },
  top: { backgroundColor: theme.color_primary, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 20, paddingTop: 6 },
  avatar: { width: scaleSize(36), height: scaleSize(36), borderRadius: scaleSize(18), backgroundColor: theme.color_white },
  who: { flex: 1, marginLeft: 12 },
  name: { color: theme.color_white, fontSize: 16, fontWeight: 'bold' },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoText: { color: theme.color_white, fontSize: 12, marginRight: 2 },
  links: { alignItems: 'flex-end' },
  link: { color: theme.color_white, fontSize: 13, paddingVertical: 4 },
  tiles: { flexDirection: 'row', backgroundColor: theme.color_white, paddingVertical: 12 },
  tile: { flex: 1, alignItems: 'center' },
  figure: { color: theme.color_primary, fontSize: 16, fontWeight: 'bold', minHeight: 20 },
  tileTitle: { color: theme.color_text_secondary, marginTop: 4, fontSize: 12 },
  group: { backgroundColor: theme.color_white, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 13 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_divider },
  rowTitle: { marginLeft: 10, color: theme.color_text, fontSize: 14 },
  rowDesc: { flex: 1, textAlign: 'right', color: theme.color_weak, fontSize: 12, marginHorizontal: 8 },
});
