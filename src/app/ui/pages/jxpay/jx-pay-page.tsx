/*
 * Draws the cashier and ties it to its view model. The route supplies the trade id, the view model
 * is fetched when the page is created, and the trade is loaded after the first layout; from then
 * on live states redraw the parts that read them. The chosen method is kept on the page state: the
 * method list writes it and the pay button reads it when tapped. A status message that is not
 * empty replaces the trade view and also changes what going back does.
 */
import { useLive } from '@/base/adapter/mvvm/use-live';
import type { ViewContext } from '@/base/adapter/view-context';
import { $money } from '@/base/base/command-functions';
import { $alert } from '@/base/base/global-shortcuts';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { WECHAT_APP_ID } from '@/app/config/app-settings';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { Routes, routeArgs } from '@/app/router/routes';
import type { PayMethod } from '@/app/ui/pages/order/order-models';
import { JxEmptyView } from '@/app/ui/widgets/emptyview/jx-empty-view';
import { PayMethodList } from './components/pay-method-list';
import { JxPayPageViewModel, PayResult, PayTexts } from './jx-pay-page-view-model';

/** "/pay", the cashier: one trade, the time left to pay it, the methods, and the payment. */
export class JxPayPage extends UIBasePage {
  getState(): JxPayPageState {
    return new JxPayPageState();
  }
}

/** Asks before the payment is given up; "放弃" closes the cashier with the result 0. */
function askGiveUp(context: ViewContext): void {
  $alert(PayTexts.giveUpQuestion, {
    buttonCancel: PayTexts.giveUp,
    buttonConfirm: PayTexts.thinkAgain,
    // Only the cancel button, labelled as giving up, closes the page; any other action leaves the
    // cashier as it was.
    callback: (action) => {
      if (action === UIAlertAction.Cancel)
        GlobalRouterHelper.pageClose(context, { result: PayResult.givenUp });
    },
  });
}

export class JxPayPageState extends UIBasePageState<JxPayPage> {
  /**
   * Set in onCreate, and left empty when the route carries no trade id.
   */
  tid = '';
  /**
   * The app's own WeChat app id, from its settings. The route's `wxappid` is not read: a link can open
   * this page, and a payment must never go out under an app id that a link chose.
   */
  readonly wxAppId = WECHAT_APP_ID;
  /**
   * A plain field, so setting it redraws nothing. While it is undefined, doPay asks for a method
   * and sends no request.
   */
  selectedMethod: PayMethod | undefined;
  /**
   * Assigned in onCreate; nothing may read it earlier, and the compiler does not check that.
   */
  _vm!: JxPayPageViewModel;

  /**
   * Both values must be in place before anything is drawn, because the back button and the page
   * body subscribe to the view model as soon as they render.
   */
  override onCreate(): void {
    this.tid = routeArgs(Routes.pay, this.widget.params).tid ?? '';
    this._vm = JxPayPageViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      title: PayTexts.title,
      // A component of its own rather than a bare button, since it has to use a hook to follow the
      // status message.
      leftBuilder: () => <PayBackButton state={this} />,
    });
  }

  override onLayout() {
    return <PayView state={this} />;
  }

  /**
   * The first layout shows the empty trade the view model starts with, and the load then fills it
   * in. The outcome arrives through the request's callback, so the promise is not awaited.
   */
  override onFirstLayoutComplete(): void {
    void this._vm.payInit(this.tid);
  }

  /** The back key asks too while the trade can be paid; after a status message it closes without result. */
  override onWillPop(): boolean {
    if (this._vm.statusMessageState.state !== '') return true;
    askGiveUp(this.context);
    // The answer to the question comes later, so this pop is held back and the dialog's callback
    // closes the page itself.
    return false;
  }

  /**
   * Stops the count-down interval, which would otherwise go on ticking after the page is gone.
   */
  override onDestroy(): void {
    this._vm.dispose();
  }

  /**
   * An arrow function in a field keeps its `this` when handed over as a click handler, and it
   * reads the chosen method at the moment of the tap.
   */
  readonly pay = (): void => this._vm.doPay(this.tid, this.selectedMethod, this.wxAppId);
}

/**
 * Follows the same rule as onWillPop, for the button on the page instead of the back key. A change
 * to one has to be made in the other, or the two ways back will differ.
 */
function PayBackButton({ state }: { state: JxPayPageState }) {
  const message = useLive(state._vm.statusMessageState);
  return (
    <UIBackButton
      onTap={() => (message === '' ? askGiveUp(state.context) : closePageOnBack(state.context))}
    />
  );
}

/**
 * The trade's own hooks live in a separate component, so the early return for a message does not
 * change the order of hooks here. Once a message is set, the trade view is unmounted.
 */
function PayView({ state }: { state: JxPayPageState }) {
  const message = useLive(state._vm.statusMessageState);
  if (message !== '') {
    return (
      <div style={{ height: '100%', background: '#fff', display: 'flex' }}>
        <JxEmptyView title={message} />
      </div>
    );
  }
  return <TradeView state={state} />;
}

/**
 * Subscribes to the count-down as well as the trade, so the view renders again whenever the shown
 * time changes.
 */
function TradeView({ state }: { state: JxPayPageState }) {
  const init = useLive(state._vm.payInitState);
  const countdown = useLive(state._vm.countdownState);
  const px = UISpecs.px;
  // The label keeps a fixed width and the value takes the rest. minWidth 0 lets the value shrink
  // below its content, break-all wraps a long order number without spaces, and text past the
  // second line is cut.
  const row = (label: string, value: string) => (
    <div style={{ display: 'flex', gap: px(24), padding: `${px(14)}px 0`, fontSize: 14, lineHeight: '20px' }}>
      <span style={{ flex: 'none', width: px(128), color: cssColor(UIColors.textHint) }}>{label}</span>
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          color: cssColor(UIColors.text),
          textAlign: 'right',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {value}
      </span>
    </div>
  );
  // The upper part takes the free height and scrolls by itself, which keeps the pay bar in view at
  // the bottom however long the method list is.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ flex: '1 1 0', overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${px(60)}px 0 ${px(40)}px`,
          }}
        >
          <div
            data-testid="pay-amount"
            style={{ fontSize: 32, fontWeight: 700, color: cssColor(UIColors.text) }}
          >
            {$money(init.payMoney)}
          </div>
          <div
            data-testid="pay-countdown"
            style={{
              marginTop: px(24),
              padding: `${px(8)}px ${px(24)}px`,
              borderRadius: px(30),
              // The theme red at 10 % over white, as the list cards' subject chip.
              background: 'rgba(248, 42, 61, 0.1)',
              fontSize: 13,
              color: cssColor(UIColors.textSecondary),
            }}
          >
            支付剩余时间:{' '}
            <span style={{ color: cssColor(UIColors.theme), fontVariantNumeric: 'tabular-nums' }}>
              {countdown}
            </span>
          </div>
        </div>
        <div style={{ padding: `0 ${px(32)}px ${px(20)}px` }}>
          {row('商品名称', init.subject)}
          {row('订单号', init.oid)}
          {row('订单备注', init.orderDesc)}
        </div>
        <div style={{ height: px(20), background: cssColor(UIColors.background) }} />
        <PayMethodList
          methods={init.payMethodList}
          onSelected={(method) => (state.selectedMethod = method)}
        />
      </div>
      <div
        style={{
          flex: 'none',
          padding: `${px(20)}px ${px(32)}px ${UISpecs._botBarH + px(20)}px`,
          borderTop: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
        }}
      >
        <button
          type="button"
          onClick={state.pay}
          style={{
            width: '100%',
            height: px(88),
            border: 'none',
            borderRadius: px(44),
            background: cssColor(UIColors.theme),
            color: '#fff',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          {`确认支付 ${$money(init.payMoney)}`}
        </button>
      </div>
    </div>
  );
}
