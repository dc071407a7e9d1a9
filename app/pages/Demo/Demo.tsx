/*
 * Shows the form kit's controls together on one scrolling page: two required text inputs with
 * sample values, a picker, and the picture and video uploaders. `createForm` wraps the component
 * and hands it the `form` handle, and `createField` ties each control to that handle under its
 * `name`. The button at the bottom opens the app market page and doesn't read the form.
 */
import React, { useEffect } from 'react';
import { Button, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createForm, type FormHandle } from '@/components/form';
import { Picker } from '@/components/FormControls/Picker';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { VideoUploader } from '@/components/FormControls/VideoUploader';
import { createField } from '@/components/FormControls/createField';
import { linking } from '@/platform/linking';
import { hideSplash } from '@/platform/splash';
import { appMarketUrl } from '@/config';
import { theme } from '@/components/theme';

/** The app's page in the app market; a build setting. */
export const APP_MARKET_URL = appMarketUrl;

/**
 * Label and value are the same text, so the form holds the words shown in the picker.
 */
const EDUCATION = ['小学', '高中', '专科', '本科', '硕士'].map((t) => ({ label: t, value: t }));

/** A sample form of the kit's controls; no screen opens it. */
function Demo({ form }: { form: FormHandle }) {
  const insets = useSafeAreaInsets();
  // Runs once, after the first render, so the splash gives way when there is already a page
  // beneath it.
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.body, { paddingTop: insets.top + 8 }]}>
      {createField(form, {
        name: 'name',
        label: '姓名',
        rules: [{ required: true, message: '请输入姓名' }],
        initialValue: '李明',
        validateTrigger: 'onChangeText',
        component: <TextInput style={styles.input} placeholder="请输入姓名" placeholderTextColor={theme.color_light} />,
        extra: '请勿填写生僻字',
      })}
      {createField(form, {
        name: 'age',
        label: '年龄',
        rules: [{ required: true, message: '请输入年龄' }],
        initialValue: '36',
        validateTrigger: 'onChangeText',
        component: <TextInput style={styles.input} placeholder="请输入年龄" placeholderTextColor={theme.color_light} maxLength={50} />,
        extra: '不要乱填啊',
      })}
      {createField(form, {
        name: 'education',
        label: '学历',
        arrow: 'right',
        component: <Picker options={EDUCATION} />,
      })}
      {createField(form, {
        name: 'avatar',
        label: '头像',
        component: <ImageUploader multiple />,
        extra: 'hello world',
      })}
      {createField(form, {
        name: 'video',
        label: '视频',
        component: <VideoUploader />,
        extra: '自我介绍',
      })}
      <View style={styles.gap} />
      <Button title="提交" onPress={() => linking.open(APP_MARKET_URL)} />
    </ScrollView>
  );
}

/**
 * `createForm()` returns a wrapper that supplies the `form` prop; rendered without it, `Demo`
 * would have no handle to pass to `createField`.
 */
export default createForm()(Demo);

/**
 * Declared below the component that uses it, which works because `styles` is read only when the
 * component renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  input: { textAlign: 'left', paddingVertical: 10, color: theme.color_text },
  gap: { height: 40 },
});
