/*
 * Draws the explanation panels for a question, both inside one framed section. The ordinary panel
 * branches on the type: type 2 shows just the right answer's text, other types show a verdict with
 * the chosen and the right answer, and either way the analysis follows. The photo panel has no
 * verdict. Nothing is graded here: the verdict comes in as a prop, and the answer texts come from
 * the paper-grading helpers.
 */
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { fillInAnswer, findRightAnswer, findYourAnswer, withLineBreaks } from '../paper-grading';
import type { PaperListItem } from '../questionbank-models';
import correctImage from '../resources/answer-correct.svg';
import errorImage from '../resources/answer-error.svg';
import { QuestionText } from './question-text';

const px = (n: number) => UISpecs.px(n);

/** The frame of both explanation panels: a band in the background colour above, then the content. */
export function AnalysisPanel({ children, label }: { children: React.ReactNode; label: string }) {
  // The bottom padding adds the bottom bar's height to the usual px(32), which keeps the last line
  // clear of the bar.
  return (
    <section
      aria-label={label}
      style={{
        width: '100%',
        background: '#fff',
        borderTop: `${px(16)}px solid ${cssColor(UIColors.background)}`,
        padding: `${px(32)}px ${px(32)}px ${px(32) + UISpecs._botBarH}px`,
        boxSizing: 'border-box',
        fontSize: 14,
        color: cssColor(UIColors.text),
      }}
    >
      {children}
    </section>
  );
}

const hint = () => ({ color: cssColor(UIColors.textHint) });
/**
 * A function, like hint, so the colour is read at each render and not when the module loads. It
 * hands the colour over as it is for QuestionText, whereas hint converts it with cssColor for a
 * plain DOM style.
 */
export const analysisStyle = () => ({ fontSize: 13, color: UIColors.text });

function AnalysisText({ title, text }: { title: string; text: string }) {
  return (
    <>
      <div style={{ marginTop: px(32), fontWeight: 600 }}>{title}</div>
      <div style={{ marginTop: px(12) }}>
        <QuestionText text={withLineBreaks(text)} style={analysisStyle()} />
      </div>
    </>
  );
}

/** The explanation under an answered question: right or wrong, the letters chosen and the key, the analysis. */
export function AnswerBottomSheet({
  question,
  yourAnswer,
  isCorrect,
}: {
  question: PaperListItem;
  /**
   * May be empty, when a question is shown as answered without a stored answer; the panel then
   * says "未答". Type 2 does not read it.
   */
  yourAnswer: readonly string[];
  /**
   * Chooses the icon and the verdict line, so it has no effect for type 2, which shows neither.
   */
  isCorrect: boolean;
}) {
  return (
    <AnalysisPanel label="答案解析">
      {question.type === 2 ? (
        <>
          <div>正确答案：</div>
          <div style={{ ...hint(), marginTop: px(12) }}>{fillInAnswer(question)}</div>
        </>
      ) : (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: px(12), fontWeight: 600 }}>
            <img src={isCorrect ? correctImage : errorImage} alt="" width={px(32)} height={px(32)} />
            <span>{isCorrect ? '回答正确' : '回答错误'}</span>
          </div>
          <div style={{ marginTop: px(20) }}>
            你的答案：<span style={hint()}>{findYourAnswer(question, yourAnswer)}</span>
          </div>
          <div style={{ marginTop: px(12) }}>
            正确答案：<span style={hint()}>{findRightAnswer(question)}</span>
          </div>
        </>
      )}
      <AnalysisText title="解析：" text={question.analysis} />
    </AnalysisPanel>
  );
}

/** The explanation of a photo question: the analysis and, when there is one, the reference answer. */
export function AnswerPhotosBottomSheet({ question }: { question: PaperListItem }) {
  // The analysis heading shows even when its text is empty, while the answer block is dropped for
  // ''. The test is against '' alone, so it relies on the answer being a string.
  return (
    <AnalysisPanel label="答案解析">
      <div style={{ fontWeight: 600 }}>解析：</div>
      <div style={{ marginTop: px(12) }}>
        <QuestionText text={withLineBreaks(question.analysis)} style={analysisStyle()} />
      </div>
      {question.answer !== '' && <AnalysisText title="答案：" text={question.answer} />}
    </AnalysisPanel>
  );
}
