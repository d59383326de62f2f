import type { ReactNode } from 'react';
import type { RouteParams } from '@/base/adapter/router/route-params';
import type { ViewContext } from '@/base/adapter/view-context';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: RouteParams;
}

/** A page the navigator can show: made once, when the navigation happens. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly builder: (context: ViewContext) => ReactNode;
  /** Kept alive (mounted, hidden) while covered; the app's pages always are. */
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
}

/** Turns a navigation request into a page, or into nothing when the name is unknown. */
export type RouteGenerator = (settings: RouteSettings) => PageRoute | undefined;
