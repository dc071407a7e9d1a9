import React from 'react';
import { CropImage } from '@/components/Common/CropImage';
import type { PickedFile } from '@/platform/picker';

export interface VinPhotoSourceProps {
  visible: boolean;
  onPicked: (picture: PickedFile) => void;
  onClose: () => void;
  /** A VIN read live by the camera (only the iOS camera reads one). */
  onVin: (vin: string) => void;
}

/** Where the VIN photo comes from: the camera-or-album box. */
export function VinPhotoSource({ visible, onPicked, onClose }: VinPhotoSourceProps) {
  return <CropImage visibleModal={visible} getImage={onPicked} closeImage={onClose} />;
}

export default VinPhotoSource;
