/*
 * Shows a store's home page under a header whose title comes from the page itself: StoreHome hands
 * its data up through onInit, and the name in it becomes the title.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import type { ScreenProps } from '@/navigation/screenProps';
import { StoreHome } from '@/components/Store/StoreHome';
import { StoreFloatActionBar } from './widgets/StoreFloatActionBar';
import { theme } from '@/components/theme';

/** "Store.Home": a store's home under its name, with the floating cart. */
export default function StoreHomeScreen({ navigation, route }: ScreenProps<'Store.Home'>) {
  // Blank until onInit fires, and blank again if the data has no name.
  const [title, setTitle] = useState('');
  return (
    <View style={styles.page}>
      <Header title={title} />
      <View style={styles.body}>
        <StoreHome style={styles.body} id={route.params?.id} navigation={navigation} onInit={(data) => setTitle(data.name ?? '')} />
        <StoreFloatActionBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  body: { flex: 1 },
});
