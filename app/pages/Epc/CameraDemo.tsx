/*
 * Shows the VIN scanning overlay and goes back at the first recognised VIN or when the overlay is
 * closed. Both routes end in the same leave function, and the VIN itself is not passed on.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SpinPage } from '@/components/SpinPage';
import type { TextRecognitionEvent } from '@/platform/textRecognition';
import { findVinCandidate } from '@/utils/vin';
import { VinScanOverlay } from '@/components/Common/VinScanOverlay';
import { scaleSize } from '@/utils/metrics';

/** A camera trial page: leaves as soon as the camera reads a VIN. */
export default function CameraDemo() {
  const navigation = useNavigation();
  // Text events can keep arriving while the page is closing. The ref changes at once, without
  // waiting for a render, so a second event cannot pop another screen.
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onText = (event: TextRecognitionEvent) => {
    // Missing text blocks count as none.
    if ((event?.textBlocks ?? []).some((block) => findVinCandidate(block?.value))) leave();
  };

  return (
    <SpinPage title="扫描测试">
      {/* The trial page has no use for a picked picture. */}
      <VinScanOverlay onText={onText} onClose={leave} closeIconSize={20} closeStyle={styles.close} albumStyle={styles.album} />
    </SpinPage>
  );
}

const styles = StyleSheet.create({
  close: { top: scaleSize(12), left: scaleSize(12), width: undefined, height: undefined },
  album: { bottom: scaleSize(32) },
});
