/*
 * Edits and sends a merchant's quote for one inquiry. It loads the inquiry, the merchant's earlier
 * quotes and a stored draft; the lines start from the earlier quotes, or else from the requested
 * parts, unless the user takes up the draft. A line is edited as a copy in the popup and enters
 * the list on confirm, and each confirmed or removed line also rewrites the draft. Submitting
 * checks the whole list, sends it, clears the draft, runs the caller's callback and goes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useAppSelector, type RootState } from '@/models/store';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { FooterButton } from '@/components/Common/FooterButton';
import { List } from '@/components/Common/List';
import { Popup, type PopupHandle } from '@/components/Common/Popup';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { FailedView, useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as InquiryService from '@/services/InquiryService';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { ThumbStrip } from './detail/ThumbStrip';
import { VinText } from './InquiryDetail';
import { readInquiry, type InquiryRecord } from './detail/types';
import { listOf } from '@/utils/fields';
import * as QuoteDraftStore from '@/utils/QuoteDraftStore';
import { DraftQuestion } from './quote/DraftQuestion';
import { delay } from '@/utils';
import { QuoteLineForm } from './quote/QuoteLineForm';
import { lineFault, newLineId, normaliseWarranty, quoteFault, readQuoteLine, submittedParts, withSuffix, type QuoteLine } from './quote/quoteLines';

const LONG = { duration: 2000 };
/**
 * A shared empty value, given to the form while the popup opens and before the edited line is
 * shown.
 */
const BLANK: Partial<QuoteLine> = {};
/**
 * Puts a slash where a value is undefined, null or an empty string. Zero is a real value and
 * prints as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '/' : String(value));

const NOTE = '说明：如果询价的配件资料不足，请选择【无法报价】并在配件备注中说明，例如：缺少图片、缺货等，对方追加图片后，可重新修改报价';

/**
 * One row with its left label before the value and its right label after it. A missing left value
 * stays blank while a missing right one becomes a slash, so count 2 without a price reads "数量: 2"
 * and "/ :单价". Callers that want the slash on the left pass the value through shown first.
 */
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

interface Opening {
  inquiry: InquiryRecord;
  /**
   * The lines to start from when no draft is used.
   */
  base: QuoteLine[];
  /**
   * Null means that no draft is stored. Any array, even an empty one, makes the screen ask whether
   * to use it.
   */
  draft: QuoteLine[] | null;
}

/**
 * Gives undefined without a session, which keeps the loader disabled and shows the login message.
 */
const selectUserId = (s: RootState) => s.app?.session?.id;
const FILL_DELAY_MS = 500;

export default function QuoteEditor({ navigation, route }: ScreenProps<'Inquiry.Quote'>) {
  // Falls back to an empty object, so opening the screen without params does not throw here;
  // callback is optional as well.
  const { id, callback }: Partial<RouteParams<'Inquiry.Quote'>> = route.params ?? {};
  const insets = useSafeAreaInsets();
  // Drafts belong to the signed-in account; nothing is read before it is known.
  const owner = useAppSelector(selectUserId);
  // Enabled only for a numeric owner, which is what makes the casts of owner in this component
  // hold. The owner is also a dependency, so another account loads its own draft.
  const remote = useRemote<Opening>(
    async () => {
      const [inquiryReply, quotesReply, draft] = await Promise.all([
        InquiryService.getInquiry({ id }),
        InquiryService.getMyInquiryQuotes({ id }),
        QuoteDraftStore.read(owner as number, id),
      ]);
      // A failure carries no result, whatever was asked.
      if (!inquiryReply.success || !inquiryReply.result) return inquiryReply.success ? { err: '加载失败，请重试' } : (inquiryReply as ApiReply<never>);
      // A successful reply whose result is not an array is treated as a failed load. An empty
      // array is valid and means that nothing has been quoted yet.
      if (!quotesReply.success || !Array.isArray(quotesReply.result))
        return quotesReply.success ? { err: '加载失败，请重试' } : (quotesReply as ApiReply<never>);
      const record = readInquiry(inquiryReply.result);
      const earlier = listOf(quotesReply.result, readQuoteLine);
      // Earlier quotes win over the requested parts. With no quotes and three parts the editor
      // starts with three lines, one per part; the part's own id is dropped because it does not
      // identify a quote line.
      const source: Record<string, unknown>[] = earlier.length > 0 ? earlier : (record.parts ?? []).map(({ id: _partId, ...part }) => part);
      // The new id comes after the spread, so it replaces any id the source carried. Edit, remove
      // and the React keys all rely on ids that are unique within the list.
      return { success: true, error: null, result: { inquiry: record, base: source.map((line) => ({ ...line, id: newLineId() })), draft } };
    },
    [id, owner],
    { enabled: typeof owner === 'number' },
  );
  const opening = remote.data;
  // An empty record until the load ends, because the code below reads its fields on every render,
  // including those that show the loading view.
  const inquiry: InquiryRecord = opening?.inquiry ?? {};
  // Null until the draft question is settled (or when there was no draft).
  const [chosenLines, setLines] = useState<QuoteLine[] | null>(null);
  // Lines are derived until the user acts: with no draft the base is shown without being copied
  // into state, and with an undecided draft the list is empty. The first setLines call takes over
  // from then on, even with an empty array.
  const lines = chosenLines ?? (opening && opening.draft === null ? opening.base : []);
  const asking = !!opening && opening.draft !== null && chosenLines === null;
  // An open draft question counts as loading, so no list can be edited before it is known which
  // lines apply.
  const loading = !opening || asking;
  const submitter = useSubmit();
  // A copy apart from lines, so leaving the popup without confirming changes neither the list nor
  // the draft.
  const [edited, setEdited] = useState<QuoteLine | null>(null);
  // The popup's fields show the edited line 500 ms after it opens.
  const [filled, setFilled] = useState(true);
  // Counts openings. A changing number restarts the fill timer each time the popup opens, which a
  // plain true could not do twice in a row; zero means it has not been opened yet.
  const [opened, setOpened] = useState(0);
  // Index of the line a new one goes behind, or null to append. Editing does not reset it, which
  // does no harm because confirm looks for a matching id first.
  const insertAt = useRef<number | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const popup = useRef<PopupHandle>(null);
  const preview = useRef<ImagePreviewHandle>(null);

  // Clearing the timer on cleanup stops an earlier opening from filling the form too soon when the
  // popup is opened again within 500 ms, and stops it from firing after the screen is gone.
  useEffect(() => {
    if (!opened) return;
    const timer = setTimeout(() => setFilled(true), FILL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opened]);

  // Closing the draft question without a choice counts as "不使用"; the draft stays stored.
  const declineDraft = () => setLines(opening?.base ?? []);

  // Reads the store again and falls back to an empty list if the draft has gone by then. Setting
  // the lines to an array is what ends the question.
  const useDraft = async () => {
    const draft = (await QuoteDraftStore.read(owner as number, id)) ?? [];
    setLines(withSuffix(draft));
  };

  // Confirm and remove go through here, so list and draft change together. Choosing between draft
  // and base does not, so that choice alone writes nothing. The write is not awaited and the
  // screen updates at once.
  const store = (next: QuoteLine[]) => {
    setLines(next);
    QuoteDraftStore.write({ owner: owner as number, inquiryId: id, parts: next });
  };

  // Resets the popup for a new line: no old message, fields blank, and a higher count to start the
  // timer that fills them.
  const openPopup = (line: QuoteLine) => {
    setMessage(null);
    setEdited(line);
    setFilled(false);
    setOpened((n) => n + 1);
    popup.current?.show();
  };

  const add = () => {
    insertAt.current = null;
    openPopup({ id: newLineId(), unable: false });
  };

  // Starts another offer for the same part. Name, oe and count are copied from line k, while
  // price, quality, brand and the rest start empty. The new line goes right behind line k, so the
  // offers for one part stay together.
  const addQuality = (k: number) => {
    insertAt.current = k;
    const { name, oe, count } = lines[k];
    openPopup({ id: newLineId(), unable: false, name, oe, count });
  };

  // The copy keeps its id, and by that id confirm replaces the line in place.
  const edit = (line: QuoteLine) => openPopup({ ...line, warranty: normaliseWarranty(line.warranty, false) as string | undefined });

  // Matches by id and not by position, so the right line goes whatever was inserted before it.
  const remove = (key: string) => store(lines.filter((line) => line.id !== key));

  // Shows the edited line at once when a field changes before the 500 ms are over; otherwise the
  // form would go on displaying blanks over the new input.
  const change = (field: keyof QuoteLine, value: unknown) => {
    setFilled(true);
    setEdited((line) => (line ? { ...line, [field]: value } : line));
  };

  // A line with a fault stays in the open popup with its message, and neither the list nor the
  // draft is touched.
  const confirm = () => {
    if (!edited) return;
    const fault = lineFault(edited);
    if (fault) {
      setMessage(fault);
      return;
    }
    setMessage(null);
    let next: QuoteLine[];
    // A known id is replaced where it stands, a line from addQuality goes behind its origin, and
    // any other is appended. With lines A and B and insertAt 0, slice(0, 1) gives A and slice(1)
    // gives B, so the result is A, new, B.
    if (lines.some((line) => line.id === edited.id)) next = lines.map((line) => (line.id === edited.id ? edited : line));
    else if (insertAt.current !== null) next = [...lines.slice(0, insertAt.current + 1), edited, ...lines.slice(insertAt.current + 1)];
    else next = [...lines, edited];
    // The complete list goes through withSuffix, not just the changed line, and the result is what
    // gets shown and stored as the draft.
    store(withSuffix(next));
    popup.current?.close();
  };

  const submit = () =>
    submitter.run(async () => {
      // Checks the list as a whole before anything is sent. A fault, like a failed reply below,
      // ends the run and leaves lines and draft in place for another try.
      const fault = quoteFault(lines);
      if (fault) {
        toast(fault, LONG);
        return;
      }
      const reply = await InquiryService.inquiryQuote({ inquiryId: id, parts: submittedParts(lines) });
      if (!reply.success) {
        toast(errorText(reply), LONG);
        return;
      }
      toast('已成功报价', LONG);
      // Waits as long as the toast lasts, so the message can be read before the screen closes.
      await delay(2000);
      // Cleared only after the service accepted the quote, and before leaving, so the next visit
      // does not offer lines that were already sent.
      await QuoteDraftStore.clear(owner as number, id);
      popup.current?.close();
      callback?.();
      navigation.goBack();
      // Stays busy until the screen is gone.
      await new Promise(() => undefined);
    });

  const images = inquiry.images ?? [];
  const parts = inquiry.parts ?? [];

  // The order of the branches matters: without a session the loader never runs, so testing loading
  // first would spin forever. DraftQuestion sits outside the branches because an open question
  // itself keeps the loading view up.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <Header title="报价" />
      {typeof owner !== 'number' ? (
        // Without a session there is nothing to load, and no draft to offer.
        <FailedView message="请先登录" />
      ) : remote.failure ? (
        <FailedView message={remote.failure} onReload={() => remote.reload()} />
      ) : loading ? (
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
                  // Adds the OEM number only when there is one: part "P" with oe "X1" and count 2
                  // reads "P(OEM号: X1) x 2". Index keys will do, as this list is not edited here.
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
                  // The strip receives the ref of the ImagePreview mounted at the end of the
                  // screen.
                  extra: () => <ThumbStrip images={images} preview={preview} alignEnd />,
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
          <FooterButton title="提交报价" loading={submitter.busy} onPress={submit} />
        </>
      )}
      <Popup
        ref={popup}
        title="填写报价数据"
        height={600}
        maskClosable={false}
        content={edited ? <QuoteLineForm value={filled ? edited : BLANK} onChange={change} message={message} onConfirm={confirm} /> : null}
      />
      <DraftQuestion visible={asking} onDecline={declineDraft} onUse={useDraft} />
      <ImagePreview ref={preview} />
    </View>
  );
}

/**
 * Both halves of a pair have flex: 1, so long text wraps within its own half and does not push the
 * other aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
  partText: { color: theme.color_text_secondary, textAlign: 'right' },
  note: { color: theme.color_primary, fontSize: 12, lineHeight: 18, padding: 12 },
  block: { backgroundColor: theme.color_white, marginHorizontal: 10, marginBottom: 8, borderRadius: 4, padding: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  pairLeft: { flex: 1, color: theme.color_text, fontSize: 13 },
  pairRight: { flex: 1, color: theme.color_text, fontSize: 13, textAlign: 'right' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  unable: { color: theme.color_primary, fontWeight: 'bold' },
  buttons: { flexDirection: 'row' },
  action: { marginLeft: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_primary, borderRadius: 3, paddingHorizontal: 8, paddingVertical: 4 },
  actionText: { color: theme.color_primary, fontSize: 12 },
  add: {
    marginHorizontal: 10,
    marginTop: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.color_primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  addText: { color: theme.color_primary, fontSize: 14 },
});
