/*
 * Lists the user's transfers as rows worded from the viewer's side. PagedList receives the loader
 * and the row renderer, so this screen keeps no state of its own, and pressing a row opens the
 * detail screen with that transfer's id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/components/Common/Avatar';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import dayjs from '@/dayjs';
import type { ScreenProps } from '@/navigation/screenProps';
import { getTransfers } from '@/services/TransferService';
import type { TransferLogItem } from '@/services/walletTypes';
import { PagedList } from './PagedList';
import { logStateText, logTitle, shownAmount } from '@/utils/walletRules';

/** Every transfer the user sent or received, newest as the server orders them. */
export default function TransferLogs({ navigation }: ScreenProps<'Transfer.Logs'>) {
  // `isPayer` picks the side: the payer sees the merchant's avatar and a minus, the receiver sees
  // the user's avatar, a plus and the received colour. A received 100 reads "+100.00"; the second
  // argument of shownAmount leaves out the ¥ sign. Number() also covers an amount that arrives as
  // text.
  const renderItem = (item: TransferLogItem) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation.navigate('Transfer.Detail', { id: item.id })}>
      <Avatar url={item.isPayer ? item.merchantAvatar : item.userAvatar} style={styles.avatar} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {logTitle(item)}
        </Text>
        <Text style={styles.time}>{item.creationTime ? dayjs(item.creationTime).format('YYYY年MM月DD日 HH:mm') : ''}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, !item.isPayer && styles.received]}>{(item.isPayer ? '-' : '+') + shownAmount(Number(item.amount), true)}</Text>
        <Text style={styles.state}>{logStateText(item)}</Text>
      </View>
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <Header title="转账记录" />
      <PagedList<TransferLogItem> load={getTransfers} renderItem={renderItem} />
    </View>
  );
}

/**
 * `received` overrides the colour of `amount` because it comes later in the row's style array; for
 * the payer that entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: theme.color_white },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  middle: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, color: theme.color_text },
  time: { marginTop: 4, fontSize: 12, color: theme.color_weak },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { fontSize: 16, fontWeight: 'bold', color: theme.color_text },
  received: { color: '#FFCC00' },
  state: { marginTop: 4, fontSize: 12, color: theme.color_primary },
});
