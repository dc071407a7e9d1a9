/*
 * Shows one inquiry, read by the id in the route, and lets its issuer add pictures to it. The
 * remote read drives the page: loading view, failure view with reload, or the sections built from
 * the record. Adding pictures runs as a chain: choose a source, get camera permission, pick,
 * upload, send the resulting paths, then read the record again. The chooser, video player,
 * permission dialog and image preview sit outside the loading switch, so they stay mounted while
 * the content changes.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { FooterButton } from '@/components/Common/FooterButton';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { VideoPlayer } from '@/components/Common/VideoPlayer';
import { FailedView, useRemote } from '@/components/screen';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import dayjs from '@/dayjs';
import { copyText } from '@/platform/clipboard';
import { picker, type PickResult } from '@/platform/picker';
import * as InquiryService from '@/services/InquiryService';
import { errorText } from '@/services/request';
import type { ScreenProps } from '@/navigation/screenProps';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { delay } from '@/utils';
import { uploadPictures } from './detail/appendPictures';
import { ThumbStrip } from './detail/ThumbStrip';
import { openAppSettings, requestCameraPermission as requireCameraPermission } from '@/platform/cameraPermission';
import { requireInquiry, type InquiryRecord } from './detail/types';
import { inquiryRecord } from './detail/opening';

/**
 * The title is drawn even when the children come out empty, so a record without parts still shows
 * its heading with nothing under it.
 */
export function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * React Native allows bare strings only inside a Text, so a string child is wrapped here and
 * anything else is placed as it is. The check is on the type, not on truthiness, so an empty
 * string is wrapped too. A caller passing a number must convert it to a string or supply its own
 * Text.
 */
export function Row({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowContent}>{typeof children === 'string' ? <Text style={styles.rowText}>{children}</Text> : children}</View>
    </View>
  );
}

/** The VIN with its copy link, or "-" without one. */
export function VinText({ vin }: { vin?: string }) {
  // Undefined and the empty string both end here, so there is no copy action without a value to
  // copy.
  if (!vin) return <Text style={styles.rowText}>-</Text>;
  const copy = async () => {
    // The toast waits for the copy to finish; if the copy rejects, the message that it succeeded
    // is not shown.
    await copyText(vin);
    toast('车架号已复制', { duration: 2000 });
  };
  // The press handler is on the outer Text, so touching the number copies it just as touching the
  // link word does.
  return (
    <Text accessibilityRole="button" style={styles.rowText} onPress={copy}>
      {vin} <Text style={styles.link}>复制</Text>
    </Text>
  );
}

export default function InquiryDetail({ route }: ScreenProps<'InquiryDetail'>) {
  // Opened without parameters, the screen has an undefined id, which is still handed to the load
  // below. The same id is later sent with the appended pictures.
  const id = route.params?.id;
  const insets = useSafeAreaInsets();
  // A different id shows the loading view until its own reply; a failed read says why, with a reload.
  const loaded = useRemote(() => inquiryRecord.load(id), [id], { select: requireInquiry });
  // Handed as a setter to `uploadPictures`, which is the only place it goes; this component just
  // reads the flag to show the footer button as loading.
  const [uploading, setUploading] = useState(false);
  // Visibility of the camera or album chooser. It goes back to false on a press of the dimmed
  // area, on a system close request, and as soon as a source is chosen.
  const [choosing, setChoosing] = useState(false);
  // Address of the video being played, with null meaning closed. The modal tests against null
  // rather than truthiness, so the value must be set back to null to close it. The player is
  // mounted only while an address is set, so closing also unmounts it.
  const [playing, setPlaying] = useState<string | null>(null);
  // The preview is mounted once at the end of the page and its handle is passed to the thumbnail
  // strip, so the strip can drive it without owning it.
  const preview = useRef<ImagePreviewHandle>(null);
  const permissionDialog = useRef<DialogHandle>(null);

  const loading = loaded.loading;
  // Another user's record: every field is read so that a wrong type draws as empty.
  const record: InquiryRecord = loaded.data ?? {};
  // `void` drops the promise, so callers such as the failure view's button get a plain callback
  // and cannot wait for the new data.
  const reload = () => void loaded.reload();

  // The new pictures are not merged into the local record; they appear through the reload after a
  // successful reply. A missing reply counts as a failure and goes to the toast like an
  // unsuccessful one.
  const append = async (images: string[]) => {
    const reply = await InquiryService.appendImages({ id, images });
    if (reply?.success) reload();
    else toast(errorText(reply));
  };

  // Runs the whole chain from chosen source to sent paths. Each step may end it early: refused
  // permission, a picker that throws, a result other than 'picked', or an upload that returns
  // null. The chooser is closed first, so none of these exits leaves it open.
  const pickAndAppend = async (fromAlbum: boolean) => {
    setChoosing(false);
    // Asked for both sources, so the album also needs the camera permission. A refusal opens the
    // dialog that leads to the system settings, and the user has to start again from the footer
    // button.
    if (!(await requireCameraPermission())) {
      permissionDialog.current?.show();
      return;
    }
    // The chooser modal was told to close just above; the picker opens only after this pause, 200
    // ms for the album and 1000 ms for the camera.
    await delay(fromAlbum ? 200 : 1000);
    let picked: PickResult;
    try {
      picked = fromAlbum ? await picker.openPicker({ mediaType: 'photo', multiple: true, maxFiles: 0 }) : await picker.openCamera({ mediaType: 'photo' });
    } catch {
      return;
    }
    // Narrows the result type as well: `files` is read only after this check.
    if (picked.status !== 'picked') return;
    // A camera result is cut to its first file, while an album result goes up whole: three album
    // pictures are all passed on, but of a camera result at most one.
    const paths = await uploadPictures(fromAlbum ? picked.files : picked.files.slice(0, 1), setUploading);
    // Null and an empty list differ here: null stops both sources, an empty list stops only the
    // camera.
    if (paths === null) return;
    // The camera appends only when its photo gave a path; the album always sends its list.
    if (!fromAlbum && paths.length === 0) return;
    await append(paths);
  };

  // The fallbacks cover both null and a missing field, so the `.length` and `.map` calls below are
  // safe on an empty record. Such a record shows 无 for pictures, no part cards and 暂无参数 for the
  // parameters.
  const images = record.images ?? [];
  const parts = record.parts ?? [];
  const params = record.params ?? [];

  // Loading is tested before failure, and the record's sections are drawn only when neither holds.
  // The footer button belongs to that last branch and also needs `record.isIssuer`, so pictures
  // cannot be added before the record has arrived.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <Header title="询价详情" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : loaded.failure ? (
        <FailedView message={loaded.failure} onReload={reload} />
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Section title="基础信息">
              <Row label="询价单号">{record.inquiryNumber ?? ''}</Row>
              <Row label="询价时间">
                {record.creationTime && dayjs(record.creationTime).isValid() ? dayjs(record.creationTime).format('YYYY/MM/DD HH:mm:ss') : ''}
              </Row>
              <Row label="车架号">
                <VinText vin={record.vin} />
              </Row>
              <Row label="品牌">{record.brand ?? ''}</Row>
              <Row label="车型">{record.vehicleName || '-'}</Row>
              <Row label="品质要求">{record.qualityDesc ?? ''}</Row>
              <Row label="发票">{record.invoiceDesc ?? ''}</Row>
            </Section>
            <Section title="询价配件">
              {parts.map((part, i) => (
                <View key={`${part.id ?? i}`} style={styles.partCard}>
                  <Text style={styles.partName}>{part.name}</Text>
                  <View style={styles.partLine}>
                    <Text style={styles.partOe}>OEM号：{part.oe || '-'}</Text>
                    <Text style={styles.partCount}>x{part.count}</Text>
                  </View>
                </View>
              ))}
            </Section>
            <Section title="配件参数">
              {params.length === 0 ? (
                <View style={styles.cell}>
                  <Text style={styles.cellText}>暂无参数</Text>
                </View>
              ) : (
                <View style={styles.table}>
                  {params.map((param, i) => (
                    <View key={`${param.name}-${i}`} style={[styles.tableRow, i > 0 && styles.tableRowRule]}>
                      <Text style={[styles.cellText, styles.tableName]}>{param.name}</Text>
                      <Text style={[styles.cellText, styles.tableValue]}>{param.value}</Text>
                    </View>
                  ))}
                </View>
              )}
            </Section>
            <Section title="详细信息">
              <Row label="描述">{record.description || '-'}</Row>
              <Row label="图片">{images.length === 0 ? <Text style={styles.rowText}>无</Text> : <ThumbStrip images={images} preview={preview} />}</Row>
              <Row label="视频">
                {record.video ? (
                  <Pressable role="button" accessibilityLabel="视频" onPress={() => setPlaying(wrapResource(record.video) ?? '')}>
                    <Image source={{ uri: thumbLink(record.thumb, 80, 80) }} style={styles.thumb} />
                  </Pressable>
                ) : (
                  <Text style={styles.rowText}>无</Text>
                )}
              </Row>
            </Section>
          </ScrollView>
          {record.isIssuer ? <FooterButton title="追加图片" loading={uploading} onPress={() => setChoosing(true)} /> : null}
        </>
      )}
      <Modal aria-label={'添加图片'} visible={choosing} transparent animationType="fade" onRequestClose={() => setChoosing(false)}>
        <Pressable accessible={false} tabIndex={-1} style={styles.dim} onPress={() => setChoosing(false)}>
          <View style={styles.choices}>
            <Pressable accessibilityRole="button" style={styles.choice} onPress={() => pickAndAppend(false)}>
              <Text style={styles.choiceText}>拍照</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.choice, styles.choiceRule]} onPress={() => pickAndAppend(true)}>
              <Text style={styles.choiceText}>相册</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
      <Modal aria-label={'播放视频'} visible={playing !== null} animationType="fade" onRequestClose={() => setPlaying(null)}>
        <View style={styles.player}>{playing !== null ? <VideoPlayer videoUrl={playing} closePlay={() => setPlaying(null)} /> : null}</View>
      </Modal>
      <Dialog
        ref={permissionDialog}
        title="权限申请"
        closable={false}
        content={() => <Text style={styles.permissionText}>请在系统设置中为本应用开启相机权限，以便拍照或选择图片。</Text>}
        buttons={[
          { label: '取消', cancel: true, onPress: () => permissionDialog.current?.close() },
          { label: '去设置', onPress: openAppSettings },
        ]}
      />
      <ImagePreview ref={preview} />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the module has run. `thumb` is a fixed 80 by 80, matching the size asked of `thumbLink`,
 * so change both together. The two rule styles draw a top border and are left off the first item:
 * three parameters get two lines between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  body: { flex: 1 },
  bodyContent: { paddingBottom: scaleSize(12) },
  section: { backgroundColor: theme.color_white, marginTop: scaleSize(5), paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(6) },
  sectionTitle: { fontSize: scaleSize(10), fontWeight: 'bold', color: theme.color_text, marginBottom: scaleSize(4) },
  row: { flexDirection: 'row', paddingVertical: scaleSize(4) },
  rowLabel: { width: scaleSize(50), color: theme.color_weak, fontSize: scaleSize(8.5) },
  rowContent: { flex: 1 },
  rowText: { color: theme.color_text, fontSize: scaleSize(8.5) },
  link: { color: theme.color_primary },
  partCard: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_line, borderRadius: 4, padding: scaleSize(6), marginBottom: scaleSize(4) },
  partName: { color: theme.color_text, fontSize: scaleSize(9) },
  partLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(3) },
  partOe: { color: theme.color_text_secondary, fontSize: scaleSize(8) },
  partCount: { color: theme.color_text_secondary, fontSize: scaleSize(8) },
  cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_line, padding: scaleSize(6), alignItems: 'center' },
  cellText: { color: theme.color_text_secondary, fontSize: scaleSize(8.5) },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_line },
  tableRow: { flexDirection: 'row' },
  tableRowRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_line },
  tableName: { flex: 1, padding: scaleSize(5), borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: theme.color_line },
  tableValue: { flex: 1, padding: scaleSize(5) },
  thumb: { width: 80, height: 80, marginRight: 6, marginBottom: 6, backgroundColor: theme.color_divider },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  choices: { width: scaleSize(160), backgroundColor: theme.color_white, borderRadius: 8, overflow: 'hidden' },
  choice: { paddingVertical: scaleSize(10), alignItems: 'center' },
  choiceRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_divider },
  choiceText: { fontSize: scaleSize(10), color: theme.color_text },
  player: { flex: 1, backgroundColor: theme.color_black },
  permissionText: { color: theme.color_weak, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
