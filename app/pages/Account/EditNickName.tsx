/*
 * Lets the user edit the nickname handed over by the opening screen and submits it to the server.
 * On success the new name goes to the opener's callback and the screen closes; on a failed reply
 * an alert appears and the typed text stays for another try. The submitter's busy flag both blocks
 * a second press and changes the button's look.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { alert } from '@/components/Alert';
import { theme } from '@/components/theme';
import { updateNickname } from '@/services/ImAccountService';
import { useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'EditNickName'>;

/** The nickname editor; the nickname goes as typed. */
export default function EditNickName({ navigation, route }: Props) {
  // The route parameters may be absent, hence the empty object. Without a nickname the field
  // starts blank; without a callback the opener is simply not told.
  const { nickname: given, callback } = route.params || {};
  const [nickname, setNickname] = useState(given ?? '');
  const submitter = useSubmit();

  const onOk = async () => {
    if (submitter.busy) return;
    if (!nickname) return void alert('提示', '请输入新的昵称');
    const reply = await submitter.run(() => updateNickname({ nickname }));
    // An undefined reply ends the handler with no callback, no closing and no alert, unlike a
    // reply that reports failure.
    if (reply === undefined) return;
    if (reply?.success) {
      callback?.(nickname);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    alert('错误', '修改失败，请重试');
  };

  return (
    <View style={styles.page}>
      <Header title="修改昵称" />
      <View style={styles.block}>
        <TextInput autoFocus value={nickname} onChangeText={setNickname} placeholder="请输入新的昵称" style={styles.input} />
      </View>
      <Pressable accessibilityRole="button" onPress={onOk} style={[styles.button, submitter.busy && styles.busy]}>
        <Text style={styles.buttonText}>{submitter.busy ? '正在提交...' : '确定'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  block: { backgroundColor: theme.color_white, marginTop: 10, paddingHorizontal: 15 },
  input: { height: 48, fontSize: 15, color: theme.color_text },
  button: { margin: 15, height: 44, borderRadius: 22, backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center' },
  busy: { backgroundColor: theme.color_light },
  buttonText: { color: theme.color_white, fontSize: 16 },
});
