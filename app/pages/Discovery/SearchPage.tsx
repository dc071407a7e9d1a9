/*
 * Collects a merchant search from typed text, a suggested category, a past search word or an
 * industry, and pushes a result screen with the finished query. Industries and history are loaded
 * together when the page opens, while suggestions are asked for on each edit. Searches from all
 * these sources meet in open, which adds the region and the chosen industry. The suggestion panel
 * and the history and industry blocks share one place, so only one of the two is visible at a
 * time.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppStore } from '@/models/store';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { SearchBar } from '@/components/Common/SearchBar';
import { useLatestRequest, useRemote } from '@/components/screen';
import { theme } from '@/components/theme';
import * as MerchantService from '@/services/MerchantService';
import * as MerchantCategoryService from '@/services/MerchantCategoryService';
import { scaleSize } from '@/utils/metrics';
import { regionQuery, selectCurrentRegion } from '@/models/region';
import type { ScreenProps } from '@/navigation/screenProps';
import type { ApiReply } from '@/services/types';
import type { MerchantSearchQuery } from '@/navigation/merchantParamList';

interface IndustryOption {
  name?: string;
  value?: string | number;
}

/**
 * The panel shows fullName, the whole path such as 汽车配件/发动机系统/发动机配件, but the search sends
 * categoryName as the keyword together with categoryId.
 */
interface CategoryMatch {
  categoryId?: number;
  categoryName?: string;
  fullName?: string;
}

/**
 * Turns a reply into an array whatever happened: a missing reply, an unsuccessful one or a result
 * that is no array gives an empty list, so callers can map it without checks.
 */
const listOf = <T,>(reply: ApiReply<T[]> | undefined): T[] => (reply?.success && Array.isArray(reply.result) ? reply.result : []);

export default function SearchPage({ navigation }: ScreenProps<'SearchPage'>) {
  // The store itself is taken instead of a selected value, so open can read the state at the
  // moment of a press and region changes do not render this page again.
  const store = useAppStore();
  const [placeholder, setPlaceholder] = useState('搜索全部商家');
  const [text, setText] = useState('');
  // Undefined stands for all industries. Picking an industry starts no search; the value waits
  // here and goes along with later searches until it is replaced or reset.
  const [industry, setIndustry] = useState<IndustryOption['value']>();
  // Undefined means the history was not cleared on this page, so the loaded words are shown. After
  // clearing it holds an empty array, which hides them.
  const [history, setHistory] = useState<string[] | undefined>();
  // The suggestions and the text they were asked for: they show only while the bar holds that text.
  const [suggestions, setSuggestions] = useState<{ text: string; list: CategoryMatch[] }>({ text: '', list: [] });
  // Ties together the suggestion calls, so that an answer overtaken by a later edit or by a cancel
  // is reported as stale.
  const matching = useLatestRequest();

  // Both calls run side by side and each catches its own failure. If the history call fails, the
  // industries still appear, and the other way round; without the catches one rejection would
  // reject the whole Promise.all.
  const opening = useRemote(async () => {
    const [industryReply, historyReply] = await Promise.all([
      MerchantCategoryService.getIndustries().catch(() => undefined),
      MerchantService.getLatestSearchWords().catch(() => undefined),
    ]);
    const result = { industries: listOf<IndustryOption>(industryReply), history: listOf(historyReply) };
    // Success is fixed because failures have already become empty lists above; the page then opens
    // with fewer blocks and not with an error.
    return { success: true as const, result, error: null };
  }, []);
  const loading = opening.loading;
  const industries = opening.data?.industries ?? [];
  // The ?? operator passes over undefined only, not over an empty array. A cleared history
  // therefore stays empty although opening.data still holds the old words.
  const shownHistory = history ?? opening.data?.history ?? [];

  // Cancelling comes with emptying: a call still on its way would otherwise fill the panel again
  // after the bar was cleared.
  const hideSuggestions = () => {
    matching.cancel();
    setSuggestions({ text: '', list: [] });
  };

  // The region is read when each search starts, not when the page opened.
  const open = (fields: MerchantSearchQuery) => {
    // Later entries win: the caller's fields are spread over the region's, and the industry is set
    // last. Picking industry 2 and then category 11 gives regionId, keyword, categoryId 11 and
    // industryId 2. Without a chosen industry the key is left out altogether.
    const query: MerchantSearchQuery = { ...regionQuery(selectCurrentRegion(store.getState())), ...fields };
    if (industry !== undefined) query.industryId = industry;
    navigation.push('MerchantSearchResult', query);
  };

  // Serves the bar, the panel's last row and the history words. An empty value never opens a
  // result screen.
  const submit = (value: string) => {
    if (!value) {
      // The clear icon empties the bar without an edit.
      setText('');
      hideSuggestions();
      return;
    }
    open({ keyword: value });
  };

  // The text is stored before the call starts, so suggestions for the previous text disappear at
  // once and the new ones appear when their answer arrives. A failed call becomes undefined and
  // then an empty list, which leaves the history and industry blocks in view.
  const onChange = async (value: string) => {
    setText(value);
    if (!value) {
      hideSuggestions();
      return;
    }
    const answer = await matching.run(() => MerchantService.autoMatchSearchResult({ keyword: value }).catch(() => undefined));
    // The answer is stored with the value it was asked for, not with the current text, which may
    // have changed during the wait.
    if (!answer.stale) setSuggestions({ text: value, list: listOf(answer.value) });
  };

  // The shown list is emptied once the call has settled, whether it succeeded or failed, because
  // the catch stands before the then.
  const clearHistory = () => {
    MerchantService.clearSearchHistory()
      .catch(() => undefined)
      .then(() => setHistory([]));
  };

  // With 发动机 in the bar and a list stored for 配件 the panel stays hidden. It also stays hidden for
  // an empty list, so the row that searches the typed text appears only beside at least one
  // category.
  const showSuggestions = !!text && suggestions.text === text && suggestions.list.length > 0;

  return (
    <View style={styles.page}>
      <Header title="搜索商家" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <>
          <View style={styles.barWrap}>
            <SearchBar placeholder={placeholder} onChange={onChange} onSubmit={submit} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {showSuggestions ? (
              <View style={styles.block}>
                {suggestions.list.map((match, i) => (
                  <Pressable
                    key={`${match.categoryId}-${i}`}
                    accessibilityRole="button"
                    style={styles.row}
                    onPress={() => open({ keyword: match.categoryName, categoryId: match.categoryId })}
                  >
                    <Text style={styles.rowText}>分类：{match.fullName}</Text>
                  </Pressable>
                ))}
                <Pressable accessibilityRole="button" style={styles.row} onPress={() => submit(text)}>
                  <Text style={styles.rowText}>搜索：{text}</Text>
                </Pressable>
              </View>
            ) : (
              <>
                {shownHistory.length > 0 ? (
                  <View style={styles.block}>
                    <View style={styles.titleRow}>
                      <Text style={styles.title}>搜索历史</Text>
                      <Pressable accessibilityRole="button" accessibilityLabel="清除搜索历史" hitSlop={8} onPress={clearHistory}>
                        <Ionicons name="trash-outline" size={16} color={theme.color_weak} />
                      </Pressable>
                    </View>
                    {shownHistory.map((word, i) => (
                      <Pressable key={`${word}-${i}`} accessibilityRole="button" style={styles.row} onPress={() => submit(word)}>
                        <Text style={styles.rowText}>{word}</Text>
                      </Pressable>
                    ))}
                  </View>
                ) : null}
                <View style={styles.block}>
                  <View style={styles.titleRow}>
                    <Text style={styles.title}>搜索行业</Text>
                  </View>
                  <View style={styles.grid}>
                    <Pressable
                      accessibilityRole="button"
                      style={styles.industry}
                      onPress={() => {
                        // Placeholder and industry are changed together here and in the industry
                        // cells below, since the placeholder is what tells the user which industry
                        // is active.
                        setPlaceholder('搜索全部商家');
                        setIndustry(undefined);
                      }}
                    >
                      <Text style={styles.industryText}>所有行业</Text>
                    </Pressable>
                    {industries.map((option, i) => (
                      <Pressable
                        key={`${option.value}-${i}`}
                        accessibilityRole="button"
                        style={styles.industry}
                        onPress={() => {
                          setPlaceholder(`搜索${option.name ?? ''}商家`);
                          setIndustry(option.value);
                        }}
                      >
                        <Text style={styles.industryText} numberOfLines={1}>
                          {option.name}
                        </Text>
                      </Pressable>
                    ))}
                  </View>
                </View>
              </>
            )}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * At a width of 25% the industry cells wrap four to a row, the cell for all industries being the
 * first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  barWrap: { backgroundColor: theme.color_white, paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(6) },
  block: { backgroundColor: theme.color_white, marginTop: scaleSize(6), paddingHorizontal: scaleSize(10) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: scaleSize(6) },
  title: { fontSize: scaleSize(10), color: theme.color_text, fontWeight: 'bold' },
  row: { paddingVertical: scaleSize(6), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_seam },
  rowText: { fontSize: scaleSize(9), color: theme.color_slate },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: scaleSize(6) },
  industry: { width: '25%', alignItems: 'center', paddingVertical: scaleSize(6) },
  industryText: { fontSize: scaleSize(9), color: theme.color_slate },
});
