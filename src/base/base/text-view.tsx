import type { ReactElement } from 'react';
import { HexColor, type Color } from '../extension/hex-color';
import { $str } from './command-functions';

export interface TextStyleOptions {
  bold?: boolean;
  color?: Color;
  fontFamily?: string;
  size?: number;
}

/** A plain styled text; `data` is shown through `$str` so loose values never crash a page build. */
export function $text(
  data: unknown,
  { bold = false, color = 0xff333333, fontFamily, size = 14 }: TextStyleOptions = {},
): ReactElement {
  return (
    <span
      style={{
        color: HexColor.toCss(color),
        fontSize: size,
        fontWeight: bold ? 600 : 400,
        fontFamily,
      }}
    >
      {$str(data)}
    </span>
  );
}
