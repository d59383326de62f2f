import { alert, toast } from '@/base/uikit/uipopview/ready-made-pops';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import {
  canOpenAppSettings,
  permissionStatus,
  requestPermissions,
  watchPermission,
  type PermissionKind,
} from '@/platform/permissions';

export type { PermissionKind };

/** The permissions the app asks for, as the platform names them. */
export const Permission = {
  notification: 'notification',
  camera: 'camera',
  photos: 'photos',
  storage: 'storage',
} as const satisfies Record<string, PermissionKind>;

/** The names the app's callers give the permissions in the settings dialog. */
export const PERMISSION_NAMES: Readonly<Record<PermissionKind, string>> = {
  notification: '通知权限',
  camera: '相机',
  photos: '相册',
  storage: '相册',
};

/** What a browser user does instead, since a page cannot open the system settings. */
export const BROWSER_SETTINGS_HINT = '请在浏览器的网站设置中允许所需权限后重试';

/** The handlers of one permission request. */
export class PermissionCallbackImpl {
  constructor(
    readonly names: Partial<Record<PermissionKind, string>>,
    private readonly granted: (permission: PermissionKind) => void,
    private readonly denied?: (permission: PermissionKind) => void,
    private readonly permanentlyDenied?: (permission: PermissionKind) => void,
  ) {}

  onGranted(permission: PermissionKind): void {
    this.granted(permission);
  }

  onDenied(permission: PermissionKind): void {
    this.denied?.(permission);
  }

  onPermanentlyDenied(permissions: PermissionKind[]): void {
    const names = permissions.map((p) => this.names[p] ?? '').join('、');
    Permissions.showPermanentlyDialog(names, () => {
      for (const p of permissions) this.permanentlyDenied?.(p);
    });
  }
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The message of the permanently-denied dialog: three spans, the names highlighted in the middle one. */
export function permanentlyDeniedHtml(names: string): string {
  return (
    '<span>当前应用缺少必要权限:</span>' +
    `<span style="color: #ff5d26;font-weight: bold">${escapeHtml(names)}</span>` +
    '<span>，请点击"去设置"-"权限"-打开所需权限。最后点击两次后退按钮，即可返回。</span>'
  );
}

class PermissionsImpl {
  async requestPermission(callbacks: PermissionCallbackImpl, permissions: PermissionKind[]): Promise<void> {
    const results = await requestPermissions(permissions);
    const forGood: PermissionKind[] = [];
    for (const [permission, status] of results) {
      if (status === 'granted') callbacks.onGranted(permission);
      else if (status === 'denied') callbacks.onDenied(permission);
      else if (status === 'permanentlyDenied') forGood.push(permission);
    }
    if (forGood.length > 0) callbacks.onPermanentlyDenied(forGood);
  }

  showPermanentlyDialog(names: string, onConfirm: () => void): void {
    alert('', {
      htmlMessage: permanentlyDeniedHtml(names),
      buttonCancel: '取消',
      buttonConfirm: '去设置',
      callback: (action) => {
        if (action !== UIAlertAction.Confirm) return;
        onConfirm();
        this.openAppSettings();
      },
    });
  }

  /** Calls `listener` whenever the permission's state changes; gives the way to stop. */
  onPermissionChange(permission: PermissionKind, listener: () => void): () => void {
    return watchPermission(permission, listener);
  }

  /** True through the callback when notifications are not granted. */
  async requestPermissionStatus(callback: (notGranted: boolean) => void): Promise<void> {
    callback((await safeStatus(Permission.notification)) !== 'granted');
  }

  /** True through the callback when the first permission of the list is not granted. */
  async requestCameraPermissionStatus(
    callback: (notGranted: boolean) => void,
    permissions: PermissionKind[],
  ): Promise<void> {
    const first = permissions[0];
    callback(first === undefined || (await safeStatus(first)) !== 'granted');
  }

  private openAppSettings(): void {
    if (!canOpenAppSettings()) toast(BROWSER_SETTINGS_HINT);
  }
}

// A status the platform cannot tell counts as not granted.
const safeStatus = (kind: PermissionKind) => permissionStatus(kind).catch(() => 'denied' as const);

export const Permissions = new PermissionsImpl();
export const $permission = Permissions;
export type { PermissionsImpl };
