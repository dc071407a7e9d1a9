/*
 * Lets a seller edit the parts of an existing order. The screen loads the order by its route id
 * and tests it with changeRefusal, then either leaves with a toast or fills PartsOrderEditor. The
 * editor returns checked lines to submit, which sends them, informs the opener through
 * params.callback and goes back.
 */
import React, { useEffect, useState } from 'react';
import { ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import { Loading } from '@/components/Common/Loading';
import { toast } from '@/components/Toast';
import * as OrderService from '@/services/OrderService';
import { errorText } from '@/services/request';
import { OrderStatus } from '@/SharedEnums';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { editedLines, type PartsOrderLine, type PartsOrderRecord } from './partsOrder';
import type { OrderInChatRecord } from '@/services/orderTypes';
import { PartsOrderEditor } from './PartsOrderEditor';
import { useSignedInId } from './useSignedInId';

const LONG = { duration: 2000 };
const EXPLANATION = '说明：配件名称、价格、数量填写完毕后，点击『提交』按钮即可修改订单，对方支付之前可修改配件数据，对方确认无误后即可在线支付并完成订单。';

/** Only the seller changes the parts, and only while the buyer has not confirmed. */
export function changeRefusal(order: PartsOrderRecord, own: number): string | null {
  // Number() lets a seller of '2' match an own id of 2. The test of own comes first because an id
  // of 0 would equal Number(null).
  if (!own || Number(order.seller) !== own) return '只有卖家可以修改报价配件';
  if (order.isDeleted || order.canceled || order.status !== OrderStatus.WaitConfirm) return '订单已确认或已取消，不能修改配件';
  return null;
}

export default function ChangeOrderParts({ navigation, route }: ScreenProps<'Order.ChangeOrderParts'>) {
  const [params] = useState<Partial<RouteParams<'Order.ChangeOrderParts'>>>(() => route.params ?? {});
  const own = useSignedInId();
  const order = useRemote<OrderInChatRecord, PartsOrderRecord>(() => OrderService.getOrderInChat({ id: params.id }), [params.id], {
    select: (record) => {
      if (!record || typeof record !== 'object' || record.id == null) throw new Error('no order');
      return { ...record, id: record.id };
    },
  });
  const submitter = useSubmit();
  // Worked out at each render, so a reload that finds the order confirmed also ends the editing.
  const refused = order.data ? changeRefusal(order.data, own) : null;

  useEffect(() => {
    if (!refused) return;
    toast(refused, LONG);
    navigation.goBack();
  }, [refused, navigation]);

  const submit = async (products: PartsOrderLine[], attachments: string[]) => {
    const reply = await OrderService.changePartsOrder({ id: params.id, products, attachments });
    // Returning here leaves the editor mounted, so the typed changes survive a failed request.
    if (!reply.success) {
      toast(errorText(reply), LONG);
      return;
    }
    params.callback?.(reply.result);
    navigation.goBack();
  };

  // The editor copies its initial values into state when it mounts, so it must wait until the
  // order is loaded and accepted.
  return (
    <ScreenFrame title="修改报价配件表" failure={order.failure} onReload={() => order.reload()}>
      {() =>
        order.loading || !order.data || refused ? (
          <Loading description="正在加载..." />
        ) : (
          <PartsOrderEditor
            explanation={EXPLANATION}
            initialLines={editedLines(order.data.products)}
            initialAttachments={Array.isArray(order.data.attachments) ? order.data.attachments.filter((a) => typeof a === 'string' && a) : []}
            submitter={submitter}
            onSubmit={submit}
          />
        )
      }
    </ScreenFrame>
  );
}
