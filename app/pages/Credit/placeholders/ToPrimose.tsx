/*
 * Shows one unshipped order as a fixed card: date, dealer, goods and total, followed by a button
 * into the order lists. The goods names come from the sample, while the quantity, unit price and
 * total are literals in the markup. The total therefore agrees only with three goods at 100.00
 * each and must be edited along with that list.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Basic/Header';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

// A fixed sample of one pending credit item; nothing is asked of the server.
const SAMPLE = {
  date: '2027-01-01',
  dealer: '示例汽配商行',
  goods: ['示例配件一', '示例配件二', '示例配件三'],
};

/**
 * The button passes index 0, which the order screen receives as its route parameter. The goods
 * rows use their names as React keys, so the names in the sample must stay distinct.
 */
export default function ToPrimose({ navigation }: ScreenProps<'ToPrimose'>) {
  return (
    <View style={styles.page}>
      <Header title="待守信用" noRight />
      <ScrollView>
        <View style={styles.card}>
          <Text style={styles.grey}>{`提交日期 ${SAMPLE.date}`}</Text>
          <View style={styles.line}>
            <View style={styles.dealer}>
              <Ionicons name="storefront-outline" size={14} color={theme.color_text_secondary} />
              <Text style={styles.text}>{SAMPLE.dealer}</Text>
            </View>
            <Text style={styles.main}>未发货</Text>
          </View>
          {SAMPLE.goods.map((name) => (
            <View key={name} style={styles.line}>
              <Text style={styles.text}>{name}</Text>
              <Text style={styles.grey}>x1</Text>
              <Text style={styles.text}>¥100.00</Text>
            </View>
          ))}
          <Text style={styles.total}>
            订单总金额:<Text style={styles.main}>¥300.00</Text>
          </Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('OrderManage', { index: 0 })}>
          <Text style={styles.buttonText}>去守约</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The line style serves both the dealer row and the goods rows, spreading their parts across the
 * card. The main style colours the shipping status as well as the amount nested in the total, so a
 * change to it shows in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  card: { backgroundColor: theme.color_white, margin: 12, borderRadius: 6, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  dealer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 14, color: theme.color_text },
  grey: { fontSize: 13, color: theme.color_weak },
  main: { color: theme.color_primary, fontSize: 14 },
  total: { textAlign: 'right', fontSize: 14, color: theme.color_text, marginTop: 8 },
  button: { marginHorizontal: 12, backgroundColor: theme.color_green, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: theme.color_white, fontSize: 16 },
});
