/*
 * Shows a filterable, paged list of the user's own items under an optional class header.
 * `useListPageSetup` makes the view model and the refresh controller once and subscribes the
 * caller's events. A menu choice goes to `vm.select`, and only when that reports a change is the
 * list refreshed. The menu's titles and indexes sit in one object that is changed in place, so a
 * version counter brings the redraw.
 */
import { useState, type ReactNode } from 'react';
import type { ViewContext } from '@/base/adapter/view-context';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { DictListItem } from '@/app/model/dict-list-item';
import { DropDownController } from '@/app/ui/widgets/dropdown/drop-down-controller';
import { DropDownHeader, DropDownMenu } from '@/app/ui/widgets/dropdown/drop-down-menu';
import { EMPTY_LIST_TEXT } from '@/app/ui/widgets/emptyview/empty-list-view';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { PagedList } from '@/app/ui/widgets/refresh/paged-list-page';
import type { MineListViewModel } from '../user-course-list-view-model';
import vipIcon from '../resources/ic-vip.svg';
import { useListPageSetup } from './use-list-page-setup';

/**
 * The third column shows this until a stage is chosen, and again after the subject changes.
 */
export const STAGE_TITLE = '阶段';

export interface MineListPageViewProps<T> {
  /**
   * Used for the first render only; a different function passed later is ignored, so another list
   * needs a new page key.
   */
  make: (context: ViewContext) => MineListViewModel<T>;
  title: string;
  /**
   * Empty for the entry that belongs to no class, which gets two filter columns; any other id gets
   * three, the last being the stage.
   */
  classId: string;
  showClassHeader: boolean;
  subjectList: readonly DictListItem[];
  stageList: readonly DictListItem[];
  /** The page's own reload events, by name; each gets the page's refresh actions. */
  events: (actions: { refresh: () => void; reload: () => void }) => Record<string, () => void>;
  emptyImage?: string;
  buildRow: (row: T, index: number) => ReactNode;
}

/** One class tab (or "其他") of a "mine" segment: class header, the filter row, the paged list and its menus. */
export function MineListPageView<T>(props: MineListPageViewProps<T>) {
  const { title, classId, showClassHeader, subjectList, stageList } = props;
  // The event map is built once from the first render's props, so `reload` keeps the `classId` the
  // page was created with.
  const { vm, refreshController } = useListPageSetup(props.make, ({ vm, refreshController }) =>
    props.events({
      // `refresh` goes through the refresh controller, while `reload` calls the view model
      // directly, with `true` to ask for a refresh rather than more rows.
      refresh: () => refreshController.callRefresh(),
      reload: () => void vm.requestList(true, classId, refreshController),
    }),
  );
  // Made once, so header and menu share the same controller through all renders. An index of -1
  // means nothing is chosen yet; 0 marks the first entry as chosen.
  const [menu] = useState(() => ({
    controller: new DropDownController(),
    classMenuTitles: ['排序', '科目', STAGE_TITLE],
    classMenuIndexes: [0, 0, -1],
    mineMenuTitles: ['排序', '科目'],
    mineMenuIndexes: [0, 0],
  }));
  const [, setVersion] = useState(0);

  const onSelect = (item: DictListItem, column: number) => {
    menu.classMenuTitles[column] = item.name;
    const changed = vm.select(item, column);
    // Column 1 is the subject, and a stage chosen under the old subject no longer applies. With
    // titles ['排序', '数学', '强化'], choosing '英语' gives ['排序', '英语', '阶段'] and a stage index of -1.
    // Choosing a subject that `select` reports as unchanged keeps the stage.
    if (changed && column === 1) {
      menu.classMenuTitles[2] = STAGE_TITLE;
      menu.classMenuIndexes[2] = -1;
    }
    // React does not see the arrays change, so without this the new title would wait for some
    // other render.
    setVersion((n) => n + 1);
    // Must come after `vm.select`: `requestList` is passed no filter, so the view model has to
    // hold the new choice by then.
    if (changed) refreshController.callRefresh();
  };

  const mine = classId === '';
  const px = UISpecs.px;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(UIColors.background),
      }}
    >
      {showClassHeader && (
        <div
          style={{
            height: px(88),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: px(8),
            padding: `0 ${px(32)}px`,
            background: '#fff',
          }}
        >
          <span style={{ fontSize: 17, fontWeight: 700, color: cssColor(UIColors.text) }}>{title}</span>
          <img src={vipIcon} alt="VIP" width={px(34)} height={px(28)} />
        </div>
      )}
      <div
        style={{
          position: 'relative',
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DropDownHeader
          titles={mine ? menu.mineMenuTitles : menu.classMenuTitles}
          controller={menu.controller}
        />
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <PagedList
            vm={vm}
            controller={refreshController}
            load={(isRefresh) => void vm.requestList(isRefresh, classId, refreshController)}
            loadMoreNeedsRows
            empty={(loading, rows) =>
              loading || rows.length > 0 ? null : (
                <JxEmptyView title={EMPTY_LIST_TEXT} image={props.emptyImage} />
              )
            }
            style={{ background: undefined }}
            row={props.buildRow}
          />
        </div>
        <DropDownMenu
          selectedIndexes={mine ? menu.mineMenuIndexes : menu.classMenuIndexes}
          controller={menu.controller}
          subjectList={subjectList}
          stageList={stageList}
          onSelect={onSelect}
        />
      </div>
    </div>
  );
}
