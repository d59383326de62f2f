/*
 * Keeps the favourite flag of the current question in local state and turns taps into add and
 * remove requests, telling the parent about a removal through `onDeleted`. A change of
 * `questionId` sends a check whose reply sets the star, while a tap on the star chooses between
 * add and remove from the flag and flips it once the request succeeds. Removing from the
 * wrong-question book first goes through a confirm alert. Two refs steer the check: `checked`
 * holds the id the effect last saw, `current` the id of the latest render.
 */
import { useEffect, useRef, useState } from 'react';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { $alert, $toast, $loadingHide } from '@/base/base/global-shortcuts';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { APIService } from '@/app/api/api-service';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import {
  ModelType,
  requestWtsSubjectAdd,
  requestWtsSubjectCheck,
  requestWtsSubjectRemove,
} from '../questionbank-requests';
import answerSheetIcon from '../resources/ic-answer-sheet.svg';
import collectedIcon from '../resources/ic-collection-s.svg';
import collectIcon from '../resources/ic-collection.svg';
import deleteIcon from '../resources/tabbar-delete.svg';

/** The bar's own height, in logical pixels whatever the screen. */
export const PAPER_TITLE_BAR_HEIGHT = 44;

export interface PaperTitleBarProps {
  /**
   * While this is missing, taps on the favourite and remove icons do nothing.
   */
  questionId?: string;
  progressText: string;
  showCollect: boolean;
  showDelete: boolean;
  /**
   * When given, it replaces the default of closing the page.
   */
  onBackTap?: () => void;
  /**
   * Its presence also decides whether the answer-sheet icon is drawn.
   */
  onAnswerSheetTap?: () => void;
  /**
   * Called with true after a successful removal; a cancelled or failed one does not reach it.
   */
  onDeleted?: (deleted: boolean) => void;
}

/** The bar above a question pager: back, progress, and the remove, answer-sheet and favourite icons. */
export function PaperTitleBar({
  questionId,
  progressText,
  showCollect,
  showDelete,
  onBackTap,
  onAnswerSheetTap,
  onDeleted,
}: PaperTitleBarProps) {
  const context = useViewContext();
  const [isFavourite, setFavourite] = useState(false);
  // Seeded with the first id, so the effect's first run sees no change: mounting with q1 sends
  // nothing, moving on to q2 sends one check.
  const checked = useRef<string | undefined>(questionId);
  const current = useRef(questionId);
  // Updated on every render, while the check's callback keeps the `questionId` it was made with.
  // If the user goes from q2 to q3 before the reply for q2 arrives, the callback compares q3 with
  // q2 and leaves the star alone.
  current.current = questionId;

  useEffect(() => {
    // Only a change to another question asks the server; the bar asks nothing when it is made.
    if (!questionId || questionId === checked.current) {
      // A missing id is recorded too, so going from q1 to none and back to q1 counts as a change
      // and asks again.
      checked.current = questionId;
      return;
    }
    checked.current = questionId;
    // Both error arguments are ignored: when no `has` comes back, the star stays as it was and no
    // message is shown.
    void requestWtsSubjectCheck({
      callback: (_h, _a, has) => {
        // A late reply for a question no longer on screen would show the wrong star; it is dropped.
        if (has !== undefined && current.current === questionId) setFavourite(has);
      },
      wtsSubjectId: questionId,
    });
  }, [questionId]);

  const collect = () => {
    if (!questionId) return;
    // Fixed at the tap, so the request, the toast and the new flag all follow the same choice.
    const removing = isFavourite;
    // Shared by add and remove. The loading indicator is taken down before the outcome is looked
    // at, so it goes away on failure as well, and the flag moves only on success.
    const done = (httpError?: unknown, apiError?: unknown, ok?: boolean) => {
      $loadingHide();
      if (ok) {
        $toast(removing ? '已取消收藏' : '收藏成功');
        setFavourite(!removing);
      } else {
        APIService.catchError(apiError as never, context, httpError as never);
      }
    };
    const request = { callback: done, onStart: showLoadingOnStart, wtsSubjectId: questionId };
    // Removal has to name its list because the same request also serves the wrong-question book;
    // adding sends no `modelType`.
    if (removing) void requestWtsSubjectRemove({ modelType: ModelType.collection, ...request });
    else void requestWtsSubjectAdd(request);
  };

  const removeWrong = () => {
    if (!questionId) return;
    $alert('删除后将从错题本中移除\n是否删除?', {
      buttonCancel: '取消',
      buttonConfirm: '确定',
      messageAlign: 'center',
      // `questionId` is the one from the render whose tap opened the alert, so confirming removes
      // the question the user was asked about.
      callback: (action) => {
        if (action !== UIAlertAction.Confirm) return;
        void requestWtsSubjectRemove({
          modelType: ModelType.wrong,
          callback: (httpError, apiError, ok) => {
            $loadingHide();
            // Leaves before the toast and `onDeleted`, so after a failure the parent is not told
            // that the question is gone.
            if (!ok) return APIService.catchError(apiError, context, httpError);
            $toast('已删除');
            onDeleted?.(true);
          },
          onStart: showLoadingOnStart,
          wtsSubjectId: questionId,
        });
      },
    });
  };

  const px = (n: number) => UISpecs.px(n);
  // The top inset is padding on the outer element, so the inner row keeps its 44 pixels whatever
  // the inset is.
  return (
    <div
      style={{
        paddingTop: UISpecs._topBarH,
        background: '#fff',
        flex: 'none',
      }}
    >
      <div style={{ height: PAPER_TITLE_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <UIBackButton onTap={onBackTap ?? (() => closePageOnBack(context))} />
        <span
          data-testid="paper-progress"
          style={{ fontSize: 15, fontWeight: 700, color: cssColor(UIColors.text) }}
        >
          {progressText}
        </span>
        <span style={{ flex: 1 }} />
        {showDelete && (
          <IconTap
            label="从错题本删除"
            icon={deleteIcon}
            width={px(36)}
            height={px(36)}
            onTap={removeWrong}
          />
        )}
        {onAnswerSheetTap && (
          <IconTap
            label="答题卡"
            icon={answerSheetIcon}
            width={px(34)}
            height={px(36)}
            onTap={onAnswerSheetTap}
          />
        )}
        {showCollect && (
          <IconTap
            label={isFavourite ? '取消收藏' : '收藏'}
            pressed={isFavourite}
            icon={isFavourite ? collectedIcon : collectIcon}
            width={px(42)}
            height={px(36)}
            onTap={collect}
          />
        )}
        <span style={{ width: px(16) }} />
      </div>
    </div>
  );
}

/**
 * Keeps the tap area at least 44 pixels wide and 44 high, while the picture inside takes the
 * given, independent size. The image has an empty `alt`, so `label` alone names the button for
 * screen readers and for role queries in tests.
 */
function IconTap({
  label,
  icon,
  width,
  height,
  pressed,
  onTap,
}: {
  label: string;
  icon: string;
  width: number;
  height: number;
  /**
   * When undefined, React leaves `aria-pressed` out, so plain actions are not announced as
   * toggles.
   */
  pressed?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{
        minWidth: 44,
        height: 44,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <img src={icon} alt="" width={width} height={height} />
    </button>
  );
}
