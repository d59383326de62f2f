import { createHash } from 'node:crypto';
import { version as buildVersion } from '../../package.json';

/** The app configuration file: the customer-service number and the grey-home switch. */
export const MOCK_APP_CONFIG = {
  data: { sdt: '2024-06-01 08:00:00', servicePhone: '400-826-7700', homeGreyShow: false },
};

export const APK_NAME = 'com.velto.dorvanjiaoyu.apk';

/** A stand-in update package: a few bytes that are served as the APK of every offered version. */
export const MOCK_APK_BYTES = new TextEncoder().encode('PK\u0003\u0004 nomvi mock update package\n');
export const MOCK_APK_SHA256 = createHash('sha256').update(MOCK_APK_BYTES).digest('hex');

/**
 * An update descriptor. The mock offers the build that is running, so no dialog appears unless a test puts
 * a newer version in place through the control path.
 */
export function updateDescriptor(origin: string, overrides: Record<string, unknown> = {}) {
  return {
    data: {
      needUpdate: true,
      isForce: false,
      version: buildVersion,
      versionDesc:
        '1. 新增单词打卡日历，记录每天的背词进度\n2. 题库支持错题一键重做\n3. 修复部分机型视频播放卡顿的问题',
      downloadUrl: `${origin}/mock-download/apk/`,
      miniVersion: '0.0.1',
      miniVersionDesc: '当前版本过低，部分功能已无法使用，请升级到最新版本后继续学习',
      channels: [],
      platforms: ['android', 'ios', 'web'],
      sha256: MOCK_APK_SHA256,
      ...overrides,
    },
  };
}
