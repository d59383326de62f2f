/*
 * Lists the changes of the points, one row each with title, date and signed amount. The base class
 * PagedListPageState carries the paging, and the state here supplies the title, the look, the view
 * model, the load call and the row. The view model has to be set in onCreate before load uses it.
 */
import { type ReactNode } from 'react';
import { UIBasePage } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { PagedListPageState } from '@/app/ui/widgets/refresh/paged-list-page';
import type { CoinRecordItem } from './coin-models';
import { ZSBCoinRecordViewModel, recordAmount } from './coin-list-view-models';

/** "/coin/record", "积分流水": every change of the points, newest as the server sends them. */
export class ZSBCoinRecordPage extends UIBasePage {
  getState() {
    return new ZSBCoinRecordPageState();
  }
}

class ZSBCoinRecordPageState extends PagedListPageState<ZSBCoinRecordPage, ZSBCoinRecordViewModel> {
  pageTitle = '积分流水';
  protected override readonly look = {
    style: { background: '#fff' },
    // buildRow returns li elements, so the rows need a ul around them.
    wrap: (rows: ReactNode[]) => <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{rows}</ul>,
  };

  /**
   * Another name for the inherited _vm, not a second view model.
   */
  get _mViewModel(): ZSBCoinRecordViewModel {
    return this._vm;
  }

  override onCreate(): void {
    this._vm = ZSBCoinRecordViewModel.of(this.context);
  }

  load(isRefresh: boolean): void {
    // true starts the list afresh, false appends the next page. The controller goes along because
    // it belongs to this state and not to the view model.
    void this._vm.requestCoinList(isRefresh, this.refreshController);
  }

  /**
   * The key is the row's position, which suits a list that grows at its end. Status 0, a gain,
   * takes the quieter text colour, and any other status takes the theme colour.
   */
  buildRow(row: CoinRecordItem, i: number): ReactNode {
    const px = UISpecs.px;
    return (
      <li
        key={i}
        data-testid="coin-record"
        style={{
          gap: px(24),
          display: 'flex',
          alignItems: 'center',
          padding: `${px(28)}px ${px(32)}px`,
          borderBottom: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div
            style={{
              fontSize: 15,
              color: cssColor(UIColors.text),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {row.title}
          </div>
          <div style={{ marginTop: px(8), fontSize: 12, color: cssColor(UIColors.textHint) }}>{row.date}</div>
        </div>
        <span
          style={{
            flex: 'none',
            fontSize: 16,
            fontWeight: 600,
            color: cssColor(row.status === 0 ? UIColors.textSecondary : UIColors.theme),
          }}
        >
          {recordAmount(row)}
        </span>
      </li>
    );
  }
}
