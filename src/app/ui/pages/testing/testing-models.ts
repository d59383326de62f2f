import { listOf, model } from '@/base/adapter/model/model';
import { $int, $map, $str, type JsonMap } from '@/base/base/command-functions';

/** One choice of a self-test question; its `name` is the answer's value. */
export class MDOptions extends model({ id: $str, name: $str }) {}

/** The student's answer to one question: the question's `itemId` and the chosen option's `name`. */
export interface TestingAnswer {
  key: string;
  value: string;
}

const optionalOptions = (value: unknown): MDOptions[] | undefined =>
  Array.isArray(value) ? value.map((o) => MDOptions.fromJson($map(o))) : undefined;

/** One single-choice question of the self-test. */
export class MDTestingPaperItem extends model({
  itemId: $str,
  title: $str,
  type: $int,
  options: optionalOptions,
}) {
  /** Set when the student chooses an option; never part of the file. */
  localAnswer: TestingAnswer | undefined;

  override toJson(): JsonMap {
    const { localAnswer: _local, ...json } = super.toJson();
    return json;
  }
}

export class MDTestingResultRule extends model({ key: $str, value: $str }) {}
const rules = listOf(MDTestingResultRule);

/** The rules that apply when an answer's value equals `option`. */
export class MDTestingResultItem extends model({
  option: $str,
  rules,
}) {
  // Written back under "rule": nothing reads this form, and the name keeps it apart from the file's.
  override toJson(): JsonMap {
    return { option: this.option, rule: this.rules.map((r) => r.toJson()) };
  }
}

const questions = listOf(MDTestingPaperItem);
const resultList = listOf(MDTestingResultItem);

export class MDTestingPage extends model({ list: questions, resultList }) {}

/** The questionnaire in a downloaded body, or undefined when the body has no "data" object. */
export function readTestingPage(body: unknown): MDTestingPage | undefined {
  const data = $map(body).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return MDTestingPage.fromJson(data as JsonMap);
}
