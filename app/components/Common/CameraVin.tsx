import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import Ionicons from '@expo/vector-icons/Ionicons';
import { scaleSize } from '@/utils/metrics';
import { findVinCandidate } from '@/utils/vin';
import { CameraPreview } from '@/platform/camera';
import { picker, type PickedFile } from '@/platform/picker';
import type { TextRecognitionEvent } from '@/platform/textRecognition';
import { PICKER_DELAY_MS, cameraAlbumCrop } from './vinCrop';
import { theme } from '@/components/theme';

export interface CameraVinProps {
  /** Read once, when first shown. */
  visibleModal?: boolean;
  /** A VIN candidate read by the camera. */
  setSearchValue?: (vin: string) => void;
  getImage?: (picture: PickedFile) => void;
  closeCamera?: () => void;
  /** Accepted and not used. */
  onSearch?: () => void;
}

/** The VIN frame both camera pages draw. */
export const FRAME_W = scaleSize(245);
export const FRAME_H = scaleSize(50);
const SCAN_MS = 1500;

/** The green line that sweeps the VIN frame. */
export function ScanLine() {
  const [travel] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(travel, { toValue: 1, duration: SCAN_MS, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [travel]);
  const translateY = travel.interpolate({ inputRange: [0, 1], outputRange: [0, -FRAME_H] });
  return <Animated.View style={[styles.scanLine, { transform: [{ translateY }] }]} />;
}

/** The full-screen VIN camera; `recognise` reads a VIN from the live picture. */
export function CameraVin({
  visibleModal = false,
  setSearchValue = () => undefined,
  getImage = () => undefined,
  closeCamera = () => undefined,
  recognise,
}: CameraVinProps & { recognise: boolean }) {
  const [visible, setVisible] = useState(visibleModal);
  const [torch, setTorch] = useState(false);
  // Once closed, whatever the recogniser still reports is ignored.
  const closed = useRef(!visibleModal);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef({ setSearchValue, getImage, closeCamera });
  useEffect(() => {
    report.current = { setSearchValue, getImage, closeCamera };
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    setVisible(false);
    report.current.closeCamera();
  };

  const onText = (event: TextRecognitionEvent) => {
    if (closed.current) return;
    for (const block of event?.textBlocks ?? []) {
      const vin = findVinCandidate(block?.value);
      if (vin) {
        close();
        report.current.setSearchValue(vin);
        return;
      }
    }
  };

  const pickFromAlbum = () => {
    close();
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      const picked = await picker.openPicker(cameraAlbumCrop);
      if (picked.status === 'picked' && picked.files[0]) report.current.getImage(picked.files[0]);
    }, PICKER_DELAY_MS);
  };

  return (
    <Modal aria-label={'拍摄车架号'} visible={visible} animationType="none" onRequestClose={close} statusBarTranslucent>
      {visible ? (
        <View style={styles.screen}>
          <CameraPreview style={StyleSheet.absoluteFill} torch={torch} onTextRecognized={recognise ? onText : undefined} />
          <View style={styles.overlay} pointerEvents="box-none">
            <View style={styles.frame} />
            <View style={styles.lineTrack}>
              <ScanLine />
            </View>
            <Text style={styles.hint}>将VIN码放入框内，即可自动扫描</Text>
            <Pressable role="button" onPress={() => setTorch((t) => !t)} style={styles.torch}>
              <Ionicons name={torch ? 'flashlight' : 'flashlight-outline'} size={28} color={theme.color_white} />
              <Text style={styles.label}>闪光灯</Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" aria-label="关闭" hitSlop={12} onPress={close} style={styles.close}>
            <Ionicons name="close" size={12} color={theme.color_white} />
          </Pressable>
          <Pressable role="button" onPress={pickFromAlbum} style={styles.album}>
            <Ionicons name="images-outline" size={28} color={theme.color_white} />
            <Text style={styles.label}>相册选择</Text>
          </Pressable>
        </View>
      ) : null}
    </Modal>
  );
}

export default CameraVin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_black },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME_W, height: FRAME_H, borderWidth: 1, borderColor: theme.color_lime },
  lineTrack: { width: FRAME_W, height: 2 },
  scanLine: { width: FRAME_W, height: 2, backgroundColor: theme.color_lime },
  hint: { color: theme.color_white, marginTop: 16, fontSize: 14 },
  torch: { marginTop: 24, alignItems: 'center' },
  label: { color: theme.color_white, marginTop: 4, fontSize: 12 },
  close: { position: 'absolute', top: scaleSize(48), left: scaleSize(16), width: 12, height: 12 },
  album: { position: 'absolute', bottom: scaleSize(48), alignSelf: 'center', alignItems: 'center' },
});
