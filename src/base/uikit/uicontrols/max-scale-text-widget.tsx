import { createContext, useContext, type ReactNode } from 'react';
import { systemTextScale } from '@/platform/text-scale';

/** The text scale factor in force at a place: the system's, or what a `MaxScaleTextWidget` pins it to. */
export const TextScaleContext = createContext<number | undefined>(undefined);

export function useTextScale(): number {
  return useContext(TextScaleContext) ?? systemTextScale();
}

const BASE_FONT_SIZE = 16;

/**
 * Pins the text scale of its subtree between two bounds (the system scale clamped to them), so the
 * system font-size setting neither enlarges nor shrinks the app's text when both bounds are 1.
 */
export function MaxScaleTextWidget({
  minScale = 1,
  maxScale = 1,
  children,
}: {
  minScale?: number;
  maxScale?: number;
  children?: ReactNode;
}) {
  const scale = Math.min(maxScale, Math.max(minScale, systemTextScale()));
  return (
    <TextScaleContext.Provider value={scale}>
      <div
        data-text-scale={scale}
        style={{
          display: 'contents',
          fontSize: BASE_FONT_SIZE * scale,
          textSizeAdjust: '100%',
          WebkitTextSizeAdjust: '100%',
        }}
      >
        {children}
      </div>
    </TextScaleContext.Provider>
  );
}
