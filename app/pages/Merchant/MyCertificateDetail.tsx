/*
 * Shows the certificates of one type and lets the merchant add or remove them. Adding runs through
 * a chooser: it closes, a timer waits, the camera or album opens, and the picked file is uploaded
 * before a certificate is created with the returned path. A successful creation reloads the whole
 * list, whereas a removal only filters the local data. The timer and the latest-request guard keep
 * an outdated choice from going on to an upload.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Empty } from '@/components/Common/Empty';
import { FooterButton } from '@/components/Common/FooterButton';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { toast } from '@/components/Toast';
import { alert } from '@/components/Alert';
import { theme } from '@/components/theme';
import { picker, type PickResult } from '@/platform/picker';
import * as CertificateService from '@/services/CertificateService';
import { upload } from '@/services/request';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { useLatestRequest, useRemote } from '@/components/screen';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import type { Certificate as MerchantCertificate } from '@/services/merchantTypes';
import type { ApiReply } from '@/services/types';

export type { Certificate as MerchantCertificate } from '@/services/merchantTypes';

// The chooser must be gone before the camera or album comes up over it.
export const CHOOSER_DELAY_MS = 500;
/**
 * Shared by both steps of adding, so the user sees the same text whether the upload or the
 * creation was refused.
 */
const FAILED = '上传失败，请稍后再试';
/**
 * One shared array, so an empty list keeps the same identity between renders. It must not be
 * mutated.
 */
const NO_CERTIFICATES: MerchantCertificate[] = [];

/** The merchant's own certificate pictures of one type: add from camera or album, remove. */
export default function MyCertificateDetail({ route }: ScreenProps<'MyCertificateDetail'>) {
  // Partial because the route may arrive without params; the title then falls back to ''.
  const { typeId, typeName }: Partial<RouteParams<'MyCertificateDetail'>> = route.params || {};
  // Loads again when `typeId` changes. `select` turns a result that is not an array into the empty
  // list, so the rows can rely on an array.
  const { data, failure, loading, reload, setData } = useRemote(() => CertificateService.getCerts({ typeId }), [typeId], {
    select: (result) => (Array.isArray(result) ? result : NO_CERTIFICATES),
  });
  // A failed load lists nothing.
  const list = failure || !data ? NO_CERTIFICATES : data;
  const [chooser, setChooser] = useState(false);
  const preview = useRef<ImagePreviewHandle>(null);
  // Kept in a ref because a change to it needs no render and the unmount cleanup must see the
  // current value.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pick = useLatestRequest();

  // Leaving the page within the delay cancels the pending opening; otherwise the camera or album
  // would come up over another screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Upload first, then create, since the certificate stores the path that the upload returns.
  const addPicked = async (result: PickResult) => {
    // A cancelled pick, or one without a file, ends quietly.
    if (result.status !== 'picked' || !result.files[0]) return;
    let image: string | undefined;
    try {
      const reply = await upload(result.files[0].path, '/api/services/app/upload/Upload');
      // An unsuccessful reply and a successful one without a path both give undefined, and so end
      // in the same toast below.
      image = reply?.success ? reply.result?.originFilePath : undefined;
    } catch {
      // No answer at all: nothing to tell.
      return;
    }
    if (!image) return void toast(FAILED);
    const created: ApiReply<unknown> = await CertificateService.create({ typeId, image });
    if (!created?.success) return void toast(FAILED);
    // Loaded again behind the loading view.
    void reload();
  };

  // Closes the chooser at once but opens the picker only after the delay.
  const openLater = (open: () => Promise<PickResult>) => {
    setChooser(false);
    // A second choice within the delay replaces the first, so only one picker opens.
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      const picked = await pick.run(open);
      // A pick overtaken by a newer one is dropped, so its file is never uploaded.
      if (!picked.stale) addPicked(picked.value);
    }, CHOOSER_DELAY_MS);
  };
  const openCamera = () => openLater(() => picker.openCamera({ mediaType: 'photo', width: 300, height: 400 }));
  const openPicker = () => openLater(() => picker.openPicker({ mediaType: 'photo' }));

  const remove = (cert: MerchantCertificate) => {
    alert('移除证件', '确定移除此证件吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: async () => {
          const reply: ApiReply<unknown> = await CertificateService.remove({ id: cert.id });
          // Filters the state current at that moment, not the list seen when the dialog opened. On
          // failure the row stays.
          if (reply?.success) setData((l) => (l ?? NO_CERTIFICATES).filter((c) => c.id !== cert.id));
        },
      },
    ]);
  };

  // Does nothing for a certificate without a picture, or when no url results.
  const showPicture = (path?: string) => {
    const url = path ? wrapResource(path) : undefined;
    if (url) preview.current?.show([url]);
  };

  const renderRow = ({ item }: { item: MerchantCertificate }) => (
    <View style={styles.row}>
      <Pressable role="button" accessibilityLabel="证件图片" onPress={() => showPicture(item.image)}>
        <Image source={{ uri: thumbLink(item.image, 200, 200) }} style={styles.thumb} resizeMode="stretch" />
      </Pressable>
      <Text style={styles.remarks} numberOfLines={2}>
        {item.remarks ?? ''}
      </Text>
      <Text accessibilityRole="button" style={styles.delete} onPress={() => remove(item)}>
        删除
      </Text>
    </View>
  );

  // Pressing the mask closes the chooser. The inner Pressable has an empty handler so that a press
  // on the panel itself, between the choices, is caught there and does not reach the mask.
  return (
    <View style={styles.page}>
      <Header title={typeName ?? ''} />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <>
          <FlatList style={styles.list} data={list} keyExtractor={(c) => String(c.id)} renderItem={renderRow} ListEmptyComponent={<Empty />} />
          <FooterButton title="添加证件" onPress={() => setChooser(true)} />
        </>
      )}
      <Modal aria-label={'选择图片来源'} transparent visible={chooser} animationType="fade" onRequestClose={() => setChooser(false)}>
        <Pressable accessible={false} tabIndex={-1} testID="chooser-mask" style={styles.mask} onPress={() => setChooser(false)}>
          <Pressable accessible={false} tabIndex={-1} style={styles.chooser} onPress={() => undefined}>
            <Text accessibilityRole="button" style={styles.choice} onPress={openCamera}>
              拍照
            </Text>
            <View style={styles.line} />
            <Text accessibilityRole="button" style={styles.choice} onPress={openPicker}>
              相册选择
            </Text>
          </Pressable>
        </Pressable>
      </Modal>
      <ImagePreview ref={preview} />
    </View>
  );
}

/**
 * `thumb` has a fixed size and its own background, so a row keeps its layout while the picture
 * loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(8),
    backgroundColor: theme.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  thumb: { width: scaleSize(60), height: scaleSize(50), backgroundColor: theme.color_mist },
  remarks: { flex: 1, marginHorizontal: scaleSize(8), fontSize: scaleSize(8.5), color: theme.color_text },
  delete: { fontSize: scaleSize(8.5), color: theme.color_primary },
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,.4)' },
  chooser: { width: scaleSize(150), borderRadius: scaleSize(4), backgroundColor: theme.color_white },
  choice: { paddingVertical: scaleSize(12), textAlign: 'center', fontSize: scaleSize(9), color: theme.color_text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_divider },
});
