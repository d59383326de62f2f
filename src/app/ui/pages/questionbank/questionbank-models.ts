import { model, type Coercion } from '@/base/adapter/model/model';
import { $bool, $empty, $int, $map, $str, isPlainMap, type JsonMap } from '@/base/base/command-functions';

/** A record the server sent in a shape that cannot stand for one: a required field missing or mistyped. */
export class QuestionBankDecodeError extends Error {
  override name = 'QuestionBankDecodeError';
}

/** A list that may be missing; anything present that is no list is refused rather than read as none. */
const optionalList =
  <T>(decode: (value: unknown) => T): Coercion<T[] | undefined> =>
  (value) => {
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new QuestionBankDecodeError(`expected a list, got ${typeof value}`);
    return value.map(decode);
  };

const requireText = (json: JsonMap, key: string): void => {
  if (typeof json[key] !== 'string') throw new QuestionBankDecodeError(`"${key}" must be a text`);
};

/** Local fields: never read from the server, only written by the question views. */
const localAnswer: Coercion<string[] | undefined> = () => undefined;
const localGrade: Coercion<number> = () => -1;

/** One choice of a question; `image`, when set, is shown instead of `name`. */
export class PaperOption extends model({ id: $str, name: $str, image: $str }) {
  override toJson(): JsonMap {
    // The option's text goes out as "value"; nothing reads it back.
    return { id: this.id, value: this.name, image: this.image };
  }
}

const decodeOption = (value: unknown) => PaperOption.fromJson($map(value));

/**
 * One question. `type`: 1 single, 2 fill-in, 3 multiple, 4 true/false, 5–8 answered by photo.
 * `selectAnswer` and `answerType` (-1 not graded, 0 right, 1 wrong, 2 nothing chosen) are the student's.
 */
export class PaperListItem extends model({
  itemId: $str,
  score: $int,
  title: $str,
  type: $int,
  options: optionalList(decodeOption),
  obAnswer: optionalList($str),
  analysis: $str,
  difficulty: $int,
  statistics: $str,
  collected: $bool,
  selectAnswer: localAnswer,
  answerType: localGrade,
  answer: $str,
}) {
  static decode(json: JsonMap): PaperListItem {
    // An empty map is the blank question; any other needs its title.
    if (!$empty(json)) requireText(json, 'title');
    return PaperListItem.fromJson(json);
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    json.options = this.options?.map((o) => o.toJson()) ?? null;
    json.obAnswer = this.obAnswer ? [...this.obAnswer] : null;
    json.selectAnswer = this.selectAnswer ? [...this.selectAnswer] : null;
    return json;
  }
}

const decodeQuestion = (value: unknown) => PaperListItem.decode($map(value));
const questionList = optionalList(decodeQuestion);

/** A whole paper as answered on the paper page. */
export class PaperDetailList extends model({ paperId: $str, list: questionList }) {}

/** One page of questions of a review book. */
export class PaperList extends model({ shareLink: $str, hasNext: $bool, list: questionList }) {}

/** One group of questions of a review book; `id` is sent back as `tipType`. */
export class ExercisesWrongAndCollectionLabel extends model({
  icon: $str,
  title: $str,
  count: $int,
  id: $str,
}) {
  static decode(json: JsonMap): ExercisesWrongAndCollectionLabel {
    requireText(json, 'icon');
    requireText(json, 'title');
    return ExercisesWrongAndCollectionLabel.fromJson(json);
  }
}

/** The group index of a review book. */
export class ExercisesWrongAndCollection extends model({
  total: $int,
  list: optionalList((v) => ExercisesWrongAndCollectionLabel.decode($map(v))),
}) {}

const optionalQuestion: Coercion<PaperListItem | undefined> = (value) => {
  if ($empty(value)) return undefined;
  if (!isPlainMap(value)) throw new QuestionBankDecodeError('"subjectInfo" must be a map');
  return PaperListItem.decode(value);
};

/** The daily task of one subject; `taskCoin` in thousandths. */
export class ExercisesDay extends model({
  status: $int,
  taskCoin: $int,
  taskFinished: $bool,
  hasFinished: $bool,
  dayTaskId: $str,
  chooseAnswer: optionalList($str),
  subjectInfo: optionalQuestion,
  answerB: $bool,
}) {
  override toJson(): JsonMap {
    return {
      status: this.status,
      taskCoin: this.taskCoin,
      hasFinished: this.hasFinished,
      taskFinished: this.taskFinished,
      dayTaskId: this.dayTaskId,
      chooseAnswer: this.chooseAnswer ? [...this.chooseAnswer] : null,
      subjectInfo: this.subjectInfo ?? null,
      answerStatus: this.answerB,
    };
  }
}

/** One signed day of the daily practice; `coinCount` in thousandths. */
export class MDSignInListItem extends model({ day: $str, coinCount: $int }) {}
