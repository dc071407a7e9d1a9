/*
 * Lets one party of an order rate the other with a score, a text and up to nine pictures. A dialog
 * covers the form first and offers to leave it for later or to write now. Publishing waits for
 * running uploads, then sends everything to the service call that fits the user's side of the
 * order. A successful reply closes the screen and then calls the opener's callback; otherwise the
 * error is shown as a toast and the form stays for another try.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { Header } from '@/components/Common/Header';
import { FooterButton } from '@/components/Common/FooterButton';
import { Rating } from '@/components/Common/Rating';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { useUploadWait } from '@/components/FormControls/useUploadWait';
import { useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as OrderService from '@/services/OrderService';
import { errorText } from '@/services/request';
import { scaleSize } from '@/utils/metrics';
import { useLatest } from '@/utils/useLatest';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { OrderSummary } from './ship/OrderSummary';

export default function Evaluate({ navigation, route }: ScreenProps<'Evaluate'>) {
  // Opened without params, order and callback are both undefined: the form still shows, worded for
  // a buyer, but publish returns before sending anything.
  const { order, callback }: Partial<RouteParams<'Evaluate'>> = route.params ?? {};
  // Starts at 10, and the Rating control is given a minimum of 1, so a score goes along even when
  // the user never touches it.
  const [rate, setRate] = useState(10);
  const [evaluates, setEvaluates] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const uploads = useUploadWait();
  // publish closes over the images of the render in which it was pressed. The ref gives it the
  // current list after the wait, so a picture that finished uploading in the meantime isn't lost.
  const latestImages = useLatest(images);
  const submitter = useSubmit();
  const submitting = submitter.busy;
  // True from the start, so the dialog is the first thing shown. A close request from the system
  // counts as choosing to write, the same as the second button.
  const [choosing, setChoosing] = useState(true);
  const partyA = !!order?.isPartyA;

  const publish = () =>
    submitter.run(async () => {
      if (!order) return;
      // A picture still uploading goes with the evaluation.
      await uploads.settled();
      // Has to be built after the wait. The pictures are read fresh, whereas score and text are
      // those at the moment of the press.
      const body = { orderId: order.id, rate, evaluates, images: latestImages.current };
      // The seller rates the buyer, the buyer the seller.
      const reply = await (partyA ? OrderService.evaluateB(body) : OrderService.evaluateA(body));
      if (reply.success) {
        // The callback is optional and runs on success only, after goBack; leaving through the
        // dialog doesn't call it.
        navigation.goBack();
        callback?.();
        return;
      }
      toast(errorText(reply));
    });

  return (
    <View style={styles.page}>
      <Header title="评价" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OrderSummary order={order} />
        <View style={styles.block}>
          <View style={styles.rateRow}>
            <Text style={styles.rateLabel}>{`您对${partyA ? '买家' : '卖家'}的评价`}</Text>
            <Rating value={rate} min={1} onChange={setRate} showText size={scaleSize(18)} />
          </View>
          <TextInput
            style={styles.text}
            multiline
            textAlignVertical="top"
            placeholder="想说点什么....."
            placeholderTextColor={theme.color_light}
            value={evaluates}
            onChangeText={setEvaluates}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.title}>你可以发布相关图片(最多9张)</Text>
          <ImageUploader value={images} onChange={setImages} maxCount={9} multiple onUploadingChange={uploads.onUploadingChange} />
        </View>
      </ScrollView>
      <FooterButton title={submitting ? '正在发布...' : '立即发布'} loading={submitting} onPress={publish} />
      <Modal aria-label={'评论'} transparent visible={choosing} animationType="fade" onRequestClose={() => setChoosing(false)}>
        <View style={styles.dim}>
          <View style={styles.choice}>
            <Pressable accessibilityRole="button" style={styles.later} onPress={() => navigation.goBack()}>
              <Text style={styles.laterText}>暂不评论，后续追评</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.now} onPress={() => setChoosing(false)}>
              <Text style={styles.nowText}>我要评论</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  content: { paddingBottom: scaleSize(70) },
  block: { backgroundColor: theme.color_white, padding: scaleSize(12), marginBottom: scaleSize(8) },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rateLabel: { fontSize: 14, color: theme.color_text, marginRight: 8 },
  text: { minHeight: 120, fontSize: 14, color: theme.color_text, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_line, padding: 8 },
  title: { fontSize: 14, color: theme.color_text, marginBottom: 8 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  choice: { width: '80%', backgroundColor: theme.color_white, borderRadius: 8, padding: scaleSize(16) },
  later: { paddingVertical: 12, borderRadius: 4, borderWidth: 1, borderColor: theme.color_muted, alignItems: 'center', marginBottom: 12 },
  laterText: { fontSize: 15, color: theme.color_text_secondary },
  now: { paddingVertical: 12, borderRadius: 4, backgroundColor: theme.color_primary, alignItems: 'center' },
  nowText: { fontSize: 15, color: theme.color_white },
});
