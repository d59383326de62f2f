/*
 * Shows one question with the answer control its type calls for and, once it is answered, the
 * explanation below. The inner component collects the choice or text, grades it and locks itself;
 * the outer one passes the result to the caller and keeps a copy, so the panel opens without
 * waiting for new props. A photo question only reports its id, and its panel waits for the caller
 * to set isAnswered. Local state is not reset when the question prop changes, so another question
 * needs a fresh mount, for example through a key.
 */
import { useEffect, useState } from 'react';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { UIImage } from '@/base/uikit/uicontrols/ui-image';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UITextField } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import {
  AnswerType,
  int2Letter,
  isAnswerType,
  isPhotoType,
  optionMark,
  paperTypeTag,
  toggleChoice,
} from '../paper-grading';
import type { PaperListItem, PaperOption } from '../questionbank-models';
import correctImage from '../resources/answer-correct.svg';
import errorImage from '../resources/answer-error.svg';
import cameraImage from '../resources/ic-pz.svg';
import { AnswerBottomSheet, AnswerPhotosBottomSheet } from './answer-bottom-sheet';
import { QuestionText } from './question-text';

const px = (n: number) => UISpecs.px(n);
/**
 * A function, so px is worked out at render time; the tests call UISpecs.init before rendering.
 */
const OPTION_HEIGHT = () => px(88);

export interface PaperPageItemProps {
  question: PaperListItem;
  /** Show the question as already answered (a restored or earlier answer). */
  isAnswered: boolean;
  /**
   * The answer holds option ids, or the typed text for a fill-in. answerType is the grade: 0 for
   * right, 1 for a wrong choice such as ['b'] against the key ['a'].
   */
  onAnswer: (answer: string[], answerType: number) => void;
  /**
   * Can be called more than once for one question, since a photo tap locks nothing. The answer is
   * a one-item list with the question id.
   */
  onPhotos?: (itemId: string, answer: string[]) => void;
}

/** One page of a question pager: the question and, once it is answered, its explanation. */
export function PaperPageItem({ question, isAnswered, onAnswer, onPhotos }: PaperPageItemProps) {
  // The result of a submission made in this instance; undefined until there is one.
  const [answered, setAnswered] = useState<{ yourAnswer: string[]; isRight: boolean } | undefined>();
  // A stored answer counts here only together with isAnswered, so a question that merely carries a
  // selectAnswer does not open the panel.
  const stored = isAnswered && question.selectAnswer && question.selectAnswer.length > 0;
  // The stored answer wins over the local one. With isAnswered, selectAnswer ['b'] and answerType
  // 1, this gives yourAnswer ['b'] and isRight false.
  const shown = stored
    ? { yourAnswer: question.selectAnswer ?? [], isRight: question.answerType === AnswerType.right }
    : answered;
  // isAnswered opens the panel even with no answer at all; the panel then gets an empty list and
  // isCorrect false.
  const showPanel = shown !== undefined || isAnswered;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PaperOptionInfo
          question={question}
          isAnswered={isAnswered}
          onAnswer={(answer, answerType) => {
            onAnswer(answer, answerType);
            // Keeps the panel open even if the caller leaves isAnswered false after the
            // submission.
            setAnswered({ yourAnswer: answer, isRight: answerType === AnswerType.right });
          }}
          onPhotos={(answer) => onPhotos?.(question.itemId, answer)}
        />
      </div>
      {showPanel && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {isPhotoType(question.type) ? (
            <AnswerPhotosBottomSheet question={question} />
          ) : (
            <AnswerBottomSheet
              question={question}
              yourAnswer={shown?.yourAnswer ?? []}
              isCorrect={shown?.isRight ?? false}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** The question: its type, its text and the answer control of its type, graded on submission. */
export function PaperOptionInfo({
  question,
  isAnswered,
  onAnswer,
  onPhotos,
}: {
  question: PaperListItem;
  isAnswered: boolean;
  onAnswer: (answer: string[], answerType: number) => void;
  onPhotos: (answer: string[]) => void;
}) {
  // Holds the option ids of the choice types; a fill-in keeps its text in the controller instead.
  const [yourAnswer, setYourAnswer] = useState<string[]>([]);
  const [submitted, setSubmitted] = useState(false);
  // Starts with the first stored answer, or '' when there is none. The lazy initialiser makes one
  // controller on mount, so a later change to selectAnswer does not reach the field.
  const [controller] = useState(() => new TextEditingController(question.selectAnswer?.[0] ?? ''));
  const [text, setText] = useState(controller.text);
  // Copies the controller's text into React state. The submit button depends on that text, and a
  // change inside the controller would not render this component by itself.
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);
  // The controller was created here, so it is disposed of here, on unmount.
  useEffect(() => () => controller.dispose(), [controller]);

  // An empty stored list is treated like a missing one, so the checks below only need to compare
  // with undefined.
  const stored =
    question.selectAnswer && question.selectAnswer.length > 0 ? question.selectAnswer : undefined;
  const locked = submitted || isAnswered;
  // Differs from locked in one case: isAnswered with nothing stored and nothing submitted. Then
  // locked is true and answerShown false, which tells optionMark that there is no given answer to
  // mark.
  const answerShown = submitted || (isAnswered && stored !== undefined);
  // After a submission made here the local choice stays in use, even once the caller has stored
  // the answer and set isAnswered. Before any submission an answered question shows its stored
  // choice.
  const chosen = isAnswered && stored && !submitted ? stored : yourAnswer;

  const submit = (answer: string[], grade: number) => {
    // Guards the handler itself, so a submission after the lock is dropped whatever the button
    // lets through.
    if (locked) return;
    onAnswer(answer, grade);
    setSubmitted(true);
  };

  return (
    <div style={{ padding: `${px(32)}px ${px(32)}px ${px(40)}px` }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: px(10),
          fontSize: 13,
          color: cssColor(UIColors.textHint),
        }}
      >
        <span
          aria-hidden
          style={{ width: 6, height: 6, borderRadius: 3, background: cssColor(UIColors.textHint) }}
        />
        {paperTypeTag(question.type)}
      </div>
      <div style={{ marginTop: px(20) }}>
        <QuestionText text={question.title} style={{ fontSize: 16, fontWeight: 600, color: UIColors.text }} />
      </div>
      <div style={{ marginTop: px(32) }}>
        {question.type === 2 ? (
          <>
            <UITextField
              controller={controller}
              hintText="请在此输入答案~"
              label="答案"
              keyboardType="multiline"
              textInputAction="done"
              maxLength={1000}
              enabled={!locked}
              border={{ kind: 'outline', color: UIColors.lightGrey, radius: 6 }}
              enabledBorder={{ kind: 'outline', color: UIColors.lightGrey, radius: 6 }}
              focusedBorder={{ kind: 'outline', color: UIColors.theme, radius: 6 }}
              disabledBorder={{ kind: 'outline', color: UIColors.lightGrey, radius: 6 }}
              cursorColor={UIColors.theme}
            />
            <SubmitButton
              disabled={locked || text === ''}
              onTap={() => text !== '' && submit([text], AnswerType.right)}
            />
          </>
        ) : isPhotoType(question.type) ? (
          <UIButton
            colors={[UIColors.theme]}
            borderRadius={px(44)}
            size={{ width: '100%', height: px(88) }}
            onTap={() => {
              // The question id takes the place of an answer, as no photo passes through this
              // component. There is no call to submit, so nothing is graded or locked.
              const answer = [question.itemId];
              setYourAnswer(answer);
              onPhotos(answer);
            }}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: px(12), color: '#fff', fontSize: 15 }}>
              <img src={cameraImage} alt="" width={px(40)} height={px(36)} />
              拍照提交
            </span>
          </UIButton>
        ) : (
          <>
            <div
              role="group"
              aria-label="选项"
              style={{ display: 'flex', flexDirection: 'column', gap: px(24) }}
            >
              {(question.options ?? []).map((option, i) => (
                <OptionBox
                  key={`${option.id}-${i}`}
                  option={option}
                  letter={int2Letter(i)}
                  selected={chosen.includes(option.id)}
                  locked={locked}
                  mark={locked ? optionMark(question, option.id, chosen, answerShown) : 'letter'}
                  onTap={() => {
                    // The option box stays an enabled button after locking and only changes its
                    // cursor, so this check is what stops late taps.
                    if (answerShown || locked) return;
                    // toggleChoice works out the new selection from the question type. For a type
                    // it does not know, such as 0, the selection stays empty and "提交" stays
                    // disabled.
                    setYourAnswer(toggleChoice(question.type, yourAnswer, option.id));
                  }}
                />
              ))}
            </div>
            {(question.options ?? []).length > 0 && (
              <SubmitButton
                disabled={locked || yourAnswer.length === 0}
                onTap={() => submit(yourAnswer, isAnswerType(yourAnswer, question.obAnswer))}
              />
            )}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * One choice, drawn as a button. The mark takes the letter's place when it is 'right' or 'wrong',
 * and an image, if there is one, replaces the name both on screen and in the label. The blue
 * border shows a selection only until the lock; after that the marks carry the result.
 */
function OptionBox({
  option,
  letter,
  selected,
  locked,
  mark,
  onTap,
}: {
  option: PaperOption;
  letter: string;
  selected: boolean;
  locked: boolean;
  mark: 'right' | 'wrong' | 'letter';
  onTap: () => void;
}) {
  // Serves as the box's minimum height and as the image's height. The image frame is three times
  // as wide, and "contain" fits the whole picture inside it.
  const height = OPTION_HEIGHT();
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={`${letter} ${option.image ? '图片选项' : option.name}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(20),
        minHeight: height,
        padding: `0 ${px(24)}px`,
        border: `1px solid ${cssColor(selected && !locked ? UIColors.blue : UIColors.lightGrey)}`,
        borderRadius: px(12),
        background: '#fff',
        textAlign: 'start',
        font: 'inherit',
        fontSize: 15,
        color: cssColor(UIColors.text),
        cursor: locked ? 'default' : 'pointer',
      }}
    >
      <span
        style={{ width: px(44), flex: 'none', display: 'flex', justifyContent: 'center', fontWeight: 600 }}
      >
        {mark === 'letter' ? (
          letter
        ) : (
          <img
            src={mark === 'right' ? correctImage : errorImage}
            alt={mark === 'right' ? '正确' : '错误'}
            width={px(36)}
            height={px(36)}
          />
        )}
      </span>
      {option.image ? (
        <UIImage
          alt={`选项${letter}的图`}
          image={{ url: option.image }}
          width={height * 3}
          height={height}
          fit="contain"
        />
      ) : (
        <span>{option.name}</span>
      )}
    </button>
  );
}

/**
 * The submit button shared by the fill-in and the choice types. The caller decides when it is
 * disabled: once locked, or while there is no text or no chosen option.
 */
function SubmitButton({ disabled, onTap }: { disabled: boolean; onTap: () => void }) {
  return (
    <div style={{ marginTop: px(48) }}>
      <UIButton
        colors={[UIColors.theme]}
        disabledColor={UIColors.lightGrey}
        borderRadius={px(44)}
        size={{ width: '100%', height: px(88) }}
        disabled={disabled}
        onTap={onTap}
      >
        <span style={{ color: '#fff', fontSize: 15 }}>提交</span>
      </UIButton>
    </div>
  );
}
