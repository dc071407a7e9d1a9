/*
 * Lets the signed-in seller write a parts order for the peer in params.uid, starting from the
 * draft kept for that pair. readDraft dresses the local read as an ApiReply so that useRemote can
 * load it, and the editor's list changes are written back to the draft. An accepted order clears
 * the draft, informs the opener and closes the screen.
 */
import React, { useState } from 'react';
import { ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import { Loading } from '@/components/Common/Loading';
import { toast } from '@/components/Toast';
import * as OrderService from '@/services/OrderService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import type { EditedLine, PartsOrderLine } from './partsOrder';
import { MerchantOrderDraft } from '@/utils/MerchantOrderDraftStore';
import { PartsOrderEditor } from './PartsOrderEditor';
import { useSignedInId } from './useSignedInId';

const LONG = { duration: 2000 };
const EXPLANATION = '说明：配件名称、价格、数量填写完毕后，点击『提交』按钮即可代对方下单，对方支付之前可修改配件数据，对方确认无误后即可在线支付并完成订单。';

/** Why this seller cannot write an order for this peer, or null. */
function refusal(own: number, peer: unknown): string | null {
  if (!own) return '请先登录';
  if (peer === undefined || peer === null || peer === '') return '缺少下单对象';
  // Compared as text, so a peer of '2' and an own id of 2 count as the same user.
  if (String(peer) === String(own)) return '不能给自己下单';
  return null;
}

async function readDraft(own: number, peer: unknown): Promise<ApiReply<EditedLine[]>> {
  // Tested before the store is read, so no draft is looked up under a missing owner or peer.
  const refused = refusal(own, peer);
  if (refused) return { success: false, result: [], error: { code: 0, message: refused } };
  return { success: true, result: await MerchantOrderDraft.get(own, String(peer)), error: null };
}

export default function CreateByMerchant({ navigation, route }: ScreenProps<'Order.CreateByMerchant'>) {
  const [params] = useState<Partial<RouteParams<'Order.CreateByMerchant'>>>(() => route.params ?? {});
  const own = useSignedInId();
  const draft = useRemote(() => readDraft(own, params.uid), [own, params.uid]);
  const submitter = useSubmit();
  const refused = refusal(own, params.uid);

  const submit = async (products: PartsOrderLine[], attachments: string[]) => {
    const reply = await OrderService.createPartsOrder({ userId: params.uid, products, attachments });
    if (!reply.success) {
      toast(errorText(reply), LONG);
      return;
    }
    // Reached only after success: a failed request keeps the draft for another try.
    await MerchantOrderDraft.clear(own, String(params.uid));
    params.callback?.(reply.result as number);
    navigation.goBack();
  };

  // A refusal goes before a load failure and offers no reload, since the same two ids would be
  // refused again.
  return (
    <ScreenFrame title="报价" failure={refused ?? draft.failure} onReload={refused ? undefined : () => draft.reload()}>
      {() =>
        draft.loading || !draft.data ? (
          <Loading description="正在加载..." />
        ) : (
          <PartsOrderEditor
            explanation={EXPLANATION}
            draftNotice
            initialLines={draft.data}
            submitter={submitter}
            onLinesChange={(lines) => void MerchantOrderDraft.set(own, String(params.uid), lines)}
            onSubmit={submit}
          />
        )
      }
    </ScreenFrame>
  );
}
