import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { FooterButton } from '@/components/Common/FooterButton';
import { List } from '@/components/Common/List';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { Popup, type PopupHandle } from '@/components/Common/Popup';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as InquiryService from '@/services/InquiryService';
import { errorText } from '@/services/request';
import type { ScreenProps } from '@/pages/Auth/screenProps';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { VinText } from './InquiryDetail';
import type { InquiryRecord } from './detail/types';
import * as QuoteDraftStore from './quote/QuoteDraftStore';
import { QuoteLineForm } from './quote/QuoteLineForm';
import { lineFault, newLineId, normaliseWarranty, submittedParts, withSuffix, type QuoteLine } from './quote/quoteLines';

type Params = { id: number | string; callback?: () => void };

const LONG = { duration: 2000 };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '/' : String(value));

const NOTE = '说明：如果询价的配件资料不足，请选择【无法报价】并在配件备注中说明，例如：缺少图片、缺货等，对方追加图片后，可重新修改报价';

function Pair({ label, value, rightValue, rightLabel }: { label: string; value: unknown; rightValue: unknown; rightLabel: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLeft}>
        {label}
        {value === undefined || value === null ? '' : String(value)}
      </Text>
      <Text style={styles.pairRight}>
        {shown(rightValue)}
        {rightLabel}
      </Text>
    </View>
  );
}

export default function QuoteEditor({ navigation, route }: ScreenProps<Params>) {
  const { id, callback } = route.params ?? ({} as Params);
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const [inquiry, setInquiry] = useState<InquiryRecord>({});
  const [lines, setLines] = useState<QuoteLine[]>([]);
  const baseLines = useRef<QuoteLine[]>([]);
  const [edited, setEdited] = useState<QuoteLine | null>(null);
  const insertAt = useRef<number | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const popup = useRef<PopupHandle>(null);
  const draftDialog = useRef<DialogHandle>(null);
  const preview = useRef<ImagePreviewHandle>(null);

  useEffect(() => {
    let gone = false;
    (async () => {
      const [inquiryReply, quotesReply, draft] = await Promise.all([
        InquiryService.getInquiry({ id }),
        InquiryService.getMyInquiryQuotes({ id }),
        QuoteDraftStore.read(id),
      ]);
      if (gone) return;
      if (!inquiryReply?.result || !Array.isArray(quotesReply?.result)) {
        // Without the inquiry there is nothing to quote against: say why and stay put.
        toast(errorText(inquiryReply?.result ? quotesReply : inquiryReply), LONG);
        return;
      }
      const record = inquiryReply.result as InquiryRecord;
      setInquiry(record);
      const earlier = quotesReply.result as QuoteLine[];
      const source: Record<string, unknown>[] = earlier.length > 0 ? earlier : (record.parts ?? []).map(({ id: _partId, ...part }) => part);
      baseLines.current = source.map((line) => ({ ...line, id: newLineId() }));
      if (draft === null) {
        setLines(baseLines.current);
        setLoading(false);
      } else {
        draftDialog.current?.show();
      }
    })();
    return () => {
      gone = true;
    };
  }, [id]);

  const declineDraft = () => {
    draftDialog.current?.close();
    setLines(baseLines.current);
    setLoading(false);
  };

  const useDraft = async () => {
    const draft = (await QuoteDraftStore.read(id)) ?? [];
    setLines(withSuffix(draft));
    draftDialog.current?.close();
    setLoading(false);
  };

  const store = (next: QuoteLine[]) => {
    setLines(next);
    QuoteDraftStore.write({ inquiryId: id, parts: next });
  };

  const openPopup = (line: QuoteLine) => {
    setMessage(null);
    setEdited(line);
    popup.current?.show();
  };

  const add = () => {
    insertAt.current = null;
    openPopup({ id: newLineId(), unable: false });
  };

  const addQuality = (k: number) => {
    insertAt.current = k;
    const { name, oe, count } = lines[k];
    openPopup({ id: newLineId(), unable: false, name, oe, count });
  };

  const edit = (line: QuoteLine) => openPopup({ ...line, warranty: normaliseWarranty(line.warranty, false) as string | undefined });

  const remove = (key: string) => store(lines.filter((line) => line.id !== key));

  const change = (field: keyof QuoteLine, value: unknown) => setEdited((line) => (line ? { ...line, [field]: value } : line));

  const confirm = () => {
    if (!edited) return;
    const fault = lineFault(edited);
    if (fault) {
      setMessage(fault);
      return;
    }
    setMessage(null);
    let next: QuoteLine[];
    if (lines.some((line) => line.id === edited.id)) next = lines.map((line) => (line.id === edited.id ? edited : line));
    else if (insertAt.current !== null) next = [...lines.slice(0, insertAt.current + 1), edited, ...lines.slice(insertAt.current + 1)];
    else next = [...lines, edited];
    store(withSuffix(next));
    popup.current?.close();
  };

  const submit = async () => {
    if (submittingRef.current) return;
    for (const line of lines) {
      const fault = lineFault(line);
      if (fault) {
        toast(fault, LONG);
        return;
      }
    }
    submittingRef.current = true;
    setSubmitting(true);
    const reply = await InquiryService.inquiryQuote({ inquiryId: id, parts: submittedParts(lines) });
    if (!reply?.success) {
      submittingRef.current = false;
      setSubmitting(false);
      toast(errorText(reply), LONG);
      return;
    }
    toast('已成功报价', LONG);
    await wait(2000);
    await QuoteDraftStore.clear(id);
    popup.current?.close();
    callback?.();
    navigation.goBack();
  };

  const images = inquiry.images ?? [];
  const parts = inquiry.parts ?? [];

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <Header title="报价" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <List
              header="询价需求"
              items={[
                { title: '品牌', extra: inquiry.brand ?? '', arrow: false },
                { title: '车型', extra: inquiry.vehicleName ?? '', arrow: false },
                { title: '车架号', extra: () => <VinText vin={inquiry.vin} />, arrow: false },
                { title: '品质', extra: inquiry.qualityDesc ?? '', arrow: false },
                {
                  title: '配件',
                  arrow: false,
                  extra: () => (
                    <View>
                      {parts.map((part, i) => (
                        <Text key={i} style={styles.partText}>
                          {part.name}
                          {part.oe ? `(OEM号: ${part.oe})` : ''}
                          {` x ${part.count}`}
                        </Text>
                      ))}
                    </View>
                  ),
                },
                {
                  title: '图片',
                  arrow: false,
                  extra: () => (
                    <View style={styles.thumbs}>
                      {images.map((path, i) => (
                        <Pressable
                          key={`${path}-${i}`}
                          accessibilityRole="imagebutton"
                          accessibilityLabel={`图片${i + 1}`}
                          onPress={() => preview.current?.show(images.map((p) => wrapResource(p) ?? ''), i)}
                        >
                          <Image source={{ uri: thumbLink(path, 80, 80) }} style={styles.thumb} />
                        </Pressable>
                      ))}
                    </View>
                  ),
                },
              ]}
            />
            <Text style={styles.note}>{NOTE}</Text>
            {lines.map((line, k) => (
              <View key={line.id} style={styles.block} testID={`quote-line-${k}`}>
                <Pair label="名称: " value={line.name} rightValue={line.oe} rightLabel=" :OEM号" />
                {line.unable ? (
                  <Pair label="数量: " value={line.count} rightValue={line.remarks} rightLabel=" :备注" />
                ) : (
                  <>
                    <Pair label="数量: " value={line.count} rightValue={line.price} rightLabel=" :单价" />
                    <Pair label="品质: " value={shown(line.quality)} rightValue={line.brand} rightLabel=" :品牌/厂家" />
                    <Pair label="质保期: " value={shown(line.warranty)} rightValue={line.remarks} rightLabel=" :备注" />
                  </>
                )}
                <View style={styles.actions}>
                  <Text style={styles.unable}>{line.unable ? '无法报价' : ''}</Text>
                  <View style={styles.buttons}>
                    <Pressable accessibilityRole="button" style={styles.action} onPress={() => addQuality(k)}>
                      <Text style={styles.actionText}>添加品质</Text>
                    </Pressable>
                    <Pressable accessibilityRole="button" style={styles.action} onPress={() => edit(line)}>
                      <Text style={styles.actionText}>编辑</Text>
                    </Pressable>
                    <Pressable accessibilityRole="button" style={styles.action} onPress={() => remove(line.id)}>
                      <Text style={styles.actionText}>删除</Text>
                    </Pressable>
                  </View>
                </View>
              </View>
            ))}
            <Pressable accessibilityRole="button" style={styles.add} onPress={add}>
              <Text style={styles.addText}>添加</Text>
            </Pressable>
          </ScrollView>
          <FooterButton title="提交报价" loading={submitting} onPress={submit} />
        </>
      )}
      <Popup
        ref={popup}
        title="填写报价数据"
        height={600}
        maskClosable={false}
        content={edited ? <QuoteLineForm value={edited} onChange={change} message={message} onConfirm={confirm} /> : null}
      />
      <Dialog
        ref={draftDialog}
        title="发现缓存"
        content="已发现此前编辑但未保存的缓存报价表，是否使用缓存初始化？"
        closable={false}
        maskClosable={false}
        buttons={[
          { label: '不使用', cancel: true, onPress: declineDraft },
          { label: '使用缓存', onPress: useDraft },
        ]}
      />
      <ImagePreview ref={preview} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
  partText: { color: '#666', textAlign: 'right' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  thumb: { width: 80, height: 80, marginLeft: 6, marginBottom: 6, backgroundColor: '#eee' },
  note: { color: theme.color_primary, fontSize: 12, lineHeight: 18, padding: 12 },
  block: { backgroundColor: '#fff', marginHorizontal: 10, marginBottom: 8, borderRadius: 4, padding: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  pairLeft: { flex: 1, color: '#333', fontSize: 13 },
  pairRight: { flex: 1, color: '#333', fontSize: 13, textAlign: 'right' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  unable: { color: theme.color_primary, fontWeight: 'bold' },
  buttons: { flexDirection: 'row' },
  action: { marginLeft: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_primary, borderRadius: 3, paddingHorizontal: 8, paddingVertical: 4 },
  actionText: { color: theme.color_primary, fontSize: 12 },
  add: { marginHorizontal: 10, marginTop: 4, borderWidth: 1, borderStyle: 'dashed', borderColor: theme.color_primary, borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  addText: { color: theme.color_primary, fontSize: 14 },
});
