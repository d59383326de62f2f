/*
 * Holds the tabs as data: an entry pairs its label and two icons with a loader for the page class.
 * Nothing is fetched until a loader is called; it then awaits the chunk at a position in
 * TAB_PAGE_CHUNKS and picks the class out by export name. The positions 0 to 3 written here
 * therefore have to follow the order of that array.
 */
import type { UIBaseInnerPage } from '@/base/uikit/uibasepage/ui-base-inner-page';
import { TAB_PAGE_CHUNKS } from '@/app/router/register-pages';
import courseIcon from './resources/tabbar-course.svg';
import courseSelIcon from './resources/tabbar-course-sel.svg';
import homeIcon from './resources/tabbar-home.svg';
import homeSelIcon from './resources/tabbar-home-sel.svg';
import questionIcon from './resources/tabbar-question.svg';
import questionSelIcon from './resources/tabbar-question-sel.svg';
import userIcon from './resources/tabbar-user.svg';
import userSelIcon from './resources/tabbar-user-sel.svg';

type InnerPageClass = new () => UIBaseInnerPage;

export interface RootTab {
  label: string;
  icon: string;
  selectedIcon: string;
  /** The tab page's chunk; the same import as the idle prefetch, so it is fetched once. */
  load: () => Promise<InnerPageClass>;
}

/** The four tabs in their order: home, question bank, courses, mine. */
export const ROOT_TABS: readonly RootTab[] = [
  { label: '首页', icon: homeIcon, selectedIcon: homeSelIcon, load: () => chunk(0, 'InnerHome') },
  { label: '题库', icon: questionIcon, selectedIcon: questionSelIcon, load: () => chunk(1, 'InnerResource') },
  { label: '网课', icon: courseIcon, selectedIcon: courseSelIcon, load: () => chunk(2, 'InnerCourse') },
  { label: '我的', icon: userIcon, selectedIcon: userSelIcon, load: () => chunk(3, 'InnerUser') },
];

/**
 * Index and name are matched at run time only, because the cast hides the module's real type: a
 * misspelt export name still compiles and resolves to undefined.
 */
async function chunk(index: number, name: string): Promise<InnerPageClass> {
  const module = (await TAB_PAGE_CHUNKS[index]()) as Record<string, InnerPageClass>;
  return module[name];
}
