import { useState, type ReactNode } from 'react';
import { EdgeInsets } from '@/base/uikit/uicontrols/edge-insets';
import type { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDMyClass } from '@/app/model/gmd-my-class';
import { LazyPager } from '@/app/ui/widgets/pager/lazy-pager';
import { SCROLLING_TABS_FROM } from '../my-class-list-view-model';

export interface ClassEntryPagesProps {
  /** At least one entry. */
  classes: GMDMyClass[];
  /** The controller of `count` tabs, kept by the caller while the number of entries holds. */
  controllerFor: (count: number) => UITabController;
  /** Identity of an entry's page. */
  pageKey: (cls: GMDMyClass, index: number) => string;
  /** An entry's list page; `single` when it is the only one and fills the page. */
  buildPage: (cls: GMDMyClass, single: boolean) => ReactNode;
}

/** One list page per class entry: a single entry fills the page, two or more sit under a tab bar. */
export function ClassEntryPages({ classes, controllerFor, pageKey, buildPage }: ClassEntryPagesProps) {
  if (classes.length === 1) {
    return (
      <div style={{ height: '100%' }} key={pageKey(classes[0], 0)}>
        {buildPage(classes[0], true)}
      </div>
    );
  }
  return (
    <ClassTabs
      classes={classes}
      controller={controllerFor(classes.length)}
      pageKey={pageKey}
      buildPage={buildPage}
    />
  );
}

function ClassTabs({
  classes,
  controller,
  pageKey,
  buildPage,
}: Omit<ClassEntryPagesProps, 'controllerFor'> & { controller: UITabController }) {
  const [selected, setSelected] = useState({ controller, index: 0 });
  // A new controller (another number of tabs) starts again at the first tab.
  const index = selected.controller === controller ? Math.min(selected.index, classes.length - 1) : 0;
  const select = (i: number) => {
    controller.animateTo(i);
    setSelected({ controller, index: i });
  };
  const px = UISpecs.px;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <UISliverTabBar
        tabs={classes.map((c) => ({ text: c.name }))}
        controller={controller}
        isScrollable={classes.length >= SCROLLING_TABS_FROM}
        tabHeight={px(88)}
        indicatorWeight={px(3)}
        indicatorPadding={EdgeInsets.symmetric({ horizontal: px(8) })}
        labelColor={UIColors.theme}
        labelStyle={{ fontSize: 14, fontWeight: 600 }}
        unselectedLabelColor={UIColors.textHint}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
        bottomLineColor={UIColors.divider}
        bottomLineHeight={UISpecs.onePixel}
        pinned={false}
        onTap={(i) => setSelected({ controller, index: i })}
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <LazyPager
          pageKeys={classes.map(pageKey)}
          index={index}
          durationMs={300}
          onSwipe={select}
          buildPage={(i) => buildPage(classes[i], false)}
        />
      </div>
    </div>
  );
}
