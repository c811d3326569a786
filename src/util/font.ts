/*
 * Builds React inline styles in the Open Sans family, adding only the settings the caller gives.
 */
import type { CSSProperties } from 'react';

export interface LumoTextStyle {
  color?: string;
  decoration?: CSSProperties['textDecoration'];
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

/** The Open Sans text style; an argument not given keeps the font's default. */
export function lumoOpenSans(style: LumoTextStyle = {}): CSSProperties {
  const css: CSSProperties = { fontFamily: "'Open Sans', sans-serif" };
  if (style.color !== undefined) css.color = style.color;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  // The size is a count of pixels: 14 becomes '14px', and 0 is still written because only
  // undefined is skipped.
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  return css;
}
