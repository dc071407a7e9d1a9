import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SpinPage } from '@/components/SpinPage';
import { useRemote } from '@/components/screen';
import { Button } from '@/components/Common/Button';
import { theme } from '@/components/theme';
import { hasAttachService } from '@/services/MerchantService';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';

/** Whether the account is bound to a customer-service staff member, and the way to bind one. */
export default function BindServiceUser({ navigation }: ScreenProps<'BindServiceUser'>) {
  // On from the first frame: the page asks at once; a reload asks again behind the loading text.
  const remote = useRemote(() => hasAttachService(), []);
  const loading = remote.loading;
  const binded = !remote.failure && remote.data === true;
  const reload = () => void remote.reload();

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
