/*
 * Joins a page view, optional dots and an autoplay timer into one banner. The shown index lives in
 * the state: the page view reports a change, the state takes it, and the next render hands it to
 * both page view and dots. Autoplay goes another way: the timer listens to the controller and
 * calls its `next`. Mounting connects the timer to the page's presence and to the controller, and
 * unmounting undoes both.
 */
import { Component, type ReactNode } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { ViewContextReact } from '@/base/adapter/view-context-provider';
import { presenceOf, watchPresence } from '@/base/uikit/navigator/page-presence';
import { isParentRebuild } from '../uipageview/parent-rebuild';
import { ScaleAndFadeTransformer } from '../uipageview/page-transformer';
import { NeverScrollableScrollPhysics } from '../uipageview/scroll-physics';
import { TransformerPageController } from '../uipageview/transformer-page-controller';
import { UIPageView } from '../uipageview/ui-page-view';
import type { UIScrollBannerController } from './ui-scroll-banner-controller';
import type { UIScrollBannerPagination } from './ui-scroll-banner-pagination';
import type { UIScrollBannerPluginConfig } from './ui-scroll-banner-plugin';
import { UIScrollBannerTimer } from './ui-scroll-banner-timer';

/** Milliseconds of one page move, on the ease curve. */
export const BANNER_MOVE_DURATION = 300;

export interface UIScrollBannerProps {
  controller: UIScrollBannerController;
  itemBuilder: (context: ViewContext, index: number) => ReactNode;
  itemCount: number;
  onTap?: (index: number) => void;
  pagination?: UIScrollBannerPagination;
  label?: string;
  testId?: string;
}

interface UIScrollBannerState {
  activeIndex: number;
}

// Scale 1: the pages always stay full size.
const transformer = new ScaleAndFadeTransformer(1);

/**
 * The looping picture carousel of the home templates. Autoplay runs only while its controller says so;
 * every rebuild by the parent brings it back to the first item.
 */
export class UIScrollBanner extends Component<UIScrollBannerProps, UIScrollBannerState> {
  static override contextType = ViewContextReact;
  /**
   * `declare` gives the type without creating a field, which could overwrite the context React has
   * set.
   */
  declare context: ViewContext;
  override state: UIScrollBannerState = { activeIndex: 0 };
  _pageController: TransformerPageController;
  readonly timer = new UIScrollBannerTimer();
  private stopWatchingPage: (() => void) | undefined;

  constructor(props: UIScrollBannerProps) {
    super(props);
    this._pageController = new TransformerPageController({ initialPage: 0, itemCount: props.itemCount });
  }

  get _activeIndex(): number {
    return this.state.activeIndex;
  }

  override componentDidMount(): void {
    // Presence is set before the controller is attached: the timer takes itself as shown at first,
    // so the other order could start an interval on a hidden page.
    this.timer.setShown(presenceOf(this.context) === 'shown');
    this.stopWatchingPage = watchPresence(this.context, (presence) =>
      this.timer.setShown(presence === 'shown'),
    );
    this.timer.attach(this.props.controller);
  }

  override componentWillUnmount(): void {
    // The watch ends first. The timer keeps its controller after `dispose`, so a later
    // `setShown(true)` could start the interval again.
    this.stopWatchingPage?.();
    this.timer.dispose();
  }

  override componentDidUpdate(prev: UIScrollBannerProps, prevState: UIScrollBannerState): void {
    if (!isParentRebuild(prev, this.props, prevState, this.state)) return; // our own page change
    // With the same controller this leaves a running interval untouched, so a rebuild does not
    // delay the next tick.
    this.timer.attach(this.props.controller);
    // The test for 0 keeps the reset from repeating: the update it causes arrives with index 0
    // already.
    if (this.state.activeIndex !== 0) this.setState({ activeIndex: 0 });
  }

  /**
   * Called at the start of `render`, so the page view gets the controller that fits the new count
   * in the same pass. The index in the state follows in `componentDidUpdate`.
   */
  private syncPageController(): void {
    // A new item count starts over on item 0 with a new page controller.
    if (this._pageController.itemCount !== this.props.itemCount) {
      this._pageController = new TransformerPageController({
        initialPage: 0,
        itemCount: this.props.itemCount,
      });
    }
  }

  private _onIndexChanged = (index: number): void => {
    this.setState({ activeIndex: index });
  };

  /**
   * A field rather than a method, so the page view gets the same function on every render. `onTap`
   * is read at the click, so a newer callback applies without building the item again.
   */
  private _wrapTap = (context: ViewContext, index: number): ReactNode => (
    <div
      style={{ width: '100%', height: '100%', cursor: this.props.onTap ? 'pointer' : undefined }}
      onClick={() => this.props.onTap?.(index)}
      data-banner-item={index}
    >
      {this.props.itemBuilder(context, index)}
    </div>
  );

  _ensureConfig(): UIScrollBannerPluginConfig {
    return {
      activeIndex: this.state.activeIndex,
      itemCount: this.props.itemCount,
      scrollDirection: 'horizontal',
    };
  }

  /**
   * Below two items there is nothing to move to: the physics forbid scrolling and the dots are
   * left out, for an empty banner as for a single item.
   */
  override render(): ReactNode {
    this.syncPageController();
    const { itemCount } = this.props;
    const pager = (
      <UIPageView
        controller={this.props.controller}
        duration={BANNER_MOVE_DURATION}
        index={this.state.activeIndex}
        itemBuilder={this._wrapTap}
        itemCount={itemCount}
        onPageChanged={this._onIndexChanged}
        pageController={this._pageController}
        physics={itemCount < 2 ? NeverScrollableScrollPhysics : undefined}
        transformer={transformer}
        label={this.props.label}
        testId={this.props.testId}
      />
    );
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {pager}
        {itemCount >= 2 && this.props.pagination?.build(this._ensureConfig())}
      </div>
    );
  }
}
