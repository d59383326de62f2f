import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { JsonMap } from '@/base/base/command-functions';
import { $alert, $loadingShow, $select } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { Kivra } from '@/bridge/kivra';
import { APIService } from '@/app/public/apiservice/api-service';
import { Permission, PermissionCallbackImpl, Permissions } from '@/app/public/biztools/permissions';
import { AnswerType } from './paper-grading';
import { ExercisesDay } from './questionbank-models';
import { requestExercisesDay, requestSubjectPhotoAnswer } from './questionbank-requests';

export const NO_DAY_QUESTION = '该科目下暂时没有题目哦~';

/** One subject's tab of the daily practice: today's question and the photo answer. */
export class ExercisesDayViewModel extends ViewModel {
  readonly dayTask = new LiveState<ExercisesDay>(ExercisesDay.fromJson({}));
  readonly loading = new LiveState(true);
  private onPhotoAnswered: ((ok: boolean) => void) | undefined;

  requestDetail(subjectId: string): void {
    void requestExercisesDay((httpError, apiError, day) => {
      if (!day) {
        this.loading.set(false);
        return APIService.catchError(apiError, this.elmContext, httpError);
      }
      const question = day.subjectInfo;
      if (question) {
        question.selectAnswer = day.chooseAnswer;
        question.answerType = day.answerB ? AnswerType.right : AnswerType.wrong;
      }
      this.loading.set(false);
      this.dayTask.set(day);
    }, subjectId);
  }

  /** The tab answered today's question in this visit: it shows answered with the poster button. */
  markFinished(): void {
    this.dayTask.setState((day) => {
      day.hasFinished = true;
    });
  }

  onPhotosSelect(itemId: string, callback: (ok: boolean) => void): void {
    this.onPhotoAnswered = callback;
    void Permissions.requestCameraPermissionStatus(
      (notGranted) => (notGranted ? this._inAndroidTip(itemId) : this._selectItems(itemId)),
      [Permission.camera],
    );
  }

  _inAndroidTip(itemId: string): void {
    $alert('禾朔教育需要您的同意,才能访问相机,以便上传您的用户头像，扫码或咨询图片', {
      title: '提示',
      buttonCancel: '取消',
      buttonConfirm: '确定使用',
      callback: (action) => {
        if (action === UIAlertAction.Confirm) this._selectItems(itemId);
      },
    });
  }

  _selectItems(itemId: string): void {
    $select(['拍照'], () => {
      void Permissions.requestPermission(
        new PermissionCallbackImpl({ camera: '相机' }, () => void this.takePhoto(itemId)),
        [Permission.camera],
      );
    });
  }

  private async takePhoto(itemId: string): Promise<void> {
    const reply = await Kivra.platform.tools.takePhoto();
    const path = reply.code === 0 ? String((reply.result as JsonMap | undefined)?.imagePath ?? '') : '';
    if (path !== '') this._uploadSuccess(itemId);
  }

  _uploadSuccess(itemId: string): void {
    $loadingShow('上传中...');
    void requestSubjectPhotoAnswer((httpError, apiError, ok) => {
      UIPopView.loadingHide();
      if (ok) this.onPhotoAnswered?.(true);
      else APIService.catchError(apiError, this.elmContext, httpError);
    }, itemId);
  }
}
