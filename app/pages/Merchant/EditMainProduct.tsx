/*
 * Edits one business line through the `mainproductMgr` store slice. Opening the page dispatches
 * `initForm`, which supplies the loaded data; the user's changes are held apart in local state and
 * laid over that data for display and saving. Saving dispatches an action with a callback, wrapped
 * in a promise so the submitter stays busy until the answer comes. A success refreshes the list in
 * the same slice and then leaves the page, while a failure keeps the page and its edits.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/models/store';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { LoadingModal } from '@/components/LoadingModal';
import { CategorySelect } from '@/components/FormControls/CategorySelect';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { VideoUploader, type UploadedVideo } from '@/components/FormControls/VideoUploader';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import type { MerchantMainProduct } from '@/models/types';
import { scaleSize } from '@/utils/metrics';
import { useSubmit } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';

/**
 * Each field is optional, so the type fits both a partial patch and the merged values.
 */
type Fields = Pick<MerchantMainProduct, 'categoryId' | 'content' | 'videos' | 'banners'>;

/** Adds or edits one business line: category, description, shop video and photos. */
export default function EditMainProduct({ navigation, route }: ScreenProps<'EditMainProduct'>) {
  // Undefined when the page is opened from the add button, which navigates without params.
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const { loading, data } = useAppSelector((s) => s.mainproductMgr);
  // What the user changed; the rest shows what was loaded.
  const [edits, setEdits] = useState<Fields>({});
  const submitter = useSubmit();
  const saving = submitter.busy;

  // Dispatched for a new line too, with `id` undefined, and again whenever the id changes.
  useEffect(() => {
    dispatch({ type: 'mainproductMgr/initForm', id });
  }, [dispatch, id]);

  // An edit wins over the loaded value. For category and content the test is `in`, so a value
  // changed to undefined stays undefined instead of falling back to the loaded one. The lists use
  // `??`: an edit to [] is kept, so removing the last photo does not bring the loaded photos back.
  const values: Fields = {
    categoryId: 'categoryId' in edits ? edits.categoryId : data?.categoryId,
    content: 'content' in edits ? edits.content : data?.content,
    videos: edits.videos ?? data?.videos ?? [],
    banners: edits.banners ?? data?.banners ?? [],
  };
  // Merges into the latest state, so two patches made before a render are both kept.
  const edit = (patch: Fields) => setEdits((e) => ({ ...e, ...patch }));

  const save = () => {
    if (submitter.busy) return;
    // The category is the only required field here; 0 counts as missing as well.
    if (!values.categoryId) return void toast('请选择经营项目分类');
    void submitter
      .runShown(
        () =>
          new Promise<boolean>((resolve) => {
            // The store reports back only through `callback`, so the promise turns that into
            // something the submitter can wait for. Whatever handles this action must call it on
            // failure too, or the promise never settles.
            dispatch({
              type: 'mainproductMgr/save',
              payload: { categoryId: values.categoryId, content: values.content, videos: values.videos, banners: values.banners },
              callback: (success: boolean) => {
                resolve(success);
                if (!success) return void toast('保存失败，请重试');
                // The list page stays mounted underneath and its mount effect does not run again
                // on return, so the list is refreshed from here.
                dispatch({ type: 'mainproductMgr/initList' });
              },
            });
          }),
      )
      .then((saved) => {
        // Only a true result leaves the page, so the user can try again after a failure without
        // retyping.
        if (saved) navigation.goBack();
      });
  };

  // No save button while loading, so a save cannot be sent before the loaded values are there to
  // fill the fields the user did not touch.
  const right = () =>
    loading ? null : (
      <Pressable accessibilityRole="button" onPress={save} hitSlop={8}>
        <Text style={styles.save}>保存</Text>
      </Pressable>
    );

  // The title follows the loaded data rather than the route: an id above 0 means editing, and
  // anything else reads as adding.
  return (
    <View style={styles.page}>
      <Header title={data?.id && data.id > 0 ? '编辑经营项目' : '添加经营项目'} right={right} />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <View style={styles.row}>
            <Text style={styles.label}>经营分类</Text>
            <View style={styles.select}>
              <CategorySelect value={values.categoryId} onChange={(categoryId) => edit({ categoryId })} style={styles.selectBox} />
              <Ionicons name="chevron-forward" size={scaleSize(10)} color={theme.color_weak} />
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>经营内容</Text>
            <TextInput
              style={styles.textarea}
              multiline
              textAlignVertical="top"
              maxLength={2000}
              placeholder="请输入经营项目描述"
              placeholderTextColor={theme.color_weak}
              value={values.content ?? ''}
              onChangeText={(content) => edit({ content })}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>店面视频</Text>
            <VideoUploader value={values.videos} onChange={(videos: UploadedVideo[]) => edit({ videos })} maxCount={1} uploadText="50M以内" />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>店面照片</Text>
            <ImageUploader value={values.banners} onChange={(banners) => edit({ banners })} maxCount={6} uploadText="最多6张" />
          </View>
        </ScrollView>
      )}
      <LoadingModal visible={saving} />
    </View>
  );
}

/**
 * The category row already has its own frame from the page, so `selectBox` turns off the
 * selector's border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  save: { color: theme.color_white, fontSize: scaleSize(9) },
  form: { paddingBottom: scaleSize(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(34),
    paddingHorizontal: scaleSize(10),
    backgroundColor: theme.color_white,
  },
  block: { marginTop: scaleSize(6), paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(8), backgroundColor: theme.color_white },
  label: { width: scaleSize(56), marginBottom: scaleSize(4), fontSize: scaleSize(9), color: theme.color_text },
  select: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  selectBox: { flex: 1, borderWidth: 0 },
  textarea: {
    minHeight: scaleSize(90),
    padding: scaleSize(6),
    borderRadius: scaleSize(3),
    backgroundColor: theme.background,
    fontSize: scaleSize(8.5),
    color: theme.color_text,
  },
});
