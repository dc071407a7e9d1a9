/*
 * Shows the cart by store and lets the buyer pick lines, change counts, delete lines and go on to
 * the order. The loaded contents are the base: the usable selection is the picked ids cut down to
 * lines still present, and the total is asked from the server for that selection, after a pick and
 * after a load. Count changes show at once from pending while they are sent one by one, and a
 * reload follows when none is left waiting. A placed order sets a flag that makes the cart reload
 * when it regains focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { Empty } from '@/components/Common/Empty';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { Radio } from '@/components/Common/Radio';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { FailedView, useLatestRequest, useRemote, useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';
import * as CartService from '@/services/CartService';
import { errorText } from '@/services/request';
import type { CartContents, CartItem } from '@/services/storeTypes';
import { formatNumber, thumbLink } from '@/utils/appUtils';
import { readCart } from '@/utils/storeFields';
import { useLatest } from '@/utils/useLatest';
import { allIn, lineIds, prune, toggleAll, toggleLine, toggleStore } from './cartSelection';

/**
 * Milliseconds without a keystroke after which typed text counts as settled.
 */
const TYPED_COMMIT_MS = 400;

/** One count field: taps report at once; typed text reports when it settles or the field is left. */
function CountField({ count, onCommit }: { count: number; onCommit: (next: number) => void }) {
  // Null means nobody is typing and the count from outside shows. An empty string is a real draft,
  // so the field can be cleared while a new number is typed.
  const [draft, setDraft] = useState<string | null>(null);
  const commit = useCallback(
    (text: string) => {
      // Dropping the draft first makes the field follow count again, even when the text read leads
      // to no change.
      setDraft(null);
      // A fraction is floored, as on the sheet of variants; no number, or one below 1, reads as 1.
      const read = Math.floor(Number(text.trim()));
      // "2.7" gives 2; "abc" gives NaN and so 1; cleared text gives 0 and so 1, as does "0". A
      // line therefore cannot be emptied here, only deleted through the edit mode.
      const next = Number.isFinite(read) && read >= 1 ? read : 1;
      // Typing the count that already stands sends no request.
      if (next !== count) onCommit(next);
    },
    [count, onCommit],
  );
  // The parent passes a new onCommit on each render. Reading commit through this ref lets the
  // timer use the newest one without being restarted by such renders.
  const latestCommit = useLatest(commit);
  // A keystroke changes draft, which clears the old timer and starts a new one, so typing "1" then
  // "2" quickly commits 12 once and never 1.
  useEffect(() => {
    if (draft === null) return undefined;
    const timer = setTimeout(() => latestCommit.current(draft), TYPED_COMMIT_MS);
    // This cleanup also runs when leaving the field has set draft to null, so the same text is not
    // committed a second time by the timer.
    return () => clearTimeout(timer);
  }, [draft, latestCommit]);
  // The buttons work from the count shown, which includes changes not yet confirmed: two taps on 3
  // report 4, then 5. At 1 the minus button is greyed and does nothing.
  return (
    <View style={styles.stepper}>
      <Pressable accessibilityRole="button" accessibilityLabel="减少" style={styles.step} onPress={() => count > 1 && onCommit(count - 1)}>
        <Text style={[styles.stepText, count <= 1 && styles.stepOff]}>−</Text>
      </Pressable>
      <TextInput
        style={styles.countInput}
        aria-label="数量"
        keyboardType="number-pad"
        value={draft ?? String(count)}
        onChangeText={setDraft}
        onBlur={() => draft !== null && commit(draft)}
        onSubmitEditing={() => draft !== null && commit(draft)}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="增加" style={styles.step} onPress={() => onCommit(count + 1)}>
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

/** "Mall.Cart": the buyer's cart, grouped by store. */
export default function Cart({ navigation }: ScreenProps<'Mall.Cart'>) {
  // The reply is typed unknown; readCart turns it into the CartContents that the rest of the
  // screen relies on.
  const cart = useRemote<unknown, CartContents>(() => CartService.getCart({ ids: [] }), [], { select: readCart });
  // Raw picks, which may still hold ids of lines that have left the cart. Use selection below for
  // anything shown or sent.
  const [picked, setPicked] = useState<number[]>([]);
  const [total, setTotal] = useState(0);
  const [editing, setEditing] = useState(false);
  // Counts sent and not yet confirmed by a reload, shown in place of the loaded ones.
  const [pending, setPending] = useState<Record<number, number>>({});
  // Set by the confirm screen once its order exists, and cleared by the focus effect when it
  // starts the reload.
  const [ordered, setOrdered] = useState(false);
  const removing = useSubmit();
  // The tail of the chain of count requests. It lives in a ref because it must outlast renders and
  // changing it need not cause one.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // Count changes made and not yet answered, including the one being sent.
  const queued = useRef(0);
  const removeDialog = useRef<DialogHandle>(null);
  const clearDialog = useRef<DialogHandle>(null);
  const contents = cart.data;
  const all = lineIds(contents);
  // Lines gone from the cart leave the selection with each load.
  const selection = contents ? prune(picked, all) : picked;

  // Picks can follow each other faster than totals arrive; this tells an outdated answer from the
  // current one.
  const { run: runTotal, cancel: cancelTotal } = useLatestRequest();
  const recompute = useCallback(
    async (ids: number[]) => {
      // No request is needed for an empty selection. The cancel must come along with the zero, or
      // the answer to an earlier selection could arrive late and replace it.
      if (ids.length === 0) {
        cancelTotal();
        setTotal(0);
        return;
      }
      const answer = await runTotal(() => CartService.getTotalAmount({ ids }));
      // A newer selection has been asked about or the request was cancelled, so neither this
      // amount nor its error concerns what is on screen.
      if (answer.stale) return;
      // A result that does not read as a number shows as 0 rather than NaN.
      if (answer.value.success) setTotal(Number(answer.value.result) || 0);
      else toast(errorText(answer.value));
    },
    [runTotal, cancelTotal],
  );

  // Every answered load asks the total of what is still selected.
  const selectionRef = useLatest(selection);
  // The selection is read through a ref, so a pick does not run this effect: select already asks
  // for the total itself, and a dependency on selection would ask twice.
  useEffect(() => {
    if (contents) void recompute(selectionRef.current);
  }, [contents, recompute, selectionRef]);

  // Taken out of cart so that the focus callback depends on this function alone and not on the
  // whole cart object.
  const reloadCart = cart.reload;
  useFocusEffect(
    useCallback(() => {
      // The effect runs on every focus, so without the flag a return from a product or store page
      // would reload as well.
      if (!ordered) return;
      // Cleared before the reload, so one order causes one reload. The change gives the effect a
      // new callback, which then stops at the check above.
      setOrdered(false);
      void reloadCart(true);
    }, [ordered, reloadCart]),
  );

  // Takes the complete new selection, not a difference. It is handed to recompute directly because
  // picked still holds the old value until the next render.
  const select = (next: number[]) => {
    setPicked(next);
    void recompute(next);
  };

  // The count is the new amount of the line, not a step: plus on 3 passes 4. It goes into pending
  // first, so the field shows 4 without waiting for the server.
  const changeCount = (line: CartItem, count: number) => {
    setPending((p) => ({ ...p, [line.id]: count }));
    // Raised at the tap and not when the request starts, so that a change being answered can see
    // the ones queued behind it.
    queued.current += 1;
    // Count changes go one after another, in the order they were made.
    queue.current = queue.current.then(async () => {
      const reply = await CartService.changeCount({ id: line.id, count });
      // A refused change does not stop the ones behind it. The reload that ends the run brings
      // back the count the server holds.
      if (!reply.success) toast(errorText(reply));
      queued.current -= 1;
      // Only the last change goes on to reload. Three quick taps raise the counter to 3; the first
      // two replies leave 2 and 1 and stop here, the third leaves 0.
      if (queued.current > 0) return;
      await cart.reload(true);
      // Cleared after the reload has finished: done earlier, the fields would jump back to the
      // previously loaded counts for a moment.
      setPending({});
    });
  };

  // Serves both dialogs, the one for selected lines and the one for invalid lines; the caller
  // passes the dialog to close on success.
  const remove = (ids: number[], dialog: DialogHandle | null) =>
    removing.run(async () => {
      const reply = await CartService.removeCarts({ ids });
      if (!reply.success) {
        toast(errorText(reply));
        // The dialog stays open after a failure, so the buyer can confirm again or cancel.
        return;
      }
      dialog?.close();
      // The deleted ids remain in picked, but the new contents drop them from selection, and the
      // load effect then asks for the new total.
      await cart.reload();
    });

  // One button with two tasks: it deletes in edit mode and otherwise leads to the order.
  const footerPress = () => {
    if (editing) {
      // Nothing selected sends nothing: an empty list must never reach the server.
      if (selection.length === 0) {
        toast('请选择商品');
        return;
      }
      // Only asks for confirmation here; the request is sent from the dialog's own button.
      removeDialog.current?.show();
      return;
    }
    if (selection.length === 0) return;
    // Passes selection and not picked, so ids of vanished lines never reach the order. The confirm
    // screen calls onOrdered after creating the order, while this screen lies beneath it.
    navigation.push('Mall.ConfirmOrder', { carts: selection, onOrdered: () => setOrdered(true) });
  };

  // The branches are tried in order: loading, failure, empty cart, contents. A cart holding only
  // invalid lines does not count as empty, since they must stay visible to be cleared.
  let body: React.ReactNode;
  if (cart.loading) body = <Loading description="正在加载..." />;
  else if (!contents) body = <FailedView message={cart.failure} onReload={() => void cart.reload()} />;
  else if ((contents.stores ?? []).length === 0 && (contents.invalids ?? []).length === 0) {
    // The empty notice sits in a ScrollView so that an empty cart can still be pulled down to
    // refresh; flexGrow lets the content fill the height.
    body = (
      <ScrollView
        contentContainerStyle={styles.flexGrow}
        refreshControl={<RefreshControl refreshing={cart.refreshing} onRefresh={() => void cart.reload(true)} />}
      >
        <Empty description="购物车是空的" />
      </ScrollView>
    );
  } else {
    const invalids = contents.invalids ?? [];
    // Drives both select-all boxes, at the top and in the footer, so the two cannot disagree.
    const everything = allIn(selection, all);
    body = (
      <View style={styles.flex}>
        <View style={styles.topBar}>
          <Pressable style={styles.row} onPress={() => select(toggleAll(selection, all))} accessibilityRole="checkbox" aria-checked={everything}>
            <Radio checked={everything} />
            <Text style={styles.allText}>全选</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => setEditing((e) => !e)}>
            <Text style={styles.edit}>{editing ? '完成' : '编辑'}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.flex} refreshControl={<RefreshControl refreshing={cart.refreshing} onRefresh={() => void cart.reload(true)} />}>
          {(contents.stores ?? []).map((store) => {
            // The ids of this store's lines alone: its checkbox reads and toggles them as a group
            // within the common selection.
            const ids = (store.products ?? []).map((p) => p.id);
            const storeChecked = allIn(selection, ids);
            return (
              <View key={store.storeId} style={styles.block} testID={`cart-store-${store.storeId}`}>
                <View style={styles.storeHead}>
                  <Radio checked={storeChecked} onPress={() => select(toggleStore(selection, ids))} label={`${store.name}全部商品`} />
                  <Ionicons name="storefront-outline" size={16} color={theme.color_text} style={styles.storeIcon} />
                  <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation.push('Store.Home', { id: store.storeId })}>
                    <Text style={styles.storeName}>{store.name}</Text>
                    <Ionicons name="chevron-forward" size={14} color={theme.color_weak} />
                  </Pressable>
                </View>
                {(store.products ?? []).map((line) => (
                  <View key={line.id} style={styles.line} testID={`cart-line-${line.id}`}>
                    <Radio checked={selection.includes(line.id)} onPress={() => select(toggleLine(selection, line.id))} label={line.name} />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={line.name}
                      onPress={() => navigation.push('Store.Product', { id: line.productId })}
                    >
                      <Image source={{ uri: thumbLink(line.cover, 200, 200) }} style={styles.cover} />
                    </Pressable>
                    <View style={styles.flex}>
                      <Text style={styles.name} numberOfLines={2}>
                        {line.name}
                      </Text>
                      <Text style={styles.spec}>{line.specName}</Text>
                      <View style={styles.priceRow}>
                        <Text style={styles.price}>{`${formatNumber(line.price)}/${line.unit}`}</Text>
                        <CountField count={pending[line.id] ?? line.count} onCommit={(n) => changeCount(line, n)} />
                      </View>
                    </View>
                  </View>
                ))}
              </View>
            );
          })}
          {invalids.length > 0 ? (
            <View style={styles.block}>
              <View style={styles.storeHead}>
                <Text style={[styles.flex, styles.storeName]}>{`已失效商品${invalids.length}件`}</Text>
                <Pressable accessibilityRole="button" style={styles.row} onPress={() => clearDialog.current?.show()}>
                  <Ionicons name="trash-outline" size={14} color={theme.color_primary} />
                  <Text style={styles.clear}>移除失效商品</Text>
                </Pressable>
              </View>
              {invalids.map((line) => (
                <View key={line.id} style={styles.line}>
                  <Radio checked={false} theme="gray" />
                  <View>
                    <Image source={{ uri: thumbLink(line.cover, 200, 200) }} style={styles.cover} />
                    <Text style={styles.invalidBand}>已失效</Text>
                  </View>
                  <View style={styles.flex}>
                    <Text style={[styles.name, styles.grey]}>{line.name}</Text>
                    <Text style={styles.spec}>{line.specName || '默认'}</Text>
                    <Text style={styles.reason}>{`失效原因：${line.reason ?? ''}`}</Text>
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable accessibilityRole="checkbox" aria-checked={everything} style={styles.row} onPress={() => select(toggleAll(selection, all))}>
            <Radio checked={everything} />
            <Text style={styles.allText}>全选</Text>
          </Pressable>
          <View style={styles.flex}>
            {editing ? null : (
              <Text style={styles.total}>
                合计:{' '}
                <Text style={styles.totalAmount} testID="cart-total">
                  {formatNumber(total)}
                </Text>
              </Text>
            )}
          </View>
          <Pressable style={styles.checkout} onPress={footerPress} accessibilityRole="button">
            <Text style={styles.checkoutText}>{editing ? '删除' : `去结算(${selection.length})`}</Text>
          </Pressable>
        </View>
        <Dialog
          ref={removeDialog}
          title="提示"
          content="确定删除购物车商品吗？"
          closable={false}
          buttons={[
            { label: '取消', cancel: true, onPress: () => removeDialog.current?.close() },
            { label: '确定', onPress: () => void remove(selection, removeDialog.current) },
          ]}
        />
        <Dialog
          ref={clearDialog}
          title="提示"
          content="确定清空失效商品吗？"
          closable={false}
          buttons={[
            { label: '取消', cancel: true, onPress: () => clearDialog.current?.close() },
            {
              label: '确定',
              // Sends the invalid lines of the current contents and leaves the buyer's selection
              // out of it. The button opening this dialog exists only while there are such lines,
              // so the list is not empty.
              onPress: () =>
                void remove(
                  invalids.map((l) => l.id),
                  clearDialog.current,
                ),
            },
          ]}
        />
      </View>
    );
  }

  // The header stands outside body, so it stays in place while loading, after a failure and on an
  // empty cart.
  return (
    <View style={styles.page}>
      <Header title="购物车" />
      {body}
    </View>
  );
}

/**
 * Some sizes depend on each other: the left and right of 8 in invalidBand match the side margins
 * of cover, which keeps the band exactly as wide as the picture, and checkout shares the footer's
 * height of 52.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: theme.color_white,
  },
  allText: { marginLeft: 6, color: theme.color_text },
  edit: { color: theme.color_text },
  block: { backgroundColor: theme.color_white, marginTop: 8, paddingHorizontal: 12 },
  storeHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  storeIcon: { marginLeft: 8, marginRight: 4 },
  storeName: { fontSize: 14, color: theme.color_text, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cover: { width: 80, height: 80, borderRadius: 4, marginHorizontal: 8, backgroundColor: theme.color_divider },
  name: { fontSize: 14, color: theme.color_text },
  grey: { color: theme.color_weak },
  spec: { marginTop: 4, fontSize: 12, color: theme.color_weak },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  price: { color: theme.color_primary, fontSize: 14 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 26, height: 26, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_muted, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 16, color: theme.color_text },
  stepOff: { color: theme.color_muted },
  countInput: { width: 40, height: 26, padding: 0, textAlign: 'center', fontSize: 13, color: theme.color_text },
  clear: { marginLeft: 4, color: theme.color_primary, fontSize: 13 },
  invalidBand: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 0,
    textAlign: 'center',
    color: theme.color_white,
    fontSize: 11,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  reason: { marginTop: 4, fontSize: 12, color: theme.color_danger },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingLeft: 12,
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
  },
  total: { textAlign: 'right', marginRight: 10, color: theme.color_text },
  totalAmount: { fontWeight: 'bold', color: theme.color_primary },
  checkout: { height: 52, paddingHorizontal: 20, backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center' },
  checkoutText: { color: theme.color_white, fontSize: 15 },
});
