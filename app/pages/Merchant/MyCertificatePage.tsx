/*
 * Loads a list of value/name pairs and shows each as a pressable row that opens the detail screen
 * for that pair. A loader stands in for the rows until the answer arrives. A refused or malformed
 * answer leaves the page with no rows.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchItem } from '@/components/Basic/TouchItem';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { theme } from '@/components/theme';
import * as CertificateService from '@/services/CertificateService';
import { scaleSize } from '@/utils/metrics';
import { useLatestAnswer } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import type { ApiReply } from '@/services/types';

/**
 * Built once at module level, so the rows share one object across renders.
 */
const CHEVRON = { size: scaleSize(10), color: theme.color_weak };

/**
 * The value doubles as the React key of its row, so it must be unique within one reply.
 */
export interface CertificateType {
  value: number;
  name: string;
}

/** The certificate types the server offers; each opens the merchant's pictures of it. */
export default function MyCertificatePage({ navigation }: ScreenProps<'MyCertificatePage'>) {
  const [loading, setLoading] = useState(true);
  const [types, setTypes] = useState<CertificateType[]>([]);

  useLatestAnswer(
    () => CertificateService.getCertTypes({}),
    (reply: ApiReply<CertificateType[]>) => {
      // Only a successful reply holding an array gets through; null or an object would break the
      // map over the rows below.
      setTypes(reply?.success && Array.isArray(reply.result) ? reply.result : []);
      // Runs for refused replies too, so the loader gives way even when there is nothing to list.
      setLoading(false);
    },
    [],
  );

  // The detail screen gets both parts: value 2 with its name arrives as typeId 2 and typeName.
  const toCertManage = (type: CertificateType) => navigation.navigate('MyCertificateDetail', { typeId: type.value, typeName: type.name });

  return (
    <View style={styles.page}>
      <Header title="证件管理" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <ScrollView>
          {types.map((type) => (
            <TouchItem key={type.value} title={type.name} touch={() => toCertManage(type)} style={styles.row} color={styles.name} chevron={CHEVRON} wrap />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(36),
    paddingHorizontal: scaleSize(10),
    paddingVertical: 0,
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  name: { fontSize: scaleSize(9), color: theme.color_text },
});
