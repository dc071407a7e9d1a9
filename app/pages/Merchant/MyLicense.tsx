/*
 * Shows six labelled text fields and a bundled picture, with a header button that switches between
 * reading and editing. The fields start from constants and keep what is typed in component state,
 * matched to their labels by position. That state lasts only while the page stays mounted.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';

/**
 * Pairs of label and starting value. A label and its text are joined by index, so both must keep
 * this order, and the labels serve as React keys, so they must differ.
 */
const SAMPLE_ROWS: [string, string][] = [
  ['公司名称', '武汉恒通汽配有限公司'],
  ['经营者姓名', '陈恒通'],
  ['组成形式', '有限责任公司'],
  ['经营地址', '武汉市江汉区汽配城B区12号'],
  ['经营范围', '汽车零配件批发零售'],
  ['成立日期', '2016年03月18日'],
];

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const samplePicture = require('./assets/license-sample.png');

/** A licence page with built-in values only; nothing is read from or sent to the server. */
export default function MyLicense() {
  // One flag drives the button's text and colour, whether the fields accept input, and whether the
  // upload block is shown.
  const [editing, setEditing] = useState(false);
  // Takes only the second half of each pair; edits replace this array and leave SAMPLE_ROWS
  // untouched.
  const [values, setValues] = useState(SAMPLE_ROWS.map(([, v]) => v));

  // A function, not an element, because it is handed to Header as its right prop. The toggle uses
  // the updater form, so two quick presses flip the flag twice.
  const right = () => (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setEditing((e) => !e)}>
      <Text style={[styles.toggle, { color: editing ? theme.color_emerald : theme.color_primary }]}>{editing ? '保存' : '修改'}</Text>
    </Pressable>
  );

  // Typing in field i builds a new array in which only entry i differs: with i = 1 the second text
  // changes and the other five are carried over. The "handled" setting lets a button inside the
  // scroll view take a tap while the keyboard is open, instead of the first tap only closing the
  // keyboard.
  return (
    <View style={styles.page}>
      <Header
        title="营业执照管理"
        backgroundColor={theme.color_white}
        titleStyle={styles.title}
        backImage={<Ionicons name="chevron-back" size={16} color={theme.color_text} />}
        right={right}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>请认真填写以下信息！</Text>
        <View style={styles.body}>
          {SAMPLE_ROWS.map(([label], i) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                style={styles.input}
                value={values[i]}
                editable={editing}
                maxLength={20}
                placeholder="输入公司名称或产品名称"
                placeholderTextColor={theme.color_weak}
                returnKeyType="search"
                clearButtonMode="while-editing"
                onChangeText={(text) => setValues((v) => v.map((old, j) => (j === i ? text : old)))}
              />
            </View>
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>营业执照</Text>
            <Image source={samplePicture} style={styles.picture} />
          </View>
        </View>
        {editing ? (
          <View style={styles.upload}>
            <Text style={styles.uploadTitle}>上传营业执照 照片</Text>
            <Text style={styles.uploadNote}>注：照片不可以被其它物件遮挡！</Text>
            <Ionicons name="add-circle-outline" size={scaleSize(30)} color={theme.color_weak} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Rows use minHeight so that the picture row can grow: 64 for the picture plus 6 above and 6 below
 * makes 76 scaled units, against 34 for a text row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  title: { color: theme.color_text },
  toggle: { fontSize: scaleSize(9) },
  hint: { padding: scaleSize(8), fontSize: scaleSize(8), color: theme.color_text_secondary },
  body: { backgroundColor: theme.color_white, paddingHorizontal: scaleSize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(34),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { width: scaleSize(56), fontSize: scaleSize(9), color: theme.color_text },
  input: { flex: 1, fontSize: scaleSize(9), color: theme.color_text, paddingVertical: scaleSize(6) },
  picture: { width: scaleSize(90), height: scaleSize(64), marginVertical: scaleSize(6) },
  upload: { alignItems: 'center', marginTop: scaleSize(8), padding: scaleSize(12), backgroundColor: theme.color_white },
  uploadTitle: { fontSize: scaleSize(9), color: theme.color_text },
  uploadNote: { marginVertical: scaleSize(4), fontSize: scaleSize(7.5), color: theme.color_weak },
});
