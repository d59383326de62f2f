import type { ReactNode } from 'react';

/** The grey that colours the home tab in mourning mode: red, green and blue 158. */
export const GRAY_FILTER_COLOR = 'rgb(158, 158, 158)';

/**
 * Draws its content in shades of grey when `gray` is on: an opaque grey layer in the blend mode "color"
 * takes hue and saturation from the grey and luminosity from the content underneath. A CSS `grayscale()`
 * filter would weigh the channels differently and give other greys.
 */
export function GrayFilter({ gray, children }: { gray: boolean; children: ReactNode }) {
  return (
    <div
      data-testid="gray-filter"
      data-gray={gray ? 'true' : undefined}
      style={{ position: 'relative', height: '100%', isolation: 'isolate' }}
    >
      {children}
      {gray && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            background: GRAY_FILTER_COLOR,
            mixBlendMode: 'color',
            pointerEvents: 'none',
            zIndex: 100,
          }}
        />
      )}
    </div>
  );
}
