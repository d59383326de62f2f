import '@/base/uikit/app-column.css';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { buildTemplateListItem } from '@/app/template/template-factory';
import { TemplateDataList, type TemplateItem } from '@/app/template/template-models';
import { templatePage } from '../../mock-server/apis/home-templates';

// The home tab's list of sections, with the mock server's three pages of home templates, for the benchmark:
// `homeBench.render()` draws all three pages at once and reports the time to the painted frame.
const PAGES = [1, 2, 3].flatMap(
  (page) =>
    TemplateDataList.fromJson(templatePage({ locationId: 'nomvi_app_home', page }) as Record<string, unknown>)
      .list,
);

declare global {
  interface Window {
    homeBench?: { render: () => Promise<number>; clear: () => void; sections: () => number };
  }
}

let setItems: (items: TemplateItem[]) => void = () => {};

window.homeBench = {
  async render() {
    const start = performance.now();
    flushSync(() => setItems(PAGES));
    await new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - start;
  },
  clear: () => flushSync(() => setItems([])),
  sections: () => document.querySelectorAll('section[data-template]').length,
};

export default function HomeTemplatesBench() {
  const [items, set] = useState<TemplateItem[]>([]);
  setItems = set;
  return (
    <div className="app-column" style={{ height: '100vh' }}>
      <MVVMWrapper>
        <UIRefreshList>{items.map((item, i) => buildTemplateListItem(item, i))}</UIRefreshList>
      </MVVMWrapper>
    </div>
  );
}
