/*
 * Runs one form for creating and editing both vouchers and discount coupons, with the kind object
 * supplying texts, loading, checking and saving. An id in the parameters turns on editing and
 * loads the record, whose values fill the fields the user has not touched. Saving passes the form
 * through kind.check, sends the checked body, then opens the kind's list screen and runs the
 * opener's callback. A failed check or reply shows a toast and leaves the form as it is.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SpinPage } from '@/components/SpinPage';
import { NoticeBar } from '@/components/NoticeBar';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import { toast } from '@/components/Toast';
import { useRemote, useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import { errorText } from '@/services/request';
import type { StackNavigation } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { DateRow, InputRow } from './formRows';
import { EMPTY_FORM, fieldText, type PromotionForm } from './promotionRules';
import type { SellerKind } from './promotionKinds';
import type { DiscountCoupon, SellerPromotion, Voucher } from '@/services/promotionTypes';
import type { FormParams } from '@/navigation/myParamList';

/**
 * Reads the fields of both kinds through casts, which check nothing at run time: a field the
 * record lacks goes to fieldText as undefined. Falsy dates become undefined, so an empty string
 * does not reach the date rows.
 */
function formOf(p: SellerPromotion): PromotionForm {
  return {
    name: fieldText(p.name),
    denomination: fieldText((p as Voucher).denomination),
    useLimit: fieldText((p as Voucher).useLimit),
    discount: fieldText((p as DiscountCoupon).discount),
    distributs: fieldText(p.distributs),
    clpm: fieldText(p.clpm),
    begin: p.begin || undefined,
    end: p.end || undefined,
  };
}

/** Creates a voucher or discount coupon, or edits the one of `id`. */
export function SellerPromotionForm({ kind, navigation, params }: { kind: SellerKind; navigation: StackNavigation; params: FormParams | undefined }) {
  const id = params?.id;
  // Tests for null and undefined only, so an id of 0 still means editing.
  const editing = id !== undefined && id !== null;
  const [form, setForm] = useState<PromotionForm>(EMPTY_FORM);
  const touched = useRef(new Set<keyof PromotionForm>());
  const submit = useSubmit();
  // Creating passes enabled as false, as there is no record to fetch; the id dependency ties the
  // loaded record to the one being edited.
  const loaded = useRemote<SellerPromotion, SellerPromotion | null>(() => kind.load({ id }), [id], {
    enabled: editing,
    select: (result) => (result && typeof result === 'object' ? result : null),
  });
  const record = loaded.data;

  useEffect(() => {
    // A failed load is announced in a toast and the form stays on screen, unlike the list, which
    // swaps in a reload view.
    if (loaded.failure) toast(loaded.failure);
  }, [loaded.failure]);

  useEffect(() => {
    if (!record) return;
    const values = formOf(record);
    setForm((f) => {
      const next = { ...f };
      for (const key of Object.keys(values) as (keyof PromotionForm)[]) {
        // A typed name survives here while an untouched limit takes the loaded value. The cast is
        // needed because TypeScript cannot pair a key from a loop with the type of its value.
        if (!touched.current.has(key)) (next as Record<string, unknown>)[key] = values[key];
      }
      return next;
    });
  }, [record]);

  const set = <K extends keyof PromotionForm>(key: K, value: PromotionForm[K]) => {
    // Clearing a field marks it too, so an emptied field is not refilled when the record arrives.
    touched.current.add(key);
    setForm((f) => ({ ...f, [key]: value }));
  };

  const save = () =>
    submit.run(async () => {
      // The edited record's id, or the one it was opened with when its load failed.
      const checked = kind.check(form, editing ? (record?.id ?? id) : undefined);
      if (!checked.ok) return void toast(checked.message);
      const reply = await kind.save(checked.body);
      if (!reply.success) return void toast(errorText(reply));
      navigation.navigate(kind.listScreen);
      params?.callback?.();
    });

  const noun = kind.discount ? '折扣券' : '代金券';
  return (
    <SpinPage title={kind.formTitle} loading={loaded.loading} headerProps={{ noRight: true }}>
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <NoticeBar noticeList={[{ id: 1, title: kind.formNotice }]} />
          <InputRow label="名称" value={form.name} onChange={(t) => set('name', t)} placeholder={`请填写${noun}名称`} keyboardType="default" maxLength={30} />
          {kind.discount ? (
            <InputRow label="折扣数" value={form.discount} onChange={(t) => set('discount', t)} placeholder="0" unit="折" />
          ) : (
            <>
              <InputRow label="面额" value={form.denomination} onChange={(t) => set('denomination', t)} placeholder="0.00" unit="元" />
              <InputRow label="使用门槛" before="满" value={form.useLimit} onChange={(t) => set('useLimit', t)} placeholder="0.00" unit="元" />
            </>
          )}
          <InputRow label="发行量" value={form.distributs} onChange={(t) => set('distributs', t)} placeholder="0" unit="张" keyboardType="number-pad" />
          <InputRow label="每人限领" value={form.clpm} onChange={(t) => set('clpm', t)} placeholder="0" unit="张" keyboardType="number-pad" />
          <DateRow label="开始时间" value={form.begin} onChange={(d) => set('begin', d)} />
          <DateRow label="结束时间" value={form.end} onChange={(d) => set('end', d)} />
        </ScrollView>
        <BottomBotton
          text={submit.busy ? '正在保存...' : kind.saveText}
          btnBg={submit.busy ? theme.color_primary_soft : theme.color_primary}
          disabled={submit.busy}
          click={() => void save()}
        />
      </View>
    </SpinPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: scaleSize(40) },
});
