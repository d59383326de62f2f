import type { ViewContext } from '@/base/adapter/view-context';
import type { JsonMap } from '@/base/base/command-functions';
import { $alert, $loadingShow, $select, $loadingHide } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { Kivra } from '@/bridge/kivra';
import { APIService } from '@/app/api/api-service';
import { Permission, PermissionCallbackImpl, Permissions } from '@/app/biztools/permissions';
import { requestSubjectPhotoAnswer } from './questionbank-requests';

/**
 * Answering a question by a photo of the written answer, as the paper page and the daily practice both do:
 * the camera explanation while the camera is not allowed, "拍照", the photo, then the upload under
 * "上传中..."; `onAnswered(true)` once the server has it, its error shown otherwise.
 */
export function answerByPhoto(
  context: ViewContext | undefined,
  itemId: string,
  onAnswered: (ok: boolean) => void,
): void {
  const upload = () => {
    $loadingShow('上传中...');
    void requestSubjectPhotoAnswer({
      callback: (httpError, apiError, ok) => {
        $loadingHide();
        if (ok) onAnswered(true);
        else APIService.catchError(apiError, context, httpError);
      },
      wtsSubjectId: itemId,
    });
  };
  const takePhoto = async () => {
    const reply = await Kivra.platform.tools.takePhoto();
    const path = reply.code === 0 ? String((reply.result as JsonMap | undefined)?.imagePath ?? '') : '';
    if (path !== '') upload();
  };
  const selectItems = () =>
    $select(['拍照'], () => {
      void Permissions.requestPermission(
        new PermissionCallbackImpl({ camera: '相机' }, () => void takePhoto()),
        [Permission.camera],
      );
    });
  void Permissions.requestCameraPermissionStatus(
    (notGranted) => {
      if (!notGranted) return selectItems();
      $alert('禾朔教育需要您的同意,才能访问相机,以便上传您的用户头像，扫码或咨询图片', {
        title: '提示',
        buttonCancel: '取消',
        buttonConfirm: '确定使用',
        callback: (action) => {
          if (action === UIAlertAction.Confirm) selectItems();
        },
      });
    },
    [Permission.camera],
  );
}
