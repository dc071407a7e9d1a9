/*
 * Combines the category from the route params with the region held in the store into the filters
 * of the shared post list. A change in either value gives the list new filters. The header carries
 * a button that opens the post form, without passing the category on.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppSelector } from '@/models/store';
import { Header } from '@/components/Basic/Header';
import type { ScreenProps } from '@/navigation/screenProps';
import { PostListView } from './components/PostListView';
import { theme } from '@/components/theme';

/** The posts of one category in the community province. */
export default function ChatArea({ navigation, route }: ScreenProps<'ChatArea'>) {
  const info = route.params?.info;
  // No region while no community home has been loaded: the server then lists every province.
  const regionId = useAppSelector((s) => s.sns?.top?.currentRegion?.value);
  // Depends on the two values and not on info, so a new info object with the same id keeps the
  // same filters.
  const filters = useMemo(() => ({ regionId, categoryId: info?.id }), [regionId, info?.id]);
  return (
    <PostListView
      model="categoryposts"
      filters={filters}
      header={
        <Header
          title={info?.name ?? ''}
          selfRight
          renderHeaderRight={() => (
            <Pressable accessibilityRole="button" accessibilityLabel="发帖" hitSlop={8} style={styles.write} onPress={() => navigation.navigate('NewPost')}>
              <Ionicons name="create-outline" size={20} color={theme.color_text} />
            </Pressable>
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ write: { paddingLeft: 8 } });
