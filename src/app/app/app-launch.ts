import { $publishMode } from '@/base/base/command-functions';
import { Level } from '@/base/_inline/logger/level';
import { Logger } from '@/base/_inline/logger/logger';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { currentSystemUiOverlayStyle, setSystemUiOverlayStyle } from '@/platform/system-chrome';
import { GMDUserInfo } from '../model/gmd-user-info';
// Loading the login-state facade points the router's sign-in gate at it.
import '../account/bizor';
import { GlobalRouterHelper } from '../router/global-router-helper';
import { registerPages } from '../router/register-pages';
import { StartLink } from '../router/start-link';
import { configureAppLooks } from './app-looks';
import { logDatabaseListener } from './log-database-listener';
import { RefreshCacheControl } from './refresh-cache-control';

export const AppLaunch = {
  /** Before the first frame: environment and cache first, then logging, the kit's looks and the routes. */
  async launchBefore(): Promise<void> {
    // Read before any page moves the address bar: a start at an app path opens that page after the start.
    StartLink.capture();
    await BizEnv.init();
    await BizCacheManager.init();
    // The sealed user record goes into the cache's memory level before anything asks who is signed in.
    await GMDUserInfo.restoreLocalCache();
    Logger.level = Level.verbose;
    Logger.addLogListener(logDatabaseListener);
    configureAppLooks();
    await registerPages({ release: $publishMode() });
    // The start page's chunk is the first frame's view; every other page loads when it first opens. The
    // services behind the business tools' hooks (reference data, notifications with their database,
    // permissions) and the lists' refresh header and footer are chunks of their own, fetched beside it and
    // installed before the first frame, so no list is ever built without them.
    await Promise.all([
      import('../biztools/biz-tools-services').then((m) => m.installBizToolsServices()),
      import('./app-refresh-defaults').then((m) => m.configureRefreshDefaults()),
      GlobalRouterHelper.preloadInitial(),
    ]);
  },

  /** After the root view is mounted: fresh refresh stamps, a transparent status bar. */
  async launchAfter(): Promise<void> {
    void RefreshCacheControl.clearAll();
    // Only the colour changes: the pages keep deciding the icons' brightness.
    const current = currentSystemUiOverlayStyle();
    setSystemUiOverlayStyle({
      statusBarColor: 0x00000000,
      statusBarBrightness: current?.statusBarBrightness ?? 'dark',
      statusBarIconBrightness: current?.statusBarIconBrightness ?? 'dark',
    });
  },
};
