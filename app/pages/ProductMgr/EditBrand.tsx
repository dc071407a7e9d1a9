/*
 * Shows the form that adds or edits a brand, depending on whether the route carries an `id`. When
 * it does, the brand is fetched first and the form is seeded from it; otherwise the form starts
 * empty. Saving checks the fields, sends the same kind of body in both cases, and on success goes
 * back and then notifies through the route's `callback`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Asterisk, ImageUploader } from '@/components/FormControls';
import { toast } from '@/components/Toast';
import { LOAD_FAILED_TEXT, ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import { errorText } from '@/services/request';
import { getBrand, save } from '@/services/PublicBrandService';
import type { ScreenProps } from '@/navigation/screenProps';
import { CategoryListInput, type CategoryEntryValue } from './CategoryListInput';
import type { PublicBrand, PublicBrandBody } from '@/services/productMgrTypes';
import { formStyles, SaveBar } from './SaveBar';

/**
 * `required` draws the star and nothing more; the check itself is in `saveBrand`.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <View style={styles.labelBox}>
      {required ? <Asterisk /> : null}
      <Text style={formStyles.label}>{text}</Text>
    </View>
  );
}

function BrandForm({
  brand,
  id,
  navigation,
  callback,
}: {
  /**
   * Null when adding. Its fields are copied into state at mount, so it has to be loaded before the
   * form is shown.
   */
  brand: PublicBrand | null;
  id?: number;
  navigation: ScreenProps<'StoreMgr.EditBrand'>['navigation'];
  callback?: () => void;
}) {
  const [name, setName] = useState(brand?.name ?? '');
  // Holds back the inline error until the first keystroke, so an empty form doesn't open with a
  // complaint.
  const [touched, setTouched] = useState(false);
  // A list because the uploader works with lists; the first entry is the one that gets saved.
  const [icon, setIcon] = useState<string[]>(brand?.icon ? [brand.icon] : []);
  // May hold blank entries while the user is filling it in; they are dropped when the body is
  // built.
  const [categories, setCategories] = useState<CategoryEntryValue[]>(brand?.categories ?? []);
  const submit = useSubmit();

  // The checks stop at the first failure with a toast, before anything is sent, and the form keeps
  // its input for another try.
  const saveBrand = () =>
    submit.run(async () => {
      // Trimming serves the check alone: a name of three spaces is refused, but " A " is sent with
      // its spaces.
      if (name.trim() === '') return void toast('请填写品牌名称');
      if (icon.length === 0) return void toast('请上传品牌图标');
      // When adding, the `id` key is left out altogether. Categories are tested against the blank
      // values one by one and not by truthiness, so [3, '', null, 0] becomes [3, 0].
      const body: PublicBrandBody = {
        ...(id !== undefined ? { id } : {}),
        name,
        icon: icon[0],
        categories: categories.filter((c): c is number | string => c !== undefined && c !== null && c !== ''),
      };
      const reply = await save(body);
      // A refused save ends here, so the user stays on the form and `callback` doesn't run.
      if (!reply.success) return void toast(errorText(reply));
      navigation.goBack();
      callback?.();
    });

  return (
    <View style={formStyles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.scroll}>
        <View style={formStyles.row}>
          <Label text="名称" required />
          <TextInput
            accessibilityLabel="名称"
            style={styles.input}
            value={name}
            maxLength={20}
            placeholder="请填写品牌名称"
            placeholderTextColor={theme.color_hint}
            onChangeText={(t) => {
              setTouched(true);
              setName(t);
            }}
            underlineColorAndroid="transparent"
          />
        </View>
        {touched && name.trim() === '' ? <Text style={styles.error}>请填写品牌名称</Text> : null}
        <View style={formStyles.block}>
          <Label text="图标" required />
          <ImageUploader uploadText="点击上传" maxCount={1} value={icon} onChange={setIcon} />
        </View>
        <View style={formStyles.block}>
          <Label text="关联类目" />
          <CategoryListInput value={brand?.categories ?? []} onChange={setCategories} />
        </View>
      </ScrollView>
      <SaveBar label="保存" busyLabel="正在保存..." submit={submit} onPress={saveBrand} />
    </View>
  );
}

/** Adds a brand to the store, or edits the one of `id`. */
export default function EditBrand({ navigation, route }: ScreenProps<'StoreMgr.EditBrand'>) {
  const id = route.params?.id;
  // Compared with undefined, so an id of 0 still counts as editing.
  const editing = id !== undefined;
  // Loads only while editing, when the id is set.
  const loaded = useRemote<PublicBrand, PublicBrand | null>(() => getBrand({ id: id as number }), [id], {
    enabled: editing,
    // A reply that is no object, such as an empty string, becomes null, which `failure` turns into
    // the load-failed text once loading is over.
    select: (r) => (r && typeof r === 'object' ? r : null),
  });
  // An answer without a brand must not open the form as if it were one.
  const failure = editing ? (loaded.failure ?? (!loaded.loading && !loaded.data ? LOAD_FAILED_TEXT : null)) : null;
  // While adding, neither a loading state nor a failure is passed on, since there is nothing to
  // wait for.
  return (
    <ScreenFrame title={editing ? '编辑品牌' : '添加品牌'} loading={editing && loaded.loading} failure={failure} onReload={() => void loaded.reload()}>
      {() => <BrandForm brand={editing ? (loaded.data ?? null) : null} id={id} navigation={navigation} callback={route.params?.callback} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  labelBox: { width: 80, flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  input: { flex: 1, fontSize: 14, color: theme.color_text, paddingVertical: 10 },
  error: { color: theme.color_danger, fontSize: 12, backgroundColor: theme.color_white, paddingHorizontal: 12, paddingBottom: 6 },
});
