/*
 * Shows the rebate total in a coloured band above the paged list of rebate bills. The two load
 * independently, so a total that failed does not hide the bills. Rows are the shared FundBillRow
 * with the rebate table, and a pressed bill opens through navigate.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { useRemote } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import { getReturnBills, getReturnTotalAmount } from '@/services/ReturnBillService';
import type { FundBill } from '@/services/types';
import { FundBillRow } from './FundBillRow';
import { PagedList } from './PagedList';
import { rebateBillTarget } from '@/utils/walletRules';

/** The rebate fund: its total and its bills. */
export default function ReturnsStatis({ navigation }: ScreenProps<'Returns.Statis'>) {
  const total = useRemote<number>(() => getReturnTotalAmount(), []);
  // The band doubles as the error display. Failure is tested first, so a failed load reads as its
  // reason with a hint to tap, not as 0元; a total that is no number falls back to 0.
  let band: string;
  if (total.failure) band = `${total.failure}，点击重试`;
  else band = `${typeof total.data === 'number' ? total.data : 0}元`;
  // The press handler exists just while there is a failure, so tapping a loaded total does not ask
  // for it again.
  return (
    <View style={styles.page}>
      <Header title="返利金" />
      <View style={styles.band}>
        <Text accessibilityRole="button" style={styles.total} onPress={total.failure ? () => total.reload() : undefined}>
          {band}
        </Text>
      </View>
      <PagedList<FundBill>
        load={getReturnBills}
        renderItem={(bill) => <FundBillRow bill={bill} target={rebateBillTarget} open={(screen, params) => navigation.navigate(screen, params)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  band: { backgroundColor: theme.color_primary, paddingVertical: 24, alignItems: 'center' },
  total: { color: theme.color_white, fontSize: 26, fontWeight: 'bold' },
});
