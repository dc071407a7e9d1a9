/*
 * Runs one camera session that ends by the user closing it, by a VIN found in the live text, or by
 * a move to the album. All three go through `close`, and its `closed` ref lets only the first one
 * act. Results go to the callbacks in `report`, refreshed after each render, so a late event or
 * timer reaches the newest ones.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal } from '@/components/Basic/ScreenModal';
import { findVinCandidate } from '@/utils/vin';
import { picker, type PickedFile } from '@/platform/picker';
import type { TextRecognitionEvent } from '@/platform/textRecognition';
import { PICKER_DELAY_MS, cameraAlbumCrop } from './vinCrop';
import { VinScanOverlay } from './VinScanOverlay';

export interface CameraVinProps {
  /** Read once, when first shown. */
  visibleModal?: boolean;
  /** A VIN candidate read by the camera. */
  setSearchValue?: (vin: string) => void;
  getImage?: (picture: PickedFile) => void;
  /**
   * Called before the VIN or the picture is reported, so it does not mean that the user gave up.
   */
  closeCamera?: () => void;
  /** Accepted and not used. */
  onSearch?: () => void;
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
  // Once closed, whatever the recogniser still reports is ignored.
  const closed = useRef(!visibleModal);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef({ setSearchValue, getImage, closeCamera });
  useEffect(() => {
    report.current = { setSearchValue, getImage, closeCamera };
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const close = () => {
    // The ref changes at once, while `visible` keeps its old value in handlers until the next
    // render; two events in a row would both pass a check on the state.
    if (closed.current) return;
    closed.current = true;
    setVisible(false);
    report.current.closeCamera();
  };

  const onText = (event: TextRecognitionEvent) => {
    if (closed.current) return;
    for (const block of event?.textBlocks ?? []) {
      const vin = findVinCandidate(block?.value);
      // The first block with a candidate wins. Closing before reporting makes later recogniser
      // events fall out at the check above.
      if (vin) {
        close();
        report.current.setSearchValue(vin);
        return;
      }
    }
  };

  // The picker opens `PICKER_DELAY_MS` after the modal is told to hide. The component must stay
  // mounted for that time: unmounting clears the timer, and the picker would not open.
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
      {visible ? <VinScanOverlay onText={recognise ? onText : undefined} onClose={close} onAlbum={pickFromAlbum} /> : null}
    </Modal>
  );
}

export default CameraVin;
