import { type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { buildTemplateListItem } from '@/app/template/template-factory';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';
import { buildEmptyListView } from '@/app/ui/widgets/emptyview/empty-list-view';
import { ExchangeMallViewModel } from './coin-list-view-models';

/** "/exchange/mall", "积分商城": the server's sections of what points buy. */
export class ExchangeMallPage extends UIBasePage {
  getState() {
    return new ExchangeMallPageState();
  }
}

class ExchangeMallPageState extends UIBasePageState<ExchangeMallPage> {
  _vm!: ExchangeMallViewModel;
  readonly refreshController = new RefreshController();

  override onCreate(): void {
    this._vm = ExchangeMallViewModel.of(this.context);
  }

  override onPageInit(): void {
    plainBar('积分商城', this);
  }

  override onLayout(): ReactNode {
    return <MallList vm={this._vm} controller={this.refreshController} />;
  }

  override onFirstLayoutComplete(): void {
    this.refreshController.callRefresh();
  }
}

function MallList({ vm, controller }: { vm: ExchangeMallViewModel; controller: RefreshController }) {
  const sections = useLive(vm.templateListState);
  const loading = useLive(vm.loadingState);
  return (
    <UIRefreshList
      controller={controller}
      onRefresh={() => void vm.requestTemplate(true, controller)}
      onLoad={() => void vm.requestTemplate(false, controller)}
      controlFinishLoad
      emptyView={buildEmptyListView(loading, sections)}
      style={{ background: cssColor(UIColors.background) }}
    >
      <div style={{ paddingTop: UISpecs.px(24) }}>
        {sections.map((item, i) => buildTemplateListItem(item, i))}
      </div>
    </UIRefreshList>
  );
}
