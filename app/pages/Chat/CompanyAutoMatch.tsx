/*
 * Lets the user type a name, lists the merchants the service returns for it and passes the tapped
 * one to a callback from the route params. Text from the search bar goes through `search`, which
 * fills the `matches` state only from an answer that is not stale, and the list is drawn from that
 * state alone. A reply that reports failure ends as an empty list, not as an error message.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { SearchBar } from '@/components/Common/SearchBar';
import { Empty } from '@/components/Common/Empty';
import { theme } from '@/components/theme';
import { autoMatchMerchants } from '@/services/MerchantService';
import { useLatestRequest } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import type { MerchantMatch } from '@/navigation/merchantParamList';

type Props = ScreenProps<'Company.AutoMatch'>;

/** Finds a merchant by name for a business card and hands it to the opener. */
export default function CompanyAutoMatch({ navigation, route }: Props) {
  const [matches, setMatches] = useState<MerchantMatch[]>([]);
  // an answer to an older keyword is dropped
  const matching = useLatestRequest();

  const search = async (keyword: string) => {
    if (keyword === '') {
      // Cancel before emptying the list: a reply still on its way for the previous keyword could
      // otherwise refill it.
      matching.cancel();
      setMatches([]);
      return;
    }
    const answer = await matching.run(() => autoMatchMerchants({ keyword, count: 20 }));
    if (answer.stale) return;
    const reply = answer.value;
    // A missing reply, a false `success` or a `result` that is not an array all give an empty
    // list, so the FlatList is handed an array in every case.
    setMatches(reply?.success && Array.isArray(reply.result) ? reply.result : []);
  };

  const pick = (merchant: MerchantMatch) => {
    const callback = route.params?.callback;
    // The callback is optional. Opened without one, a tap only goes back.
    if (typeof callback === 'function') callback(merchant);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <Header title="选择商户" />
      <View style={styles.searchWrap}>
        <SearchBar placeholder="搜索名称" onChange={search} onSubmit={search} containerStyle={styles.search} />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={matches.length === 0 ? styles.emptyList : undefined}
        data={matches}
        keyExtractor={(m) => String(m.id)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={styles.line} />}
        ListEmptyComponent={<Empty />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => pick(item)} style={styles.row}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  searchWrap: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: theme.color_primary },
  search: {},
  list: { flex: 1, backgroundColor: theme.color_white },
  emptyList: { flexGrow: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: 15, color: theme.color_text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_line, marginLeft: 16 },
});
