import { PageController } from './page-controller';

/** Real index of render index 0: a billion slots either way make the loop look endless. */
export const REAL_INDEX_OFFSET = 1_000_000_000;

/** A looping pager's position: slot r shows page (r − 1e9) mod `itemCount`. */
export class TransformerPageController extends PageController {
  readonly loop = true;
  readonly reverse = false;
  readonly itemCount: number;

  constructor(options: { initialPage?: number; itemCount: number }) {
    super({ initialPage: (options.initialPage ?? 0) + REAL_INDEX_OFFSET });
    this.itemCount = options.itemCount;
  }

  getRealIndexFromRenderIndex(index: number): number {
    return index + REAL_INDEX_OFFSET;
  }

  getRenderIndexFromRealIndex(real: number): number {
    if (this.itemCount === 0) return 0;
    return ((((real - REAL_INDEX_OFFSET) % this.itemCount) + this.itemCount) % this.itemCount) | 0;
  }

  /** The position in pages, fractional while moving; 0 before a pager laid it out. */
  get realPage(): number {
    return this.page ?? 0;
  }
}
