import type { MockHandler } from '../mock-types';
import { accountApis } from './account-apis';
import { courseApis } from './course-apis';
import { dailyPracticeApis } from './daily-practice-apis';
import { testingApis } from './testing-apis';
import { feedbackApis } from './feedback-apis';
import { heskApis } from './hesk-apis';
import { homeApis } from './home-apis';
import { learningApis } from './learning-apis';
import { loginApis } from './login-apis';
import { newsApis } from './news-apis';
import { orderApis } from './order-apis';
import { coinApis } from './coin-apis';
import { ossApis } from './oss-apis';
import { paperApis } from './paper-apis';
import { questionBankApis } from './question-bank-apis';
import { referenceApis } from './reference-apis';
import { reviewBookApis } from './review-book-apis';
import { sysApis } from './sys-apis';
import { userApis } from './user-apis';
import { vocabularyApis } from './vocabulary-apis';
import { wordPlanApis } from './word-plan-apis';

/** The groups of APIs, one file each; an API name belongs to one group only. */
export const mockApiGroups: readonly Record<string, MockHandler>[] = [
  userApis,
  sysApis,
  accountApis,
  feedbackApis,
  loginApis,
  learningApis,
  referenceApis,
  homeApis,
  vocabularyApis,
  ossApis,
  courseApis,
  paperApis,
  questionBankApis,
  heskApis,
  newsApis,
  dailyPracticeApis,
  testingApis,
  reviewBookApis,
  orderApis,
  coinApis,
  wordPlanApis,
];

/** Every API the mock answers, by API name. A new group is one file here and one line above. */
export const mockApis: Record<string, MockHandler> = Object.assign({}, ...mockApiGroups);
