/*
 * Shows a single order with its actions, payment panel, confirm dialog, goods rejection and image
 * viewer. useOrderDetail supplies the state and the steps; the screen passes its dialog and
 * payment handles in and hands the returned values and callbacks to the parts it draws. A failure
 * is drawn in preference to loading, and loading in preference to the order. Whether the order is
 * open for payment decides on the payment panel and, with further conditions, on the share button.
 */
import React, { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { OpenRedEnvelope } from '@/components/OrderWidgets';
import { ScreenFrame } from '@/components/screen';
import { toast } from '@/components/Toast';
import { copyText } from '@/platform/clipboard';
import type { ScreenProps } from '@/navigation/screenProps';
import { OrderBody } from './detail/OrderBody';
import { OrderFooter } from './detail/OrderFooter';
import { RejectGoods } from './detail/RejectGoods';
import { LONG, useOrderDetail } from './detail/useOrderDetail';
import { openForPayment } from './orderLife';
import { PaymentPanel, type PaymentPanelHandle } from './payment/PaymentPanel';
import { ShareToPay } from './payment/ShareToPay';
import { theme } from '@/components/theme';

export default function OrderDetail({ navigation, route }: ScreenProps<'OrderDetail'>) {
  const id = route.params?.id;
  const dialog = useRef<DialogHandle>(null);
  const viewer = useRef<ImagePreviewHandle>(null);
  // Null while the order isn't open for payment, because PaymentPanel is mounted only then; code
  // using this handle must allow for that.
  const payment = useRef<PaymentPanelHandle>(null);
  const detail = useOrderDetail(id, navigation, { dialog, payment });
  const { remote, order, payable, submitter, pending, reject } = detail;

  const openViewer = (urls: string[], index: number) => viewer.current?.show(urls, index);
  const copy = async (text: string) => {
    await copyText(text);
    toast('已复制', LONG);
  };

  // An absent record counts as loading too, so the drawing of the order below is reached only with
  // a record. shareable tests this first and so doesn't look into an order that has not arrived.
  const loading = remote.loading || !remote.data;
  // An order whose payment may have gone through is offered to no one else to pay.
  const shareable = !loading && openForPayment(order) && !detail.paymentUnsure;
  const header = <Header title="订单详情" right={shareable ? () => <ShareToPay orderId={order.id} /> : undefined} />;
  // A reload that failed leaves no record on screen whose buttons might no longer hold.
  if (remote.failure) {
    return <ScreenFrame header={header} failure={remote.failure} onReload={() => remote.reload()} />;
  }
  // Comes after the failure check: when a load fails without leaving a record, loading is true as
  // well, and the reverse order would show the spinner instead of the way to reload.
  if (loading) {
    return (
      <View style={styles.page}>
        {header}
        <Loading description="正在加载..." />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {header}
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={remote.refreshing} onRefresh={() => remote.reload(true)} />}
      >
        <OrderBody
          id={id}
          order={order}
          payable={payable}
          rankedVip={detail.rankedVip}
          navigation={navigation}
          onOpenImages={openViewer}
          onCopy={copy}
          onAutoStep={detail.autoStep}
        />
        {openForPayment(order) ? (
          <PaymentPanel
            ref={payment}
            order={order}
            payable={payable}
            rankedVip={detail.rankedVip}
            submitter={submitter}
            onPayable={detail.setPricedPayable}
            onPressed={detail.setPressed}
            ask={detail.ask}
            onDone={detail.paymentDone}
          />
        ) : null}
      </ScrollView>

      <OrderFooter order={order} submitter={submitter} pressed={detail.pressed} onPress={detail.press} paymentUnsure={detail.paymentUnsure} />

      <Dialog
        ref={dialog}
        title={pending?.title}
        content={pending?.content}
        maskClosable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => dialog.current?.close() },
          {
            label: '确认',
            // Closes before running, so a step that opens the dialog again isn't closed by its own
            // confirmation. pending is the value of this render, so closing can't take it away.
            onPress: () => {
              dialog.current?.close();
              pending?.run();
            },
          },
        ]}
      />

      <RejectGoods
        open={reject.open}
        reason={reject.reason}
        busy={submitter.busy}
        onReason={reject.setReason}
        onClose={reject.close}
        onSubmit={reject.submit}
      />

      <ImagePreview ref={viewer} />
      {detail.envelopeFor !== undefined ? <OpenRedEnvelope id={detail.envelopeFor} visibleModal closeModal={detail.closeEnvelope} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_panel },
  flex: { flex: 1 },
  scroll: { paddingBottom: 110 },
});
