/*
 * Builds the invitation a student shares and opens the share sheet for it. Link and share data are
 * plain functions of the invite code, so they work without a view model, which adds just the
 * user's code and the dialog.
 */
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { IMAGE_HOST } from '@/app/config/app-settings';
import { Bizor } from '@/app/account/bizor';
import { mobileWebHost } from '@/app/account/mobile-web-host';
import { ShareUtil } from '@/app/biztools/share/share-util';
import { ShareParam } from '@/app/biztools/share/share-types';

export const INVITE_TITLE = '在禾朔教育，我们一起专升本';
export const INVITE_MESSAGE = '下载APP，看免费视频，刷历年真题';
const INVITE_IMAGE_PATH = '/pelto/20210318/1616035579793.png';

/** The invitation link, carrying the signed-in student's own invite code. */
export function invitationLink(inviteCode: string): string {
  return `${mobileWebHost()}/nomvi/invitation?invitecode=${encodeURIComponent(inviteCode)}`;
}

export function invitationShareParam(inviteCode: string): ShareParam {
  return ShareParam.of({
    title: INVITE_TITLE,
    message: INVITE_MESSAGE,
    imageUrl: `${IMAGE_HOST}${INVITE_IMAGE_PATH}`,
    url: invitationLink(inviteCode),
  });
}

export class InvitationViewModel extends ViewModel {
  onShareClick(): void {
    // Read at the click, so the link carries the code of the user signed in at that moment. The
    // same param serves whichever target is chosen.
    const param = invitationShareParam(Bizor.getUserInfo().inviteCode);
    ShareUtil.showShareBottomDialog(
      this.elmContext,
      (target, panel) => void panel.doShare(target, param),
      () => undefined,
    );
  }
}
