/*
 * Builds the mock home content once at load, as sections made of a template id, an optional
 * header, entries and an optional footer. Courses and papers travel inside an entry as JSON text
 * in its content field. templatePage picks the sections for a location and page, then forStudent
 * rewrites the paper cards for the asking user. The constants are shared by all requests, so
 * personalising has to work on copies.
 */
import { $int, $str } from '@/base/base/command-functions';
import { IMAGE_PREFIX } from '../images/mock-images';
import { paperProgress } from './paper-progress';
import { questionCountOf } from './paper-questions';

// The mock's home content: plain data, so that browser scenes and benchmarks can draw it too.

export const APP = 'nomvi://app.vorlak.com';
/**
 * A title is encoded into the query. Callers that append their own "?h=" pass no title, because a
 * titled URL already has its "?".
 */
export const img = (path: string, title?: string) =>
  `${IMAGE_PREFIX}${path}${title ? `?t=${encodeURIComponent(title)}` : ''}`;

/**
 * The order is significant: position i stands for subject id 101 + i, both in the papers below and
 * in the course filter of the home APIs. Reordering moves courses and papers to other subjects.
 */
export const SUBJECTS = ['高等数学', '大学英语', '大学语文', '计算机基础', '管理学原理', '政治理论'];
const TEACHERS = ['王建国', '李晓雯', '陈思远', '赵明轩', '周若兰'];
/**
 * Titles follow the order of SUBJECTS and repeat it after six, so the title at index 7 is an
 * English course just as index 1 is. Insert new ones with that in mind.
 */
const COURSE_TITLES = [
  '高等数学零基础精讲班',
  '大学英语语法通关课',
  '大学语文必考篇目精读',
  '计算机基础真题串讲',
  '管理学原理框架速记',
  '政治理论高频考点梳理',
  '高数极限与导数专项突破',
  '英语阅读理解提分技巧',
  '古诗文默写与鉴赏',
  'Office 操作题全解析',
  '管理学案例分析训练营',
  '马原核心概念精讲',
];

/** The courses of the home lists: paid, points and free ones, in thousandths. */
export const HOME_COURSES = COURSE_TITLES.map((title, i) => {
  // Cycles through paid '1', points '2' and free '0'. Price is set only for '1' and jifen only for
  // '2': index 3 costs 9900, that is 9.9, and index 4 costs 500000, that is 500 points.
  const sellType = ['1', '2', '0'][i % 3];
  return {
    courseId: `hc${300 + i}`,
    title,
    subtitle: [
      '考点精讲 + 配套习题，带你系统搭建知识框架',
      '直播 + 录播双模式，学完即练，随时回看',
      '历年真题逐题精讲，直击命题规律',
    ][i % 3],
    image: img(`cover/${i}.svg`, title.slice(0, 10)),
    tag: i % 4 === 0 ? '热门' : '',
    sellType,
    subjectName: SUBJECTS[i % SUBJECTS.length],
    price: sellType === '1' ? [12900, 199000, 39900, 9900][i % 4] : 0,
    jifen: sellType === '2' ? [500000, 1200000][i % 2] : 0,
    updateNum: 12 + ((i * 7) % 30),
    learn: 860 + i * 131,
    teacher: { id: `t${i % 5}`, name: TEACHERS[i % TEACHERS.length], avatar: img(`avatar/${i % 3}.svg`) },
  };
});

const PAPER_YEARS = [2026, 2025, 2024, 2023, 2022, 2021];
/**
 * Subjects cycle through the first three, and the middle one of each three is sold for points:
 * index 1 is the 2025 English paper, subject 102, at 500000. The total is taken from the question
 * module, not typed in here, so the card follows that module's count.
 */
export const HOME_PAPERS = PAPER_YEARS.map((year, i) => ({
  id: `hp${400 + i}`,
  goodsId: `hg${400 + i}`,
  title: `${year}年浙江省专升本《${SUBJECTS[i % 3]}》真题卷`,
  subjectName: SUBJECTS[i % 3],
  subjectId: String(101 + (i % 3)),
  sellType: ['0', '2', '0'][i % 3],
  jifen: i % 3 === 1 ? 500000 : 0,
  finished: 0,
  total: questionCountOf(String(101 + (i % 3))),
  hasOwner: false,
}));

/**
 * The given fields are spread last and so override the blank defaults; whatever a caller omits
 * still reaches the client as an empty value, not as a missing key.
 */
export const entry = (fields: Record<string, unknown>) => ({
  title: '',
  subtitle: '',
  content: '',
  image: '',
  url: '',
  time: '',
  tags: [],
  background: '',
  extendMap: {},
  ...fields,
});
const header = (title: string, fields: Record<string, unknown> = {}) => ({
  height: 96,
  title,
  color: '',
  subtitle: '',
  linkText: '',
  linkColor: '',
  linkUrl: '',
  ...fields,
});
/**
 * Takes n courses beginning at a zero-based index: courseEntries(7, 3) gives hc307 to hc309.
 */
const courseEntries = (from: number, n: number) =>
  HOME_COURSES.slice(from, from + n).map((c) => entry({ content: JSON.stringify(c) }));

/**
 * Each row is title, icon file name and target link, in the order the bar shows them.
 */
const FUNCTIONS = [
  ['精品网课', 'course', `${APP}/home/root?index=2`],
  ['历年真题', 'paper', `${APP}/home/root?index=1`],
  ['背单词', 'word', `${APP}/word/home`],
  ['每日一练', 'daily', `${APP}/exercises/day`],
  ['备考资讯', 'news', `${APP}/news/list`],
  ['能力测评', 'test', `${APP}/testing/paper`],
  ['直播课堂', 'live', `${APP}/course/list?selltype=0`],
  ['积分商城', 'point', `${APP}/exchange/mall`],
] as const;

/** Three pages of home sections: what a student sees on the first screen and as they scroll. */
const HOME_PAGES = [
  [
    {
      templateID: 't_banner_280',
      header: null,
      content: [0, 1, 2, 3].map((i) =>
        entry({ image: `${img(`banner/${i}.svg`)}?h=280`, url: `${APP}/course/detail?courseid=hc30${i}` }),
      ),
      footer: null,
    },
    {
      templateID: 't_function_bar',
      header: null,
      content: FUNCTIONS.map(([title, icon, url]) => entry({ title, image: img(`icon/${icon}.svg`), url })),
      footer: { height: 16, color: '#F7F7F7', image: '', url: '' },
    },
    {
      templateID: 't_course_list',
      header: header('热门好课', { linkText: '查看更多', linkUrl: `${APP}/home/root?index=2` }),
      content: courseEntries(0, 3),
      footer: null,
    },
  ],
  [
    {
      templateID: 't_wrap_box',
      header: header('备考专区', { subtitle: '考纲解读、院校政策、择校指南一站看全' }),
      content: ['考纲解读', '院校政策', '择校指南', '备考规划'].map((title, i) =>
        entry({ image: img(`box/${i}.svg`, title), url: `${APP}/news/list`, tags: ['备考'] }),
      ),
      footer: { height: 24, color: '', image: '', url: '' },
    },
    {
      templateID: 't_course_list_hor',
      header: header('新课速递', { linkText: '全部课程', linkUrl: `${APP}/home/root?index=2` }),
      content: courseEntries(3, 4),
      footer: null,
    },
  ],
  [
    {
      templateID: 't_wts_list',
      header: header('真题精选', {
        linkText: '去刷题',
        linkColor: '#F82A3D',
        linkUrl: `${APP}/home/root?index=1`,
      }),
      content: HOME_PAPERS.slice(0, 4).map((p) => entry({ content: JSON.stringify(p) })),
      footer: null,
    },
    {
      templateID: 't_banner_160',
      header: null,
      content: [entry({ image: `${img('banner/2.svg')}?h=160`, url: `${APP}/word/home` })],
      footer: { height: 24, color: '', image: '', url: '' },
    },
    {
      templateID: 't_course_list',
      header: header('猜你喜欢'),
      content: courseEntries(7, 3),
      footer: null,
    },
  ],
];

/**
 * Keyed by the requested locationId. Each location has a single page, so templatePage answers page
 * 2 and later with an empty list.
 */
const OTHER_LOCATIONS: Record<string, unknown[]> = {
  nomvi_app_wts: [
    {
      templateID: 't_wts_list',
      header: header('精选真题'),
      content: HOME_PAPERS.map((p) => entry({ content: JSON.stringify(p) })),
      footer: null,
    },
  ],
  nomvi_app_score_mall: [
    {
      templateID: 't_banner_200',
      header: null,
      content: [entry({ image: `${img('banner/3.svg')}?h=200`, url: '' })],
      footer: null,
    },
    {
      templateID: 't_course_list',
      header: header('积分兑好课'),
      content: HOME_COURSES.filter((c) => c.sellType === '2').map((c) =>
        entry({ content: JSON.stringify(c) }),
      ),
      footer: null,
    },
  ],
};

/**
 * Only the part forStudent reads; the sections themselves are untyped and are cast to this.
 */
type Section = { templateID: string; content: { content: string }[] };

/** A paper card says what this student owns and answered, as the paper's own page then does. */
function forStudent(sections: unknown[], userId: string | undefined): unknown[] {
  return sections.map((section) => {
    const s = section as Section;
    // Other templates pass through untouched: their content is course JSON or blank, which rowFor
    // is not meant to take.
    if (s.templateID !== 't_wts_list') return section;
    // Parses each card, lets rowFor fill in the user's state and serialises it again into a new
    // entry. Writing into the shared entry instead would show one student's progress to the next.
    const content = s.content.map((e) => ({
      ...e,
      content: JSON.stringify(paperProgress.rowFor(userId, JSON.parse(e.content) as (typeof HOME_PAPERS)[0])),
    }));
    return { ...s, content };
  });
}

/** One page of the template list of a location, as the student `userId` (or a visitor) sees it. */
export function templatePage(data: Record<string, unknown>, userId?: string) {
  const page = Math.max(1, $int(data.page, { def: 1 }));
  const location = $str(data.locationId);
  // There are three home pages: 1 and 2 report a next one, 3 does not, and a page past the end
  // gives an empty list instead of an error.
  if (location === 'nomvi_app_home')
    return { hasNext: page < HOME_PAGES.length, list: forStudent(HOME_PAGES[page - 1] ?? [], userId) };
  // hasOwn keeps a location such as "constructor" from picking up an inherited object member,
  // which has no map method and would throw in forStudent.
  const list = Object.hasOwn(OTHER_LOCATIONS, location) && page === 1 ? OTHER_LOCATIONS[location] : [];
  return { hasNext: false, list: forStudent(list, userId) };
}
