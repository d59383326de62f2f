import { useEffect, useMemo } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import type { RightMenu } from '../js-webview-view-model';

const IMAGE_SIZE = 24;
const EDGE = 14;

/** The bytes of base64 image data, with or without a "data:…," head; none when it does not decode. */
export function decodeBase64Image(icon: string): Uint8Array | undefined {
  const parts = icon.split(',');
  const data = parts.length >= 2 ? parts[1]! : icon;
  try {
    const binary = atob(data.trim());
    if (binary.length === 0) return undefined;
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

// Raster images are recognised by their bytes; an SVG is shown only under its own type.
const imageTypeOf = (icon: string) => /^data:([\w.+-]+\/[\w.+-]+)[;,]/.exec(icon)?.[1] ?? '';

function Base64Image({ icon }: { icon: string }) {
  const url = useMemo(() => {
    const bytes = decodeBase64Image(icon);
    return bytes
      ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: imageTypeOf(icon) }))
      : undefined;
  }, [icon]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  if (!url) return null;
  return <img src={url} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} style={{ display: 'block' }} />;
}

const buttonStyle = {
  height: 44,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
} as const;

/** The bar's right item as the web page set it: its text, else its image; a tap runs the page's function. */
export function RightMenuItem({
  menu,
  onTap,
}: {
  menu: RightMenu | undefined;
  onTap: (withLog: boolean) => void;
}) {
  if (!menu) return null;
  if (menu.text) {
    return (
      <button
        type="button"
        data-testid="right-menu"
        onClick={() => onTap(true)}
        style={{
          ...buttonStyle,
          padding: `0 ${EDGE}px`,
          fontSize: 14,
          color: cssColor(UIColors.textSecondary),
        }}
      >
        {menu.text}
      </button>
    );
  }
  if (!menu.icon) return null;
  const image = menu.icon.startsWith('http') ? (
    <img src={menu.icon} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} style={{ display: 'block' }} />
  ) : (
    <Base64Image icon={menu.icon} />
  );
  return (
    <button
      type="button"
      aria-label="更多"
      data-testid="right-menu"
      onClick={() => onTap(false)}
      style={{ ...buttonStyle, padding: `0 ${EDGE}px 0 0` }}
    >
      {image}
    </button>
  );
}
