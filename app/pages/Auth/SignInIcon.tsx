import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { signInGlyphs, type SignInGlyph } from './signInGlyphs';

export interface SignInIconProps {
  name: SignInGlyph;
  size: number;
  color: string;
}

/** One of the sign-in screen's icons, as an icon font glyph would draw it. */
export function SignInIcon({ name, size, color }: SignInIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={signInGlyphs[name]} fill={color} />
    </Svg>
  );
}
