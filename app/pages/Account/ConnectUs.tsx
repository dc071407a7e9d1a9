/*
 * Fetches the contact details and shows them as four labelled rows, of which the telephone row can
 * be pressed to call. Two states drive the view: a loading flag and the details themselves. The
 * rows are derived from the details at each render, so there is no second copy to keep in step.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { getContactInformation } from '@/services/SettingService';
import type { ContactInformation } from '@/services/userTypes';
import { errorText } from '@/services/request';
import { callPhone } from '@/utils/appUtils';
import { useLatestAnswer } from '@/components/screen';

/** The platform's address, post code, e-mail and telephone. */
export default function ConnectUs() {
  const [loading, setLoading] = useState(true);
  // Null means that no successful reply has come; an empty object means that one came without
  // details.
  const [info, setInfo] = useState<ContactInformation | null>(null);

  useLatestAnswer(
    () => getContactInformation(),
    (reply) => {
      // An empty result becomes {}, so the four labels still appear with blank values; null would
      // give no rows.
      if (reply?.success) setInfo(reply.result || {});
      else toast(errorText(reply));
      // A failed answer has no rows to show; the page stops waiting all the same.
      setLoading(false);
    },
    [],
  );

  // The labels serve as React keys, and the telephone row is found by comparing with '电话'.
  // Renaming that label here alone would take away its link colour and the call.
  const rows: [string, string | undefined][] = info
    ? [
        ['地址', info.address],
        ['邮编', info.postCode],
        ['邮箱', info.email],
        ['电话', info.phone],
      ]
    : [];

  // With four rows the divider goes under indexes 0 to 2, and the last row has none.
  return (
    <View style={styles.page}>
      <Header title="联系我们" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <View style={styles.block}>
          {rows.map(([label, value], i) => (
            <View key={label} style={[styles.row, i < rows.length - 1 && styles.divider]}>
              <Text style={styles.label}>{label}</Text>
              <Text
                accessibilityRole="button"
                style={[styles.value, label === '电话' && styles.phone]}
                onPress={label === '电话' ? () => callPhone(value) : undefined}
              >
                {value ?? ''}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  block: { backgroundColor: theme.color_white, marginTop: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.color_divider },
  label: { width: 60, color: theme.color_text_secondary },
  value: { flex: 1, color: theme.color_text },
  phone: { color: theme.color_link },
});
