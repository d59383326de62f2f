/*
 * Decides whether a newer app package should be offered and takes the user from the offer to the
 * download. checkAppUpdate fetches and parses the descriptor for the current environment, doUpdate
 * applies the version, force and channel rules, and the dialog it opens either links to the
 * package or starts the in-app download. The open offer is remembered in the shared instance,
 * which keeps a second check from stacking another dialog.
 */
import { Http } from '@/base/adapter/http/http';
import type { ViewContext } from '@/base/adapter/view-context';
import { $empty, $map } from '@/base/base/command-functions';
import { loadingHide } from '@/base/uikit/uipopview/ready-made-pops';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { APIService } from '../api/api-service';
import { Bizor } from '../account/bizor';
import { downloadHost } from '../biztools/download-host';
import { KivraInit } from '../biztools/kivra-init';
import { AppUpdate } from './app-update';
import { DownloadView } from './download-view';
import { UpdateDialog } from './update-dialog';
import { updateInstaller } from './update-package';

export const UPDATE_DESCRIPTOR_PATH = '/env/mobile/nomvi/update/config.json';
export const UPDATE_DESCRIPTOR_TEST_PATH = '/env/mobile/nomvi/update/config_test.json';
export const APK_PACKAGE_NAME = 'com.velto.dorvanjiaoyu';

/**
 * Every environment but the published one reads the test descriptor.
 */
export const descriptorPath = (env: EnvType) =>
  env === EnvType.Env_Publish ? UPDATE_DESCRIPTOR_PATH : UPDATE_DESCRIPTOR_TEST_PATH;

/**
 * No slash is put between downloadUrl and the version, so downloadUrl has to end with one: a base
 * ending in "apk/" and version 2.3.1 give "apk/2.3.1/" followed by the package file.
 */
export const apkUrl = (update: AppUpdate) => `${update.downloadUrl}${update.version}/${APK_PACKAGE_NAME}.apk`;

/** Fetches the update descriptor, decides, and offers the update in a pop-up. */
export class AppUpdateUtil {
  private static instance: AppUpdateUtil | undefined;
  private updatePop: UIPopView | undefined;
  private downloadPop: UIPopView | undefined;

  static getInstance(): AppUpdateUtil {
    AppUpdateUtil.instance ??= new AppUpdateUtil();
    return AppUpdateUtil.instance;
  }

  async checkAppUpdate(
    context: ViewContext | undefined,
    { isForce = false, showLoading = false }: { isForce?: boolean; showLoading?: boolean } = {},
  ): Promise<void> {
    const url = downloadHost.url(descriptorPath(BizEnv.getCurrentEnv()));
    const body = await Http.get(url, undefined, {
      onStart: showLoading ? () => APIService.loadingShow() : undefined,
    });
    if (showLoading) loadingHide();
    if ($empty(body)) return;
    let update: AppUpdate;
    try {
      update = AppUpdate.fromJson($map($map(body).data));
    } catch {
      // A descriptor with a malformed list offers nothing.
      return;
    }
    if (update.platforms.includes('android')) await this.doUpdate(context, update, isForce);
  }

  async doUpdate(_context: ViewContext | undefined, update: AppUpdate, isForce: boolean): Promise<void> {
    if (!update.needUpdate) return;
    if (!(await Bizor.isHighVersion(update.version))) return;
    let forced = update.isForce;
    let description = update.versionDesc;
    // A caller's force keeps versionDesc and skips the miniVersion test. Without it, a miniVersion
    // of 2.1.0 over an installed 2.0.0 forces the update and shows miniVersionDesc, even when the
    // descriptor already set isForce.
    if (isForce) forced = true;
    else if (update.miniVersion !== '' && (await Bizor.isHighVersion(update.miniVersion))) {
      forced = true;
      description = update.miniVersionDesc;
    }
    // An empty channel list means every channel, and the app's own channel is then not even asked
    // for.
    if (update.channels.length > 0 && !update.channels.includes(await new KivraInit().getAppChannel()))
      return;
    this.showUpdateDialog(update, forced, description);
  }

  /** True while the update offer is on screen. */
  get isShowingUpdate(): boolean {
    return this.updatePop?.isOpen ?? false;
  }

  private showUpdateDialog(update: AppUpdate, forced: boolean, description: string): void {
    if (this.isShowingUpdate) return;
    const pop = new UIPopView().build(undefined);
    pop.width = UISpecs.px(580);
    pop.backgroundColor = 0x00000000;
    pop.barrierColor = 0x99000000;
    pop.barrierDismissible = false;
    // With barrier and back both off, the user leaves the offer through the dialog's own controls,
    // even when the update is optional.
    pop.backEnabled = false;
    pop.position = 'center';
    pop.onDismiss = () => {
      // A dismissal that arrives after another offer has opened must not clear the newer one.
      if (this.updatePop === pop) this.updatePop = undefined;
    };
    const close = () => {
      pop.dismiss();
      // Cleared here as well, so a new offer can open at once, whenever onDismiss is called.
      if (this.updatePop === pop) this.updatePop = undefined;
    };
    // Where the app cannot install a package itself, the dialog gets a plain link; undefined
    // selects the in-app download in onUpgrade.
    const browserLink = updateInstaller.current.canInstall ? undefined : apkUrl(update);
    pop.children = [
      <UpdateDialog
        key="update"
        version={update.version}
        description={description}
        forced={forced}
        downloadLink={browserLink}
        onClose={close}
        onUpgrade={() => {
          close();
          if (!browserLink) this.showDownload(apkUrl(update), update.sha256);
        }}
      />,
    ];
    this.updatePop = pop;
    pop.show({ mainAxisSize: 'min' });
  }

  private showDownload(url: string, sha256: string): void {
    const pop = new UIPopView().build(undefined);
    pop.width = UISpecs.px(540);
    pop.radius = 8;
    pop.backgroundColor = 0xffffffff;
    pop.barrierColor = 0x99000000;
    pop.barrierDismissible = false;
    // Unlike the offer, this pop-up can be left with back, though not by tapping the barrier.
    pop.backEnabled = true;
    pop.position = 'center';
    pop.onDismiss = () => {
      if (this.downloadPop === pop) this.downloadPop = undefined;
    };
    pop.children = [<DownloadView key="download" url={url} sha256={sha256} onFinish={() => pop.dismiss()} />];
    this.downloadPop = pop;
    pop.show({ mainAxisSize: 'min' });
  }
}
