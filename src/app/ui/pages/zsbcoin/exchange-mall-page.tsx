/*
 * Shows the exchange mall as a paged list whose base class drives the loading. The state supplies
 * the view model, passes page requests on with the shared refresh controller, and lets the
 * template factory turn each section into a row.
 */
import { type ReactNode } from 'react';
import { UIBasePage } from '@/base/uikit/uibasepage/ui-base-page';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { buildTemplateListItem } from '@/app/template/template-factory';
import type { TemplateItem } from '@/app/template/template-models';
import { PagedListPageState } from '@/app/ui/widgets/refresh/paged-list-page';
import { ExchangeMallViewModel } from './coin-list-view-models';

/** "/exchange/mall", "积分商城": the server's sections of what points buy. */
export class ExchangeMallPage extends UIBasePage {
  getState() {
    return new ExchangeMallPageState();
  }
}

class ExchangeMallPageState extends PagedListPageState<ExchangeMallPage, ExchangeMallViewModel> {
  pageTitle = '积分商城';
  protected override readonly look = {
    wrap: (sections: ReactNode[]) => <div style={{ paddingTop: UISpecs.px(24) }}>{sections}</div>,
  };

  /**
   * The view model must be set before the first `load`, which reads `_vm` without a check.
   */
  override onCreate(): void {
    this._vm = ExchangeMallViewModel.of(this.context);
  }

  load(isRefresh: boolean): void {
    void this._vm.requestTemplate(isRefresh, this.refreshController);
  }

  buildRow(item: TemplateItem, i: number): ReactNode {
    return buildTemplateListItem(item, i);
  }
}
