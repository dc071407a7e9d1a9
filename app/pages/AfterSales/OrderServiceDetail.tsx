/*
 * Shows one after-sales case read-only: it loads the record by the route's id and lays it out as a
 * status panel, the products and groups of labelled rows. The helpers at the top turn loosely
 * filled fields into text or lists, and decide with the flags in the page function which rows
 * appear. Pictures and videos open in overlays that sit beside the scrolling content, the first
 * driven through a ref and the second through the playing state.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import dayjs from '@/dayjs';
import { ScreenFrame, useRemote } from '@/components/screen';
import { Loading } from '@/components/Common/Loading';
import { ListMenu } from '@/components/Common/ListMenu';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { VideoPlayer } from '@/components/Common/VideoPlayer';
import { ProductsDescription } from '@/components/OrderWidgets/ProductsDescription';
import type { UploadedVideo } from '@/components/FormControls/VideoUploader';
import { theme } from '@/components/theme';
import * as AfterSalesService from '@/services/AfterSalesService';
import { OrderServiceType } from '@/SharedEnums';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { statusPanel } from './afterSalesRules';
import type { OrderServiceRecord } from './afterSalesTypes';

/**
 * The guard matters because dayjs(undefined) means the current moment: without it a missing time
 * would be shown as now.
 */
const time = (t?: string | null) => (t ? dayjs(t).format('YYYY-MM-DD HH:mm:ss') : '');
/**
 * Only undefined, null and the empty string count as absent. Zero and false are present, so
 * present(0) is true.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Anything but an array gives an empty list, and entries that are not filled strings are dropped,
 * so the result can be mapped without further checks.
 */
const paths = (list: unknown): string[] => (Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string' && p !== '') : []);
/**
 * Only file is checked, whatever the type says, so the rendering below still supplies a fallback
 * for thumb.
 */
const videosOf = (list: unknown): UploadedVideo[] =>
  Array.isArray(list) ? list.filter((v): v is UploadedVideo => !!v && typeof v === 'object' && typeof v.file === 'string') : [];
/**
 * Joins without a separator and skips missing parts: 'A', null, 'B' gives 'AB'.
 */
const place = (...parts: (string | null | undefined)[]) => parts.map((p) => p ?? '').join('');

/**
 * Reports the position within the list it was given, so the caller has to build onOpen from that
 * same filtered list or the wrong picture opens. The key adds the index to the path because a path
 * may occur twice.
 */
function Thumbs({ list, onOpen }: { list: string[]; onOpen: (index: number) => void }) {
  return (
    <View style={styles.thumbs}>
      {list.map((p, i) => (
        <Pressable key={`${p}-${i}`} role="button" onPress={() => onOpen(i)}>
          <Image source={{ uri: thumbLink(p, 80, 80) }} style={styles.thumb} />
        </Pressable>
      ))}
    </View>
  );
}

export default function OrderServiceDetail({ route }: ScreenProps<'OrderServiceDetail'>) {
  // Fixed at the first render. Without params the id is undefined, and the request is still made
  // with it.
  const [id] = useState(() => route.params?.id);
  const remote = useRemote<OrderServiceRecord>(() => AfterSalesService.getDetail({ id }), [id], {
    // A reply without an object is turned into an error here, so the page function can read fields
    // without testing the record itself.
    select: (record) => {
      if (!record || typeof record !== 'object') throw new Error('no record');
      return record;
    },
  });
  const preview = useRef<ImagePreviewHandle>(null);
  // Serves as both the address to play and the visible flag: null means the player is closed.
  const [playing, setPlaying] = useState<string | null>(null);

  // Takes the list first and the index later, so its result fits onOpen directly. Mapping keeps
  // length and order, which keeps the thumbnail's index valid for the full pictures. Without a
  // mounted preview the call does nothing.
  const open = (list: string[]) => (index: number) =>
    preview.current?.show(
      list.map((p) => wrapResource(p) as string),
      index,
    );

  const page = (record: OrderServiceRecord) => {
    const panel = statusPanel(record);
    // Filtered once and used for both the thumbnails and the preview, so their indexes agree.
    const images = paths(record.images);
    const videos = videosOf(record.videos);
    // Used only to decide whether the row shows. A missing amount gives NaN, and null or an empty
    // string gives 0, so all three hide it. For '12.50' the number is 12.5, but the row prints the
    // record's own '12.50'.
    const refund = Number(record.refundAmount);
    const isReturn = record.serviceType === OrderServiceType.Return;
    const sellerSent = present(record.sellerSendTime);
    const buyerReceived = present(record.buyerReceiveTime);
    // Keeps an empty group from being drawn. Exchanges and repairs always have the buyer's address
    // rows; a return has none of those, so it needs a seller dispatch or a buyer receipt time. A
    // return with neither gets no group.
    const backRows = !isReturn || sellerSent || buyerReceived;
    // Dispatch vouchers and remarks depend on the matching send time, not on their own content.
    // The buyer's dispatch rows also sit inside the seller address group, so they appear only when
    // sellerProvince is filled.
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel} testID="service-status">
          <Text style={styles.panelTitle}>{panel.title}</Text>
          {panel.line !== undefined ? <Text style={styles.panelLine}>{panel.line}</Text> : null}
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>商品信息</Text>
          <ProductsDescription products={Array.isArray(record.products) ? record.products : []} />
        </View>
        <ListMenu containerStyle={styles.group}>
          <ListMenu.Item label="服务单号" content={record.serviceNumber ?? ''} />
          <ListMenu.Item label="申请时间" content={time(record.creationTime)} />
          {present(record.auditTime) ? <ListMenu.Item label="审核时间" content={time(record.auditTime)} /> : null}
          <ListMenu.Item label="服务类型" content={record.serviceTypeDesc ?? ''} />
          {record.serviceType === OrderServiceType.Change ? <ListMenu.Item label="新商品" content={record.replaceProduct ?? ''} /> : null}
          <ListMenu.Item label="申请原因" content={record.reason ?? ''} />
          {Number.isFinite(refund) && refund !== 0 ? <ListMenu.Item label="退款金额" content={`￥${record.refundAmount}`} /> : null}
          {present(record.refundTime) ? <ListMenu.Item label="退款时间" content={time(record.refundTime)} /> : null}
          {images.length ? <ListMenu.Item label="图片" content={<Thumbs list={images} onOpen={open(images)} />} /> : null}
          {videos.length ? (
            <ListMenu.Item
              label="视频"
              content={
                <View style={styles.thumbs}>
                  {videos.map((v, i) => (
                    <Pressable
                      accessibilityRole="button"
                      key={`${v.file}-${i}`}
                      accessibilityLabel="播放视频"
                      onPress={() => setPlaying(wrapResource(v.file) as string)}
                    >
                      <Image source={{ uri: thumbLink(v.thumb ?? '', 80, 80) }} style={styles.thumb} />
                    </Pressable>
                  ))}
                </View>
              }
            />
          ) : null}
        </ListMenu>
        {backRows ? (
          <ListMenu containerStyle={styles.group}>
            {!isReturn ? (
              <ListMenu.Item label="收件地址" content={place(record.buyerProvinceName, record.buyerCityName, record.buyerDistrictName, record.buyerAddress)} />
            ) : null}
            {!isReturn ? <ListMenu.Item label="收件人" content={record.buyerReceiver ?? ''} /> : null}
            {!isReturn ? <ListMenu.Item label="联系电话" content={record.buyerReceiverPhone ?? ''} /> : null}
            {sellerSent ? <ListMenu.Item label="商家发货" content={time(record.sellerSendTime)} /> : null}
            {sellerSent ? (
              <ListMenu.Item label="发货凭证" content={<Thumbs list={paths(record.sellerSendImages)} onOpen={open(paths(record.sellerSendImages))} />} />
            ) : null}
            {sellerSent && present(record.sellerSendRemarks) ? <ListMenu.Item label="发货备注" content={record.sellerSendRemarks ?? ''} /> : null}
            {buyerReceived ? <ListMenu.Item label="收件时间" content={time(record.buyerReceiveTime)} /> : null}
          </ListMenu>
        ) : null}
        {present(record.sellerProvince) ? (
          <ListMenu containerStyle={styles.group}>
            <ListMenu.Item
              label="商家地址"
              content={place(record.sellerProvinceName, record.sellerCityName, record.sellerDistrictName, record.sellerAddress)}
            />
            <ListMenu.Item label="收件人" content={record.sellerReceiver ?? ''} />
            <ListMenu.Item label="联系电话" content={record.sellerReceiverPhone ?? ''} />
            {present(record.buyerSendTime) ? <ListMenu.Item label="买家发货" content={time(record.buyerSendTime)} /> : null}
            {present(record.buyerSendTime) ? (
              <ListMenu.Item label="发货凭证" content={<Thumbs list={paths(record.buyerSendImages)} onOpen={open(paths(record.buyerSendImages))} />} />
            ) : null}
            {present(record.buyerSendTime) && present(record.buyerSendRemarks) ? (
              <ListMenu.Item label="发货备注" content={record.buyerSendRemarks ?? ''} />
            ) : null}
            {present(record.sellerReceiveTime) ? <ListMenu.Item label="商家收件" content={time(record.sellerReceiveTime)} /> : null}
          </ListMenu>
        ) : null}
      </ScrollView>
    );
  };

  // The overlays go in the footer, apart from the loading switch in the content. The player is
  // mounted only while there is something to play, so closing it, by the system's close request or
  // by its own closePlay, removes it and the next video starts with a new one.
  return (
    <ScreenFrame
      title="服务单详情"
      failure={remote.failure}
      onReload={() => remote.reload()}
      footer={
        <>
          <ImagePreview ref={preview} />
          <Modal aria-label={'播放视频'} visible={playing !== null} animationType="fade" onRequestClose={() => setPlaying(null)}>
            <View style={styles.player}>{playing !== null ? <VideoPlayer videoUrl={playing} closePlay={() => setPlaying(null)} /> : null}</View>
          </Modal>
        </>
      }
    >
      {() => (remote.loading || !remote.data ? <Loading description="正在加载..." /> : page(remote.data))}
    </ScreenFrame>
  );
}

/**
 * The thumbnail box is a fixed 80 by 80, the same size asked of thumbLink above; change both
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(20) },
  panel: { backgroundColor: theme.color_primary, paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(12) },
  panelTitle: { color: theme.color_white, fontSize: scaleSize(11), fontWeight: 'bold' },
  panelLine: { color: theme.color_white, fontSize: scaleSize(9), marginTop: scaleSize(4) },
  block: { backgroundColor: theme.color_white, paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(6), marginTop: scaleSize(5) },
  blockTitle: { fontSize: scaleSize(10), color: theme.color_text, fontWeight: 'bold' },
  group: { marginTop: scaleSize(5) },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 80, height: 80, marginRight: 6, marginBottom: 6, backgroundColor: theme.color_divider },
  player: { flex: 1, backgroundColor: theme.color_black },
});
