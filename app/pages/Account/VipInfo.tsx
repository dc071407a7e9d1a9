import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Avatar } from '@/components/Common/Avatar';
import { RankBadge } from '@/components/Merchants/RankBadge';
import { theme } from '@/components/theme';
import dayjs from '@/dayjs';
import { callPhone } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { servicePhone } from '@/config';

type Props = ScreenProps<'VipInfo'>;

// The platform's customer-service number, the same for every user; a build setting.
export const SERVICE_PHONE = servicePhone;

const LEGEND = [
  { rank: 2, label: '会员企业' },
  { rank: 3, label: '认证商家' },
  { rank: 4, label: '优质商家' },
];

const day = (value?: string) => (value ? dayjs(value).format('YYYY/MM/DD') : '');

/** The merchant's membership rank in each business line, as the user centre gave it. */
export default function VipInfo({ route }: Props) {
  const merchant = route.params?.merchant;
  const lines = Array.isArray(route.params?.mainProducts) ? route.params!.mainProducts! : [];

  return (
    <View style={styles.page}>
      <Header title="会员信息" />
      <ScrollView>
        <View style={styles.band}>
          <Avatar url={merchant ? merchant.avatar : undefined} style={styles.avatar} />
          <View style={styles.bandText}>
            <Text style={styles.name}>{merchant ? merchant.name : '非商家用户'}</Text>
            <Text style={styles.city}>{merchant ? merchant.city : ''}</Text>
          </View>
        </View>
        <View style={styles.list}>
          {lines.map((line, i) => (
            <View key={`${line.categoryId ?? ''}-${i}`} style={[styles.row, i < lines.length - 1 && styles.divider]}>
              <RankBadge rank={line.rankId} width={20} height={20} />
              <View style={styles.rowText}>
                <Text style={styles.lineTitle} numberOfLines={1}>
                  {`[${line.categoryName ?? ''}]${line.rankName ?? ''}`}
                </Text>
                {line.rankId !== 1 ? <Text style={styles.contract}>{`合同日期: ${day(line.rankStart)} - ${day(line.rankExpire)}`}</Text> : null}
              </View>
            </View>
          ))}
        </View>
        <View style={styles.legend}>
          <View style={styles.badges}>
            {LEGEND.map((entry) => (
              <View key={entry.rank} style={styles.badge}>
                <RankBadge rank={entry.rank} width={18} height={18} />
                <Text style={styles.badgeLabel}>{entry.label}</Text>
              </View>
            ))}
          </View>
          <View style={styles.contact}>
            <View style={styles.contactText}>
              <Text style={styles.ask}>需要认证请与我们联系!</Text>
              <Pressable accessibilityRole="button" onPress={() => callPhone(SERVICE_PHONE)}>
                <Text style={styles.phone}>{SERVICE_PHONE}</Text>
              </Pressable>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="拨打电话" hitSlop={8} onPress={() => callPhone(SERVICE_PHONE)}>
              <Ionicons name="call" size={scaleSize(16)} color={theme.color_primary} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_primary, padding: scaleSize(12) },
  avatar: { width: scaleSize(40), height: scaleSize(40), borderRadius: scaleSize(20), backgroundColor: theme.color_white },
  bandText: { marginLeft: scaleSize(10), flex: 1 },
  name: { color: theme.color_white, fontSize: scaleSize(12), fontWeight: 'bold' },
  city: { color: theme.color_white, fontSize: scaleSize(9), marginTop: scaleSize(4) },
  list: { backgroundColor: theme.color_white, paddingHorizontal: scaleSize(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  rowText: { marginLeft: scaleSize(8), flex: 1 },
  lineTitle: { fontSize: scaleSize(10), color: theme.color_text },
  contract: { fontSize: scaleSize(9), color: theme.color_weak, marginTop: scaleSize(3) },
  legend: { backgroundColor: theme.color_white, marginTop: scaleSize(6), padding: scaleSize(10), flexDirection: 'row', alignItems: 'center' },
  badges: { marginRight: scaleSize(10) },
  badge: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(2) },
  badgeLabel: { marginLeft: scaleSize(4), fontSize: scaleSize(9), color: theme.color_text_secondary },
  contact: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactText: { flex: 1 },
  ask: { fontSize: scaleSize(10), color: theme.color_text },
  phone: { fontSize: scaleSize(11), color: theme.color_primary, marginTop: scaleSize(4) },
});
