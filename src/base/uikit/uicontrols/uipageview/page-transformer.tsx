import type { ReactNode } from 'react';

export interface TransformInfo {
  /** The page's offset from the scroll position in pages, −1 (left) … 0 (in view) … 1 (right). */
  position: number;
}

export interface PageTransformer {
  transform(page: ReactNode, info: TransformInfo): ReactNode | null;
}

/** Scales a page about its centre: full size in view, `scale` one page away. It does not fade. */
export class ScaleAndFadeTransformer implements PageTransformer {
  constructor(readonly scale = 0.8) {}

  scaleAt(position: number): number {
    return this.scale + (1 - Math.abs(position)) * (1 - this.scale);
  }

  transform(page: ReactNode, info: TransformInfo): ReactNode {
    const s = this.scaleAt(info.position);
    return <div style={{ width: '100%', height: '100%', transform: `scale(${s})` }}>{page}</div>;
  }
}
