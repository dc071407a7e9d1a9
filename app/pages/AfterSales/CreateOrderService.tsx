/*
 * Takes one order through filing an after-sales request in three stages on a single screen:
 * choosing a kind, filling in the form, seeing the confirmation. The order, its returnability and
 * the default address are loaded together first, and no stage is drawn until they are there. Which
 * stage shows follows from two pieces of state, the chosen kind and the done flag, and every form
 * field is also held by the screen component. Submitting passes those fields to
 * buildServiceRequest, which either refuses with a message to toast or gives the value that is
 * sent. The opener's callback runs only after the service has accepted the request.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LOAD_FAILED_TEXT, ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import { Loading } from '@/components/Common/Loading';
import { FooterButton } from '@/components/Common/FooterButton';
import { Result } from '@/components/Common/Result';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { VideoUploader, type UploadedVideo } from '@/components/FormControls/VideoUploader';
import { ProductsDescription } from '@/components/OrderWidgets/ProductsDescription';
import type { ProductSelection } from '@/components/OrderWidgets/types';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as AfterSalesService from '@/services/AfterSalesService';
import * as OrderService from '@/services/OrderService';
import * as ReceiveAddressService from '@/services/ReceiveAddressService';
import { errorText } from '@/services/request';
import type { ApiErrorInfo, ApiReply, OrderRecord } from '@/services/types';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { buildServiceRequest, KIND_TITLE } from './afterSalesRules';
import type { Returnability, ServiceAddress, ServiceKind } from './afterSalesTypes';

/**
 * What must be known before the first stage can be drawn. A null address means there is no usable
 * default, which also makes the return form show its address row.
 */
interface Opening {
  order: OrderRecord;
  returnability: Returnability;
  address: ServiceAddress | null;
}

const successIcon = require('@/assets/images/success.png');

/**
 * The array order is the row order of the chooser. The icon type is taken from the props of
 * Ionicons, so a misspelt glyph name fails to compile; the visible titles come from KIND_TITLE
 * under the same kind.
 */
const KINDS: { kind: ServiceKind; icon: React.ComponentProps<typeof Ionicons>['name'] }[] = [
  { kind: 'return', icon: 'return-down-back-outline' },
  { kind: 'exchange', icon: 'swap-horizontal-outline' },
  { kind: 'repair', icon: 'construct-outline' },
];

/** An unsuccessful reply of one call, as the reply of the whole opening. */
function failed(reply: { success?: boolean; error?: ApiErrorInfo | null; err?: unknown }): ApiReply<never> {
  // Tests for the key and not its value, so a reply holding err: undefined takes this branch too.
  // Such a reply keeps its own shape instead of being given an error object.
  if ('err' in reply) return { err: reply.err };
  // A failure without details still gets a message: { success: false, error: null } comes out as
  // code 0 with LOAD_FAILED_TEXT.
  return { success: false, result: undefined as never, error: reply.error ?? { code: 0, message: LOAD_FAILED_TEXT } };
}

/** The three opening calls as one reply: the order and returnability must load; a missing default address is no failure. */
async function loadOpening(id: number): Promise<ApiReply<Opening>> {
  // None of the calls needs another's answer, so they run side by side. The replies are then
  // judged in a fixed order: if both the order and the returnability fail, the order's error is
  // the one reported.
  const [order, returnability, address] = await Promise.all([
    OrderService.getOrderDetail({ id }),
    AfterSalesService.checkReturnable({ id }),
    ReceiveAddressService.getDefaultAddress(),
  ]);
  if (!order.success) return failed(order);
  // Success without a body counts as a failure, so the order inside an Opening is always there for
  // the code that reads its products.
  if (!order.result) return failed({ success: false, error: null });
  if (!returnability.success) return failed(returnability);
  // The cast checks nothing at run time, so the shape is tested first: an unsuccessful reply, a
  // null result or a plain string all become null.
  const picked = address.success && address.result && typeof address.result === 'object' ? (address.result as ServiceAddress) : null;
  // An empty returnability body becomes {}, whose returnable is undefined. The chooser compares
  // with true, so that case leaves the return row disabled.
  return {
    success: true,
    error: null,
    result: { order: order.result, returnability: returnability.result ?? {}, address: picked },
  };
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export default function CreateOrderService({ navigation, route }: ScreenProps<'CreateOrderService'>) {
  // Held from the first render on, so the id that was loaded, the id that is submitted and the
  // callback that is run all come from the same opening of the screen.
  const [params] = useState(() => route.params);
  const remote = useRemote(() => loadOpening(params.id), [params.id]);
  const submitter = useSubmit();
  // Null stands for the chooser stage. Nothing sets it back to null, so once a kind is picked the
  // form stays until the request is filed or the screen is left.
  const [kind, setKind] = useState<ServiceKind | null>(null);
  const [chosen, setChosen] = useState<ProductSelection[]>([]);
  const [reason, setReason] = useState('');
  const [replaceProduct, setReplaceProduct] = useState('');
  // Stays undefined until the uploader first reports a change. The form shows an empty list
  // meanwhile, while buildServiceRequest receives the undefined itself; videos work the same way.
  const [images, setImages] = useState<string[] | undefined>(undefined);
  const [videos, setVideos] = useState<UploadedVideo[] | undefined>(undefined);
  // The user's pick wins over the default address loaded at the start.
  const [picked, setPicked] = useState<ServiceAddress | null | undefined>(undefined);
  const [done, setDone] = useState(false);

  const opening = remote.data;
  // Undefined means nothing has been picked yet. Comparing with undefined instead of testing for
  // truth lets a stored null count as a pick, so it would not fall back to the default.
  const address = picked !== undefined ? picked : (opening?.address ?? null);
  // Anything but an array, including the time before the opening has loaded, becomes an empty
  // list, so the product widgets and buildServiceRequest can rely on getting an array.
  const products = Array.isArray(opening?.order.products) ? opening.order.products : [];

  // The choice comes back through the callback, not through route params, which this screen reads
  // only once.
  const pickAddress = () =>
    navigation.navigate('ReceiveAddressList', {
      checkable: true,
      selected: address?.id,
      callback: (chosenAddress?: ServiceAddress) => {
        // A call without an address leaves the earlier pick in place. The spread stores a new
        // object, so replacing a field on the list's own object later does not alter this state.
        if (chosenAddress && typeof chosenAddress === 'object') setPicked({ ...chosenAddress });
      },
    });

  // Each early return leaves the stage and all entries as they were, so the user can correct them
  // and press again. The busy flag of the same submitter drives the footer button.
  const submit = () =>
    submitter.run(async () => {
      // The form is drawn only with a kind set, so this mainly narrows the type for the request
      // built below.
      if (!kind) return;
      // The fields go in whatever the kind. For a return with a default address, that address is
      // passed although its row is hidden.
      const built = buildServiceRequest(params.id, products, { kind, reason, replaceProduct, images, videos, chosen, address });
      if (!built.ok) {
        toast(built.message);
        return;
      }
      const reply = await AfterSalesService.create(built.value);
      if (!reply.success) {
        toast(errorText(reply));
        return;
      }
      // On success, once: the confirmation replaces the form, and the list drops "申请售后" for this
      // order however the screen is left.
      params.callback?.();
      // Comes after the callback; from here the done check in the render wins over the kind, which
      // stays set.
      setDone(true);
    });

  // Since the kind survives a successful filing, the confirmation keeps the title of the form it
  // replaced.
  const title = kind ? KIND_TITLE[kind] : '选择售后类型';

  const chooseKind = () => (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <ProductsDescription products={products} />
      </View>
      <View style={styles.block}>
        {KINDS.map(({ kind: k, icon }) => {
          // Only a return depends on the server's answer; exchange and repair stay open. With
          // returnable true the row is enabled, while false, undefined or a missing value disables
          // it.
          const disabled = k === 'return' && opening?.returnability.returnable !== true;
          return (
            <Pressable
              key={k}
              accessibilityRole="button"
              aria-disabled={disabled}
              testID={`service-kind-${k}`}
              style={styles.kindRow}
              onPress={() => {
                // The aria attribute only describes the row to assistive tools. This check is what
                // stops the press.
                if (disabled) return;
                setKind(k);
              }}
            >
              <Ionicons name={icon} size={20} color={disabled ? theme.color_muted : theme.color_primary} />
              <Text style={[styles.kindText, disabled && styles.disabledText]}>{KIND_TITLE[k]}</Text>
              {k === 'return' ? (
                <Text style={styles.kindReason} numberOfLines={2}>
                  {opening?.returnability.reason ?? ''}
                </Text>
              ) : (
                <View style={styles.flex} />
              )}
              <Ionicons name="chevron-forward" size={14} color={theme.color_light} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and the text inputs would be remounted and lose focus while typing.
  // withDefault reflects the loaded default and not the current address, so picking an address on
  // a return does not make the row vanish.
  const form = (k: ServiceKind, withDefault: boolean) => (
    <>
      <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <ProductsDescription products={products} checkable bordered onChange={setChosen} />
        </View>
        <View style={styles.block}>
          <Field label="申请原因">
            <TextInput
              style={styles.area}
              multiline
              maxLength={200}
              textAlignVertical="top"
              placeholder="请描述申请售后的具体原因"
              placeholderTextColor={theme.color_light}
              value={reason}
              onChangeText={setReason}
            />
          </Field>
          <Field label="图片">
            <ImageUploader value={images ?? []} onChange={setImages} maxCount={9} multiple uploadText="最多9张" />
          </Field>
          <Field label="视频">
            <VideoUploader value={videos ?? []} onChange={setVideos} maxCount={1} uploadText="50M以内" />
          </Field>
          {k === 'exchange' ? (
            <Field label="换新商品">
              <TextInput
                style={styles.area}
                multiline
                maxLength={200}
                textAlignVertical="top"
                placeholder="请描述更换的新商品参数信息"
                placeholderTextColor={theme.color_light}
                value={replaceProduct}
                onChangeText={setReplaceProduct}
              />
            </Field>
          ) : null}
        </View>
        <View style={styles.block}>
          <Field label="返回方式">
            <Text style={styles.bold}>自行发货至第三方卖家</Text>
            <Text style={styles.note}>商品寄回地址将在审核后以推送消息形式告知，或在申请记录中查询。</Text>
          </Field>
        </View>
        {/* A return without a default address shows the row too, or it could never be filed. */}
        {k !== 'return' || !withDefault ? (
          <Pressable accessibilityRole="button" testID="service-address" style={[styles.block, styles.addressRow]} onPress={pickAddress}>
            <View style={styles.flex}>
              <Text style={styles.label}>收货地址</Text>
              <Text style={styles.red}>该地址是第三方卖家回寄给您的地址</Text>
              {address ? (
                <>
                  <Text style={styles.addressText}>{`${address.name ?? ''} ${address.mobile ?? ''}`}</Text>
                  <Text style={styles.addressText}>
                    {`${address.provinceName ?? ''}${address.cityName ?? ''}${address.districtName ?? ''}${address.address ?? ''}`}
                  </Text>
                </>
              ) : null}
            </View>
            <Ionicons name="chevron-forward" size={14} color={theme.color_light} />
          </Pressable>
        ) : null}
        {k === 'return' ? (
          <View style={styles.block}>
            <Field label="退款金额">
              <Text style={styles.bold}>商家审核时确认</Text>
              <Text style={styles.note}>第三方卖家审核申请，且确认收到退货商品后将把商品款项退还至您的订单付款账户</Text>
            </Field>
          </View>
        ) : null}
      </ScrollView>
      <FooterButton title="提交" loading={submitter.busy} onPress={submit} />
    </>
  );

  // Drawn in the same route as the form, so going back leaves the whole screen and does not return
  // to the filled-in form.
  const confirmation = () => (
    <View style={styles.done}>
      <Result icon={successIcon} title="已成功申请" message="请等待第三方商家审核" />
      <Pressable accessibilityRole="button" style={styles.finish} onPress={() => navigation.goBack()}>
        <Text style={styles.finishText}>完成</Text>
      </Pressable>
    </View>
  );

  return (
    <ScreenFrame title={title} failure={remote.failure} onReload={() => remote.reload()}>
      {() => {
        // The second test also covers a finished load without data and narrows opening for the
        // lines below.
        if (remote.loading || !opening) return <Loading description="正在加载..." />;
        // Must come before the kind test: the kind is still set after filing, so the other order
        // would show the form again.
        if (done) return confirmation();
        return kind ? form(kind, !!opening.address) : chooseKind();
      }}
    </ScreenFrame>
  );
}

/**
 * addressRow is layered over block and adds only the horizontal layout, so the card look is
 * changed in one place.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: scaleSize(20) },
  formContent: { paddingBottom: scaleSize(50) },
  block: { backgroundColor: theme.color_white, paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(6), marginBottom: scaleSize(5) },
  kindRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(9),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  kindText: { marginLeft: scaleSize(6), fontSize: scaleSize(10), color: theme.color_text },
  disabledText: { color: theme.color_light },
  kindReason: { flex: 1, textAlign: 'right', color: theme.color_weak, fontSize: scaleSize(8), marginHorizontal: scaleSize(4) },
  field: { paddingVertical: scaleSize(4) },
  label: { fontSize: scaleSize(10), color: theme.color_text, marginBottom: scaleSize(4) },
  area: {
    minHeight: scaleSize(50),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_line,
    padding: scaleSize(4),
    fontSize: scaleSize(9),
    color: theme.color_text,
  },
  bold: { fontWeight: 'bold', color: theme.color_text, fontSize: scaleSize(9) },
  note: { color: theme.color_weak, fontSize: scaleSize(8), marginTop: scaleSize(2) },
  red: { color: theme.color_primary, fontSize: scaleSize(8), marginBottom: scaleSize(2) },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressText: { color: theme.color_text, fontSize: scaleSize(9), marginTop: scaleSize(2) },
  done: { flex: 1, backgroundColor: theme.color_white, alignItems: 'center', paddingTop: scaleSize(20) },
  finish: {
    marginTop: scaleSize(12),
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(4),
    backgroundColor: theme.color_primary,
  },
  finishText: { color: theme.color_white, fontSize: scaleSize(10) },
});
