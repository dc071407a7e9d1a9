import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SpinPage } from '@/components/SpinPage';
import { Button } from '@/components/Common/Button';
import { theme } from '@/components/theme';
import { hasAttachService } from '@/services/MerchantService';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/pages/Auth/screenProps';

/** Whether the account is bound to a customer-service staff member, and the way to bind one. */
export default function BindServiceUser({ navigation }: ScreenProps) {
  // On from the first frame: the page asks at once.
  const [loading, setLoading] = useState(true);
  const [binded, setBinded] = useState(false);
  // Each bump asks again behind the loading text.
  const [loads, setLoads] = useState(0);
  const reload = () => {
    setLoading(true);
    setLoads((n) => n + 1);
  };

  useEffect(() => {
    let alive = true;
    hasAttachService().then((reply: any) => {
      if (!alive) return;
      setBinded(reply?.success === true && reply.result === true);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [loads]);

  return (
    <SpinPage title="绑定客服" loading={loading} headerProps={{ noRight: true }}>
      <View style={styles.body}>
        {binded ? (
          <Text style={styles.text}>您已绑定客服，无需再次绑定</Text>
        ) : (
          <Button title="编号绑定" type="primary" onPress={() => navigation.navigate('InputServiceNO', { callback: reload })} containerStyle={styles.button} />
        )}
      </View>
    </SpinPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: scaleSize(16), alignItems: 'center' },
  text: { fontSize: scaleSize(10), color: theme.color_text, marginTop: scaleSize(20) },
  button: { alignSelf: 'stretch', marginTop: scaleSize(20) },
});
