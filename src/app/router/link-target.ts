/*
 * Sorts a link's text into a web page, a home tab, the hesk entry or a registered page, and gives
 * null for anything else. The checks run from the cheapest to the most specific: the web prefix,
 * then parsing, then scheme and host, then the special paths. A page result carries two separate
 * sign-in flags, one from the path list and one from the link's own query.
 */
import { $bool, $int } from '@/base/base/command-functions';
import { Routes, type RoutePath } from './routes';
import { APP_LINK_HOST } from '../config/app-settings';

const APP_LINK_SCHEME = 'nomvi';

/** Paths that always ask a signed-out user to sign in when reached through a link, in the order tested. */
export const FORCED_LOGIN_PATHS: readonly RoutePath[] = [
  Routes.exercisesCollection,
  Routes.exercisesWrong,
  Routes.exercisesDay,
  Routes.order,
  Routes.coin,
  Routes.coinRecord,
  Routes.coinRecharge,
  Routes.profile,
  Routes.mineCourse,
  Routes.mineCollection,
  Routes.mineQuestion,
  Routes.orderConfirm,
  Routes.pay,
  Routes.paperDetail,
  Routes.paperWrong,
  Routes.paperCollection,
  Routes.vocabularyHome,
  Routes.vocabularyList,
  Routes.vocabularyExercises,
  Routes.mineDiscuss,
  Routes.mineActivity,
  Routes.testingPaper,
  Routes.testingResult,
  Routes.heskSchedule,
  Routes.wordTask,
  Routes.wordShorthand,
  Routes.wordHome,
  Routes.wordSummary,
  Routes.heskScheduleDetail,
];

export function isForcedLoginPath(path: string): boolean {
  // The widening cast lets an arbitrary string be looked up in a list typed as RoutePath.
  return (FORCED_LOGIN_PATHS as readonly string[]).includes(path);
}

/** What a link asks for, decided without touching the navigator. */
export type LinkTarget =
  | { kind: 'web'; url: string }
  | { kind: 'home'; index: number }
  | { kind: 'hesk' }
  | { kind: 'page'; path: string; query: Record<string, string>; forceLogin: boolean; loginAsked: boolean };

export function linkTarget(
  url: string | null | undefined,
  appLinkHost: string = APP_LINK_HOST,
): LinkTarget | null {
  if (!url) return null;
  // Exact, lower-case prefixes: "HTTPS://…" is no web link.
  if (url.startsWith('http://') || url.startsWith('https://')) return { kind: 'web', url };
  let uri: URL;
  try {
    // Throws on text without a scheme, such as "/course/detail", which therefore ends as null.
    uri = new URL(url);
  } catch {
    return null;
  }
  // `host` includes a port if the link has one, so such a link matches only when appLinkHost names
  // that port too.
  if (uri.protocol !== `${APP_LINK_SCHEME}:` || uri.host !== appLinkHost) return null;
  const path = uri.pathname;
  const query: Record<string, string> = {};
  uri.searchParams.forEach((value, key) => {
    // A repeated key keeps its last value: "?a=1&a=2" gives { a: '2' }.
    query[key] = value;
  });
  // Without an index in the query the first tab, 0, is chosen.
  if (path === Routes.homeRoot) return { kind: 'home', index: $int(query.index) };
  if (path === Routes.heskShow) return { kind: 'hesk' };
  return {
    kind: 'page',
    path,
    query,
    forceLogin: isForcedLoginPath(path),
    loginAsked: 'login' in query && $bool(query.login),
  };
}
