import React, { useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { SearchBar } from '@/components/Common/SearchBar';
import { useRemote } from '@/components/screen';
import { LoadingModal } from '@/components/LoadingModal';
import { NoticeTabBar } from '@/components/NoticeTabBar';
import { theme } from '@/components/theme';
import * as EpcService from '@/services/EpcService';
import * as InquiryService from '@/services/InquiryService';
import type { ApiReply } from '@/services/types';
import { wrapResource } from '@/utils/appUtils';
import { rowsOf, useMerchantLookup, type InquiryShortcut } from './lookup';
import type { StackNavigation } from '@/navigation/screenProps';

const NOTE = '说明: 你可以点击以下分类或车型品牌，便捷地向对应的分类或车型品牌优质配件商群发询价消息，以便更快速得到配件商的回复';
const TABS = ['小车', '大车'];
const NO_BADGES = [null, null];
const NO_GROUPS: never[] = [];

type Nav = StackNavigation;

function Cell({ icon, name, onPress, middle }: { icon: string; name: string; onPress: () => void; middle?: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={styles.cell} onPress={onPress}>
      <Image source={{ uri: wrapResource(icon) }} style={styles.icon} />
      <Text style={styles.cellName} numberOfLines={1} ellipsizeMode={middle ? 'middle' : 'tail'}>
        {name}
      </Text>
    </Pressable>
  );
}

// A refused load shows an empty list, as a reply that is not a list does.
function useGroups<G>(load: () => Promise<ApiReply<G[]>>) {
  const { data, failure, loading, refreshing, reload } = useRemote(load, [], { select: (result) => (Array.isArray(result) ? result : []) });
  return { groups: failure || !data ? NO_GROUPS : data, loading, refreshing, reload };
}

function GridRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function SendInquiryCarTab({ navigation }: { navigation: Nav }) {
  const lookup = useMerchantLookup(navigation);
  const { groups, loading, refreshing, reload } = useGroups(InquiryService.getCarShortcuts);
  const list = useRef<SectionList<InquiryShortcut[]>>(null);

  const hot = useMemo(() => groups.flatMap((g) => (g.categories ?? []).filter((c) => c.isHot)), [groups]);
  const sections = useMemo(
    () => groups.filter((g) => (g.categories ?? []).length > 0).map((g) => ({ key: g.initial, title: g.initial, data: rowsOf(g.categories) })),
    [groups],
  );

  const pending = useRef<number | null>(null);
  const jump = (sectionIndex: number, animated: boolean) => {
    pending.current = sectionIndex;
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated });
  };
  // That part of the list is not measured yet: it is drawn meanwhile, so the second try lands.
  const retry = () => {
    const sectionIndex = pending.current;
    if (sectionIndex !== null) setTimeout(() => list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true }), 700);
  };

  if (loading) return <Loading description="正在加载..." />;
  const pick = (c: InquiryShortcut) => void lookup.byCategory(c.categoryId);
  return (
    <View style={styles.flex}>
      <SectionList
        ref={list}
        testID="car-shortcuts"
        sections={sections}
        keyExtractor={(row, i) => `${row[0]?.categoryId}-${i}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload(true)} />}
        ListHeaderComponent={
          <View style={styles.block}>
            <Text style={styles.heading}>热门分类</Text>
            {rowsOf(hot).map((row, i) => (
              <GridRow key={i}>
                {row.map((c) => (
                  <Cell key={c.categoryId} icon={c.icon} name={c.categoryName} middle onPress={() => pick(c)} />
                ))}
              </GridRow>
            ))}
          </View>
        }
        renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
        renderItem={({ item }) => (
          <GridRow>
            {item.map((c) => (
              <Cell key={c.categoryId} icon={c.icon} name={c.categoryName} middle onPress={() => pick(c)} />
            ))}
          </GridRow>
        )}
        onScrollToIndexFailed={retry}
        stickySectionHeadersEnabled={false}
      />
      <View style={styles.letters}>
        {sections.map((s, i) => (
          <Pressable key={s.key} accessibilityRole="button" onPress={() => jump(i, false)}>
            <Text style={styles.letter}>{s.title}</Text>
          </Pressable>
        ))}
      </View>
      <LoadingModal visible={lookup.busy} text="请稍候..." />
    </View>
  );
}

export function SendInquiryTruckTab({ navigation }: { navigation: Nav }) {
  const lookup = useMerchantLookup(navigation);
  const { groups, loading, refreshing, reload } = useGroups(EpcService.getTruckPartBrands);
  const [filter, setFilter] = useState('');

  const shown = useMemo(
    () => groups.map((g) => ({ ...g, brands: (g.brands ?? []).filter((b) => String(b.name ?? '').includes(filter)) })).filter((g) => g.brands.length > 0),
    [groups, filter],
  );

  if (loading) return <Loading description="正在加载..." />;
  return (
    <View style={styles.flex}>
      <SearchBar placeholder="输入品牌名称" onChange={setFilter} onSubmit={setFilter} />
      <ScrollView testID="truck-brands" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload(true)} />}>
        {shown.map((g) => (
          <View key={g.group} style={styles.block}>
            <Text style={styles.heading}>{g.group}</Text>
            {rowsOf(g.brands).map((row, i) => (
              <GridRow key={i}>
                {row.map((b) => (
                  <Cell key={b.id} icon={b.icon} name={b.name} onPress={() => void lookup.byTruckBrand(b.name)} />
                ))}
              </GridRow>
            ))}
          </View>
        ))}
      </ScrollView>
      <LoadingModal visible={lookup.busy} text="请稍候..." />
    </View>
  );
}

/** The "发询价" tab: a category or truck brand opens a group message to its well-rated merchants. */
export default function SendInquiryPage({ navigation }: { navigation: Nav }) {
  const [active, setActive] = useState(0);
  // A tab is built the first time it is shown and then kept.
  const [built, setBuilt] = useState([true, false]);
  const show = (page: number) => {
    setActive(page);
    setBuilt((b) => b.map((v, i) => v || i === page));
  };
  return (
    <View style={styles.page}>
      <Header title="发询价" backVisible={false} />
      <Text style={styles.note}>{NOTE}</Text>
      <NoticeTabBar tabs={TABS} activeTab={active} goToPage={show} notice={NO_BADGES} activeColor={theme.color_primary} />
      <View style={[styles.flex, active !== 0 && styles.hidden]}>{built[0] ? <SendInquiryCarTab navigation={navigation} /> : null}</View>
      <View style={[styles.flex, active !== 1 && styles.hidden]}>{built[1] ? <SendInquiryTruckTab navigation={navigation} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  note: { color: theme.color_primary, fontSize: 13, lineHeight: 19, padding: 10 },
  block: { paddingHorizontal: 10, paddingBottom: 6 },
  heading: { fontSize: 14, color: theme.color_text, fontWeight: 'bold', paddingVertical: 8 },
  section: { fontSize: 13, color: theme.color_text_secondary, backgroundColor: theme.color_fill, paddingVertical: 5, paddingHorizontal: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingRight: 24 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 44, height: 44, borderRadius: 4, backgroundColor: theme.color_mist },
  cellName: { marginTop: 4, fontSize: 12, color: theme.color_text, maxWidth: '90%' },
  letters: { position: 'absolute', right: 2, top: 40, alignItems: 'center' },
  letter: { fontSize: 12, color: theme.color_primary, paddingVertical: 3, paddingHorizontal: 6 },
});
