/*
 * Puts one news article on screen and connects its buttons to a NewsDetailViewModel. The page
 * state takes the id from the route and the view model from the context, then asks for the article
 * once the first layout is complete. From there taps call the view model, and its live values
 * redraw the body and the action row in the title bar. Those two are separate components, so each
 * subscribes to the values it shows.
 */
import { useMemo } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIMarkdown } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { LoadErrorView } from '@/app/ui/widgets/emptyview/load-error-view';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { Routes, routeArgs } from '@/app/router/routes';
import dateIcon from '@/app/ui/widgets/cards/resources/news-date.svg';
import { EXTERNAL_BROWSER_TEXT, openBodyLink } from '@/app/ui/widgets/links/open-body-link';
import { NewsDetailViewModel, newsBodyMarkdown } from './news-detail-view-model';
import collectIcon from './resources/ic-collection.svg';
import collectedIcon from './resources/ic-collection-s.svg';
import likeCountIcon from './resources/ic-likes-count.svg';
import likeIcon from './resources/ic-likes.svg';
import likedIcon from './resources/ic-likes-s.svg';
import shareIcon from './resources/tabbar-share.svg';

/** One news article: title, tag, date, likes and its body, with like, collect and share above. */
export class NewDetailPage extends UIBasePage {
  getState() {
    return new NewDetailPageState();
  }
}

/**
 * Holds what the title bar and the body share: the article id and the view model. onCreate must
 * fill both before either part is drawn, since ActionRow and the retry read them from here.
 */
class NewDetailPageState extends UIBasePageState<NewDetailPage> {
  id = '';
  _vm!: NewsDetailViewModel;

  override onCreate() {
    // A route without an id still gives a string, which the requests and the share link need.
    this.id = routeArgs(Routes.newsDetail, this.widget.params).id ?? '';
    this._vm = NewsDetailViewModel.of(this.context);
  }

  override onPageInit() {
    this.configPage({
      title: '资讯详情',
      showShadow: false,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      // ActionRow gets the state object and subscribes to the flags itself, so the bar needs no
      // new configuration when one of them changes.
      rightBuilder: () => <ActionRow state={this} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  override onFirstLayoutComplete() {
    // Also starts the collection and like checks when the reader is signed in.
    this._vm.requestDetail(this.id);
  }

  override onLayout(context: ViewContext) {
    // Calls retry rather than requestDetail, so the old error text is cleared before the new
    // request is sent.
    return <NewsDetailView vm={this._vm} context={context} onRetry={() => this._vm.retry(this.id)} />;
  }
}

/**
 * The button carries its name in aria-label and the image has an empty alt, so a screen reader
 * announces the action once.
 */
function ActionIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const size = UISpecs.px(36);
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
    >
      <img src={icon} alt="" width={size} height={size} />
    </button>
  );
}

function ActionRow({ state }: { state: NewDetailPageState }) {
  // The view model turns a flag after the server has accepted the tap, not at the tap itself. Icon
  // and label therefore change together on success: 点赞 becomes 取消点赞, and the next tap sends the
  // undo. After a failure both stay as they were.
  const liked = useLive(state._vm.liked);
  const collected = useLive(state._vm.collected);
  const px = UISpecs.px;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: px(40), marginRight: px(32) }}>
      <ActionIcon
        icon={liked ? likedIcon : likeIcon}
        label={liked ? '取消点赞' : '点赞'}
        onTap={() => state._vm.userLike(state.id)}
      />
      <ActionIcon
        icon={collected ? collectedIcon : collectIcon}
        label={collected ? '取消收藏' : '收藏'}
        onTap={() => state._vm.collection(state.id)}
      />
      <ActionIcon icon={shareIcon} label="分享" onTap={() => state._vm.onShareClick(state.id)} />
    </div>
  );
}

function NewsDetailView({
  vm,
  context,
  onRetry,
}: {
  vm: NewsDetailViewModel;
  context: ViewContext;
  onRetry: () => void;
}) {
  const detail = useLive(vm.detail);
  const loadError = useLive(vm.loadError);
  const px = UISpecs.px;
  // Converting the body can mean parsing HTML, so it is redone when the content changes and not
  // for another like count. The hook stands above the early return because React needs the same
  // hooks in the same order on each render.
  const body = useMemo(
    () => (detail.content === '' ? '' : newsBodyMarkdown(detail.content)),
    [detail.content],
  );
  const hint = cssColor(UIColors.textHint);
  // The error takes the whole page just while there is no article to show; with a title or content
  // at hand, a later failure leaves the article in place. A like check that succeeds although the
  // detail request failed writes a count into the empty record, and since title and content are
  // still empty, the error stays visible.
  if (loadError !== '' && detail.title === '' && detail.content === '') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <LoadErrorView message={loadError} onRetry={onRetry} />
      </div>
    );
  }
  // The title row, date row and spacer keep their height, and the body takes what is left. Tag and
  // body are left out when empty.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${px(24)}px ${px(32)}px 0`,
        background: '#fff',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <h2
          style={{
            flex: '1 1 auto',
            margin: 0,
            fontSize: 17,
            fontWeight: 400,
            color: cssColor(UIColors.text),
          }}
        >
          {detail.title}
        </h2>
        {detail.type !== '' && (
          <span
            style={{
              marginLeft: px(24),
              padding: '2px 6px',
              borderRadius: 4,
              background: 'rgba(248, 42, 61, 0.1)',
              color: cssColor(UIColors.theme),
              fontSize: 10,
              fontWeight: 700,
              flex: 'none',
            }}
          >
            {detail.type}
          </span>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: px(32), flex: 'none', fontSize: 12 }}>
        <img src={dateIcon} alt="" width={px(22)} height={px(22)} />
        <span style={{ marginLeft: px(8), color: hint }}>{detail.time}</span>
        <img src={likeCountIcon} alt="" width={px(22)} height={px(22)} style={{ marginLeft: px(56) }} />
        <span aria-label="点赞数" style={{ marginLeft: px(8), color: hint }}>
          {String(detail.likes)}
        </span>
      </div>
      <div style={{ height: px(32), flex: 'none' }} />
      {body !== '' && (
        <div
          style={{
            flex: '1 1 0',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            userSelect: 'none',
          }}
        >
          <UIMarkdown
            data={body}
            padding={{ top: 0, left: 0, right: 0, bottom: UISpecs._botBarH + px(32) }}
            onTapLink={(href) => openBodyLink(context, href, EXTERNAL_BROWSER_TEXT)}
          />
        </div>
      )}
    </div>
  );
}
