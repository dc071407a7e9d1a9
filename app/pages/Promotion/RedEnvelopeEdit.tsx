/*
 * Edits the red-envelope bounds and the switch, then saves them through the store service. The
 * loaded setting and the user's typing meet in one form state: a set of touched keys records what
 * the user changed, and fill leaves those keys alone when loaded values come in. Saving waits for
 * the load, merges once more, runs checkEnvelope and only then sends. After success it navigates
 * to RedEnvelope and calls the opener's callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SpinPage } from '@/components/SpinPage';
import { NoticeBar } from '@/components/NoticeBar';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import { toast } from '@/components/Toast';
import { useRemote, useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import { errorText } from '@/services/request';
import * as StoreMgrService from '@/services/StoreMgrService';
import type { ScreenProps } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { FieldRow } from '@/components/FormControls/formRow';
import { InputRow } from './formRows';
import { checkEnvelope, fieldText, type EnvelopeForm } from './promotionRules';
import type { RedEnvelopeSetting } from '@/services/promotionTypes';

type Props = ScreenProps<'RedEnvelopeEdit'>;

/** Only what the user has not typed over yet takes the loaded value. */
const fill = (f: EnvelopeForm, from: RedEnvelopeSetting, touched: Set<keyof EnvelopeForm>): EnvelopeForm => ({
  singleMax: touched.has('singleMax') ? f.singleMax : fieldText(from.singleMax),
  singleMin: touched.has('singleMin') ? f.singleMin : fieldText(from.singleMin),
  isValid: touched.has('isValid') ? f.isValid : typeof from.isValid === 'boolean' ? from.isValid : f.isValid,
});

/** Changes the merchant's red-envelope bounds and switch. */
export default function RedEnvelopeEdit({ navigation, route }: Props) {
  const callback = route.params?.callback;
  // isValid starts undefined rather than false, so a switch that was neither loaded nor touched
  // stays distinguishable; the Switch draws it as off.
  const [form, setForm] = useState<EnvelopeForm>({ singleMax: '', singleMin: '', isValid: undefined });
  // A ref, not state: marking a key needs no render of its own, and the effect and save read the
  // current set.
  const touched = useRef(new Set<keyof EnvelopeForm>());
  const submit = useSubmit();
  const loaded = useRemote<RedEnvelopeSetting | null, RedEnvelopeSetting | null>(() => StoreMgrService.GetRedEnvelope(), [], {
    select: (result) => (result && typeof result === 'object' ? result : null),
  });
  const setting = loaded.data;

  useEffect(() => {
    if (!setting) return;
    // With 5 typed as the upper bound and a loaded setting of 10 and 1, the form keeps 5 and takes
    // 1 as the lower bound.
    setForm((f) => fill(f, setting, touched.current));
  }, [setting]);

  const set = <K extends keyof EnvelopeForm>(key: K, value: EnvelopeForm[K]) => {
    // Without this mark, a setting that arrives later would overwrite the value.
    touched.current.add(key);
    setForm((f) => ({ ...f, [key]: value }));
  };

  const save = () =>
    submit.run(async () => {
      // A save pressed before the setting arrived waits for it, so that it names the setting's id.
      const current = await loaded.settled();
      // form is the value from the render in which save was pressed, so it lacks a setting that
      // arrived during the wait; filling again here adds it.
      const checked = checkEnvelope(current ? fill(form, current, touched.current) : form, current);
      // Leaving early keeps the user on the form with the entries intact.
      if (!checked.ok) return void toast(checked.message);
      const reply = await StoreMgrService.SetRedEnvelope(checked.body);
      if (!reply.success) return void toast(errorText(reply));
      navigation.navigate('RedEnvelope');
      // Optional, because the screen can be opened without parameters.
      callback?.();
    });

  return (
    <SpinPage title="红包设置" headerProps={{ noRight: true }}>
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <NoticeBar noticeList={[{ id: 1, title: '红包金额将以随机金额发放' }]} />
          <InputRow label="单个红包金额上限" value={form.singleMax} onChange={(t) => set('singleMax', t)} placeholder="不能高于200元" unit="元" />
          <InputRow label="单个红包金额下限" value={form.singleMin} onChange={(t) => set('singleMin', t)} placeholder="不能低于0.3元" unit="元" />
          <FieldRow label="是否生效" wide>
            <Switch
              accessibilityLabel="是否生效"
              value={form.isValid === true}
              onValueChange={(v) => set('isValid', v)}
              trackColor={{ true: theme.color_primary, false: theme.color_line }}
              thumbColor={theme.color_white}
            />
          </FieldRow>
        </ScrollView>
        <BottomBotton
          text={submit.busy ? '正在保存...' : '保存红包'}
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
