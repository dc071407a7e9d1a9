/*
 * Lists two certificate kinds and opens the detail page with the certificates of the pressed one.
 * The full list arrives in the route params and is filtered on the press, so this page makes no
 * request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchItem } from '@/components/Basic/TouchItem';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';

const CHEVRON = { size: scaleSize(10), color: theme.color_weak };

// Visitors see these two kinds only; other types stay on the merchant's own screens.
const KINDS = [
  { typeId: 1, typeName: '企业资质证书' },
  { typeId: 2, typeName: '产品代理证书/牌' },
] as const;

/** A merchant's certificates for visitors, by kind. */
export default function CertificatePage({ navigation, route }: ScreenProps<'CertificatePage'>) {
  // Missing or malformed params give an empty list; both rows still show and lead to an empty
  // detail page.
  const certificates = Array.isArray(route.params?.certificates) ? route.params!.certificates : [];

  // The comparison is strict, so a `typeId` of '1' as text would not match 1. From types 1, 3, 1
  // the first row passes on two certificates, in their original order, and the one of type 3 is
  // left out.
  const openKind = (typeId: number, typeName: string) =>
    navigation.navigate('CertificateDetail', { certificates: certificates.filter((c) => c.typeId === typeId), typeName });
  // Bound by position: reordering `KINDS` changes which kind this opens.
  const toBusLicense = () => openKind(KINDS[0].typeId, KINDS[0].typeName);
  const toAgentLicense = () => openKind(KINDS[1].typeId, KINDS[1].typeName);

  // Name and handler are paired here by hand, so a kind added to `KINDS` needs its own pair to
  // appear.
  return (
    <View style={styles.page}>
      <Header title="证书" />
      {[[KINDS[0].typeName, toBusLicense] as const, [KINDS[1].typeName, toAgentLicense] as const].map(([label, onPress]) => (
        <TouchItem key={label} title={label} touch={onPress} style={styles.row} color={styles.label} chevron={CHEVRON} wrap />
      ))}
    </View>
  );
}

/**
 * The row has a fixed height, so its vertical padding is set to zero.
 */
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
  label: { fontSize: scaleSize(10), color: theme.color_text },
});
