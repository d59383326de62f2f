import { ZorvConfig } from '@/base/config/zorv-config';
import { hex2color } from '@/base/extension/hex-color';
import { overlayHost } from '../overlay/overlay-host';
import { UISpecs } from '../uispecs/ui-specs';
import { UIAlertWidget, type UIMessageAlign } from './ui-alert-widget';
import { UILoadingWidget } from './ui-loading-widget';
import { UIPopAnimation } from './ui-pop-animation';
import type { UIAlertAction } from './ui-pop-types';
import { UIPopView } from './ui-pop-view';
import { UISelectWidget } from './ui-select-widget';
import { UIToastWidget } from './ui-toast-widget';

export const TOAST_DURATION_MS = 2000;
export const LOADING_LIMIT_MS = 15000;
export const LOADING_HIDE_RETRY_MS = 100;

export interface UIAlertOptions {
  title?: string;
  htmlMessage?: string;
  /** "确定" when empty or missing. */
  buttonConfirm?: string;
  /** No cancel button when empty or missing. */
  buttonCancel?: string;
  messageAlign?: UIMessageAlign;
  callback?: (action: UIAlertAction) => void;
}

export type UISelectCallback = (index: number, text: string) => void;

export interface UISelectOptions {
  title?: string;
  /** Shown in the selected colour; none when missing. */
  selectedIndex?: number;
  onCancel?: () => void;
}

// The process-wide current pop-ups: one toast, one loading bubble, one alert.
let currentToast: number | undefined;
let currentLoading: UIPopView | undefined;
let currentAlert: UIPopView | undefined;

const dimmed = () => hex2color('#000000', { alpha: 0.6 });

/**
 * A new toast replaces the current one at once and stays its own two seconds. (An earlier toast's timer that
 * took down whichever toast was current then cut a quick second toast short, often before it was seen.)
 */
export function toast(message: string): void {
  if (currentToast !== undefined) overlayHost.remove(currentToast);
  const style = ZorvConfig.toastStyle;
  const id = overlayHost.show(
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <UIToastWidget
        backgroundColor={style.backgroundColor}
        textColor={style.textColor}
        radius={style.radius}
        fontSize={style.fontSize}
        message={message}
      />
    </div>,
    { kind: 'toast' },
  );
  currentToast = id;
  setTimeout(() => {
    if (currentToast !== id) return;
    overlayHost.remove(id);
    currentToast = undefined;
  }, TOAST_DURATION_MS);
}

export function loadingShow(message?: string): void {
  // A bubble that stopped being current could never be hidden again: close it before the new one opens.
  if (currentLoading) {
    currentLoading._close();
    currentLoading = undefined;
  }
  const style = ZorvConfig.toastStyle;
  const pop = new UIPopView().build(overlayHost);
  pop.barrierColor = 0x00000000;
  pop.backgroundColor = 0x00000000;
  pop.radius = 5;
  pop.position = 'center';
  pop.barrierDismissible = false;
  pop.backEnabled = false;
  pop.slide = false;
  pop.transitionBuilder = UIPopAnimation;
  pop.duration = 100;
  pop.onShow = () => {
    // The limit belongs to this bubble: an older bubble's timer must not cut a newer one short.
    setTimeout(() => {
      if (currentLoading === pop && pop.isShowing) {
        pop.dismiss();
        currentLoading = undefined;
      }
    }, LOADING_LIMIT_MS);
  };
  pop.children = [
    <UILoadingWidget
      key="loading"
      backgroundColor={style.backgroundColor}
      textColor={style.textColor}
      width={style.loadingWidth}
      indicatorSize={style.indicatorSize}
      indicatorTopMargin={style.indicatorTopMargin}
      radius={5}
      indicatorBottomMargin={style.indicatorBottomMargin}
      fontSize={style.fontSize}
      message={message}
      surfaceHeight={UISpecs._height - (2 * pop.radius) / 3.14}
    />,
  ];
  pop.show({ mainAxisSize: 'min' });
  currentLoading = pop;
}

/** Hides the current bubble; one still opening is hidden as soon as it shows, checked every 100 ms. */
export function loadingHide(): void {
  const pop = currentLoading;
  if (!pop) return;
  if (pop.isShowing) {
    pop.dismiss();
    currentLoading = undefined;
    return;
  }
  // A bubble closed by something else will never show: stop asking.
  if (!pop.isOpen) {
    currentLoading = undefined;
    return;
  }
  setTimeout(() => {
    if (currentLoading === pop) loadingHide();
  }, LOADING_HIDE_RETRY_MS);
}

export function alert(message: string, options: UIAlertOptions = {}): void {
  if (currentAlert) {
    currentAlert.dismiss();
    currentAlert = undefined;
  }
  const style = ZorvConfig.alertStyle;
  const px = UISpecs.px;
  const pop = new UIPopView().build(overlayHost);
  pop.constraints = {
    minWidth: px(540),
    maxWidth: px(540),
    minHeight: px(270),
    maxHeight: UISpecs._height - px(256),
  };
  pop.barrierColor = style.barrierColor ?? dimmed();
  pop.backgroundColor = 0xffffffff;
  pop.radius = style.radius;
  pop.position = 'center';
  pop.slide = true;
  pop.barrierDismissible = false;
  pop.backEnabled = true;
  const onAction = (action: UIAlertAction) => {
    pop.dismiss();
    options.callback?.(action);
  };
  pop.children = [
    <UIAlertWidget
      key="alert"
      titleColor={style.titleColor}
      titleFontSize={style.titleFontSize}
      messageColor={style.messageColor}
      messageFontSize={style.messageFontSize}
      messageAlign={options.messageAlign}
      title={options.title}
      message={message}
      htmlMessage={options.htmlMessage}
      buttonFontSize={style.buttonFontSize}
      buttonConfirm={options.buttonConfirm || '确定'}
      buttonCancel={options.buttonCancel || undefined}
      lineColor={style.lineColor}
      lineWidth={style.lineWidth}
      cancelColor={style.cancelColor}
      confirmColor={style.confirmColor}
      onAction={onAction}
    />,
  ];
  pop.show({ mainAxisSize: 'min' });
  currentAlert = pop;
}

export function select(
  items: readonly string[],
  onSelect: UISelectCallback,
  options: UISelectOptions = {},
): void {
  const style = ZorvConfig.selectStyle;
  const pop = new UIPopView().build(overlayHost);
  pop.barrierColor = style.barrierColor ?? dimmed();
  pop.backgroundColor = 0x00000000;
  pop.radius = 0;
  pop.position = 'bottom';
  pop.slide = true;
  pop.barrierDismissible = true;
  pop.backEnabled = true;
  pop.width = UISpecs._width;
  pop.children = [
    <UISelectWidget
      key="select"
      backgroundColor={style.backgroundColor}
      titleColor={style.titleColor}
      itemColor={style.itemColor}
      selectedColor={style.selectedColor}
      cancelColor={style.cancelColor}
      gapColor={style.gapColor}
      lineColor={style.lineColor}
      titleFontSize={style.titleFontSize}
      itemFontSize={style.itemFontSize}
      cancelFontSize={style.cancelFontSize}
      lineWidth={style.lineWidth}
      title={options.title}
      items={items}
      cancelLabel="取消"
      selectedIndex={options.selectedIndex ?? -1}
      onSelect={(i, text) => {
        pop.dismiss();
        onSelect(i, text);
      }}
      onCancel={() => {
        pop.dismiss();
        options.onCancel?.();
      }}
    />,
  ];
  pop.show({ mainAxisSize: 'min' });
}

/** Test support: forget the current pop-ups. */
export function _resetPopState(): void {
  currentToast = undefined;
  currentLoading = undefined;
  currentAlert = undefined;
}
