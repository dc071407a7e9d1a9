/*
 * Shows the merchant's promotions of one kind and lets rows be edited, deleted, renamed or
 * stopped. The kind object supplies the requests and texts, while rowActions and stateTags decide
 * from an item which buttons and tags its row gets. Stop and delete ask first in an alert, rename
 * in a dialog, and all three then go through act, which runs the request and handles the reply.
 * Delete takes the row out of the loaded list; stop, rename and a saved form reload it.
 */
import React, { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SpinPage } from '@/components/SpinPage';
import { NoticeBar } from '@/components/NoticeBar';
import { Empty } from '@/components/Common/Empty';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import { LoadingModal } from '@/components/LoadingModal';
import { alert } from '@/components/Alert';
import { toast } from '@/components/Toast';
import { FailedView, useRemote, useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import { errorText } from '@/services/request';
import type { StackNavigation } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { periodText, rowActions, stateTags, type RowAction, type TagLook } from './promotionRules';
import type { SellerKind } from './promotionKinds';
import type { DiscountCoupon, SellerPromotion, Voucher } from '@/services/promotionTypes';

/**
 * Keyed by TagLook, so a look added to that type fails type checking until it has colours here.
 */
const TAG_COLOURS: Record<TagLook, { color: string; borderColor: string; backgroundColor: string }> = {
  green: { color: '#389e0d', borderColor: '#b7eb8f', backgroundColor: '#f6ffed' },
  grey: { color: '#8c8c8c', borderColor: '#d9d9d9', backgroundColor: '#fafafa' },
  red: { color: '#cf1322', borderColor: '#ffa39e', backgroundColor: '#fff1f0' },
  blue: { color: '#096dd9', borderColor: '#91d5ff', backgroundColor: '#e6f7ff' },
};

/**
 * A result that is not an array, null for one, becomes an empty list, so the page shows the empty
 * view instead of handing FlatList a wrong value.
 */
const asList = (result: SellerPromotion[]): SellerPromotion[] => (Array.isArray(result) ? result : []);

/**
 * The flag picks the layout, not the item: a discount of 8 reads 8折, while a voucher of 5 with a
 * limit of 50 reads ￥5 over 满50元可用.
 */
function Amount({ item, discount }: { item: SellerPromotion; discount: boolean }) {
  if (discount) {
    return (
      <Text style={styles.big}>
        {String((item as DiscountCoupon).discount ?? '')}
        <Text style={styles.bigUnit}>折</Text>
      </Text>
    );
  }
  const v = item as Voucher;
  return (
    <>
      <Text style={styles.big}>
        <Text style={styles.bigUnit}>￥</Text>
        {String(v.denomination ?? '')}
      </Text>
      <Text style={styles.limit}>{`满${v.useLimit ?? ''}元可用`}</Text>
    </>
  );
}

/** The merchant's vouchers or discount coupons, whole, with what each state allows. */
export function SellerPromotionList({ kind, navigation }: { kind: SellerKind; navigation: StackNavigation }) {
  // kind is not a dependency, so the list expects the same kind for as long as it is mounted.
  const list = useRemote<SellerPromotion[]>(() => kind.list(), [], { select: asList });
  // Stop, delete and rename share one submitter: one confirm at a time, busy until its reply.
  const submit = useSubmit();
  const dialog = useRef<DialogHandle>(null);
  // Id 0 is a placeholder: rename sets the real id before it shows the dialog.
  const [renaming, setRenaming] = useState<{ id: number; name: string }>({ id: 0, name: '' });

  const reload = () => list.reload(true);
  // Without an id the form creates; with one it edits. The callback lets the form refresh this
  // list after a save.
  const openForm = (id?: number) => navigation.navigate(kind.formScreen, { id, callback: reload });

  // onDone runs only after a successful reply. Otherwise the error text is shown and the list
  // stays as it was.
  const act = (call: () => Promise<{ success?: boolean }>, onDone: () => void) =>
    submit.run(async () => {
      const reply = await call();
      if (reply.success) onDone();
      else toast(errorText(reply));
    });

  const remove = (id: number) =>
    alert('提示', kind.deleteQuestion, [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // On success the row is filtered out locally, without a new request: ids 4, 5, 6 become 4,
        // 6 after deleting 5. A list that holds no data counts as empty.
        onPress: () =>
          void act(
            () => kind.remove({ id }),
            () => list.setData((rows) => (rows ?? []).filter((r) => r.id !== id)),
          ),
      },
    ]);

  // Reloads instead of changing the row here, so that its tags and buttons are worked out from the
  // state the server reports.
  const stop = (id: number) =>
    alert('提示', kind.stopQuestion, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void act(() => kind.stop({ id }), reload) },
    ]);

  const rename = (item: SellerPromotion) => {
    // Starts the input from the current name; a missing one becomes an empty text, since the
    // TextInput is controlled by this state.
    setRenaming({ id: item.id, name: item.name ?? '' });
    dialog.current?.show();
  };

  const confirmRename = () => {
    dialog.current?.close();
    // Taken from state rather than from the row, as the dialog edits renaming and the list item
    // stays unchanged until the reload.
    const { id, name } = renaming;
    void act(() => kind.rename({ id, name }), reload);
  };

  // The action text is both the button label and the key here, so these strings must match the
  // ones rowActions returns.
  const press: Record<RowAction, (item: SellerPromotion) => void> = {
    编辑: (item) => openForm(item.id),
    删除: (item) => remove(item.id),
    改名: rename,
    停用: (item) => stop(item.id),
  };

  // rowActions limits what can be pressed; press itself checks nothing, so an action that a state
  // forbids has to be left out there.
  const renderItem = ({ item }: { item: SellerPromotion }) => (
    <View style={styles.row} testID={`promotion-${item.id}`}>
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        <View style={styles.tags}>
          {stateTags(item).map((tag) => (
            <Text key={tag.text} style={[styles.tag, TAG_COLOURS[tag.look]]}>
              {tag.text}
            </Text>
          ))}
        </View>
        <Text style={styles.period}>
          {`${periodText(item.begin, item.end)}   `}
          <Text style={styles.left_count}>{`剩余${item.lastCount ?? 0}张`}</Text>
        </Text>
      </View>
      <View style={styles.right}>
        <Amount item={item} discount={kind.discount} />
        <View style={styles.actions}>
          {rowActions(item).map((action) => (
            <TouchableOpacity key={action} accessibilityRole="button" style={styles.action} onPress={() => press[action](item)}>
              <Text style={styles.actionText}>{action}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );

  // The add button lies outside the failure branch, so a new promotion can be created even when
  // the list did not load. The loading modal follows the submitter, not the list's own loading.
  return (
    <SpinPage title={kind.listTitle} headerProps={{ noRight: true }}>
      <View style={styles.page}>
        <NoticeBar noticeList={[{ id: 1, title: kind.listNotice }]} />
        {list.failure ? (
          <FailedView message={list.failure} onReload={() => list.reload()} />
        ) : (
          <FlatList
            testID="seller-list"
            data={list.data ?? []}
            keyExtractor={(item, index) => `${item.id ?? index}`}
            renderItem={renderItem}
            contentContainerStyle={styles.listBody}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={reload} />}
            ListEmptyComponent={list.loading ? null : <Empty />}
          />
        )}
        <BottomBotton text={kind.addText} btnBg={theme.color_primary} click={() => openForm()} />
      </View>
      <Dialog
        ref={dialog}
        title="修改名称"
        closable={false}
        content={
          <TextInput
            accessibilityLabel="修改名称"
            multiline
            placeholder="请输入"
            placeholderTextColor={theme.color_hint}
            value={renaming.name}
            onChangeText={(name) => setRenaming((r) => ({ ...r, name }))}
            style={styles.renameInput}
          />
        }
        buttons={[
          { label: '取消', cancel: true, onPress: () => dialog.current?.close() },
          { label: '确认', onPress: confirmRename },
        ]}
      />
      <LoadingModal visible={submit.busy} />
    </SpinPage>
  );
}

/**
 * The tag style sets no colours; these come from TAG_COLOURS, laid over it in renderItem.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listBody: { paddingBottom: scaleSize(40), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    backgroundColor: theme.color_white,
    marginHorizontal: scaleSize(6),
    marginTop: scaleSize(6),
    borderRadius: scaleSize(4),
    padding: scaleSize(8),
  },
  left: { flex: 1, paddingRight: scaleSize(6) },
  name: { fontSize: scaleSize(11), color: theme.color_text, fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(4) },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scaleSize(2),
    paddingHorizontal: scaleSize(3),
    paddingVertical: scaleSize(1),
    fontSize: scaleSize(8),
    marginRight: scaleSize(4),
    overflow: 'hidden',
  },
  period: { fontSize: scaleSize(8), color: theme.color_weak, marginTop: scaleSize(6) },
  left_count: { color: theme.color_primary },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', minWidth: scaleSize(80) },
  big: { fontSize: scaleSize(18), color: theme.color_primary, fontWeight: 'bold' },
  bigUnit: { fontSize: scaleSize(10) },
  limit: { fontSize: scaleSize(8), color: theme.color_text_secondary },
  actions: { flexDirection: 'row', marginTop: scaleSize(6) },
  action: {
    marginLeft: scaleSize(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_primary,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
  },
  actionText: { fontSize: scaleSize(8), color: theme.color_primary },
  renameInput: {
    minHeight: 70,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_line,
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    color: theme.color_text,
    textAlignVertical: 'top',
  },
});
