/*
 * Builds the pop-ups the question pages open and sends answers off without waiting for a result.
 * Each pop-up is a UIPopView made for the caller's context: it is configured, given its children
 * and then shown, and it closes itself on a tap. Nothing is kept between calls. The caller's
 * choice comes back through the onSelect callback, with the index into the same list the caller
 * passed in.
 */
import type { ViewContext } from '@/base/adapter/view-context';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { DictListItem } from '@/app/model/dict-list-item';
import { AnswerSheetItem } from './components/answer-sheet-item';
import type { PaperListItem } from './questionbank-models';
import { requestSubjectAnswer } from './questionbank-requests';

/** Pop-ups and the answer submission the question pages share. */
export const ExercisesUtil = {
  /** The answer sheet "答题卡" over the whole screen; a tap on a question jumps there and closes it. */
  showAnswerSheetPopup(
    context: ViewContext,
    questions: readonly PaperListItem[],
    onSelect: (index: number) => void,
  ) {
    const pop = new UIPopView().build(context);
    pop.position = 'top';
    pop.slide = true;
    // Width and height are both set here, unlike in the subject pop-up, because the sheet covers
    // the whole screen and its content fills 100% of that height.
    pop.width = UISpecs._width;
    pop.height = UISpecs._height;
    pop.backgroundColor = 0xffffffff;
    pop.barrierDismissible = true;
    pop.children = [
      <div
        key="sheet"
        role="dialog"
        aria-label="答题卡"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
      >
        <div style={{ paddingTop: UISpecs._topBarH }}>
          <div style={{ position: 'relative', height: 44, display: 'flex', alignItems: 'center' }}>
            <UIBackButton label="关闭答题卡" onTap={() => pop.dismiss()} />
            <h2
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                margin: 0,
                textAlign: 'center',
                fontSize: 17,
                fontWeight: 600,
                color: cssColor(UIColors.text),
                pointerEvents: 'none',
              }}
            >
              答题卡
            </h2>
          </div>
        </div>
        <AnswerSheetItem
          paperQuestions={questions}
          onSelect={(index) => {
            // The caller's jump is asked for first and the sheet closed after it, so the page is
            // already on the chosen question when the sheet goes away.
            onSelect(index);
            pop.dismiss();
          }}
        />
      </div>,
    ];
    pop.show();
  },

  /** "请选择科目": the subjects, the one at `position` in the theme colour. */
  showSelectPopup(
    onSelect: (subject: DictListItem, position: number) => void,
    context: ViewContext,
    subjects: readonly DictListItem[],
    position: number,
  ) {
    const pop = new UIPopView().build(context);
    pop.position = 'top';
    pop.slide = true;
    pop.width = UISpecs._width;
    pop.backgroundColor = 0xffffffff;
    pop.barrierDismissible = true;
    // One height serves both the buttons and the scroll offset below, so the two must stay the
    // same value. The offset leaves one row above the chosen one: position 5 scrolls by 4 rows,
    // position 1 by none, and position 0 would give minus one row, which is clamped to 0.
    const rowHeight = UISpecs.px(88);
    pop.children = [
      <div key="subjects" role="dialog" aria-label="请选择科目" style={{ paddingTop: UISpecs._topBarH }}>
        <div style={{ padding: UISpecs.px(28), fontSize: 16, fontWeight: 600, textAlign: 'center' }}>
          请选择科目
        </div>
        <div style={{ height: 1, background: cssColor(UIColors.divider) }} />
        <div
          ref={(el) => {
            // Scrolled so the chosen row is in view, not by the row's number of pixels.
            if (el) el.scrollTop = Math.max(0, position * rowHeight - rowHeight);
          }}
          style={{ height: UISpecs.px(484), overflowY: 'auto' }}
        >
          {subjects.map((subject, i) => (
            <button
              type="button"
              key={`${subject.id}-${i}`}
              onClick={() => {
                // Closed before the callback runs, so whatever the callback opens comes after this
                // pop-up was told to go.
                pop.dismiss();
                onSelect(subject, i);
              }}
              style={{
                display: 'block',
                width: '100%',
                height: rowHeight,
                border: 'none',
                borderBottom: `1px solid ${cssColor(UIColors.divider)}`,
                background: '#fff',
                font: 'inherit',
                fontSize: 15,
                color: cssColor(i === position ? UIColors.theme : UIColors.text),
              }}
            >
              {subject.name}
            </button>
          ))}
        </div>
      </div>,
    ];
    // No height was set above, so the pop-up is asked to take the least its content needs.
    pop.show({ mainAxisSize: 'min' });
  },

  /** Sends one answer; a failure is neither shown nor retried, the local grade stands. */
  submitSubjectAnswer(answer: string[], itemId: string): void {
    // The callback ignores its arguments and the promise is dropped, so a caller cannot learn
    // whether the answer arrived and must keep its own copy.
    void requestSubjectAnswer({ callback: () => {}, wtsAnswerIds: answer, wtsSubjectId: itemId });
  },
};
