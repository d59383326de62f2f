import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $map } from '@/base/base/command-functions';
import { $loadingHide, $loadingShow, $toast } from '@/base/base/global-shortcuts';
import { Kivra } from '@/bridge/kivra';
import type { KivraCallResponse } from '@/bridge/kivra-call';
import { APIService } from '@/app/api/api-service';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { MDPayInit, PayMethod, type MDPayPayInfo } from '@/app/ui/pages/order/order-models';
import { requestPayApp, requestPayInit, requestPayOffline } from '@/app/ui/pages/order/order-requests';
import { isPaidReply, payFailureText } from './pay-verdict';

export const PayTexts = {
  title: '收银台',
  giveUpQuestion: '确定放弃支付吗?',
  giveUp: '放弃',
  thinkAgain: '再想想',
  paid: '订单已支付完成',
  closed: '订单已关闭',
  expired: '订单已失效，请重新下单支付',
  chooseMethod: '请选择支付方式',
  paying: '支付中...',
  payFailed: '支付失败',
  unconfirmed: '暂未查到支付结果，请稍后在“我的订单”中查看',
} as const;

/** The cashier's pop results; closing it any other way gives none. */
export const PayResult = { paid: 1, givenUp: 0 } as const;

const SECOND = 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** Time left as "mm:ss": minutes within the hour and seconds; below zero "00:00". */
export function countdownText(ms: number): string {
  if (ms < 0) return '00:00';
  const seconds = Math.floor(ms / SECOND);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The cashier of one trade: its payment data, the time left to pay it, and the payment itself. */
export class JxPayPageViewModel extends ViewModel {
  readonly payInitState = new LiveState(MDPayInit.fromJson({}));
  readonly countdownState = new LiveState('');
  /** Not empty once the trade cannot be paid here; the page then shows only this. */
  readonly statusMessageState = new LiveState('');
  private timer: ReturnType<typeof setInterval> | undefined;
  remaining = 0;

  payInit(tid: string): Promise<unknown> {
    return requestPayInit({
      tid,
      onStart: showLoadingOnStart,
      callback: (httpError, apiError, init) => {
        $loadingHide();
        if (!init) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        switch (init.status) {
          case 0:
            this.payInitState.set(init);
            this.countdownState.set(countdownText(init.payEndTime));
            this.startCountdownTimer(init.payEndTime);
            break;
          case 1:
            this.statusMessageState.set(PayTexts.paid);
            break;
          case 2:
            this.statusMessageState.set(PayTexts.closed);
            break;
          default:
            break;
        }
      },
    });
  }

  startCountdownTimer(ms: number): void {
    this.stopTimer();
    this.remaining = ms;
    this.timer = setInterval(() => {
      if (this.remaining > 0) {
        this.remaining -= SECOND;
        this.countdownState.set(countdownText(this.remaining));
      } else {
        this.statusMessageState.set(PayTexts.expired);
        this.stopTimer();
      }
    }, SECOND);
  }

  doPay(tid: string, method: PayMethod | undefined, weixinAppId: string): void {
    if (method === undefined) {
      $toast(PayTexts.chooseMethod);
      return;
    }
    if (method === PayMethod.offline) {
      void requestPayOffline({
        tid,
        callback: (httpError, apiError, ok) => {
          if (ok) this.close(PayResult.paid);
          else APIService.catchError(apiError, this.elmContext, httpError);
        },
      });
      return;
    }
    void requestPayApp({
      tid,
      payMethod: method,
      weixinAppId,
      onStart: () => $loadingShow(PayTexts.paying),
      callback: (httpError, apiError, info) => {
        $loadingHide();
        if (!info) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        void this.payInApp(tid, method, info);
      },
    });
  }

  private async payInApp(tid: string, method: PayMethod, info: MDPayPayInfo): Promise<void> {
    const payment = Kivra.platform.payment;
    let reply: KivraCallResponse;
    if (method === PayMethod.alipay) reply = await payment.payAli(info.payInfo);
    else if (method === PayMethod.weixin) reply = await payment.payWx({ ...$map(info.payInfo) });
    else return;
    if (!isPaidReply(reply)) {
      $toast(payFailureText(reply, PayTexts.payFailed));
      return;
    }
    this.confirmPaid(tid);
  }

  /**
   * The payment app's word is not the last: the page reports the trade paid only once the business
   * server says so too. Until then the trade stays open here.
   */
  private confirmPaid(tid: string): void {
    void requestPayInit({
      tid,
      onStart: showLoadingOnStart,
      callback: (httpError, apiError, init) => {
        $loadingHide();
        if (init?.status === 1) this.close(PayResult.paid);
        else if (!init) APIService.catchError(apiError, this.elmContext, httpError);
        else $toast(PayTexts.unconfirmed);
      },
    });
  }

  /** Only a cashier still on screen closes: after it has gone, a close would take another page. */
  close(result: number): void {
    if (this.elmContext?.mounted()) GlobalRouterHelper.pageClose(this.elmContext, { result });
  }

  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
