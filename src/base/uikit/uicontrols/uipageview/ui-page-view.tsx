import { Component, createRef, useEffect, useState, type ReactNode } from 'react';
import { ViewContextReact } from '@/base/adapter/view-context-provider';
import type { ViewContext } from '@/base/adapter/view-context';
import { Curves } from './curves';
import { isParentRebuild } from './parent-rebuild';
import { HorizontalPager } from './horizontal-pager';
import type { IndexController } from './index-controller';
import type { PageTransformer } from './page-transformer';
import type { ScrollPhysics } from './scroll-physics';
import { TransformerPageController } from './transformer-page-controller';

export interface UIPageViewProps {
  itemBuilder: (context: ViewContext, index: number) => ReactNode;
  itemCount: number;
  /** The render index to show; the view moves there when it changes. */
  index?: number;
  onPageChanged: (index: number) => void;
  controller?: IndexController;
  pageController?: TransformerPageController;
  transformer?: PageTransformer;
  physics?: ScrollPhysics;
  /** Milliseconds of every animated move. */
  duration?: number;
  label?: string;
  testId?: string;
}

interface UIPageViewState {
  size: { width: number; height: number } | undefined;
}

/**
 * A horizontal pager that looks endless: `itemCount` + 2e9 slots, started in the middle, each showing page
 * (slot − 1e9) mod `itemCount`. Nothing ever wraps, so moving forward from the last page is one more slot.
 */
export class UIPageView extends Component<UIPageViewProps, UIPageViewState> {
  static override contextType = ViewContextReact;
  declare context: ViewContext;

  override state: UIPageViewState = { size: undefined };
  _pageController: TransformerPageController;
  _activeIndex: number;
  _transformer: PageTransformer | undefined;
  _indexController: IndexController | undefined;
  private stopListening: (() => void) | undefined;
  private givenPageController: TransformerPageController | undefined;
  private madeInThisUpdate = false;
  private readonly rootRef = createRef<HTMLDivElement>();
  private measureFrame: number | undefined;
  private sizeWatch: ResizeObserver | undefined;

  constructor(props: UIPageViewProps) {
    super(props);
    this._transformer = props.transformer;
    this.givenPageController = props.pageController;
    this._pageController = props.pageController ?? this.makePageController();
    this._activeIndex = this._pageController.initialPage;
  }

  get duration(): number {
    return this.props.duration ?? 300;
  }

  override componentDidMount(): void {
    this.listen(this.props.controller);
    if (this._transformer) this.scheduleMeasure();
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    if (this.measureFrame !== undefined) cancelAnimationFrame(this.measureFrame);
    this.sizeWatch?.disconnect();
    this.sizeWatch = undefined;
  }

  override componentDidUpdate(prev: UIPageViewProps, prevState: UIPageViewState): void {
    if (!isParentRebuild(prev, this.props, prevState, this.state)) return;
    const made = this.madeInThisUpdate;
    this.madeInThisUpdate = false;
    const index = this.props.index ?? 0;
    if (index !== this._pageController.getRenderIndexFromRealIndex(this._activeIndex)) {
      this._activeIndex = this._pageController.initialPage;
      if (!made && this._pageController.hasClients) {
        void this._pageController.animateToPage(this._pageController.getRealIndexFromRenderIndex(index), {
          duration: this.duration,
          curve: Curves.ease,
        });
      }
    }
    if (this._transformer) this.scheduleMeasure();
    if (this.props.controller !== this._indexController) this.listen(this.props.controller);
  }

  /** The parent's new options that decide what is drawn, taken before drawing as a reconfiguration. */
  private reconfigure(): void {
    this._transformer = this.props.transformer;
    const given = this.props.pageController;
    if (given !== this.givenPageController) {
      this.givenPageController = given;
      this._pageController = given ?? this.makePageController();
      this.madeInThisUpdate = !given;
    } else if (!given && this._pageController.itemCount !== this.props.itemCount) {
      this._pageController = this.makePageController();
      this.madeInThisUpdate = true;
    }
  }

  private makePageController(): TransformerPageController {
    return new TransformerPageController({
      initialPage: this.props.index ?? 0,
      itemCount: this.props.itemCount,
    });
  }

  private listen(controller: IndexController | undefined): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this._indexController = controller;
    if (controller) this.stopListening = controller.addListener(() => this.onChangeNotifier(controller));
  }

  private onChangeNotifier(controller: IndexController): void {
    const event = controller.event;
    if (event !== 1 && event !== -1) return; // autoplay start and stop pass through unnoticed
    const target = this._activeIndex + event;
    if (controller.animation) {
      void this._pageController
        .animateToPage(target, { duration: this.duration, curve: Curves.ease })
        .then(() => controller.complete());
    } else {
      this._pageController.jumpToPage(target);
      controller.complete();
    }
  }

  private onIndexChanged = (real: number): void => {
    this._activeIndex = real;
    this.props.onPageChanged(this._pageController.getRenderIndexFromRealIndex(real));
  };

  /**
   * The size is taken from a resize observer, which the browser calls after its own layout of a frame: it
   * reports the first size and every change. Read from the element after each update, it laid out the
   * whole home list in a frame callback (up to 9 ms at 4x CPU) at every page the banner turned. Where
   * there is no observer the size is read a frame after each update.
   */
  private scheduleMeasure(): void {
    if (typeof ResizeObserver === 'function') return this.watchSize();
    if (typeof requestAnimationFrame !== 'function') return this.measure();
    if (this.measureFrame !== undefined) cancelAnimationFrame(this.measureFrame);
    this.measureFrame = requestAnimationFrame(() => {
      this.measureFrame = undefined;
      this.measure();
    });
  }

  private watchSize(): void {
    const el = this.rootRef.current;
    if (this.sizeWatch || !el) return;
    const watch = new ResizeObserver(([entry]) => {
      // A view on a covered page, or hidden, waits: it reports a size again when it shows.
      if (el.checkVisibility?.() === false) return;
      const box = entry.contentRect;
      this.takeSize(Math.round(box.width), Math.round(box.height));
    });
    watch.observe(el);
    this.sizeWatch = watch;
  }

  private measure(): void {
    const el = this.rootRef.current;
    if (!el) return;
    // On a page covered by another the browser skips this subtree, and reading its size would lay out the
    // whole covered page in this task. The size is read once the page shows again.
    if (el.checkVisibility?.() === false) return;
    this.takeSize(el.clientWidth, el.clientHeight);
  }

  private takeSize(width: number, height: number): void {
    const size = this.state.size;
    if (!size || size.width !== width || size.height !== height) this.setState({ size: { width, height } });
  }

  override render(): ReactNode {
    this.reconfigure();
    const controller = this._pageController;
    const slots = controller.itemCount === 0 ? 0 : controller.itemCount + 2 * 1_000_000_000;
    const renderPage = (real: number): ReactNode => {
      const page = this.props.itemBuilder(this.context, controller.getRenderIndexFromRealIndex(real));
      const transformer = this._transformer;
      if (!transformer) return page;
      return (
        <TransformedPage
          controller={controller}
          real={real}
          transformer={transformer}
          sizeKnown={this.state.size !== undefined}
        >
          {page}
        </TransformedPage>
      );
    };
    return (
      <div ref={this.rootRef} style={{ position: 'relative', width: '100%', height: '100%' }}>
        <HorizontalPager
          controller={controller}
          itemCount={slots}
          renderPage={renderPage}
          onPageChanged={this.onIndexChanged}
          scrollable={this.props.physics?.scrollable ?? true}
          settleDuration={this.duration}
          label={this.props.label}
          testId={this.props.testId}
          style={{ width: '100%', height: '100%' }}
        />
      </div>
    );
  }
}

/** A page redrawn on every scroll tick through the transformer, once the view's size is known. */
function TransformedPage(props: {
  controller: TransformerPageController;
  real: number;
  transformer: PageTransformer;
  sizeKnown: boolean;
  children: ReactNode;
}) {
  const { controller } = props;
  const [position, setPosition] = useState(() => clampPosition(props.real - controller.realPage));
  useEffect(
    () => controller.addListener(() => setPosition(clampPosition(props.real - controller.realPage))),
    [controller, props.real],
  );
  // Untransformed, the page sits in a plain box of the view's size: the shape a transformer gives it, so the
  // page is kept, not built anew (its pictures loaded again), when the size becomes known.
  if (!props.sizeKnown) return <div style={{ width: '100%', height: '100%' }}>{props.children}</div>;
  return <>{props.transformer.transform(props.children, { position }) ?? <div />}</>;
}

function clampPosition(p: number): number {
  return Math.max(-1, Math.min(1, p));
}
