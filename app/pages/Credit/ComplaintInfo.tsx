/*
 * Draws a complaint form with a reason field and a row of pictures, all held in local state. Typed
 * text and removed pictures change that state alone, so it is gone once the screen unmounts.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import { theme } from '@/components/theme';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';

/** The older complaint form: it sends nothing. */
export default function ComplaintInfo({ navigation }: ScreenProps<'ComplaintInfo'>) {
  // The input is controlled: each keystroke goes through `setReason` and comes back as its value.
  const [reason, setReason] = useState('');
  // Paths in display order. A picture is removed by position and not by path, so a path that
  // occurs twice loses just the tapped copy: removing index 2 from a, b, a leaves a, b. The tile
  // keys join path and index for the same reason, as the path alone could repeat.
  const [images, setImages] = useState<string[]>([]);
  // Cancelling goes to `CompanyCredit` by name rather than one step back, so it leads there
  // whichever screen opened this one. It is a function because `Header` receives it as its `right`
  // prop.
  const right = () => (
    <Text style={styles.cancel} onPress={() => navigation.navigate('CompanyCredit')} accessibilityRole="button">
      取消
    </Text>
  );
  return (
    <View style={styles.page}>
      <Header title="我要投诉" right={right} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>请填写投诉原因:</Text>
        <TextInput style={styles.area} multiline textAlignVertical="top" placeholder="请填写举证(投诉)原因..." value={reason} onChangeText={setReason} />
        <Text style={styles.label}>上传票据及货物照片</Text>
        <View style={styles.pictures}>
          {images.map((path, i) => (
            <View key={`${path}-${i}`} style={styles.tile}>
              <Image source={{ uri: wrapResource(path) }} style={styles.picture} />
              <Pressable
                accessibilityRole="button"
                style={styles.remove}
                onPress={() => setImages(images.filter((_, j) => j !== i))}
                accessibilityLabel="删除图片"
              >
                <Ionicons name="close-circle" size={18} color={theme.color_weak} />
              </Pressable>
            </View>
          ))}
          <View style={[styles.tile, styles.add]}>
            <Ionicons name="add" size={28} color={theme.color_light} />
            <Text style={styles.addText}>上传图片</Text>
          </View>
        </View>
      </ScrollView>
      <BottomBotton text="我同意" btnBg={theme.color_primary} />
    </View>
  );
}

/**
 * The remove button hangs 6 units over the tile's top right corner. The tile's right margin of 8
 * leaves 2 units before the next tile, so a change to one needs a look at the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  content: { padding: 14, paddingBottom: scaleSize(30) + 20 },
  cancel: { color: theme.color_white, fontSize: 14, paddingHorizontal: 6 },
  label: { fontSize: 14, color: theme.color_text, marginVertical: 10 },
  area: {
    minHeight: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_muted,
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    color: theme.color_text,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 80, height: 80, marginRight: 8, marginBottom: 8 },
  picture: { width: 80, height: 80, borderRadius: 4 },
  remove: { position: 'absolute', right: -6, top: -6 },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: theme.color_muted, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 11, color: theme.color_weak },
});
