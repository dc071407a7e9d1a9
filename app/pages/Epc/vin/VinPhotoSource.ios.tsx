import React, { useState } from 'react';
import { IosCameraVin } from '@/components/Common/IosCameraVin';
import type { VinPhotoSourceProps } from './VinPhotoSource';

/** On iOS the live VIN camera, which also offers the album. */
export function VinPhotoSource({ visible, onPicked, onClose, onVin }: VinPhotoSourceProps) {
  // The camera reads `visibleModal` once: a new one for each opening. A closed one stays
  // mounted, since its album pick is still pending after it closes.
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [seen, setSeen] = useState(visible);
  if (seen !== visible) {
    setSeen(visible);
    if (visible) setOpenings((n) => n + 1);
  }
  if (openings === 0) return null;
  return <IosCameraVin key={openings} visibleModal getImage={onPicked} closeCamera={onClose} setSearchValue={onVin} />;
}

export default VinPhotoSource;
