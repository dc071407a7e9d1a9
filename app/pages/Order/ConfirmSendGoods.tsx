/*
 * Lets the seller accept an order and record its shipment with remarks and pictures. Loading the
 * order also starts a lookup of the merchant's VIP rank, which only changes the wording about when
 * the money is paid out. Pressing the footer button opens a confirmation dialog, and its OK button
 * sends the data. On success the screen closes, the opener's callback runs and the count of open
 * orders is refreshed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { FooterButton } from '@/components/Common/FooterButton';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { alert } from '@/components/Alert';
import { FailedView, useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as OrderService from '@/services/OrderService';
import * as MerchantService from '@/services/MerchantService';
import { errorText } from '@/services/request';
import type { OrderRecord } from '@/services/types';
import { dispatch } from '@/models/dispatch';
import { scaleSize } from '@/utils/metrics';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { OrderSummary } from './ship/OrderSummary';

/**
 * Keeps non-empty strings only, so ['a', '', null] becomes ['a'] and anything but an array becomes
 * an empty list.
 */
const pictures = (list: unknown): string[] => (Array.isArray(list) ? list.filter((p) => typeof p === 'string' && p) : []);

export default function ConfirmSendGoods({ navigation, route }: ScreenProps<'ConfirmSendGoods'>) {
  const { id, callback }: Partial<RouteParams<'ConfirmSendGoods'>> = route.params ?? {};
  const submitter = useSubmit();
  // False until the lookup answers, so the ordinary payout wording is shown first.
  const [rankedVip, setRankedVip] = useState(false);
  const remote = useRemote<OrderRecord>(async () => {
    const reply = await OrderService.getOrderDetail({ id });
    if (reply.success && reply.result) {
      // Not awaited, so the order appears without waiting for the rank. Only a successful reply
      // with exactly true counts as ranked.
      MerchantService.isRankedVip(reply.result.merchantId).then((vip) => setRankedVip(!!(vip.success && vip.result === true)));
    }
    return reply;
  }, [id]);
  const order = remote.data ?? null;
  // Untouched fields keep what was given before.
  const [remarks, setRemarks] = useState<string | undefined>();
  const [images, setImages] = useState<string[] | undefined>();
  const [uploading, setUploading] = useState(false);
  // Only undefined means untouched. A field the seller has emptied holds '' and stays empty, where
  // a test for falsy values would bring the earlier remarks back.
  const shownRemarks = remarks ?? (typeof order?.sendRemarks === 'string' ? order.sendRemarks : '');
  // Likewise, removing every picture leaves an empty list and does not restore the earlier ones.
  const shownImages = images ?? pictures(order?.sendGoodsImages);
  // Nothing to ship without the order, nor before every picture is on the server.
  const ready = !!order && !uploading;

  const submit = () =>
    submitter.run(async () => {
      // Also narrows the type, so order.id can be read below.
      if (!order) return;
      const reply = await OrderService.confirmSendGoods({ orderId: order.id, remarks: shownRemarks, images: shownImages });
      if (reply.success) {
        // Leaves the screen first, then lets the opener react, and last asks the store for a new
        // count of open orders.
        navigation.goBack();
        callback?.();
        dispatch({ type: 'orderMgr/getTodoOrderCount' });
        return;
      }
      // The server refused: its reason is shown and the screen stays open with what was entered.
      toast(errorText(reply));
    });

  const confirm = () => {
    // Nothing is asked while a submission runs, while a picture is uploading or when no order is
    // loaded.
    if (submitter.busy || !ready) return;
    // The text states when the payout happens: ten days after shipping for a ranked merchant,
    // otherwise once the buyer confirms receipt. Nothing is sent until 确定 is pressed.
    alert(
      '确认接单(发货)',
      rankedVip ? '确认发货十天后，系统自动将此订单货款转至你的账户余额，是否确认?' : '买方确认收货后，系统自动将此订单货款转至你的账户余额，是否确认?',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: submit },
      ],
    );
  };

  const loading = remote.loading;

  // A failure takes precedence over the loading view, and the form appears when neither applies.
  // If there is still no order then, the summary is left out and the footer button stays disabled.
  return (
    <View style={styles.page}>
      <Header title="接单(发货)" />
      {remote.failure ? (
        <FailedView message={remote.failure} onReload={() => remote.reload()} />
      ) : loading ? (
        <Loading description="正在加载..." />
      ) : (
        <>
          <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.notice}>
              {rankedVip ? '注意: 确认发货十天后，系统自动将此订单货款转至你的账户余额' : '买方确认收货后，系统自动将此订单货款转至你的账户余额'}
            </Text>
            {order ? <OrderSummary order={order} /> : null}
            <View style={styles.block}>
              <TextInput
                style={styles.remarks}
                multiline
                numberOfLines={10}
                maxLength={200}
                textAlignVertical="top"
                placeholder="请输入发货物流单号等发货信息..."
                placeholderTextColor={theme.color_light}
                value={shownRemarks}
                onChangeText={setRemarks}
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.title}>上传发货凭证(最多5张)</Text>
              <ImageUploader value={shownImages} onChange={setImages} maxCount={5} multiple onUploadingChange={setUploading} />
            </View>
            <View style={styles.hint}>
              <Ionicons name="alert-circle-outline" size={14} color={theme.color_weak} />
              <Text style={styles.hintText}>如果暂时没有发货信息，可以先确认接单，后续再补充</Text>
            </View>
          </ScrollView>
          <FooterButton title={submitter.busy ? '正在提交...' : '确认接单（发货）'} loading={submitter.busy} disabled={!ready} onPress={confirm} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  content: { paddingBottom: scaleSize(70) },
  notice: { color: theme.color_primary, fontSize: 13, padding: scaleSize(12), backgroundColor: theme.color_white },
  block: { backgroundColor: theme.color_white, padding: scaleSize(12), marginBottom: scaleSize(8) },
  remarks: { minHeight: 10 * 20, fontSize: 14, color: theme.color_text, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_line, padding: 8 },
  title: { fontSize: 14, color: theme.color_text, marginBottom: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(12), paddingVertical: 8 },
  hintText: { marginLeft: 4, fontSize: 12, color: theme.color_weak },
});
