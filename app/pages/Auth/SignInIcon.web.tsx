import React from 'react';
import { signInGlyphs, type SignInGlyph } from './signInGlyphs';

export interface SignInIconProps {
  name: SignInGlyph;
  size: number;
  color: string;
}

// The page draws the glyph itself: no SVG library (nor font) comes with the first screen.
export function SignInIcon({ name, size, color }: SignInIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d={signInGlyphs[name]} fill={color} />
    </svg>
  );
}
