/*
 * Decodes a VIN that is typed, picked from the history, read by the camera, taken from a photo or
 * passed in by the route. Text queries share one reply handler, while a photo is first read as
 * base64 and then sent for recognition. Both kinds go through the same latest-request runner, so
 * starting either one outdates the other's pending answer. A successful answer fills the rows,
 * then either updates the search box or opens the no-result dialog.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Search, type SearchHandle } from '@/components/Common/Search';
import { DescriptionList } from '@/components/Common/DescriptionList';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { Loading } from '@/components/Common/Loading';
import { Empty } from '@/components/Common/Empty';
import { useLatestRequest, useRemote, type Settled } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as EpcService from '@/services/EpcService';
import type { ApiReply, VinResult } from '@/services/types';
import { readAsBase64 } from '@/platform/files';
import { copyText } from '@/platform/clipboard';
import type { PickedFile } from '@/platform/picker';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { renderVin, type VinRow } from './vin/renderVin';
import { VinPhotoSource } from './vin/VinPhotoSource';
import type { ScreenProps } from '@/navigation/screenProps';

/**
 * A server picture is kept as a path and resolved to links at render time; a photo is kept as its
 * base64 content. Null shows no picture.
 */
type SourcePicture = { kind: 'server'; path: string } | { kind: 'photo'; base64: string } | null;

const EXPLANATION =
  'VIN是英文Vehicle ldentification Number(车辆识别码)的缩写。因为SAE标准规定:VIN码由17位字符组成，所以俗称十七位码。它包含了车辆的生产厂家、年代、车型、车身型式及代码、发动机代码及组装地点等信息。正确解读VIN码，对于我们正确地识别车型，以致进行正确地诊断和维修都是十分重要的。';

const LONG_TOAST = { duration: 2000 };
/**
 * One shared array, so an absent history keeps the same identity from render to render.
 */
const NO_HISTORY: string[] = [];

// Taken as typed: neither trimmed nor case-changed, characters not examined.
const isQueryable = (text: string) => !!text && text.length === 17;

/**
 * The server's own message is shown only for error code 1 with a non-empty text. Everything else,
 * including a missing reply, gets the general retry message.
 */
function failureText(reply: ApiReply<unknown> | undefined) {
  return reply?.error?.code === 1 && reply.error.message ? reply.error.message : '查询失败，请重试';
}

export default function EpcVin({ route }: ScreenProps<'EpcVin'>) {
  const initVin = route?.params?.initVin ?? '';
  const initImage = route?.params?.initImage ?? '';

  // Turns true at the first successful reply, even one without vehicles, and is not set back. It
  // hides the sample picture and explanation from then on.
  const [hasResult, setHasResult] = useState(false);
  // Starts true when the route brings a 17-character VIN. Otherwise the first render, which has no
  // rows yet, would show the empty notice before the query begins.
  const [loading, setLoading] = useState(() => isQueryable(initVin));
  const [rows, setRows] = useState<VinRow[]>([]);
  const [source, setSource] = useState<SourcePicture>(() => (initImage ? { kind: 'server', path: initImage } : null));
  const [photoOpen, setPhotoOpen] = useState(false);
  const search = useRef<SearchHandle>(null);
  const noResult = useRef<DialogHandle>(null);
  const preview = useRef<ImagePreviewHandle>(null);
  // Only the newest query's answer is shown.
  const queries = useLatestRequest().run;
  const records = useRemote(EpcService.getVinQueryRecords, [], { select: (result) => (Array.isArray(result) ? result.map(String) : NO_HISTORY) });
  // A failed load shows no history.
  const history = records.failure || !records.data ? NO_HISTORY : records.data;
  const loadHistory = records.reload;

  // Stores the rendered rows and returns whether any vehicle was found. The rows are set in both
  // cases, so they do not depend on the vehicle list being filled.
  const applyResult = useCallback((result: VinResult | undefined) => {
    const vehicles = Array.isArray(result?.vehicleList) ? result.vehicleList : [];
    setHasResult(true);
    setRows(renderVin(result));
    return vehicles.length > 0;
  }, []);

  // With no vehicle the dialog opens and the typed text stays for correction. Otherwise the box
  // takes the VIN from the reply, which after a photo query is how the recognised number gets
  // there. A VIN that is not a string empties the box.
  const showOutcome = useCallback((found: boolean, vin: unknown) => {
    if (!found) noResult.current?.show();
    else search.current?.setValue(typeof vin === 'string' ? vin : '', false);
  }, []);

  const onVinReply = useCallback(
    (answer: Settled<ApiReply<VinResult>>) => {
      // An outdated answer must not touch the loading flag either, since the flag now belongs to
      // the newer query.
      if (answer.stale) return;
      const reply = answer.value;
      setLoading(false);
      if (reply?.success) {
        const found = applyResult(reply.result);
        // Reloads the history after a successful text query, whether or not a vehicle was found.
        void loadHistory();
        showOutcome(found, reply.result?.vin);
      } else {
        // A failed text query drops the earlier rows, so they cannot be taken for the new VIN's
        // result.
        setRows([]);
        toast(failureText(reply), LONG_TOAST);
      }
    },
    [applyResult, loadHistory, showOutcome],
  );

  // A VIN of 17 characters followed by a space has length 18, so it gets the toast and no request
  // is sent.
  const queryByText = (text: string) => {
    if (!isQueryable(text)) {
      toast('请填写17位车架号', LONG_TOAST);
      return;
    }
    setLoading(true);
    void queries(() => EpcService.vin(text)).then(onVinReply);
  };

  const queryByPhoto = useCallback(
    async (picture: PickedFile) => {
      // Reading the file goes through the runner too. If another query starts during the read, the
      // photo is dropped here before anything is sent. An unreadable file also ends here, without
      // a toast and with the picture and rows unchanged.
      const asked = await queries(() => readAsBase64(picture.path));
      if (asked.stale || !asked.value.ok) return;
      const read = asked.value;
      setLoading(true);
      // The picture appears before recognition answers and stays if it fails, so the user can
      // compare it with the number. Text queries leave it in place.
      setSource({ kind: 'photo', base64: read.base64 });
      const answer = await queries(() => EpcService.analyseVin({ base64: read.base64 }));
      if (answer.stale) return;
      const reply = answer.value;
      setLoading(false);
      if (reply?.success) {
        const found = applyResult(reply.result);
        showOutcome(found, reply.result?.vin);
      } else {
        // Unlike a failed text query, this keeps the previous rows, which reappear once loading
        // ends.
        toast(failureText(reply), LONG_TOAST);
      }
    },
    [queries, applyResult, showOutcome],
  );

  // Opening work runs once; regaining focus does nothing. The history loads by itself.
  const opened = useRef(false);
  // The callbacks in the dependency list may change identity and rerun the effect; the opened ref
  // keeps that from sending the first query twice.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!initVin) return;
    // The loading flag starts set for a queryable initVin.
    if (isQueryable(initVin)) void queries(() => EpcService.vin(initVin)).then(onVinReply);
    else toast('请填写17位车架号', LONG_TOAST);
  }, [initVin, queries, onVinReply]);

  const clearHistory = async () => {
    // The reload waits for the deletion, as a list requested earlier could still contain the old
    // records.
    await EpcService.clearVinQueryRecords();
    // Asked after leaving, it sends nothing.
    void loadHistory();
  };

  // Fills the box first so that it shows the number being queried. An entry of another length is
  // still refused by queryByText.
  const pickHistory = (vin: string) => {
    search.current?.setValue(vin, false);
    queryByText(vin);
  };

  const copyHistory = async (vin: string) => {
    await copyText(vin);
    toast('车架号已复制', LONG_TOAST);
  };

  // A VIN read live by the camera is already text, so it takes the text query path and skips photo
  // recognition.
  const fromCamera = (vin: string) => {
    search.current?.setValue(vin, false);
    queryByText(vin);
  };

  // For a server picture the small image is a 200 by 200 thumbnail and the preview opens the full
  // one. A photo uses the same data URI for both.
  const sourceAddress =
    source?.kind === 'server'
      ? { thumb: thumbLink(source.path, 200, 200), full: wrapResource(source.path) }
      : source?.kind === 'photo'
        ? { thumb: `data:image/png;base64,${source.base64}`, full: `data:image/png;base64,${source.base64}` }
        : null;

  // Rows are hidden while loading but stay in state. Once loading ends, either the rows or the
  // empty notice is shown, so a screen opened without a VIN shows the notice together with the
  // sample.
  return (
    <View style={styles.page}>
      <Header title="车架号查询" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.searchRow}>
          {sourceAddress?.thumb ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="车架号图片"
              onPress={() => sourceAddress.full && preview.current?.show([sourceAddress.full], 0)}
            >
              <Image testID="vin-source-picture" source={{ uri: sourceAddress.thumb }} style={styles.source} />
            </Pressable>
          ) : null}
          <View style={styles.searchField}>
            <Search
              ref={search}
              initValue={initVin}
              placeholder="请输入17位车架号"
              autoCapitalize="characters"
              onSearch={queryByText}
              onCamera={() => setPhotoOpen(true)}
            />
          </View>
        </View>

        {loading ? <Loading description="正在加载..." /> : null}

        {history.length > 0 ? (
          <View style={styles.history}>
            <View style={styles.historyHead}>
              <Text style={styles.historyTitle}>最近查询</Text>
              <Pressable accessibilityRole="button" onPress={() => void clearHistory()} style={styles.clear} hitSlop={8}>
                <Ionicons name="trash-outline" size={14} color={theme.color_weak} />
                <Text style={styles.clearText}>清空</Text>
              </Pressable>
            </View>
            {history.map((vin, i) => (
              <Pressable
                accessibilityRole="button"
                key={`${i}-${vin}`}
                onPress={() => pickHistory(vin)}
                onLongPress={() => void copyHistory(vin)}
                style={styles.historyRow}
              >
                <Text style={styles.historyText}>{vin}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        {!hasResult ? (
          <View style={styles.example}>
            <Image source={require('./vin/vin_example.png')} style={styles.exampleImage} resizeMode="contain" />
            <Text style={styles.explanation}>{EXPLANATION}</Text>
          </View>
        ) : null}

        {!loading && rows.length > 0 ? (
          <DescriptionList
            header="解析结果"
            style={styles.result}
            items={rows.map((row) => ({ title: row.label, extra: row.value == null ? undefined : String(row.value) }))}
          />
        ) : null}
        {!loading && rows.length === 0 ? <Empty description="未查询到结果" /> : null}
      </ScrollView>

      <VinPhotoSource visible={photoOpen} onClose={() => setPhotoOpen(false)} onPicked={(picture) => void queryByPhoto(picture)} onVin={fromCamera} />
      <Dialog
        ref={noResult}
        title="查询无结果"
        maskClosable={false}
        content={() => (
          <View>
            <Text style={styles.grey}>可能原因:</Text>
            <Text style={styles.red}>1. VIN码: 输入或解析结果有误，请仔细核对，如果有误，可修改后查询</Text>
            <Text style={styles.grey}>2. 车型数据库: 如果核对VIN无误，则表示车型数据库没有收录此VIN码</Text>
          </View>
        )}
        buttons={[{ label: '好的', onPress: () => noResult.current?.close() }]}
      />
      <ImagePreview ref={preview} onLongPress={() => undefined} />
    </View>
  );
}

/**
 * The sample picture has full width and no fixed height, so its aspect ratio sets the height: 288
 * wide gives 104 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  content: { padding: scaleSize(8), paddingBottom: scaleSize(24) },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  source: { width: 40, height: 40, marginRight: 8, borderRadius: 2 },
  searchField: { flex: 1 },
  history: { marginTop: scaleSize(8), backgroundColor: theme.color_white, borderRadius: 4, paddingHorizontal: scaleSize(8) },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  historyTitle: { fontSize: 14, color: theme.color_text, fontWeight: 'bold' },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { marginLeft: 2, fontSize: 13, color: theme.color_weak },
  historyRow: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_divider },
  historyText: { fontSize: 14, color: theme.color_slate },
  example: { marginTop: scaleSize(12), alignItems: 'center' },
  exampleImage: { width: '100%', height: undefined, aspectRatio: 288 / 104 },
  explanation: { marginTop: scaleSize(8), fontSize: 13, lineHeight: 20, color: theme.color_text_secondary },
  result: { marginTop: scaleSize(8) },
  grey: { color: theme.color_weak, fontSize: 14, lineHeight: 22 },
  red: { color: theme.color_primary, fontSize: 14, lineHeight: 22 },
});
