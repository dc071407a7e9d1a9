/*
 * Sends the typed job number to attachService and lets the reply decide what happens next. submit
 * checks the input and then runs the request through useSubmit, whose busy flag also drives the
 * button's loading state. On success the page closes first and then calls the callback from its
 * route params; on a refusal it stays open with the text in place and shows a message.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Header } from '@/components/Basic/Header';
import { Button } from '@/components/Common/Button';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { commenStyles } from '@/components/commenStyles';
import { attachService } from '@/services/MerchantService';
import { errorText } from '@/services/request';
import { scaleSize } from '@/utils/metrics';
import { useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';

export const JOB_NUMBER_MAX = 50;

/** Binds the account to the staff member of a job number. */
export default function InputServiceNO({ navigation, route }: ScreenProps<'InputServiceNO'>) {
  const [jobNumber, setJobNumber] = useState('');
  const submitter = useSubmit();
  const submitting = submitter.busy;

  const submit = async () => {
    if (submitter.busy) return;
    // The trim serves this check alone: the number is sent as typed, so ' KF1002 ' would go out
    // with its spaces.
    if (jobNumber.trim() === '') return void toast('请填写客服编号');
    const reply = await submitter.run(() => attachService({ jobNumber }));
    // With no reply there is nothing to judge, so the form stays as it is and this page adds no
    // message.
    if (reply === undefined) return;
    if (reply?.success) {
      // BindServiceUser passes its reload here, so the page returned to asks again whether the
      // account is bound. The callback is optional: opened without one, the form just goes back.
      const callback = route.params?.callback;
      navigation.goBack();
      if (typeof callback === 'function') callback();
      return;
    }
    toast(errorText(reply));
  };

  return (
    <View style={commenStyles.container}>
      <Header title="输入客服编号" noRight />
      <View style={styles.row}>
        <Text style={styles.label}>客服编号</Text>
        <TextInput
          style={styles.input}
          placeholder="请填写客服编号"
          placeholderTextColor={theme.color_light}
          maxLength={JOB_NUMBER_MAX}
          value={jobNumber}
          onChangeText={setJobNumber}
        />
      </View>
      <Button title="立即绑定" type="primary" loading={submitting} onPress={submit} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(30),
    paddingHorizontal: scaleSize(10),
    backgroundColor: theme.color_white,
    marginTop: scaleSize(8),
  },
  label: { width: scaleSize(50), fontSize: scaleSize(9), color: theme.color_text },
  input: { flex: 1, fontSize: scaleSize(9), color: theme.color_text, paddingVertical: scaleSize(6) },
  button: { marginHorizontal: scaleSize(12), marginTop: scaleSize(20) },
});
