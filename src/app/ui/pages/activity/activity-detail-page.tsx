/*
 * Shows one activity, chosen by the id in the route. The state creates the view model, asks it for
 * the detail after the first layout, and draws a view that subscribes to the model's detail and
 * loadError. Until a detail arrives the view is either blank or shows the load error with a retry;
 * after that it shows the picture, the facts and the Markdown description.
 */
import type { ViewContext } from '@/base/adapter/view-context';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIMarkdown } from '@/base/uikit/uicontrols/uimarkdown/ui-markdown';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { LoadErrorView } from '@/app/ui/widgets/emptyview/load-error-view';
import { Routes, routeArgs } from '@/app/router/routes';
import { SYSTEM_BROWSER_TEXT, openBodyLink } from '@/app/ui/widgets/links/open-body-link';
import { ActivityDetailViewModel } from './activity-view-models';
import { ActivityHeaderImage } from './components/activity-header-image';
import { ActivityStatusText } from './components/activity-status-text';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';

/** One activity: picture, participants, dates, address and its description. */
export class ActivityDetailPage extends UIBasePage {
  getState() {
    return new ActivityDetailPageState();
  }
}

class ActivityDetailPageState extends UIBasePageState<ActivityDetailPage> {
  /**
   * Stays '' when the route carries no id; the request is then sent with that empty id.
   */
  id = '';
  /**
   * Read without a check by the layout hooks below, so onCreate has to run before them.
   */
  _vm!: ActivityDetailViewModel;

  override onCreate() {
    this.id = routeArgs(Routes.activityDetail, this.widget.params).id ?? '';
    this._vm = ActivityDetailViewModel.of(this.context);
  }

  override onPageInit() {
    plainBar('活动详情', this);
  }

  override onFirstLayoutComplete() {
    // The first layout therefore happens without a detail, a case the view has to handle.
    this._vm.requestDetail(this.id);
  }

  override onLayout(context: ViewContext) {
    return <ActivityDetailView vm={this._vm} context={context} />;
  }
}

/**
 * Hooks belong in a function component, so the subscriptions sit here and not in the class method
 * onLayout.
 */
function ActivityDetailView({ vm, context }: { vm: ActivityDetailViewModel; context: ViewContext }) {
  const detail = useLive(vm.detail);
  const loadError = useLive(vm.loadError);
  const px = UISpecs.px;
  // The error can appear only while there is no detail, so a detail that is already shown is not
  // replaced by a later failure. With loadError still '' the column stays empty, which is how
  // loading looks.
  if (!detail) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {loadError !== '' && <LoadErrorView message={loadError} onRetry={() => vm.retry()} />}
      </div>
    );
  }
  const text = cssColor(UIColors.text);
  // Shared by the participants, date and address rows; the first spreads it and adds its flex
  // layout.
  const line = { marginTop: px(16), fontSize: 13, color: cssColor(UIColors.textSecondary) };
  // The outer div does the scrolling, so the Markdown is told not to scroll itself. Its ↵ marks
  // become newlines first, because Markdown would print them as text. Empty contents drop the
  // Markdown but keep the heading, and the bottom padding adds the bar height so that the last
  // lines can scroll clear of it.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <ActivityHeaderImage url={detail.image} />
      <div style={{ padding: `${px(24)}px ${px(32)}px` }}>
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 600, color: text }}>{detail.title}</h2>
        <div style={{ ...line, display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: '1 1 auto' }}>
            活动人数：
            <span style={{ color: cssColor(UIColors.theme) }}>{`${detail.num}/${detail.limitNum}`}</span>
          </span>
          <ActivityStatusText status={detail.status} />
        </div>
        <div style={line}>{`活动日期：${detail.startTime} 至 ${detail.endTime}`}</div>
        <div style={line}>{`活动地址：${detail.address}`}</div>
      </div>
      <div style={{ height: px(20), background: cssColor(UIColors.background) }} />
      <div style={{ padding: `${px(24)}px ${px(32)}px`, paddingBottom: UISpecs._botBarH + px(32) }}>
        <div style={{ fontSize: 15, fontWeight: 600, color: text }}>活动介绍：</div>
        {detail.contents !== '' && (
          <div style={{ userSelect: 'none' }}>
            <UIMarkdown
              data={detail.contents.replaceAll('↵', '\n')}
              physics="neverScrollable"
              shrinkWrap
              padding={{ top: px(16), left: 0, right: 0, bottom: 0 }}
              onTapLink={(href) => openBodyLink(context, href, SYSTEM_BROWSER_TEXT)}
            />
          </div>
        )}
      </div>
    </div>
  );
}
