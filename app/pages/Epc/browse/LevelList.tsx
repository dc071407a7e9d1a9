import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchItem } from '@/components/Basic/TouchItem';
import { Header } from '@/components/Common/Header';
import { FailedView, useRemote } from '@/components/screen';
import type { ApiReply } from '@/services/types';
import { theme } from '@/components/theme';

const CHEVRON = { size: 16, color: theme.color_light };

export interface LevelListProps<T> {
  titleText: string;
  /** Names chosen so far; the last is the current step. */
  path: string[];
  load: () => Promise<ApiReply<T[]>>;
  keyOf: (item: T) => string;
  nameOf: (item: T) => string;
  onOpen: (item: T) => void;
  /** Text for an empty list, shown also while the reply is awaited. */
  emptyText?: string;
  singleLine?: boolean;
}

function Breadcrumb({ path }: { path: string[] }) {
  return (
    <View style={styles.crumbs} pointerEvents="none">
      <Text style={styles.crumb}>车辆定型</Text>
      {path.map((name, i) => (
        <React.Fragment key={i}>
          <Ionicons name="chevron-forward" size={12} color={theme.color_weak} />
          <Text style={[styles.crumb, styles.crumbName, i === path.length - 1 && styles.current]} numberOfLines={1}>
            {name}
          </Text>
        </React.Fragment>
      ))}
    </View>
  );
}

/** One level of the catalogue below the brands: a breadcrumb over a list of the level's records. */
export function LevelList<T>({ titleText, path, load, keyOf, nameOf, onOpen, emptyText, singleLine }: LevelListProps<T>) {
  // Loaded once, when the screen is first shown.
  const list = useRemote(load, [], { select: (result): T[] => (Array.isArray(result) ? result : []) });
  const items = list.data ?? [];
  // A level with its own empty text shows it for a failed load too.
  const failed = list.failure !== null && !emptyText;
  return (
    <View style={styles.page}>
      <Header title={titleText} />
      <Breadcrumb path={path} />
      {failed ? (
        <FailedView message={list.failure} onReload={() => list.reload()} />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item, i) => `${keyOf(item)}-${i}`}
          renderItem={({ item }) => (
            <TouchItem title={nameOf(item)} touch={() => onOpen(item)} style={styles.row} color={styles.name} chevron={CHEVRON} wrap={!singleLine} />
          )}
          ListEmptyComponent={emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  crumbs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10, backgroundColor: theme.color_pearl },
  crumb: { fontSize: 13, color: theme.color_text_secondary, marginHorizontal: 2 },
  crumbName: { maxWidth: '24%' },
  current: { color: '#19a15f' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
    backgroundColor: 'transparent',
  },
  name: { flex: 1, fontSize: 15, color: theme.color_text, marginRight: 8 },
  empty: { textAlign: 'center', color: theme.color_weak, marginTop: 40 },
});
