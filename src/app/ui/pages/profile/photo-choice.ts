import { $alert, $loadingHide, $loadingShow, $select } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { KivraTools } from '@/bridge/kivra-tools';
import type { KivraCallResponse } from '@/bridge/kivra-call';
import { OSS, type OssBizType } from '@/app/biztools/oss';
import { Permission, PermissionCallbackImpl, Permissions } from '@/app/biztools/permissions';

export const PHOTO_TEXTS = {
  tipTitle: '提示',
  tipMessage: '禾朔教育需要您的同意,才能访问相机,以便上传您的用户头像，扫码或咨询图片',
  tipCancel: '取消',
  tipConfirm: '确定使用',
  camera: '拍照',
  album: '相册',
  uploading: '上传中...',
} as const;
const T = PHOTO_TEXTS;

/**
 * The photo choice of the profile and the feedback pages: the camera explanation when the camera is not yet
 * allowed, "拍照" or "相册", the permissions, the bridge call and the upload. `onUrl` gets a non-empty URL
 * only; every failure on the way is silent.
 */
export function choosePhoto(bizType: OssBizType, onUrl: (url: string) => void): void {
  void Permissions.requestCameraPermissionStatus(
    (notGranted) => {
      if (!notGranted) return selectItems(bizType, onUrl);
      $alert(T.tipMessage, {
        title: T.tipTitle,
        buttonCancel: T.tipCancel,
        buttonConfirm: T.tipConfirm,
        callback: (action) => {
          if (action === UIAlertAction.Confirm) selectItems(bizType, onUrl);
        },
      });
    },
    [Permission.camera],
  );
}

function selectItems(bizType: OssBizType, onUrl: (url: string) => void): void {
  $select([T.camera, T.album], (index) => {
    const tools = new KivraTools();
    if (index === 0) {
      void Permissions.requestPermission(
        new PermissionCallbackImpl(
          { [Permission.camera]: '相机' },
          () => void tools.takePhoto().then((reply) => uploadReply(reply, bizType, onUrl)),
        ),
        [Permission.camera],
      );
    } else if (index === 1) {
      // Photos and storage are asked together; the gallery opens once, whichever is granted first.
      let opened = false;
      void Permissions.requestPermission(
        new PermissionCallbackImpl({ [Permission.photos]: T.album, [Permission.storage]: T.album }, () => {
          if (opened) return;
          opened = true;
          void tools.pickImage().then((reply) => uploadReply(reply, bizType, onUrl));
        }),
        [Permission.photos, Permission.storage],
      );
    }
  });
}

async function uploadReply(
  reply: KivraCallResponse,
  bizType: OssBizType,
  onUrl: (url: string) => void,
): Promise<void> {
  const path = typeof reply.result?.imagePath === 'string' ? reply.result.imagePath : '';
  if (reply.code !== 0 || path === '') return;
  $loadingShow(T.uploading);
  const url = await OSS.upload(bizType, path);
  $loadingHide();
  if (url !== '') onUrl(url);
}
