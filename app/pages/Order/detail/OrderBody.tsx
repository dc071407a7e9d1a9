/*
 * Draws the body of the order detail, from the status area at the top through parties, delivery,
 * shipment and invoice down to the amounts. The order, the amount due and the rank come in as
 * props, and nothing is fetched or stored here; copying, opening pictures and the end of the
 * countdown go back to the parent through callbacks. Small helpers first turn missing or oddly
 * typed fields into text or lists that can be drawn. Which blocks appear follows from the order's
 * status, its cancellation and the side the viewer is on.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from '@/dayjs';
import { Rating } from '@/components/Common/Rating';
import { ProductsDescription } from '@/components/OrderWidgets/ProductsDescription';
import { theme } from '@/components/theme';
import type { OrderRecord } from '@/services/types';
import { OrderStatus, OrderType } from '@/SharedEnums';
import { formatNumber, thumbLink } from '@/utils/appUtils';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { CountdownTimer } from '../CountdownTimer';
import { countdownText, listsDeductions, showsCountdown } from '../orderLife';
import { Block, Row, Thumbs } from './parts';

/**
 * Describes the entries of `mallProducts`, which reach this type by a cast and without a check, so
 * every field is optional.
 */
interface MallLine {
  /**
   * Opens the product page and, joined with the position, forms the list key: two lines of product
   * 12 become `12-0` and `12-1`, so the same product may occur twice.
   */
  productId?: number;
  /**
   * Requested as an 80 by 80 thumbnail and drawn at 60 by 60.
   */
  cover?: string;
  name?: string;
  specName?: string;
  /**
   * Printed as it stands behind the currency sign, without `formatNumber`, unlike the order's own
   * amounts.
   */
  totalAmount?: number;
  count?: number;
}
interface ExtraFee {
  name?: string;
  /**
   * Drawn as a deduction whatever its sign: 5 and -5 both show a minus followed by the formatted
   * 5. A value that is not a number counts as 0.
   */
  value?: number;
}

/**
 * Gives an empty string for a missing or unparsable time, so that no "Invalid Date" reaches the
 * screen.
 */
const time = (t?: string | null) => (t && dayjs(t).isValid() ? dayjs(t).format('YYYY-MM-DD HH:mm:ss') : '');
/**
 * Only null, undefined and the empty string become a dash; 0 and false are kept and shown as text.
 */
const orDash = (v: unknown) => (v === null || v === undefined || v === '' ? '-' : String(v));
/**
 * Accepts any value and returns a list of non-empty strings: `['a.png', '', 3]` becomes
 * `['a.png']`, and null becomes an empty list. Callers can therefore test `.length` to leave out a
 * whole row.
 */
const pictures = (list: unknown): string[] => (Array.isArray(list) ? list.filter((p) => typeof p === 'string' && p) : []);

interface Props {
  /** The order the screen was opened for. */
  id: RouteParams<'OrderDetail'>['id'];
  /**
   * Fields are read defensively, since lists, amounts and texts in the record may be absent.
   */
  order: OrderRecord;
  /**
   * Worked out by the parent. It is shown in the countdown bar and as the amount paid at the
   * bottom, and is not recomputed from the total and the fees listed here.
   */
  payable: number;
  /**
   * Has a say in whether the countdown is shown, and nothing else in this component.
   */
  rankedVip: boolean;
  navigation: ScreenProps<'OrderDetail'>['navigation'];
  onOpenImages: (urls: string[], index: number) => void;
  /**
   * Always receives a string; a missing order number is passed on as an empty one.
   */
  onCopy: (text: string) => void;
  /** The countdown ran out. */
  onAutoStep: () => void;
}

/** Everything the detail shows above the payment panel. */
export function OrderBody({ id, order, payable, rankedVip, navigation, onOpenImages, onCopy, onAutoStep }: Props) {
  // Chooses between the two status areas: with a countdown the payment bar is drawn, otherwise the
  // coloured banner. A cancelled order has no banner, just its own notice and, if this is still
  // true, the bar.
  const bar = showsCountdown(order, rankedVip);
  // Party A is the seller, who ships. Besides the evaluations, this decides who gets the link for
  // adding shipment details, which also needs an order that is not cancelled and whose status lies
  // beyond waiting to be shipped.
  const sender = order.isPartyA;
  // The suffix names the side that wrote the evaluation. For a seller, "my" evaluation is read
  // from `rateB` and `evaluatesB`, and the buyer's from `rateA` and `evaluatesA`; for a buyer it
  // is the reverse.
  const mine = sender ? 'B' : 'A';
  const theirs = sender ? 'A' : 'B';
  // Present when the order grew out of an inquiry. Without it the inquiry block is left out, link
  // included.
  const summary = order.inquirySummary;
  // Pairs of title and value, drawn only if an invoice is wanted. Pairs with a null, undefined or
  // empty value are dropped then, but the first one always has text, so the block is never empty.
  const invoiceRows: [string, unknown][] = [
    ['发票类型', order.special ? '增值税专用发票' : '增值税普通发票'],
    ['发票抬头', order.header],
    ['统一社会信用代码', order.socialCode],
    ['开户银行', order.accountBank],
    ['开户账号', order.accountNumber],
    ['注册地址', order.registAddress],
    ['注册电话', order.registPhone],
  ];

  // Builds one evaluation block by putting the side into the field names: side 'A' reads `rateA`,
  // `evaluatesA` and `evaluateImagesA`. A missing rating is shown as 0, a missing text as a dash,
  // and the picture row disappears when no usable picture is left.
  const evaluation = (title: string, side: string) => (
    <Block title={title}>
      <Row title="评分">
        <Rating value={Number(order[`rate${side}`]) || 0} readonly />
      </Row>
      <Row title="评语">{orDash(order[`evaluates${side}`])}</Row>
      {pictures(order[`evaluateImages${side}`]).length ? (
        <Row title="图片">
          <Thumbs list={pictures(order[`evaluateImages${side}`])} size={400} onOpen={onOpenImages} />
        </Row>
      ) : null}
    </Block>
  );

  // Most blocks depend on data rather than on status: times without a value lose their row, and
  // the shipment block needs a send time. Evaluations wait for completion. The shipment link uses
  // the `id` the screen was opened with, not the one in the record. Fees are listed only where
  // `listsDeductions` allows it, while total and amount paid are always shown. The countdown
  // starts from the remaining seconds in the order, or from 0 if they are missing, and reports its
  // end through `onAutoStep`.
  return (
    <>
      {order.canceled ? (
        <View style={styles.canceled}>
          <Ionicons name="information-circle" size={18} color={theme.color_weak} />
          <Text style={styles.canceledText}>已取消</Text>
        </View>
      ) : null}
      {bar ? (
        <View style={styles.bar}>
          <Text style={styles.barText}>需付款: {formatNumber(payable)}</Text>
          <CountdownTimer
            seconds={Number(order.remainSeconds) || 0}
            onFinish={onAutoStep}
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
            color={theme.color_white}
          />
        </View>
      ) : null}

      <Block>
        <Pressable
          accessibilityRole="button"
          style={styles.seller}
          onPress={() => navigation.navigate('CompanyPage', { companyval: { id: order.merchantId } })}
        >
          <Ionicons name="storefront-outline" size={18} color={theme.color_primary} />
          <Text style={styles.sellerName}>{order.nameOfPartyA}</Text>
          <Ionicons name="chevron-forward" size={16} color={theme.color_weak} />
        </Pressable>
        {order.orderType === OrderType.Mall ? (
          ((order.mallProducts || []) as MallLine[]).map((p, i) => (
            <Pressable
              accessibilityRole="button"
              key={`${p.productId}-${i}`}
              style={styles.mall}
              onPress={() => navigation.navigate('Store.Product', { id: p.productId })}
            >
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
            <Pressable accessibilityRole="button" style={styles.copy} onPress={() => onCopy(String(order.orderNumber ?? ''))}>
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
            <Thumbs list={pictures(order.attachments)} size={400} onOpen={onOpenImages} />
          </Row>
        ) : null}
        <Row title="备注">{orDash(order.remarks)}</Row>
      </Block>

      {summary ? (
        <Block
          title="来自询价报价"
          right={
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('InquiryDetail', { id: summary.inquiryId })}>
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
                <Pressable accessibilityRole="button" style={styles.copy} onPress={() => onCopy(String(summary.vin))}>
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
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ConfirmSendGoods', { id })}>
                <Text style={styles.link}>补充发货信息</Text>
              </Pressable>
            ) : null
          }
        >
          {pictures(order.sendGoodsImages).length ? (
            <Row title="发货凭证">
              <Thumbs list={pictures(order.sendGoodsImages)} size={400} onOpen={onOpenImages} />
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
    </>
  );
}

/**
 * Picks the line under the status title in the banner. The two shipping stages tell each side who
 * has to act next.
 */
function statusHint(order: OrderRecord): string {
  const seller = order.isPartyA;
  if (order.status === OrderStatus.WaitSendGoods) return seller ? '请根据配送信息及时发货' : '请耐心等待配件商发货';
  if (order.status === OrderStatus.WaitReceiveGoods) return seller ? '请耐心等待对方确认收货' : '请在收到商品后及时确认收货';
  // Reached by every other status, completed orders included, for buyer and seller alike.
  return '谢谢您的使用';
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  canceled: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: theme.color_white, marginBottom: 8 },
  canceledText: { marginLeft: 6, color: theme.color_weak, fontSize: 15 },
  bar: { backgroundColor: '#fff3f2', padding: 12, marginBottom: 8 },
  barText: { color: theme.color_primary, fontSize: 14, lineHeight: 22 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_primary, padding: 16, marginBottom: 8 },
  bannerTitle: { color: theme.color_white, fontSize: 17, fontWeight: 'bold' },
  bannerHint: { color: theme.color_white, fontSize: 13, marginTop: 4 },
  valueText: { color: theme.color_text, fontSize: 14 },
  muted: { color: theme.color_weak, fontSize: 12, marginTop: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  copy: { marginLeft: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_weak, borderRadius: 3, paddingHorizontal: 6 },
  copyText: { color: theme.color_text_secondary, fontSize: 12 },
  link: { color: theme.color_primary, fontSize: 14 },
  seller: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  sellerName: { marginHorizontal: 6, fontSize: 15, color: theme.color_text },
  mall: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cover: { width: 60, height: 60, marginRight: 8, backgroundColor: theme.color_divider },
  amount: { color: theme.color_primary, fontSize: 15, fontWeight: 'bold' },
});
