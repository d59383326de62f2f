/*
 * Converts a partial kit text style to React inline styles; a field left out stays undefined, so
 * React sets nothing for it.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../uispecs/css-color';

/** A text style of the kit's controls; colours are 0xAARRGGBB. */
export interface UITextStyle {
  color?: number;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  lineHeight?: CSSProperties['lineHeight'];
}

export function textStyleCss(style: UITextStyle | undefined): CSSProperties {
  if (!style) return {};
  // Colour is compared with undefined because 0, transparent black, is a valid value.
  return {
    color: style.color === undefined ? undefined : cssColor(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
  };
}
