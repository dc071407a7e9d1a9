import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Header } from '@/components/Basic/Header';
import { theme } from '@/components/theme';
import { Band, RegionGrid } from './LocationPage';
import type { RegionOption } from './region';
import type { SnsHome } from '@/services/snsTypes';

/** The community board's province chooser. */
export default function SNSLocationPage({ navigation }: any) {
  const dispatch = useDispatch();
  const top: SnsHome = useSelector((s: { sns?: { top?: SnsHome } }) => s.sns?.top) || {};
  const current: RegionOption | undefined = top.currentRegion;
  const provinces: RegionOption[] = top.provinces ?? [];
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
