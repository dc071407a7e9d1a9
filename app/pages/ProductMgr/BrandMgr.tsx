/*
 * Lists the store's brands page by page and lets the user apply for mall exposure, withdraw that
 * application, edit or remove a brand. A button in a row leads to act, which opens the edit screen
 * or records the wanted action and shows a confirmation dialog. Confirming calls run, which sends
 * the request and reloads the list on success. The dialog's wording and the request both come from
 * the same table entry, so what the user reads is what is carried out.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from '@/dayjs';
import { Header } from '@/components/Common/Header';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import { Empty } from '@/components/Common/Empty';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import { toast } from '@/components/Toast';
import { useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import { errorText } from '@/services/request';
import { apply, getBrands, remove, revokeApply } from '@/services/PublicBrandService';
import type { ApiReply } from '@/services/types';
import { thumbLink } from '@/utils/appUtils';
import type { ScreenProps } from '@/navigation/screenProps';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import { brandActions, type BrandAction } from './productRules';
import type { PublicBrand } from '@/services/productMgrTypes';

/**
 * Editing is left out because it opens another screen instead of asking for confirmation.
 */
type Confirmed = Exclude<BrandAction, 'edit'>;

/**
 * Holds the dialog texts and the service call for each confirmed action. The done text is
 * optional: remove has none, so its success shows just in the reloaded list.
 */
const CONFIRMS: Record<Confirmed, { title: string; text: string; ok: string; call: (body: { id: number }) => Promise<ApiReply>; done?: string }> = {
  apply: { title: '申请在商城曝光', text: '申请被审核后，此品牌将在商城中展示，是否继续？', ok: '确定', call: apply, done: '已成功申请，请等待审核' },
  revoke: { title: '撤销商城曝光申请', text: '确定撤销此品牌的商城曝光申请吗？', ok: '确定', call: revokeApply, done: '已撤销申请' },
  remove: {
    title: '删除品牌',
    text: '删除会员品牌的同时，将删除所有商品规格中价格区间，以及解除此品牌的商户会员资格，是否继续？',
    ok: '删除',
    call: remove,
  },
};

/**
 * Being a Record over BrandAction, it fails to compile when an action is added without a label.
 */
const BUTTON_TEXT: Record<BrandAction, string> = { apply: '申请商城曝光', revoke: '撤销商城曝光申请', edit: '编辑', remove: '删除' };
/**
 * A missing time gives an empty string, because dayjs(undefined) would mean the present moment.
 */
const time = (t?: string | null) => (t ? dayjs(t).format('YYYY-MM-DD HH:mm') : '');
/**
 * Status 0 counts as set. A plain truthiness test would label such a brand as not yet applied for.
 */
const isSet = (status: PublicBrand['status']) => status !== undefined && status !== null;

/**
 * Shows one brand and passes presses up to the page. The buttons follow from
 * brandActions(item.status), so which action is allowed in which state is decided there and not
 * here. The rejection reason appears only for status 3 and a reason that is not empty.
 */
function BrandRow({ item, onStatus, onAction }: { item: PublicBrand; onStatus: () => void; onAction: (a: BrandAction) => void }) {
  // Without a link an empty view of the same style takes the image's place, so the texts stay
  // aligned between rows.
  const icon = thumbLink(item.icon, 40, 40);
  return (
    <View style={styles.row} testID={`brand-row-${item.id}`}>
      <View style={styles.line}>
        <Pressable accessibilityRole="button" onPress={onStatus} style={styles.statusTag}>
          <Text style={styles.statusText}>{`商城曝光状态: ${isSet(item.status) ? (item.statusDesc ?? '') : '未申请'}`}</Text>
          <Ionicons name="information-circle-outline" size={13} color={theme.color_secondary} />
        </Pressable>
        <Text style={styles.time}>{time(item.creationTime)}</Text>
      </View>
      <View style={styles.middle}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
        <View style={styles.middleText}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.grey} numberOfLines={1} ellipsizeMode="tail">
            {`关联类目：${(item.categoryNames ?? []).join(',')}`}
          </Text>
        </View>
        {item.status === 3 && item.reason ? (
          <Text style={styles.reason} numberOfLines={2}>
            {'驳回原因：'}
            <Text style={styles.reasonText}>{item.reason}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.time}>{item.auditTime ? `审核时间: ${time(item.auditTime)}` : ''}</Text>
        <View style={styles.buttons}>
          {brandActions(item.status).map((a) => (
            <Pressable key={a} accessibilityRole="button" onPress={() => onAction(a)} style={[styles.button, a === 'remove' && styles.danger]}>
              <Text style={[styles.buttonText, a === 'remove' && styles.dangerText]}>{BUTTON_TEXT[a]}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The store's brands with their mall-exposure review state and what each state allows. */
export default function BrandMgr({ navigation }: ScreenProps<'StoreMgr.BrandMgr'>) {
  const listRef = useRef<EndlessScrollHandle<PublicBrand> | null>(null);
  const info = useRef<DialogHandle>(null);
  const confirm = useRef<DialogHandle>(null);
  // The action awaiting confirmation. It is not cleared when the dialog closes; the next act call
  // replaces it, so the dialog keeps its texts until then.
  const [pending, setPending] = useState<{ id: number; action: Confirmed } | null>(null);
  const submit = useSubmit();

  // Also handed to the edit screen as its callback, so that screen can refresh this list. Before
  // the list has supplied its handle the call does nothing.
  const reload = () => listRef.current?.reload();
  // A failed reply is returned whole so the list can tell it from data, while success is reduced
  // to the array of brands. A result without an items array counts as an empty page.
  const request = async (page: PageRequestQuery) => {
    const reply = await getBrands({ pageIndex: page.pageIndex, pageSize: page.pageSize });
    if (!reply.success) return reply;
    const items: unknown = reply.result?.items;
    return Array.isArray(items) ? (items as PublicBrand[]) : [];
  };

  // The edit action returns before any state is touched. For the others the stored id and action
  // decide both what the dialog says and what run will send.
  const act = (item: PublicBrand, action: BrandAction) => {
    if (action === 'edit') return navigation.navigate('StoreMgr.EditBrand', { id: item.id, callback: reload });
    setPending({ id: item.id, action });
    confirm.current?.show();
  };

  // Runs on the dialog's confirm button. The dialog closes only after a successful reply, then
  // comes the optional toast and the reload.
  const run = () =>
    submit.run(async () => {
      if (!pending) return;
      const spec = CONFIRMS[pending.action];
      const reply = await spec.call({ id: pending.id });
      // On failure the error is shown and the dialog stays open with the same pending action, so
      // the user can try again or cancel.
      if (!reply.success) return void toast(errorText(reply));
      confirm.current?.close();
      if (spec.done) toast(spec.done);
      reload();
    });

  // Null until an action has been chosen for the first time, hence the fallbacks for text and
  // button label in the dialog below.
  const shown = pending ? CONFIRMS[pending.action] : null;
  return (
    <View style={styles.page}>
      <Header title="会员品牌管理" />
      <EndlessScroll<PublicBrand>
        testID="brand-list"
        request={request}
        pageSize={20}
        elRef={(handle) => {
          // Kept in a ref, so receiving the handle does not render the page again.
          listRef.current = handle;
        }}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        empty={<Empty />}
        renderItem={({ item }) => <BrandRow item={item} onStatus={() => info.current?.show()} onAction={(a) => act(item, a)} />}
      />
      <BottomBotton text="添加品牌" btnBg={theme.color_primary} click={() => navigation.navigate('StoreMgr.EditBrand', { callback: reload })} />
      <Dialog
        ref={info}
        title="商城曝光状态"
        content="若希望在平台商城曝光品牌，可在此页面申请"
        buttons={[{ label: '知道了', onPress: () => info.current?.close() }]}
      />
      <Dialog
        ref={confirm}
        title={shown?.title}
        content={shown?.text ?? ''}
        maskClosable={false}
        buttons={[
          { label: '取消', cancel: true, onPress: () => confirm.current?.close() },
          { label: shown?.ok ?? '确定', onPress: () => void run() },
        ]}
      />
    </View>
  );
}

/**
 * The danger styles follow the normal button styles in their arrays and so override just the
 * colours. The icon's fixed size and background also make the empty view a visible box when a
 * brand has no image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_line },
  row: { backgroundColor: theme.color_white, paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  statusTag: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: theme.color_secondary, borderRadius: 2, paddingHorizontal: 4 },
  statusText: { fontSize: 11, color: theme.color_secondary, marginRight: 2 },
  time: { fontSize: 12, color: theme.color_weak },
  middle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 50, height: 50, borderRadius: 4, backgroundColor: theme.color_divider },
  middleText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: theme.color_text },
  grey: { fontSize: 12, color: theme.color_weak, marginTop: 4 },
  reason: { maxWidth: '35%', fontSize: 12, color: theme.color_text_secondary },
  reasonText: { color: theme.color_danger },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { borderWidth: 1, borderColor: theme.color_ink, borderRadius: 3, paddingHorizontal: 8, paddingVertical: 3, marginLeft: 6 },
  buttonText: { color: theme.color_ink, fontSize: 12 },
  danger: { borderColor: theme.color_primary },
  dangerText: { color: theme.color_primary },
});
