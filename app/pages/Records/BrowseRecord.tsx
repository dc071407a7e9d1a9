/*
 * Puts two browsing lists into one tabbed frame and opens a company page from their rows.
 * BrowseRecord hands RecordScreen two render functions; each mounts a tab component whose request
 * turns the list's page query into a recordsApi call and passes the reply through pageRows. The
 * tabs share no data, only the time format and the navigation object handed down. The footprints
 * are not requested before their tab is first opened, because the frame builds a tab then.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import type { ScreenProps } from '@/navigation/screenProps';
import { recordsApi } from '@/services/recordsApi';
import type { ViewLog, Visitor } from '@/services/recordsTypes';
import dayjs from '@/dayjs';
import { RecordScreen, recordStyles } from './RecordFrame';
import { pageRows } from '@/utils/pageRows';

type Navigation = ScreenProps<'BrowseRecord'>['navigation'];

/**
 * A missing time must give '' here: dayjs(undefined) means the current moment, so the row would
 * show a visit happening now.
 */
const when = (time?: string) => (time ? dayjs(time).format('YYYY/MM/DD HH:mm') : '');
/**
 * undefined, null, '' and 0 all mean that the visitor has no merchant page, and the name then gets
 * no press handler. An id of 37 or '37' passes, and the row converts it with Number() before
 * navigating.
 */
const hasMerchant = (id: Visitor['visitorMerchant']) => id !== undefined && id !== null && id !== '' && id !== 0;

function VisitorsTab({ navigation }: { navigation: Navigation }) {
  // The empty dependency list keeps one request function for the life of the tab, so a re-render
  // does not hand the list a new one. The picker (r) => r says that the result is itself the row
  // array.
  const request = useCallback(
    async (q: PageRequestQuery) => pageRows(await recordsApi.visitors({ pageIndex: q.pageIndex, pageSize: q.pageSize }), (r) => r),
    [],
  );
  return (
    <EndlessScroll<Visitor>
      request={request}
      noMoreRender={null}
      renderItem={({ item }) => (
        <View style={recordStyles.row}>
          <Image source={{ uri: item.avatar }} style={recordStyles.avatar} />
          <View style={recordStyles.grow}>
            <Text
              accessibilityRole="button"
              style={recordStyles.name}
              numberOfLines={1}
              onPress={
                hasMerchant(item.visitorMerchant) ? () => navigation.navigate('CompanyPage', { companyval: { id: Number(item.visitorMerchant) } }) : undefined
              }
            >
              {item.nickname}
            </Text>
            {item.location ? <Text style={recordStyles.sub}>{item.location}</Text> : null}
          </View>
          <Text style={recordStyles.time}>{when(item.viewTime)}</Text>
        </View>
      )}
    />
  );
}

function FootprintsTab({ navigation }: { navigation: Navigation }) {
  const request = useCallback(
    async (q: PageRequestQuery) => pageRows(await recordsApi.viewLogs({ pageIndex: q.pageIndex, pageSize: q.pageSize }), (r) => r),
    [],
  );
  // Here the whole row is pressable, and item.id goes to the company page as it comes, without the
  // hasMerchant check the visitor rows need.
  return (
    <EndlessScroll<ViewLog>
      request={request}
      noMoreRender={null}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={recordStyles.row}
          onPress={() => navigation.navigate('CompanyPage', { companyval: { id: item.id, categoryId: undefined, name: item.name } })}
        >
          <View style={recordStyles.grow}>
            <Text style={recordStyles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={recordStyles.sub}>{item.city}</Text>
          </View>
          <Text style={recordStyles.time}>{when(item.viewTime)}</Text>
        </Pressable>
      )}
    />
  );
}

/** Visitors of the user's own merchant page and the merchant pages the user opened. */
export default function BrowseRecord({ navigation }: ScreenProps<'BrowseRecord'>) {
  // With swipe off, tabs change only by a press on the tab bar.
  return (
    <RecordScreen
      title="浏览记录"
      swipe={false}
      tabs={[
        { label: '最近访客', render: () => <VisitorsTab navigation={navigation} /> },
        { label: '我的足迹', render: () => <FootprintsTab navigation={navigation} /> },
      ]}
    />
  );
}
