/*
 * Lists one log store page by page and opens a record's detail on a tap. The route's logtype
 * chooses the store first, since the title, the row layout and the queries all depend on it.
 * Loading runs through the view model, which puts the rows into a live state that LogListView
 * follows, and answers whether a further page may exist. That answer goes to the refresh
 * controller, which the state shares with the list control. Clearing drops the store and then
 * reads it again like a refresh.
 */
import { useState, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIIconButton } from '@/base/uikit/uicontrols/ui-icon-button';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { DebugToolsPageRouterHelper } from '@/app/router/route-helpers';
import { Routes, routeArgs } from '@/app/router/routes';
import { CLEAR_ALL_ICON } from './debug-icons';
import { JxLogListViewModel } from './jx-log-list-view-model';
import {
  compactMessage,
  detailRecordOf,
  levelColor,
  levelLabel,
  logTimeText,
  type LogRecord,
} from './log-records';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/debug/loglist": one log store, newest first, ten records a page. */
export class JxLogListPage extends UIBasePage {
  getState(): JxLogListPageState {
    return new JxLogListPageState();
  }
}

/**
 * First load, refresh, load more and clear all finish through endLoad. A new way of loading has to
 * do so too, because the list control is told by controlFinishLoad that the page reports the end
 * of a load.
 */
export class JxLogListPageState extends UIBasePageState<JxLogListPage> {
  // The page has no view-model store: its rows live as long as its state.
  readonly _vm = new JxLogListViewModel();
  /**
   * One instance for the life of the page: this state reports to it and UIRefreshList receives it
   * as its controller.
   */
  readonly refreshController = new RefreshController();

  override onCreate(): void {
    // Must run before the title is built and before the first query, as both read the chosen
    // store. Without a logtype the app log is shown.
    this._vm.choose(routeArgs(Routes.debugLogList, this.widget.params).logtype);
  }

  /**
   * The title is worked out once from isHttp, so choosing another store later would not change it.
   */
  override onPageInit(): void {
    this.configPage({
      title: this._vm.isHttp ? '网络交互日志列表' : '调试日志列表',
      showShadow: false,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      rightBuilder: () => (
        <UIIconButton icon={CLEAR_ALL_ICON} label="清空日志" size={20} onTap={() => void this.clearAll()} />
      ),
    });
  }

  override onLayout(): ReactNode {
    return <LogListView state={this} />;
  }

  override onFirstLayoutComplete(): void {
    // Goes straight to the view model: nothing has been loaded yet, so there is no end mark to
    // reset.
    void this._vm.refresh().then((more) => this.endLoad(more));
  }

  /**
   * The end mark of earlier loads is lifted first, since the list starts over. With 25 records,
   * loads of 10, 10 and 5 rows reach the end; after a refresh only the first 10 are shown and more
   * can be asked for again.
   */
  async refresh(): Promise<void> {
    this.refreshController.resetNoMore();
    this.endLoad(await this._vm.refresh());
  }

  /**
   * The view model takes the offset from the number of rows read so far: with 10 rows on screen
   * the next query starts at offset 10.
   */
  async loadMore(): Promise<void> {
    this.endLoad(await this._vm.loadMore());
  }

  /**
   * After the drop the view model reads the store again. When that finds no rows, the answer is
   * false and the list is marked as complete.
   */
  async clearAll(): Promise<void> {
    this.refreshController.resetNoMore();
    this.endLoad(await this._vm.clearAll());
  }

  // A short page means the end of the store: the footer then stops asking while the end stays in view.
  private endLoad(more: boolean): void {
    // A full page of ten counts as "more". With exactly 20 records the second page is still full,
    // so it takes a third load, which finds nothing, to mark the end.
    this.refreshController.finishLoad({ noMore: !more });
  }

  /**
   * An app record is handed on as a copy whose message also holds its stack, because the detail
   * page shows the message alone. A network record goes on unchanged.
   */
  openDetail(record: LogRecord): void {
    DebugToolsPageRouterHelper.pageLogDetailShow(this.context, {
      logData: detailRecordOf(record, this._vm.isHttp),
    });
  }
}

/**
 * The hooks live in this component; onLayout merely returns it. It reads rows through useLive, so
 * a change of rows redraws it, while isHttp is a plain getter that stays fixed once the store is
 * chosen.
 */
function LogListView({ state }: { state: JxLogListPageState }) {
  const rows = useLive(state._vm.rows);
  // The outer arrow is the initializer, which useState calls to get the value; the inner one is
  // the callback kept. That way the list control receives the same function on every redraw.
  const [onRefresh] = useState(() => () => state.refresh());
  // Handed to the list control only while there are rows, so an empty list offers no loading of
  // further pages.
  const [onLoad] = useState(() => () => state.loadMore());
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ height: UISpecs.px(12), flex: 'none' }} />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <UIRefreshList
          controller={state.refreshController}
          onRefresh={onRefresh}
          onLoad={rows.length > 0 ? onLoad : undefined}
          controlFinishLoad
        >
          <ul style={{ margin: 0, padding: 0, listStyle: 'none' }} aria-label="日志">
            {rows.map((record, i) => (
              <LogRow
                key={`${String(record.time)}-${i}`}
                record={record}
                isHttp={state._vm.isHttp}
                onTap={() => state.openDetail(record)}
              />
            ))}
          </ul>
        </UIRefreshList>
      </div>
    </div>
  );
}

/**
 * A row of fixed height. An app record shows level, time, its stack on one line and the message; a
 * network record leaves the stack out.
 */
function LogRow({ record, isHttp, onTap }: { record: LogRecord; isHttp: boolean; onTap: () => void }) {
  const px = UISpecs.px;
  const side = { paddingLeft: px(32), paddingRight: px(32) };
  // The line limit for the message: without a stack line, a network row gives its message four
  // lines instead of two.
  const lines = isHttp ? 4 : 2;
  return (
    <li>
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'block',
          width: '100%',
          height: px(108),
          padding: 0,
          border: 'none',
          background: '#fff',
          textAlign: 'left',
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        {/* A button centres what overflows it: the column inside keeps the fixed height instead. */}
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            height: '100%',
          }}
        >
          <span style={{ fontSize: 10, paddingLeft: px(32), whiteSpace: 'nowrap' }}>
            <b style={{ color: cssColor(levelColor(record.level)), marginRight: px(16) }}>
              {levelLabel(record.level)}
            </b>
            <span style={{ color: cssColor(UIColors.textHint) }}>{logTimeText(record.time)}</span>
          </span>
          {!isHttp && (
            <span
              data-testid="log-stack"
              style={{
                ...side,
                fontSize: 9,
                color: '#1A355B',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                maxWidth: '100%',
                boxSizing: 'border-box',
              }}
            >
              {String(record.stack ?? '')}
            </span>
          )}
          {/* The row's height is fixed: a long message gives way, the divider keeps its place. */}
          <span style={{ flex: '0 1 auto', minHeight: 0, overflow: 'hidden', display: 'block' }}>
            <span
              data-testid="log-message"
              style={{
                ...side,
                fontSize: 10,
                color: cssColor(UIColors.text),
                // Network messages wrap; app messages break only at their own line breaks.
                whiteSpace: isHttp ? 'normal' : 'pre',
                overflowWrap: 'anywhere',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: lines,
                textOverflow: 'ellipsis',
                boxSizing: 'border-box',
                width: '100%',
              }}
            >
              {compactMessage(record.message)}
            </span>
          </span>
          <span
            style={{
              marginTop: px(12),
              marginLeft: px(32),
              height: UISpecs.onePixel,
              background: cssColor(UIColors.divider),
              alignSelf: 'stretch',
              flex: 'none',
            }}
          />
        </span>
      </button>
    </li>
  );
}
