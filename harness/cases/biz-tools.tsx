/*
 * Mounts the app's root view on step pages and puts an object on `window` through which a browser
 * test schedules reminders, offers updates and reports refused permissions. Looks and step pages
 * are registered while the module loads, before anything renders. The services start in an effect
 * after mounting, so a test has to wait for `data-ready` on the body before using them.
 */
import { useEffect } from 'react';
import { configureAppLooks } from '@/app/app/app-looks';
import { RootAppView } from '@/app/app/root-app-view';
import { AppUpdate } from '@/app/appupdate/app-update';
import { AppUpdateUtil } from '@/app/appupdate/app-update-util';
import { updateInstaller } from '@/app/appupdate/update-package';
import { LocalPush } from '@/app/biztools/local-push';
import { PERMISSION_NAMES, PermissionCallbackImpl } from '@/app/biztools/permissions';
import '@/base/uikit/app-column.css';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { registerStepPages } from '../fixtures/step-pages';

configureAppLooks();
registerStepPages();

/**
 * `data` is spread last, so a caller replaces just the fields it names: `{ version: '3.0.0' }`
 * keeps the rest of the offer.
 */
const offer = (data: Record<string, unknown>) =>
  AppUpdate.fromJson({
    needUpdate: true,
    version: '2.3.1',
    versionDesc:
      '1. 新增单词打卡日历，记录每天的背词进度\n2. 题库支持错题一键重做\n3. 修复部分机型视频播放卡顿的问题',
    downloadUrl: 'https://download.vorlak.com/apk/',
    miniVersion: '',
    miniVersionDesc: '当前版本过低，部分功能已无法使用，请升级到最新版本后继续学习',
    channels: [],
    platforms: ['android'],
    ...data,
  });

// Browser tests drive the services as the app's callers do.
const bizToolsHarness = {
  // The delay counts from the moment of the call. Calls that give no `id` share 7.
  remindIn: (ms: number, link: string, id = 7) =>
    LocalPush.scheduleDailyNotification(link, id, new Date(Date.now() + ms)),
  pending: () => LocalPush.checkPendingNotificationRequests(),
  offerUpdate: (data: Record<string, unknown> = {}) =>
    AppUpdateUtil.getInstance().doUpdate(undefined, offer(data), false),
  /** A phone whose storage never answers: the download view stays at its first state. */
  pretendNativeInstaller: () => {
    // This replaces the shared installer, and nothing here puts the former one back.
    updateInstaller.current = {
      canInstall: true,
      externalStorageDirectory: () => new Promise(() => undefined),
      install: () => Promise.resolve({ code: 0, message: '', result: {} }),
    };
  },
  showPermanently: () =>
    new PermissionCallbackImpl(PERMISSION_NAMES, () => undefined).onPermanentlyDenied(['camera', 'photos']),
};
Object.assign(window, { bizToolsHarness });

/** The root view over three step pages, with local notifications set up as after consent. */
export default function BizToolsScene() {
  useEffect(() => {
    void (async () => {
      // Each step waits for the one before, and a failure in any of them leaves `data-ready`
      // unset.
      await BizEnv.init();
      await BizCacheManager.init();
      await LocalPush.init();
      document.body.dataset.ready = 'true';
    })();
  }, []);
  return <RootAppView initialRoute="/one" />;
}
