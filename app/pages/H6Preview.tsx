// Temporary preview of the dialogs and small widgets; removed before hand-over.
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { Popup, type PopupHandle } from '@/components/Common/Popup';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { MyModel, type MyModelHandle } from '@/components/Basic/MyModel';
import { Badge } from '@/components/Common/Badge';
import { Rating } from '@/components/Common/Rating';
import { Radio } from '@/components/Common/Radio';
import { Stepper } from '@/components/Common/Stepper';
import { Tag } from '@/components/Common/Tag';
import { Captcha } from '@/components/Common/Captcha';
import { DescriptionList } from '@/components/Common/DescriptionList';
import { FormGroup } from '@/components/Common/FormGroup';
import { FormItem } from '@/components/Common/FormItem';
import { MyTextInput } from '@/components/Basic/MyTextInput';

/**
 * Puts the widgets on one scrolling page with made-up data, so their states can be compared side
 * by side. The overlays are opened through refs by the texts at the top, while the inputs are
 * controlled by the state below and redraw on each change. Nothing here is loaded or sent.
 */
export default function H6Preview() {
  // The two-button dialog. Both of its buttons close it through this ref, and 删除 also writes to
  // the log first. The ref is read at press time, because it is null until the dialog has mounted.
  const dialog = useRef<DialogHandle>(null);
  // The one-button dialog. Its button is given only a label, so this page neither logs the press
  // nor closes the dialog itself.
  const dialog1 = useRef<DialogHandle>(null);
  // Opened with a fixed height of 300 and a single line of content.
  const popup = useRef<PopupHandle>(null);
  // Its two actions only write to the log; choosing 从相册选择 shows the shorter 相册 there.
  const sheet = useRef<ActionSheetHandle>(null);
  // This one is opened with openModel and closed with closeModel, unlike the show and close used
  // for the others. Its confirm handler does the closing.
  const model = useRef<MyModelHandle>(null);
  // Feeds the first Rating, which has a minimum of 1 and shows its text and label. The second
  // Rating is read-only at 3 and ignores this value.
  const [score, setScore] = useState(7);
  // Starts inside the Stepper's limits of 1 and 9. The type also admits undefined, so the state
  // can hold no number at all.
  const [count, setCount] = useState<number | undefined>(2);
  // Two radios share this flag in opposite senses: while it is true the first is checked and the
  // blue one is not, and pressing either flips both. The gray radio is always checked and has no
  // handler.
  const [checked, setChecked] = useState(true);
  const [text, setText] = useState('');
  // Holds just the latest action, since each write replaces the one before. It is shown under the
  // row of openers.
  const [log, setLog] = useState('');
  // Several widgets are repeated to show their edge cases. The badges get 5, 120 and no number,
  // and the description items get a text, nothing, a dash and a function that returns an element.
  // The captcha request is a timer that resolves to true after 800 ms, with 5 seconds set for the
  // countdown, and its button turns gray while loading or counting.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#F7F7F7' }} contentContainerStyle={{ padding: 12, paddingTop: 40 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <Text onPress={() => dialog.current?.show()}>打开两键</Text>
        <Text onPress={() => dialog1.current?.show()}>打开单键</Text>
        <Text onPress={() => popup.current?.show()}>打开弹层</Text>
        <Text onPress={() => sheet.current?.show()}>打开菜单</Text>
        <Text onPress={() => model.current?.openModel()}>打开提示</Text>
      </View>
      <Text>{log}</Text>
      <View style={{ flexDirection: 'row', gap: 24, marginTop: 16, alignItems: 'center' }}>
        <View style={{ width: 30, height: 30, backgroundColor: '#ccc' }}>
          <Badge number={5} />
        </View>
        <View style={{ width: 30, height: 30, backgroundColor: '#ccc' }}>
          <Badge number={120} />
        </View>
        <View style={{ width: 30, height: 30, backgroundColor: '#ccc' }}>
          <Badge />
        </View>
        <Radio checked={checked} onPress={() => setChecked(!checked)} />
        <Radio checked={!checked} theme="blue" onPress={() => setChecked(!checked)} />
        <Radio checked theme="gray" />
        <Tag text="与我成交" color="green" />
        <Tag text="停止报价" color="red" />
      </View>
      <View style={{ marginTop: 16 }}>
        <Rating value={score} onChange={setScore} showText showLabel min={1} size={24} />
        <Rating value={3} readonly />
      </View>
      <View style={{ marginTop: 16, width: 160 }}>
        <Stepper value={count} min={1} max={9} onChange={setCount} />
      </View>
      <View style={{ marginTop: 16, width: 140 }}>
        <Captcha
          seconds={5}
          onGetCaptcha={() => new Promise((r) => setTimeout(() => r(true), 800))}
          textRender={(loading, counting, remaining) => (counting ? `${remaining}秒后重发` : '获取验证码')}
          containerStyle={(loading, counting) => ({
            height: 32,
            borderRadius: 4,
            backgroundColor: counting || loading ? '#ccc' : '#e44840',
          })}
          textStyle={() => ({ color: '#fff' })}
        />
      </View>
      <MyTextInput
        value={text}
        onChangeText={setText}
        placeholder="输入文字"
        style={{ marginTop: 16, backgroundColor: '#fff', height: 36, paddingHorizontal: 8 }}
      />
      <DescriptionList
        style={{ marginTop: 16 }}
        header="订单信息"
        items={[
          { title: '订单号', extra: 'A2027000123' },
          { title: '备注' },
          { title: '发票', extra: '-' },
          { title: '金额', extra: () => <Text style={{ color: '#e44840' }}>¥128.00</Text> },
        ]}
      />
      <FormGroup>
        <FormItem label="名称" content="张三汽配" />
        <FormItem label="地区" content="杭州市" onPress={() => setLog('地区')} />
        <FormItem label="电话" content="13800000001" />
      </FormGroup>

      <Dialog
        ref={dialog}
        title="删除地址"
        content="确定删除这个收货地址吗？"
        buttons={[
          { label: '取消', cancel: true, onPress: () => dialog.current?.close() },
          { label: '删除', onPress: () => { setLog('删除'); dialog.current?.close(); } },
        ]}
      />
      <Dialog ref={dialog1} title="检测到更新" content="发现新版本，是否升级？" buttons={[{ label: '立即升级' }]} />
      <Popup ref={popup} title="选择优惠券" content={<Text style={{ padding: 12 }}>内容</Text>} height={300} />
      <ActionSheet
        ref={sheet}
        actions={[
          { label: '拍照', onPress: () => setLog('拍照') },
          { label: '从相册选择', onPress: () => setLog('相册') },
        ]}
      />
      <MyModel ref={model} content="提交成功" success hasConfirm confim={() => model.current?.closeModel()} />
    </ScrollView>
  );
}
