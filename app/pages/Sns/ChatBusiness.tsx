/*
 * Loads a poster's profile through the store action sns/initPosterPage when the page opens or its
 * poster changes, and keeps the blacklist state in the page. Avatar and city are read from the
 * store, while the blacked flag arrives through the action's callback. After that the switch moves
 * when a black request succeeds, so a refusal leaves it where it was. The links to the posts and
 * the chat use the id from the route params and do not wait for the profile.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppDispatch, useAppSelector } from '@/models/store';
import { alert } from '@/components/Alert';
import { toast } from '@/components/Toast';
import { Header } from '@/components/Basic/Header';
import { TouchItem } from '@/components/Basic/TouchItem';
import { useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import * as PostService from '@/services/PostService';
import { errorText } from '@/services/request';
import type { PosterInfo } from '@/services/snsTypes';
import { scaleSize } from '@/utils/metrics';

/**
 * Stands in for a profile not loaded yet: its fields read as undefined, which gives the default
 * avatar and an empty city.
 */
const NO_PROFILE: PosterInfo = {};

/** A community poster's page: profile, blacklist switch, all posts and the way to a chat. */
export default function ChatBusiness({ navigation, route }: ScreenProps<'ChatBusiness'>) {
  // The fallback object is new on each render, so the effect below depends on info.id; depending
  // on info would dispatch again after every render without params.
  const info = route.params?.info ?? { id: 0, name: '' };
  const dispatch = useAppDispatch();
  const posterInfo = useAppSelector((s) => s.sns?.posterInfo) ?? NO_PROFILE;
  // The switch belongs to the poster shown: a page reopened for another poster starts off.
  const [blacklisted, setBlacklisted] = useState<{ id: number; on: boolean }>({ id: info.id, on: false });
  // False as soon as the ids differ: with { id: 2, on: true } stored and poster 5 on screen, the
  // switch shows off before poster 5's profile has arrived.
  const active = blacklisted.id === info.id && blacklisted.on;
  const setActive = (on: boolean, id = info.id) => setBlacklisted({ id, on });
  const submit = useSubmit();

  useEffect(() => {
    const id = info.id;
    dispatch({
      type: 'sns/initPosterPage',
      id,
      // Uses the id captured by this run of the effect, so a late answer about an earlier poster
      // is stored under that poster's id and cannot show the current one as blacklisted.
      callback: (profile: PosterInfo) => setBlacklisted({ id, on: !!profile.blacked }),
      onFailed: (text: string) => toast(text),
    });
  }, [dispatch, info.id]);

  const setBlack = (black: boolean) =>
    submit.run(async () => {
      // Fixed before the request, so the result is recorded for the poster it was sent for, even
      // if another is on screen when the reply arrives.
      const customerId = info.id;
      const reply = await PostService.black({ customerId, black });
      // The switch follows the server's reply and not the press, so a refusal needs no rollback.
      if (reply.success) setActive(black, customerId);
      else toast(errorText(reply));
    });

  const onSwitch = (on: boolean) => {
    if (!on) {
      void setBlack(false);
      return;
    }
    // Nothing has changed while the question is open: the switch is drawn from active, which is
    // still false, so cancelling has nothing to undo.
    alert('提示', '确定拉黑该用户吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void setBlack(true) },
    ]);
  };

  return (
    <View style={styles.page}>
      <Header title={info.name} />
      <View style={styles.profile}>
        <Image source={posterInfo.avatar ? { uri: posterInfo.avatar } : require('@/assets/images/default-avatar.png')} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{info.name}</Text>
          <View style={styles.cityLine}>
            <Ionicons name="location-sharp" size={13} color={theme.color_primary} />
            <Text style={styles.city}>{posterInfo.city ?? ''}</Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowText}>加入黑名单</Text>
        <Switch
          accessibilityLabel="加入黑名单"
          value={active}
          onValueChange={onSwitch}
          trackColor={{ true: theme.color_green, false: theme.color_weak }}
          thumbColor={theme.color_white}
        />
      </View>
      <TouchItem title="TA的所有发表" touch={() => navigation.navigate('AllPublish', { id: info.id })} />
      <Pressable accessibilityRole="button" style={styles.talk} onPress={() => navigation.navigate('ChatRoom', { customerId: info.id })}>
        <Text style={styles.talkText}>与TA商谈</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  profile: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_white, padding: scaleSize(10), marginBottom: 10 },
  avatar: { width: scaleSize(30), height: scaleSize(30), borderRadius: scaleSize(15), backgroundColor: theme.color_divider },
  who: { marginLeft: scaleSize(8) },
  name: { fontSize: 16, color: theme.color_text, fontWeight: 'bold' },
  cityLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  city: { marginLeft: 3, fontSize: 13, color: theme.color_primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color_white,
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  rowText: { fontSize: scaleSize(9.5), color: theme.color_text },
  talk: {
    marginTop: 40,
    marginHorizontal: scaleSize(20),
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.color_emerald,
    alignItems: 'center',
    justifyContent: 'center',
  },
  talkText: { color: theme.color_white, fontSize: 16 },
});
