import { $format } from '@/base/_inline/printf/format';
import { EnvType } from '@/business/bizenv/biz-env';

/** The entries of the debug page, top to bottom. */
export const DEBUG_ENTRIES = ['切换系统环境', '调试日志', '网络交互日志', '配置抓包代理'] as const;

/** The environments a tester may switch to, in the order of the selection; the local one is not offered. */
export const SELECTABLE_ENVS: readonly EnvType[] = [
  EnvType.Env_Publish,
  EnvType.Env_Development,
  EnvType.Env_Ceshi,
  EnvType.Env_Mock,
];

/** The selection's items; the mock item keeps its space, unlike the environment's own label. */
export const ENV_SELECT_ITEMS = ['生产环境', '开发环境', '测试环境', 'Mock 环境'] as const;

/** The item to mark for the current environment; none (undefined) for an environment not offered. */
export function selectedEnvIndex(env: EnvType): number | undefined {
  const index = SELECTABLE_ENVS.indexOf(env);
  return index < 0 ? undefined : index;
}

/** The line under the logo: a release build hides its build number. */
export function versionLine({
  release,
  envLabel,
  version,
  buildNumber,
}: {
  release: boolean;
  envLabel: string;
  version: string;
  buildNumber: string;
}): string {
  return release
    ? $format('===== 当前环境: [%s] - 当前版本: [%s] =====', [envLabel, version])
    : $format('===== 当前环境: [%s] - 当前版本: [%s_Build_%s] =====', [envLabel, version, buildNumber]);
}
