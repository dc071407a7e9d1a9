/*
 * Collects region, category, text and pictures in local state and sends them as one community
 * post. The categories come from the store, which is asked to load them when the page opens, and
 * are offered in an action sheet. Pressing the header's button runs newPostProblem first; its
 * first message is shown as a toast and stops the sending. A successful post closes the page,
 * while a failed one leaves the fields filled for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/models/store';
import { toast } from '@/components/Toast';
import { SpinPage } from '@/components/SpinPage';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { RegionSelect, type RegionValue } from '@/components/FormControls/RegionSelect';
import { useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import * as PostService from '@/services/PostService';
import type { NewPostBody, PostCategory } from '@/services/snsTypes';
import { scaleSize } from '@/utils/metrics';

export const MAX_POST_PICTURES = 9;

/**
 * Has a name to display but no value, and the missing value is what marks the category as not
 * chosen.
 */
const UNCHOSEN: PostCategory = { name: '请选择' };
/**
 * A single empty array serves while the store has no categories; the sheet then opens without
 * choices.
 */
const NO_CATEGORIES: PostCategory[] = [];

export interface NewPostForm {
  region?: RegionValue;
  selectedCategory: PostCategory;
  content: string;
  images: string[];
}

/** The first failing check of the form, in the order the user reads them; null when it may be sent. */
export function newPostProblem({ region, selectedCategory, content, images }: NewPostForm): string | null {
  // Compares with undefined and null instead of testing for falsiness, so a province of 0 would
  // count as chosen; the category check below works the same way.
  if (region?.province === undefined || region.province === null) return '请选择地区';
  if (selectedCategory.value === undefined || selectedCategory.value === null) return '请选择分类';
  // Spaces count as no text, but a picture makes up for it: '  ' with one image passes, '  ' with
  // none is refused.
  if (content.trim() === '' && images.length === 0) return '请填写内容或上传图片';
  return null;
}

/** Writes a community post with up to nine pictures. */
export default function NewPost({ navigation }: ScreenProps<'NewPost'>) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.sns?.categories) ?? NO_CATEGORIES;
  const [region, setRegion] = useState<RegionValue | undefined>(undefined);
  const [selectedCategory, setSelectedCategory] = useState<PostCategory>(UNCHOSEN);
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const sheet = useRef<ActionSheetHandle>(null);
  const submit = useSubmit();

  useEffect(() => {
    dispatch({ type: 'sns/getCategories' });
  }, [dispatch]);

  const publish = () =>
    submit.run(async () => {
      // The check runs inside submit.run, on the field values of the render in which the button
      // was pressed.
      const problem = newPostProblem({ region, selectedCategory, content, images });
      if (problem) {
        toast(problem);
        return;
      }
      // The assertion on region and the casts hold because newPostProblem has just returned null;
      // building the body before that check would break them. The text goes out untrimmed.
      const body: NewPostBody = {
        regionId: region!.province as number,
        categoryId: selectedCategory.value as number | string,
        postType: 1,
        detail: content,
        images,
      };
      const reply = await PostService.createPost(body);
      // Going back drops the form's state, so it happens on success alone.
      if (reply.success) navigation.goBack();
      else toast('发布失败，请稍后重试');
    });

  // The same test as in newPostProblem, so the category name is grey exactly while that check
  // would fail.
  const unchosen = selectedCategory.value === undefined || selectedCategory.value === null;
  return (
    <SpinPage
      title="发布帖子"
      headerProps={{
        selfRight: true,
        // Recreated on each render along with publish, which closes over the fields. Caching it
        // without those dependencies would send old values.
        renderHeaderRight: () => (
          <Pressable accessibilityRole="button" accessibilityLabel="发布" hitSlop={8} onPress={() => void publish()}>
            <Text style={styles.publish}>发布</Text>
          </Pressable>
        ),
      }}
    >
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>所在地区</Text>
          <RegionSelect depth={1} value={region} onChange={setRegion} placeholder="请选择地区" style={styles.field} />
        </View>
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => sheet.current?.show()}>
          <Text style={styles.label}>所在分类</Text>
          <Text style={[styles.value, unchosen && styles.placeholder]}>{selectedCategory.name}</Text>
        </Pressable>
        <TextInput
          style={styles.text}
          multiline
          value={content}
          onChangeText={setContent}
          placeholder="请输入帖子内容..."
          placeholderTextColor={theme.color_weak}
          textAlignVertical="top"
        />
        <View style={styles.pictures}>
          <ImageUploader value={images} onChange={setImages} maxCount={MAX_POST_PICTURES} multiple />
        </View>
      </ScrollView>
      <ActionSheet ref={sheet} actions={categories.map((category) => ({ label: category.name, onPress: () => setSelectedCategory(category) }))} />
    </SpinPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  publish: { color: theme.color_emerald, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color_white,
    paddingHorizontal: scaleSize(8),
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { width: 80, fontSize: 14, color: theme.color_text },
  field: { flex: 1, borderWidth: 0 },
  value: { flex: 1, fontSize: 14, color: theme.color_text },
  placeholder: { color: theme.color_weak },
  text: { backgroundColor: theme.color_white, marginTop: 10, minHeight: 140, padding: scaleSize(8), fontSize: 14, color: theme.color_text },
  pictures: { backgroundColor: theme.color_white, paddingHorizontal: scaleSize(8), paddingBottom: 8 },
});
