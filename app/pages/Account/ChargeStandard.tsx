/*
 * Shows a static page of two cards, each pairing the requirements for one kind of merchant with
 * its fee terms. The wording of the cards lives in one constant array, which a FlatList turns into
 * views; nothing is fetched, kept in state or passed in. Changing that text therefore means
 * editing the array, while the layout and the paragraph indent are applied at render time.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';

/**
 * Ten spaces put before each paragraph to indent its first line only; padding in the style would
 * shift the wrapped lines as well.
 */
const INDENT = ' '.repeat(10);

/**
 * The title doubles as the list key, so it must differ between entries. Array order is screen
 * order. A further entry needs all five strings: a missing requirements or fee would be joined to
 * the indent and print as the word undefined.
 */
const CARDS = [
  {
    title: '优质供应商',
    requirementsTitle: '做优质供应商的要求',
    requirements: '具有合法有效的营业执照，主营产品质量可靠、货源稳定，近一年无违规记录，服务响应及时，信用分保持在优良水平。',
    feeTitle: '优质供应商收费标准',
    fee: '按年度收取会员服务费，具体金额以平台公布的最新标准为准，合同期内享受优质商家标识及优先展示。',
  },
  {
    title: '认证商家',
    requirementsTitle: '做认证商家的要求',
    requirements: '完成企业认证，提交营业执照及经营场所照片，经平台审核通过，经营信息真实完整。',
    feeTitle: '认证商家收费标准',
    fee: '按年度收取认证服务费，具体金额以平台公布的最新标准为准，合同期内享受认证商家标识。',
  },
];

/** A fixed page on the two paid membership kinds. */
export default function ChargeStandard() {
  return (
    <View style={styles.page}>
      <Header title="收费标准及要求" />
      <FlatList
        data={CARDS}
        keyExtractor={(card) => card.title}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Ionicons name="storefront-outline" size={scaleSize(13)} color={theme.color_primary} />
              <Text style={styles.cardTitle}>{item.title}</Text>
            </View>
            <Text style={styles.blockTitle}>{item.requirementsTitle}</Text>
            <Text style={styles.paragraph}>{INDENT + item.requirements}</Text>
            <Text style={styles.blockTitle}>{item.feeTitle}</Text>
            <Text style={styles.paragraph}>{INDENT + item.fee}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  list: { padding: scaleSize(8) },
  card: { backgroundColor: theme.color_white, borderRadius: scaleSize(4), padding: scaleSize(10), marginBottom: scaleSize(8) },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(6) },
  cardTitle: { marginLeft: scaleSize(4), fontSize: scaleSize(12), fontWeight: 'bold', color: theme.color_text },
  blockTitle: { fontSize: scaleSize(10), color: theme.color_text, marginTop: scaleSize(6) },
  paragraph: { fontSize: scaleSize(9), color: theme.color_text_secondary, lineHeight: scaleSize(15), marginTop: scaleSize(3) },
});
