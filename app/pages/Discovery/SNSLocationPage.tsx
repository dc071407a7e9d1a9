/*
 * Shows the provinces held in the store's sns state and lets the user pick one for the community
 * board. A press moves the mark, leaves the page and dispatches the province's value as regionId,
 * so the result travels through the store and not through route params.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/models/store';
import { Header } from '@/components/Basic/Header';
import { theme } from '@/components/theme';
import { Band, RegionGrid } from './LocationPage';
import type { RegionOption } from '@/models/region';
import type { ScreenProps } from '@/navigation/screenProps';

/** The community board's province chooser. */
export default function SNSLocationPage({ navigation }: ScreenProps<'SNSLocationPage'>) {
  const dispatch = useAppDispatch();
  const top = useAppSelector((s) => s.sns?.top) || {};
  const current: RegionOption | undefined = top.currentRegion;
  const provinces: RegionOption[] = top.provinces ?? [];
  // The initializer runs on the first render only; after that a press alone moves the mark.
  // Provinces are matched by name, and -1 marks none. The loop runs to the end, so with equal
  // names at 0 and 2 the mark stands on 2.
  const [mark, setMark] = useState(() => {
    let found = -1;
    provinces.forEach((p, i) => {
      if (current?.name !== undefined && p.name === current.name) found = i;
    });
    return found;
  });

  return (
    <View style={styles.page}>
      <Header title={`当前位置-${current?.name ?? ''}`} />
      <Band title="省份" />
      <RegionGrid
        regions={provinces}
        active={(i) => i === mark}
        onPress={(province, i) => {
          setMark(i);
          navigation.goBack();
          dispatch({ type: 'sns/changeCity', regionId: province.value });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.background } });
