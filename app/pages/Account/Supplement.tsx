import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Header } from '@/components/Common/Header';
import { FooterButton } from '@/components/Common/FooterButton';
import { Picker } from '@/components/FormControls/Picker';
import { alert } from '@/components/Alert';
import { toast } from '@/components/Toast';
import { commenStyles } from '@/components/commenStyles';
import { theme } from '@/components/theme';
import { confirmIndustry } from '@/services/MerchantService';
import type { ScreenProps } from '@/navigation/screenProps';
import { useSubmit } from '@/components/screen';
import { scaleSize } from '@/utils/metrics';
import { IndustryGrid, type IndustryTile } from './industries';

type Props = ScreenProps<'Supplement'>;

const REPAIR_CODE = 4;
const CLASS_OPTIONS = [
  { label: '大车修理厂', value: true },
  { label: '小车修理厂', value: false },
];
const TYPE_OPTIONS = ['一类机动车修理', '二类机动车修理', '三类机动车修理'].map((t) => ({ label: t, value: t }));
const CLOSE_AFTER_MS = 2000;

/** Fixes the industry of a merchant that has none; the choice is final. */
export default function Supplement({ navigation, route }: Props) {
  const from = route.params?.from;
  const [step, setStep] = useState<'grid' | 'repair'>('grid');
  const [repairTruck, setRepairTruck] = useState<boolean | undefined>(undefined);
  const [repairType, setRepairType] = useState<string | undefined>(undefined);
  // Busy from the call until its refusal, or until the screen has gone after a success: taps in between send nothing.
  const sending = useSubmit();
  const busy = sending.busy;

  const send = (body: Record<string, unknown>) =>
    sending
      .runShown(async () => {
        const reply = await confirmIndustry(from != null ? { ...body, bizModule: from } : body);
        if (reply?.success) {
          toast('保存成功', { duration: CLOSE_AFTER_MS });
          await new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_MS));
          return true;
        }
        const message = reply?.error?.message;
        if (message) toast(message);
        return false;
      })
      .then((saved) => {
        if (saved && navigation.canGoBack()) navigation.goBack();
      });

  const onPick = (tile: IndustryTile) => {
    if (sending.busy) return;
    if (tile.code === REPAIR_CODE) {
      setStep('repair');
      return;
    }
    alert('提示', '一旦确定主营行业，不可更改，是否继续？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          void send({ industry: tile.code });
        },
      },
    ]);
  };

  const submit = async () => {
    if (sending.busy) return;
    if (repairTruck === undefined) return void toast('请选择修理厂类别');
    if (!repairType) return void toast('请选择修理厂业务类型');
    await send({ industry: REPAIR_CODE, repairTruck, repairType });
  };

  if (step === 'repair') {
    return (
      <View style={[commenStyles.container, styles.white]}>
        <Header title="补充资料" />
        <View style={styles.row}>
          <Text style={styles.label}>所属类别</Text>
          <Picker title="选择修理厂类别" options={CLASS_OPTIONS} value={repairTruck} onChange={(v) => setRepairTruck(v === true)} style={styles.picker} />
          <AntDesign name="right" size={scaleSize(9)} color={theme.color_light} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>业务类型</Text>
          <Picker title="选择修理厂业务类型" options={TYPE_OPTIONS} value={repairType} onChange={(v) => setRepairType(String(v))} style={styles.picker} />
          <AntDesign name="right" size={scaleSize(9)} color={theme.color_light} />
        </View>
        <FooterButton title="提交" loading={busy} onPress={submit} />
      </View>
    );
  }

  return (
    <View style={[commenStyles.container, { backgroundColor: theme.background }]}>
      <Header title="补充资料" />
      <ScrollView>
        <IndustryGrid note="2、补充完成后不能更改行业类型" onPick={onPick} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: theme.color_white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { width: scaleSize(50), fontSize: scaleSize(10), color: theme.color_text },
  picker: { borderWidth: 0, backgroundColor: 'transparent' },
});
