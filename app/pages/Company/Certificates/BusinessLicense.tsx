/*
 * Renders a fixed list of label and value rows followed by a bundled picture, under a header. It
 * takes no props and holds no state, so the page looks the same whichever screen opens it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';

/**
 * Pairs of label and value, shown in this order. The label is also the React key, so it must stay
 * unique within the list.
 */
const SAMPLE_ROWS: [string, string][] = [
  ['名称', '武汉恒通汽配有限公司'],
  ['企业类型', '有限责任公司（自然人投资或控股）'],
  ['地址', '武汉市江汉区汽配城A区12号'],
  ['法定代表人', '王恒通'],
  ['成立日期', '2016年03月18日'],
];

/**
 * The path has to be a literal string, because the bundler resolves `require` at build time to
 * include the picture.
 */
const samplePicture = require('./assets/license-sample.png');

/** A business-licence page with built-in sample values; it reads and sends nothing. */
export default function BusinessLicense() {
  return (
    <View style={styles.page}>
      <Header title="营业执照" />
      <ScrollView>
        {SAMPLE_ROWS.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.label}>营业执照照片</Text>
          <Image source={samplePicture} style={styles.picture} resizeMode="cover" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `minHeight` lets a row grow. The picture is 40 units high and the padding adds 4 above and
 * below, so its row needs about 48 instead of 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(30),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { width: scaleSize(70), fontSize: scaleSize(9), color: theme.color_text_secondary },
  value: { flex: 1, fontSize: scaleSize(9), color: theme.color_text },
  picture: { width: scaleSize(60), height: scaleSize(40) },
});
