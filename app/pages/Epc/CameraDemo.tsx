import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { SpinPage } from '@/components/SpinPage';
import { CameraPreview } from '@/platform/camera';
import type { TextRecognitionEvent } from '@/platform/textRecognition';
import { findVinCandidate } from '@/utils/vin';
import { FRAME_H, FRAME_W, ScanLine } from '@/components/Common/CameraVin';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

/** A camera trial page: leaves as soon as the camera reads a VIN. */
export default function CameraDemo() {
  const navigation = useNavigation();
  const [torch, setTorch] = useState(false);
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onText = (event: TextRecognitionEvent) => {
    if ((event?.textBlocks ?? []).some((block) => findVinCandidate(block?.value))) leave();
  };

  return (
    <SpinPage title="扫描测试">
      <View style={styles.screen}>
        <CameraPreview style={StyleSheet.absoluteFill} torch={torch} onTextRecognized={onText} />
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.frame} />
          <View style={styles.lineTrack}>
            <ScanLine />
          </View>
          <Text style={styles.hint}>将VIN码放入框内，即可自动扫描</Text>
          <Pressable accessibilityRole="button" onPress={() => setTorch((on) => !on)} style={styles.torch}>
            <Ionicons name={torch ? 'flashlight' : 'flashlight-outline'} size={28} color={theme.color_white} />
            <Text style={styles.label}>闪光灯</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={12} onPress={leave} style={styles.close}>
          <Ionicons name="close" size={20} color={theme.color_white} />
        </Pressable>
        {/* The trial page has no use for a picked picture. */}
        <Pressable accessibilityRole="button" style={styles.album}>
          <Ionicons name="images-outline" size={28} color={theme.color_white} />
          <Text style={styles.label}>相册选择</Text>
        </Pressable>
      </View>
    </SpinPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color_black },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME_W, height: FRAME_H, borderWidth: 1, borderColor: theme.color_lime },
  lineTrack: { width: FRAME_W, height: 2 },
  hint: { color: theme.color_white, marginTop: 16, fontSize: 14 },
  torch: { marginTop: 24, alignItems: 'center' },
  label: { color: theme.color_white, marginTop: 4, fontSize: 12 },
  close: { position: 'absolute', top: scaleSize(12), left: scaleSize(12) },
  album: { position: 'absolute', bottom: scaleSize(32), alignSelf: 'center', alignItems: 'center' },
});
