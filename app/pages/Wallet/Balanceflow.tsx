/*
 * Lists the wallet's money movements under a fixed header. GetBills supplies the pages, PagedList
 * handles paging and failures, and FundBillRow draws each bill and asks walletBillTarget where it
 * leads. Opening uses push, which stacks a fresh screen even if one of that name is already in the
 * history.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import type { ScreenProps } from '@/navigation/screenProps';
import type { FundBill } from '@/services/types';
import { GetBills } from '@/services/WalletService';
import { FundBillRow } from './FundBillRow';
import { PagedList } from './PagedList';
import { walletBillTarget } from '@/utils/walletRules';
import { theme } from '@/components/theme';

/** The wallet's fund bills; a bill opens its order, case or transfer as a new screen. */
export default function Balanceflow({ navigation }: ScreenProps<'Balanceflow'>) {
  return (
    <View style={styles.page}>
      <Header title="资金流水" />
      <PagedList<FundBill>
        load={GetBills}
        renderItem={(bill) => <FundBillRow bill={bill} target={walletBillTarget} open={(screen, params) => navigation.push(screen, params)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color_white } });
