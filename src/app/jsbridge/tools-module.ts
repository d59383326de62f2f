/*
 * Gives web pages the app's dialogs, toast, loading indicator, clipboard and share panel. `alert`,
 * `select` and `share` reply through the same call twice: a plain success once the UI has been
 * requested, then the user's outcome from a callback. That later reply still passes the checks in
 * `callJS`, so it is dropped if the view has closed meanwhile.
 */
import { $int, $list, $str, type JsonMap } from '@/base/base/command-functions';
import { $alert, $loadingHide, $loadingShow, $select, $toast } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { ShareUtil } from '@/app/biztools/share/share-util';
import { ShareParam, UseSharePlatform } from '@/app/biztools/share/share-types';
import { copyText, readText } from '@/platform/clipboard';
import { bridgeModule, withParams } from './bridge-module';
import { JSCallResponse, paramsEmpty } from './js-call';

/**
 * Null entries go before the conversion, so positions count the filtered list: ['a', null, 'b']
 * puts 'b' at 1.
 */
const texts = (value: unknown): string[] =>
  $list(value)
    .filter((entry) => entry !== null && entry !== undefined)
    .map((entry) => $str(entry));

/** The named share platforms, compared without case; unknown names are left out. */
function sharePlatforms(value: unknown): UseSharePlatform[] | undefined {
  const all = Object.values(UseSharePlatform);
  const named = texts(value)
    .map((name) => all.find((platform) => platform.toLowerCase() === name.toLowerCase()))
    .filter((platform): platform is UseSharePlatform => platform !== undefined);
  // With no match the result is undefined, not an empty list: ['nope'] names no platform at all.
  return named.length > 0 ? named : undefined;
}

export const ToolsModule = bridgeModule({
  alert: withParams((call, params) => {
    if (paramsEmpty(params)) return call.callJS(JSCallResponse.paramError());
    const buttons = texts(params.buttons);
    const answer = (buttonIndex: number) => call.callJS(JSCallResponse.success({ buttonIndex }));
    const title = $str(params.title);
    // One button or none makes a dialog with only a confirm button, and only Confirm sends index
    // 0.
    if (buttons.length < 2) {
      $alert($str(params.message), {
        title,
        buttonConfirm: buttons[0] || '确定',
        callback: (action) => action === UIAlertAction.Confirm && answer(0),
      });
    } else {
      // The first button takes the cancel role, so indexes follow the page's order: for ['Later',
      // 'OK'], Cancel answers 0 and Confirm 1. Further buttons are not shown.
      $alert($str(params.message), {
        title,
        buttonCancel: buttons[0],
        buttonConfirm: buttons[1],
        callback: (action) => answer(action === UIAlertAction.Confirm ? 1 : 0),
      });
    }
    call.callJS(JSCallResponse.success());
  }),
  toast: withParams((call, params) => {
    if (paramsEmpty(params)) return call.callJS(JSCallResponse.paramError());
    $toast($str(params.message));
    call.callJS(JSCallResponse.success());
  }),
  select: withParams((call, params) => {
    if (paramsEmpty(params)) return call.callJS(JSCallResponse.paramError());
    $select(
      texts(params.items),
      (selectIndex) => call.callJS(JSCallResponse.success({ selectIndex, cancel: false })),
      {
        title: $str(params.title),
        // A cancel carries no `selectIndex`, so the page has to look at `cancel` first.
        onCancel: () => call.callJS(JSCallResponse.success({ cancel: true })),
      },
    );
    call.callJS(JSCallResponse.success());
  }),
  showLoading: withParams((call, params) => {
    // Empty params are valid here, unlike in `alert` or `toast`: they give the default text and no
    // timer.
    const empty = paramsEmpty(params);
    $loadingShow(empty ? '加载中...' : $str(params.message));
    const duration = empty ? 0 : $int(params.duration);
    // `duration` is in seconds, so 3 hides after 3000 ms; zero or less sets no timer.
    if (duration > 0) setTimeout(() => $loadingHide(), duration * 1000);
    call.callJS(JSCallResponse.success());
  }),
  hideLoading: (call) => {
    $loadingHide();
    call.callJS(JSCallResponse.success());
  },
  clipboardSet: withParams((call, params) => {
    if (paramsEmpty(params)) return call.callJS(JSCallResponse.paramError());
    void copyText($str(params.text));
    call.callJS(JSCallResponse.success());
  }),
  clipboardGet: async (call) => {
    call.callJS(JSCallResponse.success({ text: await readText() }));
  },
  share: withParams((call, params: JsonMap) => {
    if (paramsEmpty(params)) return call.callJS(JSCallResponse.paramError());
    const record = ShareParam.of({
      title: $str(params.title),
      message: $str(params.message),
      imageUrl: $str(params.imageUrl),
      url: $str(params.url),
    });
    ShareUtil.showShareBottomDialog(
      call.context,
      (target, panel) => void panel.doShare(target, record),
      (success, target) => call.callJS(JSCallResponse.success({ success, shareChannel: target })),
      { sharePlatform: sharePlatforms(params.shareChannel) },
    );
    call.callJS(JSCallResponse.success());
  }),
});
