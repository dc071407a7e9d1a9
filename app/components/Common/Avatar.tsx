import React from 'react';
import { Image, type ImageProps } from 'react-native';

export interface AvatarProps extends Omit<ImageProps, 'source'> {
  url?: string | null;
}

const defaultAvatar = require('@/assets/images/default-avatar.png');

/** A user's or merchant's picture, or the default avatar when there is no address. */
export default function Avatar({ url, ...rest }: AvatarProps) {
  return <Image source={url ? { uri: url } : defaultAvatar} {...rest} />;
}

export { Avatar };
