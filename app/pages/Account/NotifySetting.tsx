/*
 * Loads the call-notification setting and lets the user change it with a switch. One state value
 * controls the switch and is written only after a successful reply, so a failed change leaves it
 * where it was. The first load and the later changes go through separate hooks.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { getMerchantCallNotification, setMerchantCallNotification } from '@/services/SettingService';
import { useLatestAnswer, useLatestRequest } from '@/components/screen';

/** The call-notification switch; it shows only positions the server has accepted. */
export default function NotifySetting() {
  // Undefined until a load or a change succeeds; the switch shows that as off.
  const [on, setOn] = useState<boolean | undefined>(undefined);
  // Only the answer to the latest change moves the switch.
  const changes = useLatestRequest();

  useLatestAnswer(
    () => getMerchantCallNotification(),
    (reply) => {
      // A null or missing result counts as off.
      if (reply?.success) setOn(!!reply.result);
    },
    [],
  );

  // The wanted position isn't stored up front: the controlled switch keeps its old value until the
  // reply, so there is nothing to undo after a failure.
  const change = (next: boolean) => {
    changes
      .run(() => setMerchantCallNotification(next))
      .then((answer) => {
        if (!answer.stale && answer.value?.success) setOn(next);
      });
  };

  return (
    <View style={styles.page}>
      <Header title="通知消息设置" />
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.label}>拨打电话通知</Text>
          <Switch testID="call-switch" value={!!on} onValueChange={change} trackColor={{ true: theme.color_primary, false: theme.color_line }} />
        </View>
        <Text style={styles.hint}>开启后，客户拨打电话时，你将收到通知</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  block: { backgroundColor: theme.color_white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: theme.color_text, fontSize: 14 },
  hint: { textAlign: 'right', color: theme.color_weak, fontSize: 11, marginTop: 6 },
});
