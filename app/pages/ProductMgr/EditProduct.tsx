/*
 * Loads what the product form needs, lets the user edit it and saves the result. The form keeps
 * two pieces of state: `form` for the fields bound to simple inputs, and `product` for the
 * category, attributes, specs and details. Specs and details are edited in full-screen editors
 * that give back a whole new list on confirm. Choosing a category also reloads the brands on
 * offer. On saving, `form` is checked, both pieces are merged into one request body, and a
 * successful reply leaves the screen and runs the route's `callback`.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { Asterisk, Cascader, ImageUploader, Picker, type CascaderHandle, type PickerOption } from '@/components/FormControls';
import { toast } from '@/components/Toast';
import { ScreenFrame, useLatestRequest, useRemote, useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import { errorText } from '@/services/request';
import { saveProduct } from '@/services/StoreMgrService';
import { getChildren } from '@/services/PublicCategoryService';
import { getCategoryBrands } from '@/services/PublicBrandService';
import type { ScreenProps } from '@/navigation/screenProps';
import { AttributeRow } from './AttributeRow';
import { DetailEditor } from './DetailEditor';
import { SpecEditor } from './SpecEditor';
import { loadEditor, optionsOf, type EditorData } from './editorLoad';
import { formOf, newId, productBody, productFailure, removeAt, replaceAt, type ProductForm } from './productRules';
import type { NamedValue, StoreProduct } from '@/services/productMgrTypes';
import { formStyles, SaveBar } from './SaveBar';

/**
 * Stands first in the brand and store category pickers, so a choice can be undone: picking it sets
 * the field to an empty string.
 */
const CHOOSE: PickerOption = { label: '-请选择-', value: '' };

/**
 * One labelled line of the form. With `onPress` the whole line becomes a button; without it the
 * line is a plain view, and the input or picker inside handles its own touches.
 */
function Row({ label, required, children, onPress }: { label: string; required?: boolean; children?: React.ReactNode; onPress?: () => void }) {
  const body = (
    <>
      <View style={styles.labelBox}>
        {required ? <Asterisk /> : null}
        <Text style={formStyles.label}>{label}</Text>
      </View>
      <View style={styles.control}>{children}</View>
    </>
  );
  // The label is set explicitly, so a screen reader announces the field's name and not the text of
  // the value inside.
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} style={formStyles.row} onPress={onPress}>
        {body}
      </Pressable>
    );
  }
  return <View style={formStyles.row}>{body}</View>;
}

/**
 * Tells whether a list edited elsewhere has entries: one spec is enough for the "set" text, an
 * empty list shows the greyed prompt.
 */
function SetText({ set }: { set: boolean }) {
  return <Text style={[styles.value, !set && styles.placeholder]}>{set ? '已设置' : '请添加'}</Text>;
}

/**
 * A missing `value` shows as off; the double negation gives the switch a real boolean and keeps it
 * controlled.
 */
function SwitchRow({ label, hint, value, onChange }: { label: string; hint?: string; value?: boolean; onChange: (v: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchHead}>
        <Text style={formStyles.label}>{label}</Text>
        <Switch accessibilityLabel={label} value={!!value} onValueChange={onChange} trackColor={{ true: theme.color_primary, false: theme.color_line }} />
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

function ProductEditorForm({
  data,
  navigation,
  callback,
}: {
  /**
   * Seeds the state below at mount, so a later change of this object doesn't reset edits already
   * made. The units, grades, store categories and category levels are read from it directly.
   */
  data: EditorData;
  navigation: ScreenProps<'StoreMgr.EditProduct'>['navigation'];
  callback?: () => void;
}) {
  // Holds what the simple inputs don't cover, plus the loaded fields that `productBody` may draw
  // on when saving. Optional lists can be missing, hence the empty-list fallbacks wherever they
  // are read.
  const [product, setProduct] = useState<StoreProduct>(data.product);
  const [form, setForm] = useState<ProductForm>(() => formOf(data.product));
  // The chosen category levels, shown joined, as in "A->B->C". The cascader's initial value stays
  // `data.path`, not this state.
  const [path, setPath] = useState(data.path);
  // Belongs to the current category: it starts with the loaded list and is replaced after each
  // completed choice of a category.
  const [brands, setBrands] = useState<NamedValue[]>(data.brands);
  // Names the open editor, so at most one is mounted. Closing unmounts it, which throws away its
  // working copy; the next opening starts from `product` again.
  const [editing, setEditing] = useState<'specs' | 'details' | null>(null);
  // Keeps the empty-title error hidden until the user has typed in the field.
  const [nameTouched, setNameTouched] = useState(false);
  const cascader = useRef<CascaderHandle>(null);
  // Marks an answer as stale when it no longer counts, so a slow reply for an earlier category
  // can't overwrite the brands of a later one.
  const brandLoad = useLatestRequest();
  const submit = useSubmit();

  // Changes one field and keeps the others. The type parameter ties the value to its key, so a
  // boolean for `name` fails to compile. Building on `f` lets several calls in one event add up.
  const set = <K extends keyof ProductForm>(key: K, value: ProductForm[K]) => setForm((f) => ({ ...f, [key]: value }));
  const attributes = product.attributes ?? [];

  // Takes a choice down to the third level. The path and category id change at once, while the
  // brands follow when their request is answered.
  const chooseCategory = async (chosen: PickerOption[]) => {
    const third = chosen[2];
    cascader.current?.close();
    // With fewer than three levels, such as [A, B], `chosen[2]` is undefined: the cascader has
    // closed, but path, category and brands stay as they were.
    if (!third) return;
    setPath(chosen);
    // Option values may be strings, while the product keeps a number: "12" becomes 12.
    setProduct((p) => ({ ...p, categoryId: Number(third.value) }));
    const answer = await brandLoad.run(() => getCategoryBrands({ id: third.value as number }));
    // Nothing may be set from an outdated answer; the newer request brings its own list.
    if (answer.stale) return;
    // A refused reply, or one whose result is no list, empties the brands, so those of the
    // previous category are not offered under the new one.
    setBrands(answer.value.success && Array.isArray(answer.value.result) ? answer.value.result : []);
  };

  // The order matters: the check comes before the request, and leaving the screen comes after a
  // successful reply, so a failure keeps everything the user has entered.
  const save = () =>
    submit.run(async () => {
      // Looks at `form` alone and gives the text of the problem, or something falsy when the
      // product can be sent.
      const failure = productFailure(form);
      if (failure) return void toast(failure);
      // The two pieces of state come together here; a field added to either one reaches the server
      // only if `productBody` includes it.
      const reply = await saveProduct(productBody(product, form));
      if (!reply.success) return void toast(errorText(reply));
      // Goes back first and then runs `callback`, which may be absent.
      navigation.goBack();
      callback?.();
    });

  return (
    <View style={formStyles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.scroll} testID="product-editor">
        <Row label="公共分类" onPress={() => cascader.current?.show()}>
          <Text style={[styles.value, !path.length && styles.placeholder]} numberOfLines={1}>
            {path.length ? path.map((o) => o.label).join('->') : '请选择'}
          </Text>
        </Row>
        <Row label="品牌">
          <Picker title="请选择品牌" options={[CHOOSE, ...optionsOf(brands)]} value={form.brandId} onChange={(v) => set('brandId', v)} style={styles.picker} />
        </Row>
        <Row label="商品标题" required>
          <TextInput
            accessibilityLabel="商品标题"
            style={styles.input}
            value={form.name}
            maxLength={60}
            placeholder="请填写商品标题"
            placeholderTextColor={theme.color_hint}
            onChangeText={(t) => {
              // Set together with the text, so clearing the title brings up the error in the same
              // render.
              setNameTouched(true);
              set('name', t);
            }}
            underlineColorAndroid="transparent"
          />
        </Row>
        {nameTouched && form.name.trim() === '' ? <Text style={styles.error}>请填写商品标题</Text> : null}
        <Row label="店铺分类">
          <Picker
            title="请选择店铺分类"
            options={[CHOOSE, ...data.storeCategories.map((c) => ({ label: c.name, value: c.id }))]}
            value={form.storeCategory}
            onChange={(v) => set('storeCategory', v)}
            style={styles.picker}
          />
        </Row>
        <View style={formStyles.block}>
          <View style={styles.labelBox}>
            <Asterisk />
            <Text style={formStyles.label}>图片</Text>
          </View>
          <ImageUploader uploadText="点击上传" maxCount={5} multiple value={form.pictures} onChange={(paths) => set('pictures', paths)} />
          <Text style={styles.hint}>最多5张，单张不超过5M</Text>
          <Text style={styles.hint}>建议尺寸为：800px * 800px</Text>
        </View>
        <View style={formStyles.block}>
          <View style={styles.blockHead}>
            <Text style={formStyles.label}>属性</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="添加属性"
              style={styles.smallButton}
              onPress={() => setProduct((p) => ({ ...p, attributes: [...(p.attributes ?? []), { id: newId(), name: '', value: '' }] }))}
            >
              <Text style={styles.smallButtonText}>添加</Text>
            </Pressable>
            <Text style={styles.hintInline}>示例：电压 - 24V</Text>
          </View>
          {attributes.map((attribute, i) => (
            <AttributeRow
              key={String(attribute.id ?? i)}
              value={attribute}
              onChange={(next) => setProduct((p) => ({ ...p, attributes: replaceAt(p.attributes ?? [], i, next) }))}
              onRemove={() => setProduct((p) => ({ ...p, attributes: removeAt(p.attributes ?? [], i) }))}
            />
          ))}
        </View>
        <Row label="规格" onPress={() => setEditing('specs')}>
          <SetText set={(product.specs ?? []).length > 0} />
        </Row>
        <Row label="图文详情" onPress={() => setEditing('details')}>
          <SetText set={(product.details ?? []).length > 0} />
        </Row>
        <SwitchRow label="新品专区" hint="勾选后将在店铺的[新品专区]展示" value={form.isNew} onChange={(v) => set('isNew', v)} />
        <SwitchRow label="清仓专区" hint="勾选后将在店铺的[清仓专区]展示" value={form.isClear} onChange={(v) => set('isClear', v)} />
        <SwitchRow label="促销专区" hint="勾选后将在店铺的[促销专区]展示，并以促销价交易" value={form.isPromotion} onChange={(v) => set('isPromotion', v)} />
        <SwitchRow label="是否上架" value={form.on} onChange={(v) => set('on', v)} />
      </ScrollView>
      <SaveBar label="发布" busyLabel="正在发布..." submit={submit} onPress={save} />
      <Cascader
        ref={cascader}
        title="公共分类"
        depth={3}
        closable
        maskClosable={false}
        options={data.levels}
        initialValue={data.path}
        loadData={async (option) => {
          // Fetches the children of the opened category within the industry found at loading. A
          // refused reply gives an empty list and not an error.
          const reply = await getChildren({ industryId: data.industry, id: option.value as number });
          return reply.success ? optionsOf(reply.result) : [];
        }}
        onOk={(chosen) => void chooseCategory(chosen)}
      />
      {editing === 'specs' ? (
        <SpecEditor
          value={product.specs ?? []}
          units={data.units}
          grades={data.grades}
          promotionable={!!form.isPromotion}
          onClose={() => setEditing(null)}
          onOk={(specs) => {
            // The editor's list replaces the old one whole; it was working on the list it got when
            // opened. The promotion switch is read live from `form`, so turning it on changes what
            // the spec editor is told without saving first.
            setProduct((p) => ({ ...p, specs }));
            setEditing(null);
          }}
        />
      ) : null}
      {editing === 'details' ? (
        <DetailEditor
          value={product.details ?? []}
          onClose={() => setEditing(null)}
          onOk={(details) => {
            // Stored in `product` only; the server sees the new details when the product itself is
            // saved.
            setProduct((p) => ({ ...p, details }));
            setEditing(null);
          }}
        />
      ) : null}
    </View>
  );
}

/** Creates a product of the owner's store, or edits the one of `id`. */
export default function EditProduct({ navigation, route }: ScreenProps<'StoreMgr.EditProduct'>) {
  // Undefined for a new product; `loadEditor` is called in both cases, since a new product needs
  // the choices for its pickers too.
  const id = route.params?.id;
  // The id is the dependency, so another id loads other data. The form is rendered once the data
  // is there, which its one-time seeding relies on.
  const editor = useRemote<EditorData>(() => loadEditor(id), [id]);
  return (
    <ScreenFrame title="发布商品" loading={editor.loading} failure={editor.failure} onReload={() => void editor.reload()}>
      {() => (editor.data ? <ProductEditorForm data={editor.data} navigation={navigation} callback={route.params?.callback} /> : null)}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  labelBox: { width: 86, flexDirection: 'row', alignItems: 'center' },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 14, color: theme.color_text, textAlign: 'right' },
  placeholder: { color: theme.color_hint },
  picker: { flex: 1 },
  input: { flex: 1, fontSize: 14, color: theme.color_text, paddingVertical: 10, textAlign: 'right' },
  error: { color: theme.color_danger, fontSize: 12, backgroundColor: theme.color_white, paddingHorizontal: 12, paddingBottom: 6, textAlign: 'right' },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  hint: { fontSize: 12, color: theme.color_weak, marginTop: 4 },
  hintInline: { fontSize: 12, color: theme.color_weak, marginLeft: 10 },
  smallButton: { borderWidth: 1, borderColor: theme.color_primary, borderRadius: 3, paddingHorizontal: 10, paddingVertical: 3, marginLeft: 12 },
  smallButtonText: { color: theme.color_primary, fontSize: 13 },
  switchRow: {
    backgroundColor: theme.color_white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  switchHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
