import React, { useEffect, useState } from 'react';
import { Image, TouchableWithoutFeedback, type ImageProps } from 'react-native';
import { createSequence } from '@/components/screen';

export interface FitImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  url: string;
  /** The height follows from `width`. */
  fitHeight?: boolean;
  /** The width follows from `height`. */
  fitWidth?: boolean;
  width?: number;
  height?: number;
  onPress?: () => void;
}

/** A remote picture drawn at its own aspect ratio from a given width or height. */
export default function FitImage({ url, fitHeight = false, fitWidth = false, width, height, onPress, ...rest }: FitImageProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);

  // Sized in the callback itself, not a promise later: the new size is drawn the moment it is known.
  const [sequence] = useState(createSequence);

  useEffect(() => {
    if (!url) return undefined;
    const ticket = sequence.next();
    Image.getSize(
      url,
      (w, h) => {
        // A slower answer for an earlier address must not size the current one.
        if (sequence.isLatest(ticket) && w > 0 && h > 0) setNatural({ width: w, height: h });
      },
      () => undefined,
    );
    return () => sequence.invalidate();
  }, [url, sequence]);

  if (!url || !natural) return null;

  const ratio = natural.width / natural.height;
  let drawnWidth = width;
  let drawnHeight = height;
  if (fitHeight && width != null) drawnHeight = width / ratio;
  if (fitWidth && height != null) drawnWidth = height * ratio;

  const image = <Image source={{ uri: url }} resizeMode="stretch" style={{ width: drawnWidth, height: drawnHeight }} {...rest} />;
  if (!onPress) return image;
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onPress}>
      {image}
    </TouchableWithoutFeedback>
  );
}

export { FitImage };
