import { apiServiceHooks } from '../api/api-service';
import { bizorHooks } from '../account/bizor-hooks';
import { heskEntry } from '../router/hesk-entry';
import { Area } from './area';
import { bizToolsHooks } from './biz-tools';
import { Config } from './config';
import { Dict } from './dict';
import { LocalPush } from './local-push';
import { PermissionCallbackImpl, Permissions, type PermissionKind } from './permissions';
import { SysConfig } from './sys-config';
import { speechEngine } from '@/platform/speech/speech-engine';

// The login facade names permissions by the texts its dialogs show.
const KIND_OF_NAME: Readonly<Record<string, PermissionKind>> = {
  相机: 'camera',
  相册: 'photos',
  通知权限: 'notification',
};

/** Asks for the named permissions; true as soon as one of them is granted. */
function requestNamedPermissions(names: string[]): Promise<boolean> {
  const kinds = names.map((name) => KIND_OF_NAME[name]).filter((kind) => kind !== undefined);
  const display: Partial<Record<PermissionKind, string>> = {};
  kinds.forEach((kind, i) => (display[kind] = names[i]));
  let granted = false;
  const callbacks = new PermissionCallbackImpl(display, () => (granted = true));
  return Permissions.requestPermission(callbacks, kinds).then(() => granted);
}

/** Puts the reference data, notification and permission services behind the hooks that wait for them. */
export function installBizToolsServices(): void {
  bizToolsHooks.syncAppConfig = () => Config.syncAppConfig();
  bizToolsHooks.syncAreaData = () => Area.syncAreaData();
  bizToolsHooks.syncDictData = () => Dict.syncDictData();
  // The system configuration holds only the cloud speech credentials: fetched where an engine uses them.
  bizToolsHooks.syncSysConfigData = speechEngine.usesCloudCredentials
    ? () => SysConfig.syncSysConfigData()
    : undefined;
  bizToolsHooks.localPushInit = () => LocalPush.init();

  apiServiceHooks.currentProvinceId = () => Area.getCurrentProvinceId();

  bizorHooks.getServicePhone = () => Config.getServicePhone();
  bizorHooks.syncAppConfig = () => Config.syncAppConfig();
  bizorHooks.isHomeGreyShow = () => Config.getHomeGreyShow();
  bizorHooks.cancelAllNotifications = () => LocalPush.cancelAllNotifications();
  bizorHooks.clearThisWeekSchedule = () => heskEntry.clearThisWeekSchedule();
  bizorHooks.requestPermission = requestNamedPermissions;
  // The update dialog and its views load only when a check runs.
  bizorHooks.checkAppUpdate = (context, showLoading, isForce) =>
    import('../appupdate/app-update-util').then(({ AppUpdateUtil }) =>
      AppUpdateUtil.getInstance().checkAppUpdate(context, { showLoading, isForce }),
    );
}
