/*
 * Lays the VIN frame and its controls over a live camera preview. Recognised text goes from the
 * preview straight to onText without being looked at here; the only state is the torch switch,
 * which feeds both the preview and the icon. The sweeping line runs its own animation apart from
 * recognition, so it tells nothing of whether text was found.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { scaleSize } from '@/utils/metrics';
import { CameraPreview } from '@/platform/camera';
import type { TextRecognitionEvent } from '@/platform/textRecognition';
import { theme } from '@/components/theme';

const FRAME_W = scaleSize(245);
/**
 * Also the distance the line travels, so a change of frame height changes the sweep with it.
 */
const FRAME_H = scaleSize(50);
const SCAN_MS = 1500;

/** The green line that sweeps the VIN frame. */
function ScanLine() {
  // The lazy initial state keeps one animated value for the component's life, so a render caused
  // by the torch does not restart the sweep.
  const [travel] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(travel, { toValue: 1, duration: SCAN_MS, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    // Without this the loop would go on running after the overlay is gone.
    return () => loop.stop();
  }, [travel]);
  // The line's track lies just under the frame, so going from 0 to minus the frame height moves it
  // from the bottom edge up to the top; each round then starts again at the bottom.
  const translateY = travel.interpolate({ inputRange: [0, 1], outputRange: [0, -FRAME_H] });
  return <Animated.View style={[styles.scanLine, { transform: [{ translateY }] }]} />;
}

export interface VinScanOverlayProps {
  /**
   * Handed to the camera preview as it is; stopping after a good result is up to the owner.
   */
  onText?: (event: TextRecognitionEvent) => void;
  onClose: () => void;
  /** Without it the album button is drawn and does nothing. */
  onAlbum?: () => void;
  closeIconSize?: number;
  closeStyle?: StyleProp<ViewStyle>;
  albumStyle?: StyleProp<ViewStyle>;
}

/** The live camera with the VIN frame, its sweeping line, the torch, a close mark and the album button. */
export function VinScanOverlay({ onText, onClose, onAlbum, closeIconSize = 12, closeStyle, albumStyle }: VinScanOverlayProps) {
  const [torch, setTorch] = useState(false);
  // The close and album buttons come after the overlay, so they lie above it; the overlay takes
  // touches only on its own children, leaving the rest to the preview.
  return (
    <View style={styles.screen}>
      <CameraPreview style={StyleSheet.absoluteFill} torch={torch} onTextRecognized={onText} />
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
      <Pressable role="button" aria-label="关闭" hitSlop={12} onPress={onClose} style={[styles.close, closeStyle]}>
        <Ionicons name="close" size={closeIconSize} color={theme.color_white} />
      </Pressable>
      <Pressable role="button" onPress={onAlbum} style={[styles.album, albumStyle]}>
        <Ionicons name="images-outline" size={28} color={theme.color_white} />
        <Text style={styles.label}>相册选择</Text>
      </Pressable>
    </View>
  );
}

/**
 * The line and its track share the frame's width and are 2 high. Giving the track a top margin
 * would shift the sweep out of the frame.
 */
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
