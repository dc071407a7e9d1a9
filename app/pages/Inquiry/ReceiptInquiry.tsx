/*
 * Pages received inquiries into an endless list, twenty at a time, and turns each row's actions
 * into navigation or a phone call. The quote action also passes a callback that reloads the list;
 * QuoteEditor runs it after a successful send, just before going back.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Common/Header';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import { theme } from '@/components/theme';
import * as InquiryService from '@/services/InquiryService';
import { callPhone } from '@/utils/appUtils';
import { fetchPage } from './lists/pageItems';
import { ReceivedInquiryRow, type ReceivedInquiryItem } from './lists/ReceivedInquiryRow';
import type { ScreenProps } from '@/navigation/screenProps';

/** A merchant's inbox of the inquiries buyers sent to it. */
export default function ReceiptInquiry({ navigation }: ScreenProps<'ReceiptInquiry'>) {
  // The quote callback reads this ref when it runs, not when the row is drawn, and does nothing if
  // the list is gone by then.
  const list = useRef<EndlessScrollHandle<ReceivedInquiryItem> | null>(null);
  // The empty dependency list keeps the same function across renders, so the list is not handed a
  // new request each time this screen re-renders.
  const request = useCallback((query: PageRequestQuery) => fetchPage<ReceivedInquiryItem>(() => InquiryService.getReceiveInquiries(query)), []);
  const renderItem = ({ item }: { item: ReceivedInquiryItem }) => {
    const detail = () => navigation.push('InquiryDetail', { id: item.id });
    return (
      <ReceivedInquiryRow
        item={item}
        onDetail={detail}
        onQuote={() => navigation.push('Inquiry.Quote', { id: item.id, callback: () => list.current?.reload() })}
        onCall={() => callPhone(item.issuerMobile)}
        onChat={() => navigation.push('ChatRoom', { customerId: item.issuerUserId })}
      />
    );
  };
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Header title="收到的询价" />
      <EndlessScroll<ReceivedInquiryItem> recycle ref={list} testID="received-inquiries" pageSize={20} request={request} renderItem={renderItem} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
});
