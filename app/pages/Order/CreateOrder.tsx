/*
 * Takes a buyer through an electronic order: agreement clauses first, then a form whose submission
 * saves the order and replaces the screen with MainOrderPage. On opening it checks the session and
 * dispatches a prepare whose record comes back through the store, while lines, attachments and
 * remarks stay in local state. A chosen address goes to the store as well, so buildElectronicOrder
 * gets record and entries together at submit. The leaving ref is shared by the exits: it must be
 * set before the screen is removed, or the beforeRemove listener blocks the move and asks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppDispatch, useAppSelector } from '@/models/store';
import { Header } from '@/components/Basic/Header';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { ProductInputItem } from '@/components/OrderWidgets/ProductInputItem';
import type { OrderProduct } from '@/components/OrderWidgets/types';
import { alert } from '@/components/Alert';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { useLatestAnswer, useSubmit } from '@/components/screen';
import { buildElectronicOrder, electronicTotal, type ElectronicOrderLine } from '@/models/createOrder';
import type { ReceiveAddress } from '@/services/types';
import { sessionUserId } from '@/session';
import { scaleSize } from '@/utils/metrics';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';

/**
 * Each clause is also the React key of its row, so two clauses must not have the same text.
 */
const CLAUSES = [
  '一、云合同将作为双方交易的有效依据，Pelquor不收取任何费用，仅作为第三方云合同保管者及甲乙双方发生纠纷时证据提供者;',
  '二、订单所产生的所有费用甲(卖方)乙(购买方)双方电话联系，乙方(购买方)按甲方的要求转帐或付现;',
  '三、乙(购买方)填写自己所需要的商品名称、型号及数量;价格可填或不填，甲方可以修改;',
  '四、甲方有权及有业务纠正或修改由乙方提交订单的商品名称、型号及价格，但必须由乙方确认后才会生效。最终云合同由乙方提交。',
];

const PLACEHOLDERS = {
  name: '请填写商品名称(必须填写)',
  brand: '品牌/厂家(可不填，由卖家代填)',
  spec: '型号(可不填，由卖家代填)',
  unit: '单位(可不填，由卖家代填)',
  price: '单价(可不填，由卖家代填)',
  count: '数量(可不填，由商家代填)',
};

/**
 * Makes a fresh object on each call, so two new lines never share one. A line starts with count 1
 * and no other field set.
 */
const newLine = (): ElectronicOrderLine => ({ count: 1 });

// Signed in: the stored session names a user id above 0.
const signedIn = async () => (await sessionUserId()) !== undefined;

/**
 * Shows one contracting party. The name and the chevron are separate press targets: the name calls
 * onName, the chevron only folds or unfolds the details. The labels serve as keys and must differ
 * within one party.
 */
function Party({ name, details, onName }: { name?: string; details: [string, string | undefined][]; onName?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <View style={styles.partyHead}>
        <Pressable accessibilityRole="button" style={styles.flex} onPress={onName}>
          <Text style={styles.partyName}>{name ?? ''}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`${name ?? ''}详情`} hitSlop={8} onPress={() => setOpen((o) => !o)}>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={theme.color_weak} />
        </Pressable>
      </View>
      {open ? details.map(([label, value]) => <Text key={label} style={styles.detail}>{`${label}：${value ?? ''}`}</Text>) : null}
    </View>
  );
}

export default function CreateOrder({ navigation, route }: ScreenProps<'CreateOrder'>) {
  // Taken once from the route and then held, so prepare and save work on the same ids even if the
  // route gets new params. Without params both ids are undefined.
  const [params] = useState<RouteParams<'CreateOrder'>>(() => route.params ?? {});
  const dispatch = useAppDispatch();
  const prepareData = useAppSelector((s) => s.createOrder?.prepareData);
  // This opening's prepare has answered; an earlier opening's record never reaches "确定下单".
  const [prepared, setPrepared] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // Lines are added and removed only at the end, so the array index is a stable key for the
  // inputs. The delete button is gone while a single line is left, so the list is never empty.
  const [lines, setLines] = useState<ElectronicOrderLine[]>(() => [newLine()]);
  const [attachments, setAttachments] = useState<string[] | undefined>(undefined);
  const [remarks, setRemarks] = useState('');
  const submitter = useSubmit();
  // A ref and not state: the beforeRemove listener is registered once per navigation object and
  // must see a value set a moment earlier, without waiting for a render.
  const leaving = useRef(false);

  const leave = () => {
    leaving.current = true;
    navigation.goBack();
  };

  // Once per opening.
  useLatestAnswer(
    async (): Promise<{ ok: true } | { ok: false; message: string }> => {
      // Clears the former record before the first await, so no old order data stays in the store
      // while the session is read, or when the user turns out not to be signed in.
      dispatch({ type: 'createOrder/updateState', payload: { prepareData: undefined } });
      // The model stores the prepared record and drops a superseded answer; here only the screen's own state waits.
      if (!(await signedIn())) return { ok: false, message: '请先登录' };
      // The inquiry wins when both ids are given: inquiryId 7 with merchantId 3 sends 7 and
      // isInquiry true. An id of 0 still counts as an inquiry, which a plain truthiness test would
      // miss.
      const fromInquiry = params.inquiryId !== undefined && params.inquiryId !== null && params.inquiryId !== '';
      return new Promise((resolve) => {
        dispatch({
          type: 'createOrder/prepare',
          merchantId: fromInquiry ? params.inquiryId : params.merchantId,
          isInquiry: fromInquiry,
          onSuccess: () => resolve({ ok: true }),
          onError: (message: string) => resolve({ ok: false, message }),
        });
      });
    },
    (outcome) => {
      // Success only unlocks the stored record; the outcome doesn't carry it. The failure alert
      // has a single button, which leaves without the abandon question because leave sets the ref
      // first.
      if (outcome.ok) setPrepared(true);
      else alert('错误', outcome.message, [{ text: '确定', onPress: leave }]);
    },
    [],
  );

  // The header's back, its "取消" and the system back all ask first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Set by leave, by a confirmed abandon and by a successful save; those removals go through
        // unasked.
        if (leaving.current) return;
        // Blocks the removal at once, since the alert answers later. Choosing to cancel keeps the
        // user on the form with the entries intact.
        e.preventDefault();
        alert('提示', '确定放弃下单吗？', [
          { text: '取消', style: 'cancel' },
          {
            text: '放弃',
            // Sends again the very action that was held back, so a system back or another kind of
            // removal finishes as it was meant. With the ref set first, no removal after this
            // point asks again.
            onPress: () => {
              leaving.current = true;
              navigation.dispatch(e.data.action);
            },
          },
        ]);
      }),
    [navigation],
  );

  // Handed to both address screens as their callback. A call without an address object changes
  // nothing; otherwise a shallow copy goes to the store, where the form reads its address.
  const pickAddress = (address?: ReceiveAddress) => {
    if (address && typeof address === 'object') dispatch({ type: 'createOrder/setReceiveAddress', payload: { ...address } });
  };

  const submit = () =>
    submitter.run(async () => {
      // The button can be pressed before prepare has answered, when there is no record to build
      // from.
      if (!prepared) {
        toast('订单信息加载中，请稍候');
        return;
      }
      const built = buildElectronicOrder({ merchantId: params.merchantId, inquiryId: params.inquiryId, prepareData, remarks, products: lines, attachments });
      if (!built.ok) {
        toast(built.message);
        return;
      }
      // The save reports through a callback, so the promise keeps the run going until the model
      // answers.
      const [success] = await new Promise<[boolean]>((resolve) =>
        dispatch({ type: 'createOrder/save', payload: built.value, callback: (ok: boolean) => resolve([ok]) }),
      );
      if (success) {
        // Replacing removes this screen, so without the ref the abandon question would come up
        // after a successful save. It also means that going back from MainOrderPage doesn't return
        // to the finished form.
        leaving.current = true;
        navigation.replace('MainOrderPage');
      } else {
        toast('保存失败，请重试');
      }
    });

  const header = (
    <Header
      title="电子订单(云合同)"
      noSearch
      onBack={() => navigation.goBack()}
      selfRight
      renderHeaderRight={() => (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      )}
    />
  );

  // This return comes after the hooks, so preparing already runs while the user reads the clauses.
  // The consent is kept only in state, so each opening asks for it again.
  if (!agreed) {
    return (
      <View style={styles.page}>
        {header}
        <ScrollView contentContainerStyle={styles.agreement}>
          <Text style={styles.heading}>订单协议(云合同)</Text>
          {CLAUSES.map((c) => (
            <Text key={c} style={styles.clause}>
              {c}
            </Text>
          ))}
        </ScrollView>
        <BottomBotton text="同 意" btnBg={theme.color_primary} click={() => setAgreed(true)} />
      </View>
    );
  }

  // Hides the stored record until this opening's prepare has answered. Until then the party names
  // are blank, their links do nothing, and the address block offers to add a new address.
  const data = prepared ? prepareData : undefined;
  return (
    <View style={styles.page}>
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.note}>提交订单后，订单商品可以由卖家更改</Text>
        {!data?.address ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.block, styles.newAddress]}
            onPress={() => navigation.navigate('ReceiveAddressEdit', { callback: pickAddress })}
          >
            <Text style={styles.newAddressText}>新增收货地址</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={[styles.block, styles.addressRow]}
            onPress={() => navigation.navigate('ReceiveAddressList', { checkable: true, selected: data.receiveAddressId, callback: pickAddress })}
          >
            <View style={styles.flex}>
              <Text style={styles.detail}>{`收货地址：${data.provinceName ?? ''}${data.cityName ?? ''}${data.districtName ?? ''}${data.address}`}</Text>
              <Text style={styles.detail}>{`收货人：${data.receiver ?? ''}`}</Text>
              <Text style={styles.detail}>{`联系电话：${data.receiverPhone ?? ''}`}</Text>
            </View>
            <Ionicons name="chevron-forward" size={14} color={theme.color_light} />
          </Pressable>
        )}
        <Party
          name={data?.nameOfPartyA}
          onName={() => {
            if (data?.merchantId) navigation.navigate('CompanyPage', { companyval: { id: data.merchantId } });
          }}
          details={[
            ['公司地址', data?.addressOfPartyA],
            ['法人代表', data?.legalPersonOfPartyA],
            ['联系电话', data?.mobileOfPartyA],
          ]}
        />
        <Party
          name={data?.nameOfPartyB}
          onName={() => {
            if (data?.buyerMerchant) navigation.navigate('CompanyPage', { companyval: { id: data.buyerMerchant } });
          }}
          details={[
            ['公司地址', data?.addressOfPartyB],
            ['法人代表', data?.legalPersonOfPartyB],
            ['联系电话', data?.mobileOfPartyB],
          ]}
        />
        {lines.map((line, i) => (
          <ProductInputItem
            key={i}
            index={i + 1}
            value={line as OrderProduct}
            placeholders={PLACEHOLDERS}
            onChange={(next) => setLines((all) => all.map((l, at) => (at === i ? (next as ElectronicOrderLine) : l)))}
          />
        ))}
        <View style={styles.lineButtons}>
          {lines.length > 1 ? (
            <Pressable accessibilityRole="button" style={styles.lineButton} onPress={() => setLines((all) => all.slice(0, -1))}>
              <Text style={styles.lineButtonText}>{'-  删除商品'}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.lineButton} onPress={() => setLines((all) => [...all, newLine()])}>
            <Text style={styles.lineButtonText}>{'+  添加商品'}</Text>
          </Pressable>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>商品附件</Text>
          <ImageUploader value={attachments ?? []} onChange={setAttachments} maxCount={6} multiple uploadText="上传清单图" />
        </View>
        <View style={[styles.block, styles.totalRow]}>
          <Text style={styles.label}>订单总金额: </Text>
          <Text style={styles.total}>{`¥${electronicTotal(lines)}`}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>备注</Text>
          <TextInput
            style={styles.remarks}
            multiline
            maxLength={50}
            textAlignVertical="top"
            placeholder="你有什么想跟对方交待的吗?"
            placeholderTextColor={theme.color_light}
            value={remarks}
            onChangeText={setRemarks}
          />
        </View>
      </ScrollView>
      <BottomBotton text={submitter.busy ? '正在提交...' : '确定下单'} btnBg={theme.color_primary} click={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  flex: { flex: 1 },
  cancel: { color: theme.color_text, fontSize: scaleSize(10) },
  agreement: { padding: scaleSize(12), paddingBottom: scaleSize(50) },
  heading: { fontSize: scaleSize(12), fontWeight: 'bold', color: theme.color_text, textAlign: 'center', marginBottom: scaleSize(10) },
  clause: { fontSize: scaleSize(10), color: theme.color_text, lineHeight: scaleSize(16), marginBottom: scaleSize(8) },
  content: { paddingBottom: scaleSize(50) },
  note: { color: theme.color_primary, fontSize: scaleSize(9), padding: scaleSize(8) },
  block: { backgroundColor: theme.color_white, paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(6), marginBottom: scaleSize(5) },
  newAddress: { alignItems: 'center' },
  newAddressText: { color: theme.color_primary, fontSize: scaleSize(10) },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  partyHead: { flexDirection: 'row', alignItems: 'center' },
  partyName: { fontSize: scaleSize(10), color: theme.color_text },
  detail: { fontSize: scaleSize(9), color: theme.color_text_secondary, marginTop: scaleSize(3) },
  lineButtons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: scaleSize(6) },
  lineButton: { borderWidth: 1, borderColor: theme.color_primary, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6, marginHorizontal: 8 },
  lineButtonText: { color: theme.color_primary, fontSize: scaleSize(9) },
  label: { fontSize: scaleSize(10), color: theme.color_text, marginBottom: scaleSize(4) },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  total: { color: theme.color_primary, fontSize: scaleSize(10) },
  remarks: { minHeight: scaleSize(40), borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_line, padding: scaleSize(4), color: theme.color_text },
});
