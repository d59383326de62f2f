import { type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';
import { buildEmptyListView } from '@/app/ui/widgets/emptyview/empty-list-view';
import { ZSBCoinRecordViewModel, recordAmount } from './coin-list-view-models';

/** "/coin/record", "积分流水": every change of the points, newest as the server sends them. */
export class ZSBCoinRecordPage extends UIBasePage {
  getState() {
    return new ZSBCoinRecordPageState();
  }
}

class ZSBCoinRecordPageState extends UIBasePageState<ZSBCoinRecordPage> {
  _mViewModel!: ZSBCoinRecordViewModel;
  readonly refreshController = new RefreshController();

  override onCreate(): void {
    this._mViewModel = ZSBCoinRecordViewModel.of(this.context);
  }

  override onPageInit(): void {
    plainBar('积分流水', this);
  }

  override onLayout(): ReactNode {
    return <RecordList vm={this._mViewModel} controller={this.refreshController} />;
  }

  override onFirstLayoutComplete(): void {
    this.refreshController.callRefresh();
  }
}

function RecordList({ vm, controller }: { vm: ZSBCoinRecordViewModel; controller: RefreshController }) {
  const rows = useLive(vm.recordListState);
  const loading = useLive(vm.loadingState);
  const px = UISpecs.px;
  return (
    <UIRefreshList
      controller={controller}
      onRefresh={() => void vm.requestCoinList(true, controller)}
      onLoad={() => void vm.requestCoinList(false, controller)}
      controlFinishLoad
      emptyView={buildEmptyListView(loading, rows)}
      style={{ background: '#fff' }}
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map((row, i) => (
          <li
            key={i}
            data-testid="coin-record"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: px(24),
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
              <div style={{ marginTop: px(8), fontSize: 12, color: cssColor(UIColors.textHint) }}>
                {row.date}
              </div>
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
        ))}
      </ul>
    </UIRefreshList>
  );
}
