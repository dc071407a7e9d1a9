/*
 * Shows the wallet balance and leads to recharging, withdrawing and the bill list. One loader
 * serves the first load, the retry and the refresh asked for by a child screen. News of a changed
 * balance therefore travels upwards: the child calls reload, the balance is fetched again, and its
 * arrival calls the opener's own callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { theme } from '@/components/theme';
import { ScreenFrame, useRemote } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import { GetBalance } from '@/services/WalletService';
import { requireNumber } from '@/utils/fields';
import { useLatest } from '@/utils/useLatest';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The wallet: the balance, and the ways to recharge, withdraw and read the bills. */
export default function BalanceIndex({ navigation, route }: ScreenProps<'BalanceIndex'>) {
  // The loader is created with an empty dependency list, so it reads the callback through this ref
  // at the time a reply arrives instead of holding the one from an earlier render.
  const callback = useLatest(route.params?.callback);
  const balance = useRemote<number>(async () => {
    const reply = await GetBalance();
    // A balance that is no number fails the load before the opener hears of it.
    if (reply.success) requireNumber(reply.result);
    // The opener (the user centre) reloads after every balance that arrived.
    if (reply.success) callback.current?.();
    // A failed reply is returned untouched and the opener is not called, so it reloads for an
    // arrived balance and not for an error.
    return reply;
  }, []);
  // Wrapped so that a child calling its callback needs to know nothing of the argument; the retry
  // in ScreenFrame calls reload without it.
  const reload = () => {
    balance.reload(true);
  };
  // Recharge and WithDrawal receive the reload callback. The bill list gets none, so coming back
  // from it does not ask for the balance again.
  const tiles: { title: string; icon: IconName; open: () => void }[] = [
    { title: '充值', icon: 'add-circle-outline', open: () => navigation.navigate('Recharge', { callback: reload }) },
    { title: '提现', icon: 'cash-outline', open: () => navigation.navigate('WithDrawal', { callback: reload }) },
    { title: '资金流水', icon: 'list-outline', open: () => navigation.navigate('Balanceflow') },
  ];
  return (
    <ScreenFrame title="余额" loading={balance.loading} failure={balance.failure} onReload={() => balance.reload()}>
      {() => (
        <View>
          <View style={styles.band}>
            <Text style={styles.caption}>账户余额(元)</Text>
            <Text style={styles.balance} testID="balance">{`￥${balance.data ?? ''}`}</Text>
          </View>
          <View style={styles.tiles}>
            {tiles.map((tile) => (
              <Pressable key={tile.title} accessibilityRole="button" style={styles.tile} onPress={tile.open}>
                <Ionicons name={tile.icon} size={28} color={theme.color_primary} />
                <Text style={styles.tileText}>{tile.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.color_primary, paddingVertical: 36, alignItems: 'center' },
  caption: { color: '#ffe3e1', fontSize: 13 },
  balance: { marginTop: 8, color: theme.color_white, fontSize: 34, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', backgroundColor: theme.color_white },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 20 },
  tileText: { marginTop: 6, fontSize: 14, color: theme.color_text },
});
