import { $bool, $int, $str } from '@/base/base/command-functions';
import { listOf, model } from '@/base/adapter/model/model';

/** One meaning of a word: the part of speech and the Chinese meaning. */
export class GMDVocabularyExplanation extends model({ name: $str, value: $str }) {}

/** One example sentence pair. */
export class GMDVocabularyExample extends model({ chinaExample: $str, englishExample: $str }) {}

/** One sentence from a past exam, or one phrase: the same record serves both lists. */
export class GMDVocabularyExamExplanation extends model({ en: $str, zh: $str, sc: $str }) {}

/** One extension note. */
export class GMDVocabularyExpandStr extends model({ value: $str }) {}

/** A word hit of the look-up: what the search lists and the word history keep. */
export class GMDVocabularySearchItem extends model({
  id: $str,
  title: $str,
  explanation: listOf<GMDVocabularyExplanation>(GMDVocabularyExplanation),
}) {}

/** Never read from a reply: the meaning starts hidden in every list. */
const alwaysFalse = (): boolean => false;

/** One word of the word book, in server order. */
export class GMDVocabularyItem extends model({
  id: $str,
  title: $str,
  symbol: $str,
  collected: $bool,
  grasped: $bool,
  explanation: listOf<GMDVocabularyExplanation>(GMDVocabularyExplanation),
  example: listOf<GMDVocabularyExample>(GMDVocabularyExample),
  examExample: listOf<GMDVocabularyExamExplanation>(GMDVocabularyExamExplanation),
  phraseStr: listOf<GMDVocabularyExamExplanation>(GMDVocabularyExamExplanation),
  expandStr: listOf<GMDVocabularyExpandStr>(GMDVocabularyExpandStr),
  showExplanation: alwaysFalse,
}) {
  /** The details of this word are open on a flash card; local only, never written. */
  showExample = false;
}

/** The word book: the server's count and the words. */
export class GMDVocabularyList extends model({
  total: $int,
  list: listOf<GMDVocabularyItem>(GMDVocabularyItem),
}) {}
