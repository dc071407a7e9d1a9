import { useMemo, useRef, useState, type RefObject } from 'react';
import type { DialogHandle } from '@/components/Common/Dialog';
import { useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import * as MerchantService from '@/services/MerchantService';
import * as OrderService from '@/services/OrderService';
import { errorText } from '@/services/request';
import type { ApiReply, OrderRecord } from '@/services/types';
import { saveToCamera, wrapResource } from '@/utils/appUtils';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { readOrderDetail, requireOrder } from '../orderFields';
import { CONFIRMATIONS, type FooterAction } from '../orderLife';
import type { PaymentOutcome, PaymentPanelHandle } from '../payment/PaymentPanel';

export const LONG = { duration: 2000 };

export interface PendingConfirmation {
  title: string;
  content: string;
  run: () => void;
}

interface Handles {
  dialog: RefObject<DialogHandle | null>;
  payment: RefObject<PaymentPanelHandle | null>;
}

/** The order with the viewer's standing, and every action its footer, dialogs and payment panel take. */
export function useOrderDetail(id: RouteParams<'OrderDetail'>['id'], navigation: ScreenProps<'OrderDetail'>['navigation'], { dialog, payment }: Handles) {
  const [rankedVip, setRankedVip] = useState(false);
  // The payable the promotion step or a coupon choice worked out; the order's own until then.
  const [pricedPayable, setPricedPayable] = useState<number | undefined>();
  const [rejectOpen, setRejectOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [pending, setPending] = useState<PendingConfirmation | null>(null);
  const [pressed, setPressed] = useState<FooterAction | null>(null);
  const [envelopeFor, setEnvelopeFor] = useState<number | undefined>();
  // One busy state for the footer, its dialogs, the reject box and the payment panel.
  const submitter = useSubmit();
  // The automatic step is asked for at most once per order and status while the screen is shown.
  const autoAsked = useRef(new Set<string>());
  const afterPayment = useRef(false);
  const envelopesShown = useRef(new Set<number>());
  // Orders whose payment the channel left unsure in this visit: they are not offered for payment again.
  const [unsure, setUnsure] = useState<ReadonlySet<number>>(() => new Set());

  const remote = useRemote<OrderRecord>(async () => {
    const envelopeCheck = afterPayment.current;
    afterPayment.current = false;
    const reply = await OrderService.getOrderDetail({ id });
    if (reply.success) {
      // An answer that is no order fails the load here, before anything reads it.
      const record = requireOrder(reply.result);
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
  const paymentUnsure = order.id !== undefined && unsure.has(order.id);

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

  const ask = (title: string, content: string, run: () => void) => {
    setPending({ title, content, run });
    dialog.current?.show();
  };

  const confirm = (key: keyof typeof CONFIRMATIONS, run: () => void) => {
    setPending({ ...CONFIRMATIONS[key], run });
    dialog.current?.show();
  };

  const downloadVoucher = () =>
    submitter.run(async () => {
      setPressed('下载交易凭证');
      const reply = await OrderService.genOrGetContract({ id });
      setPressed(null);
      if (reply.success) saveToCamera(wrapResource(reply.result) as string, () => toast('已保存到系统相册', LONG));
      else toast(errorText(reply), LONG);
    });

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
    if (paymentUnsure && (label === '立即支付' || label === '确认商品')) return;
    actions[label]();
  };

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

  /** After the payment panel finished; a paid one lets the reload look for the envelope it brought. */
  const paymentDone = (outcome: PaymentOutcome) => {
    afterPayment.current = outcome === 'paid';
    if (outcome === 'unsure' && order.id !== undefined) setUnsure((previous) => new Set(previous).add(order.id as number));
    return load();
  };

  return {
    remote,
    order,
    payable,
    rankedVip,
    submitter,
    pressed,
    setPressed,
    setPricedPayable,
    pending,
    ask,
    press,
    autoStep,
    paymentDone,
    paymentUnsure,
    reject: { open: rejectOpen, reason, setReason, close: () => setRejectOpen(false), submit: rejectGoods },
    envelopeFor,
    closeEnvelope: () => setEnvelopeFor(undefined),
  };
}
