/*
 * Keeps a search field above the stored keywords, which are drawn as tappable chips. The state
 * object owns the field's controller and focus node and takes its view model from the page's
 * context; the view subscribes to the model's history list, so loading or clearing the history
 * redraws the section. Submitted text passes through the state, which stops an empty one, while a
 * tapped chip hands its keyword straight to the view model. Clearing the history waits for a
 * confirmed alert.
 */
import { useLive } from '@/base/adapter/mvvm/use-live';
import { $alert, $toast } from '@/base/base/global-shortcuts';
import { FocusNode } from '@/base/uikit/uicontrols/uitextfield/focus-node';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { Routes, routeArgs } from '@/app/router/routes';
import { SearchFieldRow } from './components/search-field-row';
import deleteIcon from './resources/tabbar-delete.svg';
import { SearchPageViewModel } from './search-page-view-model';

export const SEARCH_HINT = '搜课程/搜题库/搜单词';
export const EMPTY_KEYWORD_TOAST = '请输入关键字';
export const CLEAR_HISTORY_MESSAGE = '确认清空搜索记录吗？';

/** The keyword search: one field above the device's keyword history. */
export class SearchPage extends UIBasePage {
  getState() {
    return new ZSBSearchPageState();
  }
}

class ZSBSearchPageState extends UIBasePageState<SearchPage> {
  /**
   * Assigned in onCreate, which has to run before the view is built: the view reads historyList
   * from it on its first render.
   */
  _vm!: SearchPageViewModel;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  override onCreate(): void {
    // A link may bring a keyword: it waits in the field for the user, nothing is searched.
    const hotkey = routeArgs(Routes.search, this.widget.params).hotkey ?? '';
    // A link without a hotkey falls back to '' above and leaves the field untouched.
    if (hotkey !== '') this.controller.text = hotkey;
    this._vm = SearchPageViewModel.of(this.context);
    // Not awaited, so the page does not wait for the stored keywords; the section appears once the
    // list is filled.
    void this._vm.loadSearchHistory();
  }

  override onPageInit(): void {
    // With the navigation bar off, the view reserves the top bar's height itself and carries its
    // own visually hidden heading.
    this.configPage({
      title: '搜索',
      showNavigationBar: false,
      statusBarStyle: 'dark',
      pageColor: 0xffffffff,
    });
  }

  override onLayout() {
    return <SearchView state={this} />;
  }

  /**
   * Both objects are created together with this state and belong to it, so they are released here
   * and nowhere else.
   */
  override onDestroy(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }

  /**
   * Only '' is stopped with a toast. Nothing is trimmed here, so a single space reaches doSearch
   * as it was typed.
   */
  submit(text: string): void {
    if (text === '') $toast(EMPTY_KEYWORD_TOAST);
    else this._vm.doSearch(this.context, text);
  }

  askClearHistory(): void {
    $alert(CLEAR_HISTORY_MESSAGE, {
      buttonCancel: '取消',
      buttonConfirm: '清空',
      // The callback is told which button was pressed. Any action other than Confirm leaves the
      // history as it is.
      callback: (action) => {
        if (action === UIAlertAction.Confirm) void this._vm.clearSearchHistory();
      },
    });
  }
}

function SearchView({ state }: { state: ZSBSearchPageState }) {
  // An empty list removes the whole section below, the clear button included, so there is no
  // asking to clear nothing. Each keyword also serves as its chip's React key, which means the
  // list must not hold the same keyword twice.
  const history = useLive(state._vm.historyList);
  const px = UISpecs.px;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ height: UISpecs._topBarH, flex: 'none' }} />
      <h1 className="visually-hidden">搜索</h1>
      <SearchFieldRow
        controller={state.controller}
        focusNode={state.focusNode}
        hint={SEARCH_HINT}
        autofocus
        onSubmitted={(text) => state.submit(text)}
        onCancel={() => GlobalRouterHelper.pageClose(state.context)}
      />
      {history.length > 0 && (
        <section
          aria-labelledby="search-history-title"
          style={{ padding: `${px(24)}px ${px(32)}px`, overflowY: 'auto' }}
        >
          <div
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: px(64) }}
          >
            <h2
              id="search-history-title"
              style={{ margin: 0, fontSize: 16, fontWeight: 600, color: cssColor(UIColors.text) }}
            >
              搜索历史
            </h2>
            <button
              type="button"
              aria-label="清空搜索历史"
              onClick={() => state.askClearHistory()}
              style={{
                display: 'flex',
                padding: 0,
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <img src={deleteIcon} alt="" width={px(36)} height={px(36)} />
            </button>
          </div>
          <ul
            data-testid="search-history"
            style={{
              listStyle: 'none',
              margin: `${px(16)}px 0 0`,
              padding: 0,
              display: 'flex',
              flexWrap: 'wrap',
              gap: px(20),
            }}
          >
            {history.map((keyword) => (
              <li key={keyword} style={{ maxWidth: '100%' }}>
                <button
                  type="button"
                  onClick={() => state._vm.doSearch(state.context, keyword)}
                  style={{
                    maxWidth: '100%',
                    height: px(60),
                    padding: `0 ${px(28)}px`,
                    border: 'none',
                    borderRadius: px(30),
                    background: '#F5F5F5',
                    fontSize: 13,
                    color: cssColor(UIColors.textSecondary),
                    whiteSpace: 'pre',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    cursor: 'pointer',
                  }}
                >
                  {keyword}
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
