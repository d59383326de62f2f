/*
 * Calls the mock's API handlers directly, with no server or signed envelope in between, and
 * follows the ids they hand out. `dataOf` turns an error reply into an exception, `allRows` walks
 * a paged list on top of it, and `templateIds` gathers ids from links and cards; the tests then
 * open these ids through the detail APIs and compare the two sides. Handlers keep claims and
 * answers between calls and nothing here resets them, so a check that claims something uses a
 * student of its own, except the one that follows the demo student.
 */
import { describe, expect, it } from 'vitest';
import { $list, $map, $str, type JsonMap } from '@/base/base/command-functions';
import { mockApis } from './apis';
import { mockTokenFor } from './mock-tokens';
import { MOCK_USER_ID } from './mock-users';
import type { MockReply } from './mock-types';

// The demo data hold together: every id a list, a template, a banner or a link of the mock hands out opens
// its page, and what a card says is what that page then shows.

let fresh = 0;
/** A student of their own, so that claims and points of one check do not reach another. */
const newStudent = () => `3${String(++fresh).padStart(4, '0')}`;

async function call(apiName: string, data: JsonMap = {}, userId = MOCK_USER_ID): Promise<MockReply> {
  return mockApis[apiName]!({ apiName, auth: { t: mockTokenFor(userId) }, data, userId });
}

async function dataOf(apiName: string, data: JsonMap = {}, userId = MOCK_USER_ID): Promise<JsonMap> {
  const reply = await call(apiName, data, userId);
  // Throwing with the API name and its data makes a broken id inside a long loop name itself in
  // the failure.
  if (!('data' in reply)) throw new Error(`${apiName} ${JSON.stringify(data)}: ${reply.error.message}`);
  return $map(reply.data);
}

/** Every row of a paged list, page by page. */
async function allRows(apiName: string, data: JsonMap = {}): Promise<JsonMap[]> {
  const rows: JsonMap[] = [];
  // At most 49 pages are read; a list that still reports `hasNext` then fails the test instead of
  // looping for ever. Anything but a literal true ends the walk.
  for (let page = 1; page < 50; page++) {
    const reply = await dataOf(apiName, { ...data, page });
    rows.push(...$list(reply.list).map($map));
    if (reply.hasNext !== true) return rows;
  }
  throw new Error(`${apiName} never ends`);
}

/** The app links of a text: "nomvi://app.vorlak.com/<path>?<query>". */
const linksIn = (text: string) =>
  [...text.matchAll(/nomvi:\/\/app\.vorlak\.com(\/[^"'\s<)]*)/g)].map((m) => new URL(m[1]!, 'http://x'));

/**
 * The map values are titles, and an empty title means the id came from a link, which carries none.
 */
interface Handed {
  courses: Map<string, string>;
  papers: Map<string, string>;
  news: Set<string>;
}

/** What the home and question-bank templates hand out: courses and papers by id (with their titles), links. */
async function templateIds(): Promise<Handed> {
  const out: Handed = { courses: new Map(), papers: new Map(), news: new Set() };
  const sections: JsonMap[] = [];
  for (const locationId of ['nomvi_app_home', 'nomvi_app_wts', 'nomvi_app_score_mall']) {
    for (let page = 1; page < 10; page++) {
      const reply = await dataOf('apiTemplateList', { locationId, page });
      sections.push(...$list(reply.list).map($map));
      if (reply.hasNext !== true) break;
    }
  }
  for (const section of sections) {
    const entries = $list(section.content).map($map);
    // The space matters: `linksIn` ends a link at whitespace, so two joined addresses stay
    // separate.
    const urls = [$str($map(section.header).linkUrl), ...entries.map((e) => $str(e.url))];
    for (const url of linksIn(urls.join(' '))) {
      if (url.pathname === '/course/detail') out.courses.set(url.searchParams.get('courseid')!, '');
      if (url.pathname === '/paper/detail') out.papers.set(url.searchParams.get('itemid')!, '');
      if (url.pathname === '/news/detail') out.news.add(url.searchParams.get('id')!);
    }
    for (const entry of entries) {
      // An entry without content is just a link and was handled above; the others hold a card as
      // JSON text, whose title replaces the empty one a link of the same section left.
      if ($str(entry.content) === '') continue;
      const card = $map(JSON.parse($str(entry.content)));
      if (section.templateID === 't_wts_list') out.papers.set($str(card.id), $str(card.title));
      else out.courses.set($str(card.courseId), $str(card.title));
    }
  }
  return out;
}

describe('the demo data', () => {
  it('every course a template, banner or list hands out opens with its title; the owned ones sell nothing', async () => {
    const handed = await templateIds();
    const owned = new Map<string, string>();
    for (const api of ['apiMyCourse', 'apiMyClassCourseList', 'apiVIPClassCourseList']) {
      for (const row of await allRows(api)) owned.set($str(row.courseId), $str(row.title));
    }
    // In a merged map the later entry wins, so a title from an owned course or from a list below
    // replaces an empty one that came from a link.
    const courses = new Map([...handed.courses, ...owned]);
    for (const row of await allRows('apiHomeCourse')) courses.set($str(row.courseId), $str(row.title));
    for (const row of await allRows('apiMineDiscuss')) {
      const info = $map(row.courseInfo);
      courses.set($str(info.courseId), $str(info.title));
    }
    // Guards against an empty walk, in which the loop below would pass without checking a single
    // course.
    expect(courses.size).toBeGreaterThan(20);
    for (const [courseId, title] of courses) {
      const detail = await dataOf('apiCourseDetail', { courseId });
      if (title !== '') expect([courseId, detail.title]).toEqual([courseId, title]);
      if (owned.has(courseId)) {
        expect([courseId, detail.owner]).toEqual([courseId, true]);
        expect($list(detail.catalogue).every((l) => $map(l).isUnlocked === true)).toBe(true);
      }
    }
    expect(await call('apiCourseDetail', { courseId: 'no-such-course' })).toMatchObject({
      error: { message: '课程不存在' },
    });
  });

  it('every paper a template or list hands out opens, with as many questions as its card counts', async () => {
    const papers = (await templateIds()).papers;
    const lists = [
      ['apiWtsMine', {}],
      ['apiClassWtsMine', {}],
      ['apiVIPClassWtsMine', {}],
      ['apiSubjectPaperList', {}],
    ] as const;
    const rows = new Map<string, JsonMap>();
    for (const [api, data] of lists) for (const row of await allRows(api, data)) rows.set($str(row.id), row);
    // The opened paper is stored as the row for a template's id, so for these papers the card is
    // checked by the title comparison here, while the loop below checks the question count.
    for (const id of papers.keys()) {
      const student = newStudent();
      const paper = await dataOf('apiPaperGet', { paperId: id }, student);
      rows.set(id, paper);
      // An empty card title falls back to the paper's own title, so a paper known only by a link
      // passes this comparison.
      expect(paper.title).toBe(papers.get(id) || paper.title);
    }
    expect(papers.has('hp400')).toBe(true);
    expect(rows.size).toBeGreaterThan(100);
    for (const [id, row] of rows) {
      const student = newStudent();
      const paper = await dataOf('apiPaperGet', { paperId: id }, student);
      expect([id, paper.title, paper.total]).toEqual([id, row.title, row.total]);
      // Ownership is per student, so the exchange and the detail request must use the same new
      // student as the lookup.
      if (paper.hasOwner !== true)
        await dataOf('apiExchangeConsume', { goodsId: $str(paper.goodsId) }, student);
      const questions = $list((await dataOf('apiPaperDetail', { itemId: id }, student)).list);
      expect([id, questions.length]).toEqual([id, row.total]);
      expect(row.finished).toBe(0);
    }
  });

  it('a card counts the answers its student gave, and a claimed paper shows as owned', async () => {
    // Reads the list anew at each call, so the second reading shows what the claim and the two
    // answers changed: `finished` goes from 0 to 2.
    const row = async () =>
      (await allRows('apiSubjectPaperList', { subjectId: '101' })).find((p) => p.id === 'sp10100')!;
    const before = await row();
    expect([before.hasOwner, before.finished]).toEqual([false, 0]);
    // The list asks as the demo student; the claim and the answers are the demo student's too.
    await dataOf('apiExchangeConsume', { goodsId: $str(before.goodsId) });
    await dataOf('apiPaperAnswerSubmit', { wtsSubjectId: 'sp10100-q1', wtsAnswerIds: ['c'] });
    await dataOf('apiWtsSubjectPhotoAnswer', { wtsSubjectId: 'sp10100-q5' });
    expect(await row()).toMatchObject({ hasOwner: true, finished: 2, total: before.total });
  });

  it('every article, activity and word a list or a body links to opens', async () => {
    const articles = new Set<string>();
    for (const wikiType of [201, 202, 203, 204, 205]) {
      for (const row of await allRows('apiNewsList', { bussType: 'nomvi', wikiType }))
        articles.add($str(row.id));
    }
    // The loop runs over a copy because it adds to the set; articles found in a body are opened
    // further down, but their own bodies are not searched for links.
    for (const id of [...articles]) {
      const body = $str((await dataOf('apiNewsDetail', { id })).content);
      for (const url of linksIn(body))
        if (url.pathname === '/news/detail') articles.add(url.searchParams.get('id')!);
    }
    for (const id of (await templateIds()).news) articles.add(id);
    for (const id of articles) expect((await dataOf('apiNewsDetail', { id })).title).not.toBe('');

    for (const row of await allRows('apiActivityList')) {
      expect((await dataOf('apiActivityDetail', { id: $str(row.id) })).title).toBe(row.title);
    }
    const words = $list((await dataOf('apiVocabularyList')).list).map($map);
    for (const word of words) {
      expect((await dataOf('apiWordPlanWordDetail', { wordId: $str(word.id) })).title).toBe(word.title);
    }
  });

  it("an order's thumbnail is the course's own art", async () => {
    const student = newStudent();
    const course = await dataOf('apiCourseDetail', { courseId: 'hc300' }, student);
    // A new student keeps orders of other tests out of the list, so the first row can be read as
    // the order just placed.
    await dataOf('apiOrderSubmit', { goodsId: $str(course.goodsId) }, student);
    const [order] = $list((await dataOf('apiMyOrder', { page: 1 }, student)).list).map($map);
    expect([order!.title, order!.image]).toEqual([course.title, course.image]);
  });
});
