import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from '@/dayjs';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { Rating } from '@/components/Common/Rating';
import { OpenRedEnvelope } from '@/components/OrderWidgets';
import { ProductsDescription } from '@/components/OrderWidgets/ProductsDescription';
import { ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { copyText } from '@/platform/clipboard';
import * as OrderService from '@/services/OrderService';
import { errorText } from '@/services/request';
import * as MerchantService from '@/services/MerchantService';
import type { ApiReply, OrderRecord } from '@/services/types';
import { OrderStatus, OrderType } from '@/SharedEnums';
import { formatNumber, saveToCamera, thumbLink, wrapResource } from '@/utils/appUtils';
import type { ScreenProps } from '@/navigation/screenProps';
import { CountdownTimer } from './CountdownTimer';
import { readOrderDetail } from './orderFields';
import { CONFIRMATIONS, countdownText, listsDeductions, openForPayment, orderFooter, showsCountdown, type FooterAction } from './orderLife';
import { PaymentPanel, type PaymentPanelHandle } from './payment/PaymentPanel';
import { ShareToPay } from './payment/ShareToPay';

interface MallLine {
  productId?: number;
  cover?: string;
  name?: string;
  specName?: string;
  totalAmount?: number;
  count?: number;
}
interface ExtraFee {
  name?: string;
  value?: number;
}

const LONG = { duration: 2000 };
const time = (t?: string | null) => (t && dayjs(t).isValid() ? dayjs(t).format('YYYY-MM-DD HH:mm:ss') : '');
const orDash = (v: unknown) => (v === null || v === undefined || v === '' ? '-' : String(v));
const pictures = (list: unknown): string[] => (Array.isArray(list) ? list.filter((p) => typeof p === 'string' && p) : []);

function Row({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValue}>{typeof children === 'string' ? <Text style={styles.valueText}>{children}</Text> : children}</View>
    </View>
  );
}

function Block({ title, right, children }: { title?: string; right?: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      {title ? (
        <View style={styles.blockHead}>
          <Text style={styles.blockTitle}>{title}</Text>
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

function Thumbs({ list, size, onOpen }: { list: string[]; size: number; onOpen: (urls: string[], index: number) => void }) {
  const urls = list.map((p) => wrapResource(p) as string);
  return (
    <View style={styles.thumbs}>
      {list.map((p, i) => (
        <Pressable key={`${p}-${i}`} onPress={() => onOpen(urls, i)}>
          <Image source={{ uri: thumbLink(p, size, size) }} style={styles.thumb} />
        </Pressable>
      ))}
    </View>
  );
}

export default function OrderDetail({ navigation, route }: ScreenProps<'OrderDetail'>) {
  const id = route.params?.id;
  const [rankedVip, setRankedVip] = useState(false);
  // The payable the promotion step or a coupon choice worked out; the order's own until then.
  const [pricedPayable, setPricedPayable] = useState<number | undefined>();
  const [rejectOpen, setRejectOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [pending, setPending] = useState<{ title: string; content: string; run: () => void } | null>(null);
  const [pressed, setPressed] = useState<FooterAction | null>(null);
  const [envelopeFor, setEnvelopeFor] = useState<number | undefined>();
  const dialog = useRef<DialogHandle>(null);
  const viewer = useRef<ImagePreviewHandle>(null);
  const payment = useRef<PaymentPanelHandle>(null);
  // One busy state for the footer, its dialogs, the reject box and the payment panel.
  const submitter = useSubmit();
  // The automatic step is asked for at most once per order and status while the screen is shown.
  const autoAsked = useRef(new Set<string>());
  const afterPayment = useRef(false);
  const envelopesShown = useRef(new Set<number>());

  const remote = useRemote<OrderRecord>(async () => {
    const envelopeCheck = afterPayment.current;
    afterPayment.current = false;
    const reply = await OrderService.getOrderDetail({ id });
    if (reply.success && reply.result) {
      const record = reply.result;
      setPricedPayable(undefined);
      setRejectOpen(false);
      MerchantService.isRankedVip(record.merchantId).then((vip) => setRankedVip(!!(vip.success && vip.result === true)));
      // Once per paid order: the envelope the payment brought.
      if (envelopeCheck && record.redEnvelope && !envelopesShown.current.has(record.id)) {
        envelopesShown.current.add(record.id);
        setEnvelopeFor(record.id);
      }
    }
    return reply;
  }, [id]);
  // The other party wrote most of the record: drawn fields of the wrong type read as empty.
  const order: OrderRecord = useMemo(() => (remote.data ? readOrderDetail(remote.data) : ({} as OrderRecord)), [remote.data]);
  const payable = pricedPayable ?? (Number(order.totalPayable) || 0);
  const load = () => remote.reload();

  const act = (label: FooterAction, send: () => Promise<ApiReply<unknown>>, after?: () => void) =>
    submitter.run(async () => {
      setPressed(label);
      const reply = await send();
      setPressed(null);
      if (reply.success) {
        load();
        after?.();
      } else toast(errorText(reply), LONG);
    });

  const confirm = (key: keyof typeof CONFIRMATIONS, run: () => void) => {
    setPending({ ...CONFIRMATIONS[key], run });
    dialog.current?.show();
  };

  const shown = order;
  const actions: Record<FooterAction, () => void> = {
    填写商品: () => navigation.navigate('ConfirmOrder', { id, callback: () => load() }),
    取消订单: () => confirm('cancel', () => act('取消订单', () => OrderService.cancelOrder({ orderId: id }))),
    申请取消订单: () => confirm('apply', () => act('申请取消订单', () => OrderService.applyCancel({ id }))),
    驳回取消: () => confirm('reject', () => act('驳回取消', () => OrderService.rejectCancel({ id }))),
    确认取消: () => confirm('pass', () => act('确认取消', () => OrderService.passCancel({ id }))),
    确认收货: () =>
      confirm('receive', () =>
        act(
          '确认收货',
          () => OrderService.confirmReceiveGoods({ orderId: id }),
          () => navigation.navigate('Evaluate', { order: shown }),
        ),
      ),
    驳回商品: () => {
      setReason('');
      setRejectOpen(true);
    },
    确认商品: () => payment.current?.start('确认商品'),
    立即支付: () => payment.current?.start('立即支付'),
    '接单(发货)': () => navigation.navigate('ConfirmSendGoods', { id, callback: () => load() }),
    评价: () => navigation.navigate('Evaluate', { order: shown, callback: () => load() }),
    下载交易凭证: () => downloadVoucher(),
  };

  const press = (label: FooterAction) => {
    if (submitter.busy) return;
    actions[label]();
  };

  const downloadVoucher = () =>
    submitter.run(async () => {
      setPressed('下载交易凭证');
      const reply = await OrderService.genOrGetContract({ id });
      setPressed(null);
      if (reply.success) saveToCamera(wrapResource(reply.result) as string, () => toast('已保存到系统相册', LONG));
      else toast(errorText(reply), LONG);
    });

  const rejectGoods = () => {
    const opinion = reason.trim();
    if (!opinion) {
      if (submitter.busy) return;
      setRejectOpen(false);
      toast('请填写驳回原因', LONG);
      return;
    }
    return submitter.run(async () => {
      const reply = await OrderService.buyerConfirmOrder({ id, action: 2, opinion, platform: 'app' });
      setRejectOpen(false);
      if (reply.success) load();
      else toast(errorText(reply));
    });
  };

  const autoStep = async () => {
    const key = `${order.id}:${order.status}`;
    if (autoAsked.current.has(key)) return;
    autoAsked.current.add(key);
    const reply = await OrderService.autosetStatus({ id });
    if (reply.success) load();
  };

  const openViewer = (urls: string[], index: number) => viewer.current?.show(urls, index);
  const copy = async (text: string) => {
    await copyText(text);
    toast('已复制', LONG);
  };

  const loading = remote.loading || !remote.data;
  const header = <Header title="订单详情" right={!loading && openForPayment(order) ? () => <ShareToPay orderId={order.id} /> : undefined} />;
  if (remote.failure && !remote.data) {
    return <ScreenFrame header={header} failure={remote.failure} onReload={() => remote.reload()} />;
  }
  if (loading) {
    return (
      <View style={styles.page}>
        {header}
        <Loading description="正在加载..." />
      </View>
    );
  }

  const footer = orderFooter(order);
  const bar = showsCountdown(order, rankedVip);
  const sender = order.isPartyA;
  const mine = sender ? 'B' : 'A';
  const theirs = sender ? 'A' : 'B';
  const summary = order.inquirySummary;
  const invoiceRows: [string, unknown][] = [
    ['发票类型', order.special ? '增值税专用发票' : '增值税普通发票'],
    ['发票抬头', order.header],
    ['统一社会信用代码', order.socialCode],
    ['开户银行', order.accountBank],
    ['开户账号', order.accountNumber],
    ['注册地址', order.registAddress],
    ['注册电话', order.registPhone],
  ];

  const evaluation = (title: string, side: string) => (
    <Block title={title}>
      <Row title="评分">
        <Rating value={Number(order[`rate${side}`]) || 0} readonly />
      </Row>
      <Row title="评语">{orDash(order[`evaluates${side}`])}</Row>
      {pictures(order[`evaluateImages${side}`]).length ? (
        <Row title="图片">
          <Thumbs list={pictures(order[`evaluateImages${side}`])} size={400} onOpen={openViewer} />
        </Row>
      ) : null}
    </Block>
  );

  return (
    <View style={styles.page}>
      {header}
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={remote.refreshing} onRefresh={() => remote.reload(true)} />}
      >
        {order.canceled ? (
          <View style={styles.canceled}>
            <Ionicons name="information-circle" size={18} color="#999" />
            <Text style={styles.canceledText}>已取消</Text>
          </View>
        ) : null}
        {bar ? (
          <View style={styles.bar}>
            <Text style={styles.barText}>需付款: {formatNumber(payable)}</Text>
            <CountdownTimer
              seconds={Number(order.remainSeconds) || 0}
              onFinish={autoStep}
              render={(d, h, m, s) => <Text style={styles.barText}>{countdownText(d, h, m, s, order.status)}</Text>}
            />
          </View>
        ) : null}
        {!bar && !order.canceled ? (
          <View style={styles.banner}>
            <View style={styles.flex}>
              <Text style={styles.bannerTitle}>{order.statusDesc}</Text>
              <Text style={styles.bannerHint}>{statusHint(order)}</Text>
            </View>
            <Ionicons
              name={order.status === OrderStatus.WaitSendGoods || order.status === OrderStatus.WaitReceiveGoods ? 'car-outline' : 'happy-outline'}
              size={40}
              color="#fff"
            />
          </View>
        ) : null}

        <Block>
          <Pressable style={styles.seller} onPress={() => navigation.navigate('CompanyPage', { companyval: { id: order.merchantId } })}>
            <Ionicons name="storefront-outline" size={18} color={theme.color_primary} />
            <Text style={styles.sellerName}>{order.nameOfPartyA}</Text>
            <Ionicons name="chevron-forward" size={16} color="#999" />
          </Pressable>
          {order.orderType === OrderType.Mall ? (
            ((order.mallProducts || []) as MallLine[]).map((p, i) => (
              <Pressable key={`${p.productId}-${i}`} style={styles.mall} onPress={() => navigation.navigate('Store.Product', { id: p.productId })}>
                <Image source={{ uri: thumbLink(p.cover, 80, 80) }} style={styles.cover} />
                <View style={styles.flex}>
                  <Text style={styles.valueText}>{p.name}</Text>
                  <Text style={styles.muted}>{p.specName}</Text>
                </View>
                <View>
                  <Text style={styles.valueText}>￥{p.totalAmount}</Text>
                  <Text style={styles.muted}>x{p.count}</Text>
                </View>
              </Pressable>
            ))
          ) : (
            <ProductsDescription products={order.products || []} />
          )}
        </Block>

        <Block>
          <Row title="订单编号">
            <View style={styles.inline}>
              <Text style={styles.valueText}>{order.orderNumber}</Text>
              <Pressable style={styles.copy} onPress={() => copy(String(order.orderNumber ?? ''))}>
                <Text style={styles.copyText}>复制</Text>
              </Pressable>
            </View>
          </Row>
          {(
            [
              ['下单时间', order.creationTime],
              ['支付时间', order.confirmPayTime],
              ['发货时间', order.sendTime],
              ['确认收货', order.receiptTime],
            ] as [string, string][]
          )
            .filter(([, t]) => t)
            .map(([title, t]) => (
              <Row key={title} title={title}>
                {time(t)}
              </Row>
            ))}
          {pictures(order.attachments).length ? (
            <Row title="附件">
              <Thumbs list={pictures(order.attachments)} size={400} onOpen={openViewer} />
            </Row>
          ) : null}
          <Row title="备注">{orDash(order.remarks)}</Row>
        </Block>

        {summary ? (
          <Block
            title="来自询价报价"
            right={
              <Pressable onPress={() => navigation.navigate('InquiryDetail', { id: summary.inquiryId })}>
                <Text style={styles.link}>详情</Text>
              </Pressable>
            }
          >
            {summary.brand ? <Row title="品牌">{String(summary.brand)}</Row> : null}
            {summary.vehicleName ? <Row title="车型">{String(summary.vehicleName)}</Row> : null}
            <Row title="车架号">
              {summary.vin ? (
                <View style={styles.inline}>
                  <Text style={styles.valueText}>{summary.vin}</Text>
                  <Pressable style={styles.copy} onPress={() => copy(String(summary.vin))}>
                    <Text style={styles.copyText}>复制</Text>
                  </Pressable>
                </View>
              ) : (
                '-'
              )}
            </Row>
          </Block>
        ) : null}

        <Block title="配送信息">
          <Row title="收货地址">
            <Text style={styles.valueText}>
              {order.receiver} {order.receiverPhone}
              {'\n'}
              {order.address}
            </Text>
          </Row>
          <Row title="指定物流">{orDash(order.assignLogistics)}</Row>
        </Block>

        {order.sendTime ? (
          <Block
            title="发货信息"
            right={
              sender && !order.canceled && Number(order.status) > OrderStatus.WaitSendGoods ? (
                <Pressable onPress={() => navigation.navigate('ConfirmSendGoods', { id })}>
                  <Text style={styles.link}>补充发货信息</Text>
                </Pressable>
              ) : null
            }
          >
            {pictures(order.sendGoodsImages).length ? (
              <Row title="发货凭证">
                <Thumbs list={pictures(order.sendGoodsImages)} size={400} onOpen={openViewer} />
              </Row>
            ) : null}
            <Row title="发货备注">{orDash(order.sendRemarks)}</Row>
          </Block>
        ) : null}

        {order.needInvoice ? (
          <Block title="开票信息">
            {invoiceRows
              .filter(([, v]) => v !== null && v !== undefined && v !== '')
              .map(([title, v]) => (
                <Row key={title} title={title}>
                  {String(v)}
                </Row>
              ))}
          </Block>
        ) : null}

        {order.status === OrderStatus.Completed ? (
          <>
            {evaluation('我的评价', mine)}
            {evaluation('对我的评价', theirs)}
          </>
        ) : null}

        <Block>
          <Row title="商品总额">{formatNumber(order.totalAmount)}</Row>
          {listsDeductions(order)
            ? ((order.extraFees || []) as ExtraFee[]).map((fee, i) => (
                <Row key={`${fee.name}-${i}`} title={String(fee.name ?? '')}>
                  {`-${formatNumber(Math.abs(Number(fee.value) || 0))}`}
                </Row>
              ))
            : null}
          <Row title="实付金额">
            <Text style={styles.amount}>{formatNumber(payable)}</Text>
          </Row>
        </Block>

        {openForPayment(order) ? (
          <PaymentPanel
            ref={payment}
            order={order}
            payable={payable}
            rankedVip={rankedVip}
            submitter={submitter}
            onPayable={setPricedPayable}
            onPressed={setPressed}
            ask={(title, content, run) => {
              setPending({ title, content, run });
              dialog.current?.show();
            }}
            onDone={(paid) => {
              afterPayment.current = paid;
              load();
            }}
          />
        ) : null}
      </ScrollView>

      {footer && (footer.hint || footer.buttons.length) ? (
        <View style={styles.footer} testID="order-footer">
          {footer.hint ? (
            <View style={styles.hint}>
              <Ionicons name="warning-outline" size={14} color={theme.color_primary} />
              <Text style={styles.hintText}>{footer.hint}</Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            {footer.buttons.map((label) => {
              const spins = submitter.busy && pressed === label;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="button"
                  accessibilityState={{ busy: spins, disabled: submitter.busy }}
                  style={[styles.button, label === footer.buttons[footer.buttons.length - 1] && styles.mainButton]}
                  onPress={() => press(label)}
                >
                  {spins ? <ActivityIndicator size="small" color="#999" style={styles.spinner} /> : null}
                  <Text style={[styles.buttonText, label === footer.buttons[footer.buttons.length - 1] && styles.mainButtonText]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}

      <Dialog
        ref={dialog}
        title={pending?.title}
        content={pending?.content}
        maskClosable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => dialog.current?.close() },
          {
            label: '确认',
            onPress: () => {
              dialog.current?.close();
              pending?.run();
            },
          },
        ]}
      />

      <Modal transparent visible={rejectOpen} animationType="fade" onRequestClose={() => setRejectOpen(false)}>
        <View style={styles.mask}>
          <View style={styles.rejectBox}>
            <Text style={styles.rejectTitle}>驳回商品</Text>
            <Text style={styles.valueText}>驳回原因:</Text>
            <TextInput
              style={styles.rejectInput}
              placeholder="请填写驳回原因"
              placeholderTextColor={theme.color_light}
              maxLength={100}
              value={reason}
              onChangeText={setReason}
            />
            <View style={styles.rejectButtons}>
              <Pressable style={styles.rejectButton} onPress={() => setRejectOpen(false)}>
                <Text style={styles.buttonText}>取消</Text>
              </Pressable>
              <Pressable style={styles.rejectButton} onPress={rejectGoods} accessibilityState={{ busy: submitter.busy }}>
                {submitter.busy ? <ActivityIndicator size="small" color="#999" style={styles.spinner} /> : null}
                <Text style={[styles.buttonText, styles.link]}>确认</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>

      <ImagePreview ref={viewer} />
      {envelopeFor !== undefined ? <OpenRedEnvelope id={envelopeFor} visibleModal closeModal={() => setEnvelopeFor(undefined)} /> : null}
    </View>
  );
}

function statusHint(order: OrderRecord): string {
  const seller = order.isPartyA;
  if (order.status === OrderStatus.WaitSendGoods) return seller ? '请根据配送信息及时发货' : '请耐心等待配件商发货';
  if (order.status === OrderStatus.WaitReceiveGoods) return seller ? '请耐心等待对方确认收货' : '请在收到商品后及时确认收货';
  return '谢谢您的使用';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  flex: { flex: 1 },
  scroll: { paddingBottom: 110 },
  canceled: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff', marginBottom: 8 },
  canceledText: { marginLeft: 6, color: '#999', fontSize: 15 },
  bar: { backgroundColor: '#fff3f2', padding: 12, marginBottom: 8 },
  barText: { color: theme.color_primary, fontSize: 14, lineHeight: 22 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_primary, padding: 16, marginBottom: 8 },
  bannerTitle: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  bannerHint: { color: '#fff', fontSize: 13, marginTop: 4 },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 6, marginBottom: 8 },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  row: { flexDirection: 'row', paddingVertical: 6 },
  rowTitle: { width: 110, color: '#999', fontSize: 14 },
  rowValue: { flex: 1 },
  valueText: { color: '#333', fontSize: 14 },
  muted: { color: '#999', fontSize: 12, marginTop: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  copy: { marginLeft: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', borderRadius: 3, paddingHorizontal: 6 },
  copyText: { color: '#666', fontSize: 12 },
  link: { color: theme.color_primary, fontSize: 14 },
  seller: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  sellerName: { marginHorizontal: 6, fontSize: 15, color: '#333' },
  mall: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cover: { width: 60, height: 60, marginRight: 8, backgroundColor: '#eee' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 60, height: 60, marginRight: 6, marginBottom: 6, backgroundColor: '#eee' },
  amount: { color: theme.color_primary, fontSize: 15, fontWeight: 'bold' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  hint: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  hintText: { color: theme.color_primary, fontSize: 13, marginLeft: 4, flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginLeft: 8,
  },
  mainButton: { borderColor: theme.color_primary },
  buttonText: { color: '#333', fontSize: 14 },
  mainButtonText: { color: theme.color_primary },
  spinner: { marginRight: 4 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  rejectBox: { width: 300, backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  rejectTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: '#333' },
  rejectInput: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 4, height: 36, paddingHorizontal: 8, marginTop: 8 },
  rejectButtons: { flexDirection: 'row', marginTop: 14 },
  rejectButton: { flex: 1, alignItems: 'center', paddingVertical: 6 },
});
