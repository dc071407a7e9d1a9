/*
 * Shows the back camera once permission is granted, a notice once it is refused, and a plain black
 * area while that is undecided. Text recognition is subscribed to separately, for as long as a
 * callback is given.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { textRecognizer } from '@/platform/textRecognition';
import type { CameraPreviewProps } from './types';

export type { CameraPreviewProps } from './types';

/** The live picture of the back camera with continuous autofocus. */
export function CameraPreview({ style, torch = false, onTextRecognized }: CameraPreviewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const [answered, setAnswered] = useState(false);
  // Holds the latest callback, so the subscription can stay open when a parent passes a new
  // function on each render.
  const report = useRef(onTextRecognized);
  useEffect(() => {
    report.current = onTextRecognized;
  });
  const recognising = !!onTextRecognized;

  useEffect(() => {
    // The ref limits the prompt to one per mount, even when permission changes and the effect runs
    // again.
    if (permission && !permission.granted && permission.canAskAgain && !asked.current) {
      asked.current = true;
      requestPermission()
        .catch(() => undefined)
        .finally(() => setAnswered(true));
    }
  }, [permission, requestPermission]);

  useEffect(() => {
    if (!recognising) return undefined;
    return textRecognizer.subscribe((event) => report.current?.(event));
  }, [recognising]);

  // Before the prompt is answered, a missing grant does not yet count as a refusal.
  const refused = permission != null && !permission.granted && (!permission.canAskAgain || answered);

  return (
    <View style={[styles.fill, style]}>
      {permission?.granted ? (
        <CameraView style={StyleSheet.absoluteFill} facing="back" enableTorch={torch} />
      ) : refused ? (
        <Text style={styles.notice}>未获得相机权限</Text>
      ) : null}
    </View>
  );
}

export default CameraPreview;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
  notice: { color: '#999', fontSize: 14 },
});
