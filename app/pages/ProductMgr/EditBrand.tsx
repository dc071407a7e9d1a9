import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import { Asterisk, ImageUploader } from '@/components/FormControls';
import { toast } from '@/components/Toast';
import { LOAD_FAILED_TEXT, ScreenFrame, useRemote, useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import { errorText } from '@/services/request';
import { getBrand, save } from '@/services/PublicBrandService';
import type { ScreenProps } from '@/navigation/screenProps';
import { CategoryListInput, type CategoryEntryValue } from './CategoryListInput';
import type { PublicBrand } from './productTypes';

export interface EditBrandParams {
  id?: number;
  callback?: () => void;
}

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <View style={styles.labelBox}>
      {required ? <Asterisk /> : null}
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

function BrandForm({
  brand,
  id,
  navigation,
  callback,
}: {
  brand: PublicBrand | null;
  id?: number;
  navigation: ScreenProps<'StoreMgr.EditBrand'>['navigation'];
  callback?: () => void;
}) {
  const [name, setName] = useState(brand?.name ?? '');
  const [touched, setTouched] = useState(false);
  const [icon, setIcon] = useState<string[]>(brand?.icon ? [brand.icon] : []);
  const [categories, setCategories] = useState<CategoryEntryValue[]>(brand?.categories ?? []);
  const submit = useSubmit();

  const saveBrand = () =>
    submit.run(async () => {
      if (name.trim() === '') return void toast('请填写品牌名称');
      if (icon.length === 0) return void toast('请上传品牌图标');
      const body: Record<string, unknown> = {};
      if (id !== undefined) body.id = id;
      body.name = name;
      body.icon = icon[0];
      body.categories = categories.filter((c) => c !== undefined && c !== null && c !== '');
      const reply = await save(body);
      if (!reply.success) return void toast(errorText(reply));
      navigation.goBack();
      callback?.();
    });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.row}>
          <Label text="名称" required />
          <TextInput
            accessibilityLabel="名称"
            style={styles.input}
            value={name}
            maxLength={20}
            placeholder="请填写品牌名称"
            placeholderTextColor="#b2b2b2"
            onChangeText={(t) => {
              setTouched(true);
              setName(t);
            }}
            underlineColorAndroid="transparent"
          />
        </View>
        {touched && name.trim() === '' ? <Text style={styles.error}>请填写品牌名称</Text> : null}
        <View style={styles.block}>
          <Label text="图标" required />
          <ImageUploader uploadText="点击上传" maxCount={1} value={icon} onChange={setIcon} />
        </View>
        <View style={styles.block}>
          <Label text="关联类目" />
          <CategoryListInput value={brand?.categories ?? []} onChange={setCategories} />
        </View>
      </ScrollView>
      <BottomBotton
        text={submit.busy ? '正在保存...' : '保存'}
        btnBg={submit.busy ? '#ef9a95' : theme.color_primary}
        disabled={submit.busy}
        click={() => void saveBrand()}
      />
    </View>
  );
}

/** Adds a brand to the store, or edits the one of `id`. */
export default function EditBrand({ navigation, route }: ScreenProps<'StoreMgr.EditBrand'>) {
  const id = route.params?.id;
  const editing = id !== undefined;
  const loaded = useRemote<unknown, PublicBrand | null>(() => getBrand({ id }), [id], {
    enabled: editing,
    select: (r) => (r && typeof r === 'object' ? (r as PublicBrand) : null),
  });
  // An answer without a brand must not open the form as if it were one.
  const failure = editing ? (loaded.failure ?? (!loaded.loading && !loaded.data ? LOAD_FAILED_TEXT : null)) : null;
  return (
    <ScreenFrame title={editing ? '编辑品牌' : '添加品牌'} loading={editing && loaded.loading} failure={failure} onReload={() => void loaded.reload()}>
      {() => <BrandForm brand={editing ? (loaded.data ?? null) : null} id={id} navigation={navigation} callback={route.params?.callback} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  labelBox: { width: 80, flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 10 },
  error: { color: theme.color_danger, fontSize: 12, backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 6 },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
});
