import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Header } from '@/components/Common/Header';
import { EndlessSwipeScroll, type EndlessSwipeScrollHandle } from '@/components/Common/EndlessSwipeScroll';
import { FooterButton } from '@/components/Common/FooterButton';
import { Radio } from '@/components/Common/Radio';
import { alert } from '@/components/Alert';
import { theme } from '@/components/theme';
import * as ReceiveAddressService from '@/services/ReceiveAddressService';
import type { SavedAddress } from '@/services/userTypes';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import type { ScreenProps } from '@/navigation/screenProps';
import { numberOf, recordOf, textOf } from '@/utils/fields';
import { scaleSize } from '@/utils/metrics';

type Props = ScreenProps<'ReceiveAddressList'>;

const loadPage = async ({ pageIndex, pageSize }: PageRequestQuery) => {
  const reply = await ReceiveAddressService.getAllReceiveAddress({ pageIndex, pageSize });
  // A failed reply is handed on whole, so the list can say why.
  if (!reply?.success) return reply;
  return Array.isArray(reply.result) ? reply.result.map(readAddress) : reply.result;
};

/** An address as its row draws it: a field of the wrong kind reads as empty. */
function readAddress(item: unknown): SavedAddress {
  const a = recordOf(item);
  return {
    ...a,
    id: numberOf(a.id) ?? 0,
    name: textOf(a.name),
    mobile: textOf(a.mobile),
    provinceName: textOf(a.provinceName),
    cityName: textOf(a.cityName),
    districtName: textOf(a.districtName),
    address: textOf(a.address),
    isDefault: a.isDefault === true,
  };
}

/** The user's shipping addresses; with a callback it is also the app's address picker. */
export default function ReceiveAddressList({ navigation, route }: Props) {
  const checkable = route.params?.checkable === true;
  const callback = route.params?.callback;
  // Taken once: the mark never moves, the list closes on a pick.
  const selected = useRef(route.params?.selected).current;
  const list = useRef<EndlessSwipeScrollHandle>(null);
  const reload = () => list.current?.reload();

  const pick = (item: SavedAddress) => {
    if (!callback) return;
    callback(item);
    navigation.goBack();
  };

  const edit = (id?: number) => navigation.navigate('ReceiveAddressEdit', id !== undefined ? { id, callback: reload } : { callback: reload });

  const confirmRemove = (item: SavedAddress) =>
    alert('提示', '确定删除此收货地址吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: async () => {
          // Whatever the answer, the list shows what the server holds now.
          await ReceiveAddressService.remove({ id: item.id });
          reload();
        },
      },
    ]);

  const isChosen = (item: SavedAddress) => selected != null && item.id != null && String(item.id) === String(selected);

  return (
    <View style={styles.page}>
      <Header title="收货地址" />
      <EndlessSwipeScroll<SavedAddress>
        ref={list}
        request={loadPage}
        noMoreRender={null}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Pressable
              role={checkable ? 'radio' : 'button'}
              aria-checked={checkable ? isChosen(item) : undefined}
              testID={`address-${item.id}`}
              onPress={() => pick(item)}
              style={styles.main}
            >
              {checkable ? <Radio checked={isChosen(item)} style={styles.radio} /> : null}
              <View style={styles.texts}>
                <View style={styles.titleLine}>
                  <Text style={styles.strong}>{item.name}</Text>
                  <Text style={[styles.strong, styles.mobile]}>{item.mobile}</Text>
                  {item.isDefault === true ? <Text style={styles.tag}>默认</Text> : null}
                </View>
                <Text style={styles.address}>{`${item.provinceName ?? ''}${item.cityName ?? ''}${item.districtName ?? ''} ${item.address ?? ''}`}</Text>
              </View>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="编辑" hitSlop={8} onPress={() => edit(item.id)} style={styles.pencil}>
              <AntDesign name="edit" size={scaleSize(12)} color={theme.color_weak} />
            </Pressable>
          </View>
        )}
        renderHiddenItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => confirmRemove(item)} style={styles.delete}>
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        )}
      />
      <FooterButton title="新增收货地址" onPress={() => edit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  listContent: { paddingBottom: scaleSize(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    paddingHorizontal: scaleSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(10) },
  radio: { marginRight: scaleSize(8) },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  strong: { fontSize: scaleSize(10), fontWeight: 'bold', color: theme.color_text },
  mobile: { marginLeft: scaleSize(8) },
  tag: {
    marginLeft: scaleSize(6),
    paddingHorizontal: scaleSize(3),
    fontSize: scaleSize(8),
    color: theme.color_primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_primary,
    borderRadius: scaleSize(2),
  },
  address: { marginTop: scaleSize(4), fontSize: scaleSize(9), color: theme.color_text_secondary, lineHeight: scaleSize(13) },
  pencil: { paddingLeft: scaleSize(10), paddingVertical: scaleSize(10) },
  delete: { flex: 1, backgroundColor: theme.color_scarlet, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: theme.color_white, fontSize: scaleSize(10) },
});
