import { APP_LINK_HOST } from '../config/app-settings';

/** The addresses of the app's own document: a start there opens the app as usual. */
const DOCUMENT_PATHS = new Set(['', '/', '/index.html']);

/**
 * The app link a browser start at an app path stands for: the address bar is where app links arrive, so
 * "/course/detail?courseid=12" is the link "nomvi://<app link host>/course/detail?courseid=12".
 */
export function startLinkOf(
  { pathname, search }: { pathname: string; search: string },
  host: string = APP_LINK_HOST,
): string | undefined {
  if (DOCUMENT_PATHS.has(pathname)) return undefined;
  return `nomvi://${host}${pathname}${search}`;
}

let pending: string | undefined;

/**
 * The link of a cold start, kept until the start page hands over to the root page, which then opens it the
 * way a phone opens an app link on a cold start.
 */
export const StartLink = {
  capture(location: { pathname: string; search: string } = window.location): void {
    pending = startLinkOf(location);
  },
  /** The link, once: a later hand-over to the root page opens nothing. */
  take(): string | undefined {
    const link = pending;
    pending = undefined;
    return link;
  },
};
