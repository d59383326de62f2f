/*
 * Lists the student's comments page by page, on top of a shared paged-list state. This page
 * supplies the title, the list wrapper, the view model, the load call and the row; the rest comes
 * from the base class. A row shows the comment text, a delete button that goes to the view model,
 * and a box that opens the course when there is one.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { UIBasePage } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { CoursePageRouterHelper } from '@/app/router/route-helpers';
import { NetworkImage } from '@/app/ui/widgets/placeholder/network-image';
import type { MDMyDiscussItem } from './my-discuss-models';
import { MyDiscussPageViewModel } from './my-discuss-view-model';
import deleteIcon from './resources/tabbar-delete.svg';
import { PagedListPageState } from '@/app/ui/widgets/refresh/paged-list-page';

export const MY_DISCUSS_TEXTS = { title: '我的评论', prefix: '我的评论：', remove: '删除评论' } as const;

/** The comments the student has written, each with its course; one tap deletes one. */
export class MyDiscussPage extends UIBasePage {
  getState() {
    return new MyDiscussPageState();
  }
}

class MyDiscussPageState extends PagedListPageState<MyDiscussPage, MyDiscussPageViewModel> {
  pageTitle = MY_DISCUSS_TEXTS.title;
  /**
   * Puts the rows inside an element with the list role, which the listitem role in buildRow needs
   * as its parent. The gap between comments is set here too, so rows carry no outer margin.
   */
  protected override readonly look = {
    wrap: (rows: ReactNode[]) => (
      <div
        role="list"
        aria-label={MY_DISCUSS_TEXTS.title}
        style={{ display: 'flex', flexDirection: 'column', gap: UISpecs.px(16) }}
      >
        {rows}
      </div>
    ),
  };

  override onCreate() {
    // Has to be set before the first load or row, since both use it without a check.
    this._vm = MyDiscussPageViewModel.of(this.context);
  }

  load(isRefresh: boolean) {
    // The promise is dropped on purpose: the outcome reaches the page through the view model and
    // the refresh controller.
    void this._vm.requestList(isRefresh, this.refreshController);
  }

  buildRow(item: MDMyDiscussItem, i: number) {
    // Keyed by comment id, so that removing a row leaves the others matched to their own elements.
    // The index steps in only when the id is empty, where several rows would otherwise share one
    // key.
    return (
      <div role="listitem" key={item.commentId || i}>
        <MyDiscussRow item={item} index={i} vm={this._vm} />
      </div>
    );
  }
}

function MyDiscussRow({
  item,
  index,
  vm,
}: {
  item: MDMyDiscussItem;
  index: number;
  vm: MyDiscussPageViewModel;
}) {
  const context = useViewContext();
  const px = UISpecs.px;
  // Can be read without a null check, because the model turns a missing course into one with an
  // empty id.
  const course = item.courseInfo;
  // `pre-wrap` keeps the line breaks the student typed, and `break-word` stops a long unbroken
  // string from widening the row. Deleting passes the comment id along with the index, as the
  // index alone may be out of date once the list has been refreshed. The course box is left out
  // for an empty course id, which would give the detail page nothing to open; its title is cut
  // after two lines, which needs the `-webkit-box` display and the hidden overflow together.
  return (
    <article style={{ background: '#fff', padding: px(32) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <p
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            fontSize: 15,
            lineHeight: '22px',
            color: cssColor(UIColors.text),
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {MY_DISCUSS_TEXTS.prefix + item.content}
        </p>
        <div style={{ width: px(56), flex: 'none' }} />
        <button
          type="button"
          aria-label={MY_DISCUSS_TEXTS.remove}
          onClick={() => void vm.commentRemove(index, course.courseId, item.commentId)}
          style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', flex: 'none' }}
        >
          <img src={deleteIcon} alt="" style={{ width: px(30), height: px(30), display: 'block' }} />
        </button>
      </div>
      <div style={{ height: px(32) }} />
      {course.courseId !== '' && (
        <button
          type="button"
          onClick={() => CoursePageRouterHelper.pageCourseDetailShow(context, course.courseId)}
          style={{
            width: '100%',
            height: px(130),
            padding: 0,
            border: 'none',
            background: cssColor(UIColors.background),
            display: 'flex',
            alignItems: 'center',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <NetworkImage url={course.image} width={px(228)} height={px(130)} fit="fill" />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              margin: `0 ${px(20)}px`,
              fontSize: 14,
              lineHeight: '20px',
              color: cssColor(UIColors.text),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {course.title}
          </span>
        </button>
      )}
    </article>
  );
}
