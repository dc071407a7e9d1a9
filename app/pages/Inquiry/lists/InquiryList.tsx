/*
 * Shows one paged list of issued inquiries and lets pictures be added to an inquiry from its row.
 * Pages of twenty are requested through `fetchPage`, and presses on a row push the detail or quote
 * screen. The append button notes the row's id in a ref and opens the source choice; `choose` then
 * runs permission check, pick and upload, service call and toast in that order. The id has to be
 * stored before the choice opens, because `choose` learns the inquiry from that ref alone.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { EndlessScroll } from '@/components/Common/EndlessScroll';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as InquiryService from '@/services/InquiryService';
import { errorText } from '@/services/request';
import { scaleSize } from '@/utils/metrics';
import { pickAndUpload } from './appendPictures';
import { openAppSettings, requestCameraPermission as requireCameraPermission } from '@/platform/cameraPermission';
import { IssuedInquiryRow, type IssuedInquiryItem } from './IssuedInquiryRow';
import { fetchPage } from './pageItems';
import { PictureSourceChoice, type PictureSource } from './PictureSourceChoice';
import type { StackNavigation } from '@/navigation/screenProps';
import type { ApiReply } from '@/services/types';

/** One tab of the issuer's inquiries: with quotes or still waiting for them. */
export function InquiryList({ quoted }: { quoted: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  const [choosing, setChoosing] = useState(false);
  // The inquiry whose append button was pressed last. It stays in place when the choice is
  // cancelled, and the next append press overwrites it.
  const appendId = useRef<number | null>(null);
  const permissionDialog = useRef<DialogHandle>(null);

  // Keeps its identity while `quoted` is unchanged, so opening the choice or the dialog does not
  // hand the list a new `request`.
  const request = useCallback((query: PageRequestQuery) => fetchPage<IssuedInquiryItem>(() => InquiryService.getInquiries({ ...query, quoted })), [quoted]);

  const choose = async (source: PictureSource) => {
    setChoosing(false);
    // Copied before the first await, so a later press on another row cannot redirect these
    // pictures to that inquiry.
    const id = appendId.current;
    if (id == null) return;
    // Asked for both sources, the album included. A refusal ends this attempt, and the user starts
    // again from the row after changing the setting.
    if (!(await requireCameraPermission())) {
      permissionDialog.current?.show();
      return;
    }
    const images = await pickAndUpload(source);
    // Null covers a cancelled pick as well as an upload that threw; either way nothing is appended
    // and no toast follows.
    if (images == null) return;
    let reply: ApiReply<null> | undefined;
    try {
      reply = await InquiryService.appendImages({ id, images });
    } catch {
      // A thrown call is treated like a missing reply, so both kinds of failure end in the one
      // toast below.
      reply = undefined;
    }
    toast(reply?.success ? '已成功追加图片' : errorText(reply));
  };

  const renderItem = ({ item }: { item: IssuedInquiryItem }) => (
    <IssuedInquiryRow
      item={item}
      onDetail={() => navigation.push('InquiryDetail', { id: item.id })}
      onViewQuotes={() => navigation.push('InquiryViewQuote', { id: item.id, myquote: 0 })}
      onAppend={() => {
        appendId.current = item.id;
        setChoosing(true);
      }}
    />
  );

  return (
    <View style={styles.fill}>
      <EndlessScroll<IssuedInquiryItem> recycle testID={quoted ? 'issued-quoted' : 'issued-unquoted'} pageSize={20} request={request} renderItem={renderItem} />
      <PictureSourceChoice visible={choosing} onClose={() => setChoosing(false)} onChoose={choose} />
      <Dialog
        ref={permissionDialog}
        title="权限申请"
        closable={false}
        content={<Text style={styles.hint}>请在系统设置中为本应用开启相机权限，以便拍照或选择图片。</Text>}
        buttons={[
          { label: '取消', cancel: true, onPress: () => permissionDialog.current?.close() },
          { label: '去设置', onPress: openAppSettings },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { fontSize: scaleSize(10), color: theme.color_weak, textAlign: 'center' },
});
