/*
 * Shows which WeChat account is bound for withdrawals, or offers a QR code to bind one. Two
 * service calls are merged into a single reply, so one remote state covers loading, failure and
 * reload for both. The body then picks one view from that data and the local binding flag, while a
 * user without a merchant is told so and sent back.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { alert } from '@/components/Alert';
import { Empty } from '@/components/Common/Empty';
import { ListMenu } from '@/components/Common/ListMenu';
import { Loading } from '@/components/Common/Loading';
import { theme } from '@/components/theme';
import { ScreenFrame, useRemote } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import { getMyMerchantBrief } from '@/services/MerchantService';
import { getWechat } from '@/services/ReceivingAccountService';
import type { ApiReply } from '@/services/types';
import type { MerchantBrief, WechatReceivingAccount } from '@/services/walletTypes';
import { wrapResource } from '@/utils/appUtils';
import { QrCode } from './QrCode';
import { wechatBindingLink } from '@/utils/walletRules';

interface Loaded {
  /**
   * Null when the call succeeded but brought no result, which the screen treats as having no
   * merchant.
   */
  brief: MerchantBrief | null;
  account: WechatReceivingAccount | null;
}

// Both answers together; a failed account answer counts as none bound.
async function loadBoth(): Promise<ApiReply<Loaded>> {
  // Both calls start at once, so the wait is that of the slower one. A reply with success false
  // still resolves here and is sorted out below.
  const [account, brief] = await Promise.all([getWechat(), getMyMerchantBrief()]);
  // A failure carries no result, whatever was asked.
  if (!brief.success) return brief as ApiReply<never>;
  // The merged value has the shape of an ordinary service reply, and its result is an object even
  // when both parts are null.
  return { success: true, error: null, result: { brief: brief.result ?? null, account: account.success ? (account.result ?? null) : null } };
}

/** The WeChat account withdrawals are paid to, or the QR code that binds one. */
export default function WechatAccount({ navigation }: ScreenProps<'WechatAccount'>) {
  const remote = useRemote<Loaded>(loadBoth, []);
  const [binding, setBinding] = useState(false);
  const { width } = useWindowDimensions();
  const merchantId = remote.data?.brief?.merchantId;
  // The merchant id is also undefined while loading; without the first test the alert would appear
  // on each opening.
  const noMerchant = remote.data !== undefined && !merchantId;

  useEffect(() => {
    if (!noMerchant) return;
    alert('提示', '请先入驻商家', [{ text: '确定', onPress: () => navigation.goBack() }]);
  }, [noMerchant, navigation]);

  const account = remote.data?.account;
  // The order of the checks matters: no merchant, then binding in progress, then a bound account,
  // and the empty view last.
  const body = () => {
    // The second test also narrows merchantId to a defined value for the binding link.
    if (noMerchant || !merchantId) return <Loading />;
    // The code fits the window: a width of 360 gives 312, and a width of 800 is capped at 400.
    if (binding)
      return (
        <ScrollView contentContainerStyle={styles.binding}>
          <QrCode value={wechatBindingLink(merchantId)} size={Math.min(400, width - 48)} />
          <Text style={styles.hint}>扫描二维码确认收款微信</Text>
        </ScrollView>
      );
    if (account)
      return (
        <ListMenu>
          <ListMenu.Item label="头像" content={<Image source={{ uri: wrapResource(account.avatar) }} style={styles.avatar} />} />
          <ListMenu.Item label="昵称" content={account.nickName ?? ''} />
        </ListMenu>
      );
    return (
      <View style={styles.empty}>
        <Empty description="暂未设置" />
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => setBinding(true)}>
          <Text style={styles.buttonText}>立即设置</Text>
        </Pressable>
      </View>
    );
  };

  return (
    <ScreenFrame title="微信收款账号" loading={remote.loading} failure={remote.failure} onReload={() => remote.reload()}>
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  binding: { alignItems: 'center', paddingVertical: 32, backgroundColor: theme.color_white, flexGrow: 1 },
  hint: { marginTop: 16, fontSize: 15, color: theme.color_text },
  avatar: { width: 24, height: 24 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  button: { marginTop: 16, paddingHorizontal: 32, paddingVertical: 10, borderRadius: 4, backgroundColor: theme.color_primary },
  buttonText: { color: theme.color_white, fontSize: 15 },
});
