/*
 * Shows the voucher credit left and leads on to buying and to the bills. The amount, its loading
 * state and its failure come from useSubsidyBalance, and the page passes that hook's reload to the
 * purchase screen, so the amount is fetched again after a purchase. Pressing buy first asks the
 * server about the user and then opens either the purchase or a dialog that leads to
 * certification.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SpinPage } from '@/components/SpinPage';
import { FailedView } from '@/components/screen';
import { alert } from '@/components/Alert';
import type { ScreenProps } from '@/navigation/screenProps';
import { subsidyApi } from '@/services/recordsApi';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';
import { SubsidyRulesText } from './SubsidyRulesText';
import { useSubsidyBalance } from './useSubsidyBalance';

/** "我的补贴券": the credit left, buying, the bills and the rules. */
export default function SubsidyIndex({ navigation }: ScreenProps<'SubsidyIndex'>) {
  const balance = useSubsidyBalance();
  // Called by the purchase screen when the user finishes there. void drops the promise, as the
  // callback returns nothing.
  const reloadQuietly = () => void balance.reload(true);

  // Buying is for enterprise-certified users; asked again on every press.
  const recharge = async () => {
    const reply = await subsidyApi.userInfo();
    // A failed or empty reply stops here, so it is not mistaken for a missing certification and no
    // dialog opens.
    if (!reply?.success || !reply.result) return;
    // Compared with true itself, so a missing value leads to the dialog and not to the purchase.
    if (reply.result.enterpriseAuthenticated === true) {
      navigation.navigate('SubsidyRecharge', { callback: reloadQuietly });
      return;
    }
    alert('提示', '未进行企业认证，确定前往认证吗？', [
      { text: '放弃', style: 'cancel' },
      { text: '前往认证', onPress: () => navigation.navigate('Companyauth') },
    ]);
  };

  // The failure view takes the page over just when no amount is known. If a later reload fails
  // while the hook still holds 550, the page keeps showing ￥550.
  const failed = balance.failure && balance.data === undefined;
  return (
    <SpinPage title="我的补贴券" loading={balance.loading}>
      {failed ? (
        <FailedView message={balance.failure} onReload={() => void balance.reload()} />
      ) : (
        <ScrollView style={styles.page}>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>补贴券</Text>
            <View style={styles.cardFoot}>
              <Text style={styles.small}>剩余额度</Text>
              <Text style={styles.balance}>{`￥${balance.data ?? 0}`}</Text>
            </View>
          </View>
          <View style={styles.tiles}>
            <Pressable accessibilityRole="button" style={styles.tile} onPress={() => void recharge()}>
              <Ionicons name="wallet-outline" size={24} color={theme.color_primary} />
              <Text style={styles.tileText}>充值</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.tile} onPress={() => navigation.navigate('SubsidyRecord')}>
              <Ionicons name="list-outline" size={24} color={theme.color_primary} />
              <Text style={styles.tileText}>明细</Text>
            </Pressable>
          </View>
          <SubsidyRulesText style={styles.rules} />
        </ScrollView>
      )}
    </SpinPage>
  );
}

/**
 * The card has a fixed scaled height, with space-between holding the title at the top and the
 * amount at the foot; flex: 1 gives the two tiles equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  card: { margin: 12, height: scaleSize(90), borderRadius: 10, backgroundColor: '#f0513f', padding: 16, justifyContent: 'space-between' },
  cardTitle: { color: theme.color_white, fontSize: 20, fontWeight: 'bold' },
  cardFoot: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end', gap: 6 },
  small: { color: '#ffe3df', fontSize: 12 },
  balance: { color: theme.color_white, fontSize: 26, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', backgroundColor: theme.color_white, marginHorizontal: 12, borderRadius: 8 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 16, gap: 6 },
  tileText: { fontSize: 14, color: theme.color_text },
  rules: { backgroundColor: theme.color_white, margin: 12, borderRadius: 8 },
});
