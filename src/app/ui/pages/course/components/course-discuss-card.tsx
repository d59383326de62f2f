/*
 * Shows a course's comments below a header with the total and an entry for writing one. The view
 * model holds the total and the comments as live values, and one refresh controller, made once per
 * mount, goes along with each request and each new comment as well as to the list itself. The
 * first page is requested after the next frame, later ones when the list asks for more. Writing a
 * comment passes through the login check first.
 */
import { useEffect, useState } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { afterNextFrame } from '@/platform/frame';
import type { GMDComment } from '@/app/model/gmd-course';
import { Bizor } from '@/app/account/bizor';
import { JxCommentInput } from '@/app/ui/widgets/commentinput/jx-comment-input';
import { SpecialText } from '@/app/ui/widgets/commentinput/special-text-view';
import { NetworkImage } from '@/app/ui/widgets/placeholder/network-image';
import { CourseDiscussViewModel } from '../course-discuss-view-model';
import avatarDefault from '../resources/avatar-default.svg';
import editIcon from '../resources/icon-edit.svg';
import { useInnerOverflow } from './nested-scroll-view';

/**
 * The total is appended straight to its label, so 12 comments read "全部评论·12".
 */
export const DISCUSS_TEXTS = {
  total: '全部评论·',
  entry: '点这里，我也说两句',
  subscribed: '已订阅',
} as const;
/**
 * Wait before a further page is requested, in milliseconds.
 */
const LOAD_MORE_DELAY_MS = 300;

/**
 * The size is fixed on both sides, so the 50% radius gives a circle; the default picture is passed
 * as the placeholder.
 */
function Avatar({ url }: { url: string }) {
  const size = UISpecs.px(70);
  return (
    <NetworkImage url={url} width={size} height={size} fit="cover" placeholder={avatarDefault} radius="50%" />
  );
}

/**
 * The zero minimum widths on the text column and the name let a long name shrink to an ellipsis,
 * while the subscribed tag, with flex none, keeps its full width beside it. Without them the name
 * would push the tag out of the row.
 */
function CommentRow({ comment }: { comment: GMDComment }) {
  const px = UISpecs.px;
  return (
    <article style={{ background: '#fff', display: 'flex', padding: `${px(30)}px ${px(30)}px 0` }}>
      <Avatar url={comment.avatar} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(24) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              fontSize: 14,
              color: cssColor(UIColors.textSecondary),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              minWidth: 0,
            }}
          >
            {comment.user}
          </span>
          {comment.isSubscribe && (
            <span
              style={{
                flex: 'none',
                marginLeft: px(12),
                padding: '1px 4px',
                fontSize: 9,
                borderRadius: px(4),
                color: cssColor(UIColors.theme),
                background: 'rgba(248, 42, 61, 0.1)',
              }}
            >
              {DISCUSS_TEXTS.subscribed}
            </span>
          )}
        </div>
        <p style={{ margin: '5px 0 15px', fontSize: 11, color: cssColor(UIColors.textHint) }}>
          {comment.time}
        </p>
        <p style={{ margin: 0, fontSize: 15, lineHeight: '22px', color: cssColor(UIColors.text) }}>
          <SpecialText text={comment.content} />
        </p>
        <div style={{ height: px(24) }} />
        <div style={{ height: UISpecs.onePixel, background: cssColor(UIColors.divider) }} />
      </div>
    </article>
  );
}

/**
 * The comments tab: the total, the entry that opens the comment input (after sign-in), and the course's
 * comments page by page. It lives in a store of its own, so its list survives the detail's reloads.
 */
export function CourseDiscussCard({ courseId }: { courseId: string }) {
  const context = useViewContext();
  const [vm] = useState(() => CourseDiscussViewModel.of(context));
  // Kept in state so that the list and the view model's requests share one controller across
  // renders; a new one per render would also restart the effect below, which depends on it.
  const [controller] = useState(() => new RefreshController());
  const total = useLive(vm.totalState);
  const comments = useLive(vm.commentState);
  const overflow = useInnerOverflow();
  const px = UISpecs.px;

  // Waits a frame so that the tab can appear before its first request. What afterNextFrame returns
  // becomes the effect's cleanup. Another courseId runs this again with the same view model and
  // controller, and true asks for the list from the start, where loadMore passes false.
  useEffect(
    () => afterNextFrame(() => void vm.requestList(true, courseId, controller)),
    [vm, courseId, controller],
  );

  // The login check answers through a callback, so the input opens only once it reports a
  // signed-in user. The entered text then goes to the view model with the course id and the shared
  // controller.
  const openInput = () =>
    Bizor.checkLoginStatus(context, (signedIn) => {
      // Without a sign-in nothing opens and no comment is sent.
      if (!signedIn) return;
      JxCommentInput.show(context, (text) => void vm.commentAdd(courseId, text, controller));
    });

  // The returned promise settles once the request has been started, about 300 ms after the call,
  // not when the reply arrives. That is why the list is given controlFinishLoad and the request
  // carries the controller: the promise alone does not tell when loading has ended.
  const loadMore = () =>
    new Promise<void>((resolve) => setTimeout(resolve, LOAD_MORE_DELAY_MS)).then(
      () => void vm.requestList(false, courseId, controller),
    );

  // The header keeps its own height and the list takes the rest, with a zero minimum height so
  // that it can scroll inside the column. Row keys join the comment id and the position, so a
  // comment that turns up on two pages does not produce a duplicate key.
  return (
    <div
      style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div style={{ flex: 'none', padding: `${px(28)}px ${px(30)}px ${px(8)}px` }}>
        <p style={{ margin: 0, fontSize: 15, fontWeight: 600, color: cssColor(UIColors.text) }}>
          {DISCUSS_TEXTS.total + total}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: px(16) }}>
          <Avatar url={Bizor.getUserInfo().avatar} />
          <button
            type="button"
            onClick={openInput}
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: px(24),
              height: px(70),
              borderRadius: px(35),
              border: 'none',
              background: '#F2F2F2',
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${px(28)}px`,
              gap: px(12),
              cursor: 'pointer',
            }}
          >
            <img src={editIcon} alt="" style={{ width: px(32), height: px(32) }} />
            <span style={{ fontSize: 13, color: cssColor(UIColors.textHint) }}>{DISCUSS_TEXTS.entry}</span>
          </button>
        </div>
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <UIRefreshList
          controller={controller}
          onLoad={loadMore}
          controlFinishLoad
          style={{ overflowY: overflow, overscrollBehavior: 'auto' }}
        >
          <div role="list" aria-label="评论列表">
            {comments.map((comment, i) => (
              <div role="listitem" key={`${comment.commentId}-${i}`}>
                <CommentRow comment={comment} />
              </div>
            ))}
          </div>
        </UIRefreshList>
      </div>
    </div>
  );
}
