/*
 * Asks for a picture source, closes, and then opens the camera or the album after a delay. The
 * dialog can hide itself, so it keeps its own `visible` state and follows `visibleModal` only when
 * that property changes. The picture goes to the newest `getImage`, held in a ref because the
 * timer outlives the render that started it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { scaleSize } from '@/utils/metrics';
import { picker, type PickedFile } from '@/platform/picker';
import { PICKER_DELAY_MS, vinPhotoCrop } from './vinCrop';
import { theme } from '@/components/theme';

export interface CropImageProps {
  /** Each change shows or hides the dialog. */
  visibleModal?: boolean;
  getImage?: (picture: PickedFile) => void;
  /**
   * Called on each close, including the one that follows a choice, so it does not mean that the
   * user cancelled.
   */
  closeImage?: () => void;
}

/** "拍摄" or "相册", then one cropped picture from the camera or the album. */
export function CropImage({ visibleModal = false, getImage = () => undefined, closeImage = () => undefined }: CropImageProps) {
  const [visible, setVisible] = useState(visibleModal);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(getImage);
  useEffect(() => {
    report.current = getImage;
  });

  // Every change of the property shows or hides the dialog.
  const [seen, setSeen] = useState(visibleModal);
  // Setting state while rendering makes React render again at once, and storing the new value in
  // `seen` ends the repetition. If the dialog closes itself while the property stays true, nothing
  // differs here and it stays hidden; the owner must pass false and then true to open it again.
  if (seen !== visibleModal) {
    setSeen(visibleModal);
    setVisible(visibleModal);
  }
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => {
    setVisible(false);
    closeImage();
  };

  const choose = (fromCamera: boolean) => {
    // Closing comes first and the picker follows after `PICKER_DELAY_MS`. The owner must keep the
    // component mounted meanwhile, as unmounting clears the timer.
    close();
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      const picked = fromCamera ? await picker.openCamera(vinPhotoCrop) : await picker.openPicker(vinPhotoCrop);
      // Any status other than 'picked', or an empty file list, ends without a report.
      if (picked.status === 'picked' && picked.files[0]) report.current(picked.files[0]);
    }, PICKER_DELAY_MS);
  };

  // The card lies inside the mask's touch area. The two choices take their own presses, while a
  // press on the line between them closes the dialog as the mask does.
  return (
    <Modal aria-label={'选择图片来源'} transparent visible={visible} animationType="fade" onRequestClose={close} statusBarTranslucent>
      <Pressable accessible={false} tabIndex={-1} testID="cropimage-mask" style={styles.mask} onPress={close}>
        <View style={styles.card}>
          <Pressable role="button" onPress={() => choose(true)} style={styles.choice}>
            <Text style={styles.text}>拍摄</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable role="button" onPress={() => choose(false)} style={styles.choice}>
            <Text style={styles.text}>相册</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

export default CropImage;

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: theme.color_white, borderRadius: scaleSize(8), overflow: 'hidden' },
  choice: { paddingVertical: scaleSize(10), alignItems: 'center' },
  text: { fontSize: scaleSize(12), color: theme.color_text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_divider },
});
