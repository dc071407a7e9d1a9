/*
 * Lists the complaints made against the user, below a band that sums them up. `useComplaintPages`
 * wraps the service call into the `request` that the scrolling list pages through, and gives back
 * the total and any failure. The total therefore comes from the same requests that fill the list.
 * A row leads to its detail screen with the complaint's id, and a button in the band leads to the
 * complaints the user has made.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from '@/components/Common/StatusBar';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import { Empty } from '@/components/Common/Empty';
import { FailedView } from '@/components/screen';
import { theme } from '@/components/theme';
import * as CreditService from '@/services/CreditService';
import type { ScreenProps } from '@/navigation/screenProps';
import type { Complaint } from './creditTypes';
import { ComplaintRow } from './ComplaintRow';
import { useComplaintPages } from './useComplaintPages';

export default function ComplaintRecover({ navigation }: ScreenProps<'ComplaintRecover'>) {
  // The hook is given only the call that fetches a page, and its query is passed through
  // unchanged. `failure` is shown in the list's empty slot, where it takes the place of the plain
  // empty view, so a failed load is not presented as having no complaints.
  const { total, failure, request } = useComplaintPages((query) => CreditService.getMyRespondents(query));
  // `total` is used twice: above zero the band states it, so 3 reads as complained about three
  // times, and otherwise the band shows praise. The line below the band shows the number in both
  // cases.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={theme.color_primary} />
      <View style={styles.band}>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={() => navigation.goBack()} style={styles.back}>
            <Ionicons name="chevron-back" size={20} color={theme.color_white} />
          </TouchableOpacity>
          <Text style={styles.title}>投诉我的</Text>
        </View>
        {total > 0 ? (
          <Text style={styles.summary}>
            你被投诉<Text style={styles.big}>{total}</Text>次
          </Text>
        ) : (
          <View>
            <Text style={styles.summary}>你的信用是值得肯定的</Text>
            <Text style={styles.summary}>请再接再厉</Text>
          </View>
        )}
        <Pressable style={styles.mine} accessibilityRole="button" onPress={() => navigation.navigate('MyComplaint')}>
          <Text style={styles.mineText}>我的投诉</Text>
        </Pressable>
      </View>
      <Text style={styles.count}>
        你有<Text style={styles.number}>{total}</Text> 个被投诉记录
      </Text>
      <EndlessScroll<Complaint>
        request={request}
        pageSize={20}
        testID="complaints-against-me"
        empty={failure ? <FailedView message={failure} /> : <Empty />}
        renderItem={({ item }) => <ComplaintRow item={item} onDetail={() => navigation.navigate('ComplaintRecoverDetail', { id: item.id })} />}
      />
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the bar, which keeps the
 * title centred across the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  band: { backgroundColor: theme.color_primary, alignItems: 'center', paddingBottom: 16 },
  bar: { height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: theme.color_white, fontSize: 17, fontWeight: 'bold' },
  summary: { color: theme.color_white, fontSize: 15, textAlign: 'center', lineHeight: 24 },
  big: { fontSize: 22, fontWeight: 'bold' },
  mine: { marginTop: 12, borderWidth: 1, borderColor: theme.color_white, borderRadius: 14, paddingHorizontal: 18, paddingVertical: 5 },
  mineText: { color: theme.color_white, fontSize: 13 },
  count: { fontSize: 14, color: theme.color_text, padding: 12 },
  number: { color: theme.color_primary },
});
