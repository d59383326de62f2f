/*
 * Builds a fixed set of articles and activities at load and answers the list and detail calls from
 * them, cutting every list into pages with pageOf. The two collection handlers need a signed-in
 * user: they take ids from collectedIds, turn them into rows and page the result. Lists carry
 * short rows, while an article's content and an activity's address come only with the detail.
 */
import { $int, $str } from '@/base/base/command-functions';
import { IMAGE_PREFIX } from '../images/mock-images';
import { fail, ok, type MockHandler } from '../mock-types';
import { courseInfoOf } from './course-apis';
import { collectedIds } from './learning-apis';
import { requireLogin } from './user-apis';

const PAGE_SIZE = 10;
const cover = (i: number, title: string) => `${IMAGE_PREFIX}cover/${i}.svg?t=${encodeURIComponent(title)}`;

interface Article {
  id: string;
  wikiType: number;
  type: string;
  title: string;
  subtitle: string;
  time: string;
  likes: number;
  hotNum: number;
  content: string;
}

/** Bodies come both ways, as the editors write them: HTML from the rich editor, Markdown with "↵" marks. */
const HTML_BODY = (topic: string) =>
  `<p>近日，省教育考试院发布了《关于做好2027年普通高校专升本考试招生工作的通知》，${topic}。</p>` +
  `<h3>一、报名时间</h3><p>网上报名时间为<strong>2027年1月5日至1月12日</strong>，逾期不再补报。</p>` +
  `<h3>二、报考条件</h3><ul><li>普通高校全日制专科应届毕业生；</li><li>退役大学生士兵；</li><li>身心健康，遵纪守法。</li></ul>` +
  `<p>详细内容请见<a href="https://www.vorlak.com/notice/2027">考试院公告原文</a>，也可以先看看<a href="nomvi://app.vorlak.com/news/detail?id=n301">退役大学生士兵免试入学政策解读</a>。</p>` +
  `<p><a href="javascript:alert(1)">不要点这里</a></p>`;

const MD_BODY = (topic: string) =>
  [
    `## ${topic}`,
    '',
    '很多同学问：离考试还有半年，现在开始来得及吗？答案是**完全来得及**。',
    '',
    '### 第一阶段：打基础（1-3月）',
    '- 高等数学：把教材例题全部过一遍',
    '- 大学英语：每天背 50 个核心词汇',
    '',
    '### 第二阶段：刷真题（4-5月）',
    '> 真题是最好的复习资料，至少做三遍。',
    '',
    '更多资料见[备考专题页](https://www.vorlak.com/topic/review)。',
  ].join('↵');

const PLAIN_BODY =
  '各位同学：↵成绩查询通道将于3月20日10:00开放，请提前准备好准考证号和身份证号。↵如对成绩有异议，可在3月25日前申请复核。';

/**
 * The order matters: a seed's index sets its id, date, counts and body style. Inserting one in the
 * middle shifts the later ids, and HTML_BODY links to n301, the second seed.
 */
const SEEDS: [number, string, string, string][] = [
  [201, '政策解读', '2027年专升本招生政策正式发布', '招生计划、报考条件和考试科目都有新变化'],
  [201, '政策解读', '退役大学生士兵免试入学政策解读', '符合条件者可免于文化课考试'],
  [201, '政策解读', '专升本考试科目调整，这三点要注意', '公共课与专业课比例变化'],
  [202, '报考指南', '专升本网上报名流程图解', '手把手教你完成报名与缴费'],
  [202, '报考指南', '志愿填报技巧：如何选择院校和专业', '看懂往年录取分数线'],
  [203, '备考干货', '高数备考半年规划，照着做就对了', '从零基础到 120 分的复习路线'],
  [203, '备考干货', '英语作文万能模板 10 篇', ''],
  [203, '备考干货', '大学语文必背古诗文 30 篇', '考前一个月冲刺背诵'],
  [204, '院校资讯', '省内 12 所本科院校专升本招生简章汇总', '各校招生计划一览'],
  [204, '院校资讯', '热门院校往年录取分数线对比', '近三年数据'],
  [205, '成绩查询', '2026年专升本成绩查询入口开放', '查询时间与复核办法'],
];

/**
 * Index 4 gives n304, dated 2026-12-16, with 92 likes, hotNum 1508 and a Markdown body, as 4 % 3
 * is 1. The day is 20 - i, so the dates stay valid for at most 20 seeds. Seed 6 has no subtitle
 * and gets an HTML body, which is why the topic falls back to the title.
 */
export const ARTICLES: Article[] = SEEDS.map(([wikiType, type, title, subtitle], i) => ({
  id: `n${300 + i}`,
  wikiType,
  type,
  title,
  subtitle,
  time: `2026-12-${String(20 - i).padStart(2, '0')}`,
  likes: 40 + i * 13,
  hotNum: 1200 + i * 77,
  content: i % 3 === 0 ? HTML_BODY(subtitle || title) : i % 3 === 1 ? MD_BODY(title) : PLAIN_BODY,
}));

const row = (a: Article, i: number) => ({
  id: a.id,
  pic: cover(i, a.type),
  title: a.title,
  subtitle: a.subtitle,
  time: a.time,
  likes: a.likes,
});

/**
 * A page past the end gives an empty list and hasNext false, not an error.
 */
function pageOf<T>(rows: T[], data: Record<string, unknown>) {
  const p = Math.max(1, $int(data.page, { def: 1 }));
  return { list: rows.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE), hasNext: p * PAGE_SIZE < rows.length };
}

const STATUSES = ['STARTING', 'NOSTART', 'END'];
/**
 * Index 3 becomes a403 on 2027-01-11 with num 27 of limitNum 60, and its status wraps round to
 * STARTING.
 */
const ACTIVITIES = [
  ['专升本备考经验分享会', '往届学长学姐现场答疑', '禾朔教育（城东校区）3楼报告厅'],
  ['高数冲刺公开课', '名师现场讲解高频考点', '禾朔教育（城西校区）201教室'],
  ['院校开放日参观', '走进目标院校，提前感受校园', '省理工大学南门集合'],
  ['英语口语角', '每周六下午，和外教聊一聊', '禾朔教育（城东校区）英语角'],
].map(([title, subtitle, address], i) => ({
  id: `a${400 + i}`,
  title,
  subtitle,
  image: cover(i + 2, title.slice(0, 8)),
  status: STATUSES[i % 3],
  address,
  num: 12 + i * 5,
  limitNum: 30 + i * 10,
  startTime: `2027-01-${String(8 + i).padStart(2, '0')} 14:00`,
  endTime: `2027-01-${String(8 + i).padStart(2, '0')} 17:00`,
  contents: `### ${title}↵${subtitle}。↵- 时间：周六下午↵- 名额有限，先到先得↵↵报名咨询见[活动说明](https://www.vorlak.com/activity/${400 + i})。`,
}));

export const newsApis: Record<string, MockHandler> = {
  apiNewsList: ({ data }) => {
    // Any other bussType gets a successful reply with no list in it, so callers must cope with the
    // field being absent.
    if ($str(data.bussType) !== 'nomvi') return ok({});
    const type = $int(data.wikiType);
    return ok(pageOf(ARTICLES.filter((a) => a.wikiType === type).map(row), data));
  },
  apiNewsDetail: ({ data }) => {
    const a = ARTICLES.find((x) => x.id === $str(data.id));
    if (!a) return fail(40401, '文章不存在或已下线');
    const { title, subtitle, content, type, time, hotNum, likes } = a;
    return ok({ title, subtitle, pic: cover(0, type), content, type, time, hotNum, likes });
  },
  apiWikiCollection: (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    // collectedIds puts the newest last, so the order is turned round here. It returns a fresh
    // array, and reversing that in place leaves the stored set alone.
    const ids = collectedIds(ctx.userId!, $str(ctx.data.bussType)).reverse();
    const rows = ids.flatMap((id) => {
      const i = ARTICLES.findIndex((a) => a.id === id);
      return i < 0 ? [] : [row(ARTICLES[i], i)];
    });
    // Paging comes after ids without an article are dropped, so hasNext counts only rows that can
    // be shown.
    return ok(pageOf(rows, ctx.data));
  },
  apiCollectionCourse: (ctx) => {
    const denied = requireLogin(ctx);
    if (denied) return denied;
    // The object type is fixed here, while apiWikiCollection takes it from the request. Ids that
    // courseInfoOf does not know are left out below.
    const ids = collectedIds(ctx.userId!, 'nomvi_course').reverse();
    // A collected course is listed as its detail page shows it.
    const rows = ids.flatMap((courseId) => courseInfoOf(courseId) ?? []);
    return ok(pageOf(rows, ctx.data));
  },
  apiActivityList: ({ data }) =>
    ok(
      pageOf(
        ACTIVITIES.map(({ id, title, image, subtitle, status }) => ({ id, title, image, subtitle, status })),
        data,
      ),
    ),
  apiActivityDetail: ({ data }) => {
    const a = ACTIVITIES.find((x) => x.id === $str(data.id));
    if (!a) return fail(40402, '活动不存在');
    // Takes the id out of the reply; every other field of the activity passes through.
    const { id: _id, ...detail } = a;
    return ok({ ...detail, activitiesTime: detail.startTime, countDownTime: 0 });
  },
};
