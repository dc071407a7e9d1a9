/*
 * Loads the vehicles that fit one part and lists their names, with the count in the header. The
 * route's brand code and OE number identify the part. A failure takes the place of the list and
 * offers a reload, while the header and the number stay visible.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { FailedView, useRemote } from '@/components/screen';
import { EpcService } from '@/services';
import { oeStyles } from './oe/OeRow';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

type Props = ScreenProps<'EpcOeVehicles'>;

/** The vehicles an OE part of one brand fits. */
export default function EpcOeVehicles({ route }: Props) {
  const { oe, brandcode }: Partial<RouteParams<'EpcOeVehicles'>> = route.params ?? {};
  // The service takes the brand code first and the OE number second. A vehicleList that is not an
  // array is treated as empty.
  const found = useRemote(() => EpcService.getPartVehicles(brandcode, oe), [], {
    select: (result): { vehicleName?: string }[] => (Array.isArray(result?.vehicleList) ? result.vehicleList : []),
  });
  // Until data arrives this is an empty array, so the header reads 0 vehicles while loading.
  const vehicles = found.data ?? [];

  return (
    <View style={styles.page}>
      <Header title={`零件适配车型(共${vehicles.length}款)`} />
      <Text style={styles.oe}>OE：{oe ?? ''}</Text>
      {found.loading && !found.failure ? <Text style={oeStyles.loading}>正在加载...</Text> : null}
      {found.failure ? (
        <FailedView message={found.failure} onReload={() => found.reload()} />
      ) : (
        <FlatList data={vehicles} keyExtractor={(_v, i) => String(i)} renderItem={({ item }) => <Text style={styles.row}>{item?.vehicleName ?? ''}</Text>} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  oe: { padding: 12, fontSize: 14, color: theme.color_text, backgroundColor: theme.color_haze },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 14,
    color: theme.color_text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
  },
});
