import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { EpcService } from '@/services';
import { oeStyles } from './oe/OeRow';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'EpcOeVehicles'>;

/** The vehicles an OE part of one brand fits. */
export default function EpcOeVehicles({ route }: Props) {
  const { oe, brandcode }: Partial<RouteParams<'EpcOeVehicles'>> = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [vehicles, setVehicles] = useState<{ vehicleName?: string }[]>([]);

  useEffect(() => {
    let live = true;
    EpcService.getPartVehicles(brandcode, oe).then((reply) => {
      if (!live) return;
      const list = reply.result?.vehicleList;
      setVehicles(Array.isArray(list) ? list : []);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <Header title={`零件适配车型(共${vehicles.length}款)`} />
      <Text style={styles.oe}>OE：{oe ?? ''}</Text>
      {loading ? <Text style={oeStyles.loading}>正在加载...</Text> : null}
      <FlatList data={vehicles} keyExtractor={(_v, i) => String(i)} renderItem={({ item }) => <Text style={styles.row}>{item?.vehicleName ?? ''}</Text>} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  oe: { padding: 12, fontSize: 14, color: '#333', backgroundColor: '#f5f5f7' },
  row: { paddingHorizontal: 14, paddingVertical: 12, fontSize: 14, color: '#333', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
});
