/*
 * Lists the user's own complaints page by page under a line with their total. useComplaintPages
 * wraps the service call and returns the request that EndlessScroll calls for rows, along with the
 * total and failure that this screen shows around the list. A row's link opens the detail screen
 * with the complaint's id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import { Empty } from '@/components/Common/Empty';
import { FailedView } from '@/components/screen';
import { theme } from '@/components/theme';
import * as CreditService from '@/services/CreditService';
import type { ScreenProps } from '@/navigation/screenProps';
import type { Complaint } from './creditTypes';
import { ComplaintRow } from './ComplaintRow';
import { useComplaintPages } from './useComplaintPages';

export default function MyComplaint({ navigation }: ScreenProps<'MyComplaint'>) {
  // The hook is given the service call as a function, so it supplies the query itself; this screen
  // only chooses which complaints are asked for.
  const { total, failure, request } = useComplaintPages((query) => CreditService.getMyComplaints(query));
  // A failure is shown through the list's empty slot, so it tells a failed load apart from a user
  // who has no complaints.
  return (
    <View style={styles.page}>
      <Header title="我的投诉" />
      <Text style={styles.count}>
        你有<Text style={styles.number}>{total}</Text> 个投诉记录
      </Text>
      <EndlessScroll<Complaint>
        request={request}
        pageSize={20}
        testID="my-complaints"
        empty={failure ? <FailedView message={failure} /> : <Empty />}
        renderItem={({ item }) => <ComplaintRow item={item} onDetail={() => navigation.navigate('MyComplaintDetail', { id: item.id })} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  count: { fontSize: 14, color: theme.color_text, padding: 12 },
  number: { color: theme.color_primary },
});
