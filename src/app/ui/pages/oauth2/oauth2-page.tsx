/*
 * Asks the user to confirm that a browser may play videos under their account, or tells them why
 * the scanned code cannot be used. The state reads the token and issue time from the route once,
 * in `onCreate`, and settles there on a message and on whether the confirm button appears.
 * `onLayout` then draws from those plain fields. Confirming hands the token to the view model,
 * which takes over the login check, the request and the closing; cancelling closes the page
 * straight away.
 */
import { $appLog } from '@/base/_inline/logger/app-log';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { Routes, routeArgs } from '@/app/router/routes';
import { OAUTH_MAX_AGE_SECONDS, OAuth2PageViewModel, codeAgeSeconds } from './oauth2-view-model';
import browserIcon from './resources/ic-browser.svg';
import { closePageOnBack } from '@/app/router/close-page-on-back';

export const OAUTH_TEXTS = {
  title: '扫码授权',
  ask: '正在尝试使用浏览器播放视频，请确认是否本人操作',
  noToken: '请扫描正确的二维码进行授权',
  expired: '二维码已过期',
  confirm: '确认授权',
  cancel: '取消',
} as const;
const T = OAUTH_TEXTS;

/** "/oauth/index": a browser asks to play the user's videos; the user confirms it is theirs. */
export class OAuth2Page extends UIBasePage {
  getState(): OAuth2PageState {
    return new OAuth2PageState();
  }
}

export class OAuth2PageState extends UIBasePageState<OAuth2Page> {
  _vm!: OAuth2PageViewModel;
  token: string | undefined;
  /**
   * Without a `t` in the route this stays 0, so the age is counted from the epoch, far above the
   * limit, and the code shows as expired.
   */
  t = 0;
  /**
   * The `string` annotation is needed: `T` is `as const`, so the inferred type would be this one
   * literal and the other messages could not be assigned.
   */
  message: string = T.ask;
  showConfirm = true;

  override onCreate(): void {
    this._vm = OAuth2PageViewModel.of(this.context);
    const args = routeArgs(Routes.oauth, this.widget.params);
    if (args.token !== undefined) this.token = args.token;
    if (args.t !== undefined) this.t = args.t;
    // The token is tested before the age, so a link lacking it gets the "wrong code" message
    // however fresh or old its `t` is. An empty token counts as missing too.
    if (!this.token) {
      this.message = T.noToken;
      this.showConfirm = false;
      return;
    }
    // Only the age at opening counts here; the server checks the code again when it is confirmed.
    const age = codeAgeSeconds(this.t);
    $appLog.d(`web-login code age: ${age} s`);
    // Ages are whole seconds and the comparison is strict, so 300,999 ms gives 300 and still
    // passes, while 301,000 ms is expired. A negative age, from a phone clock behind the issuer's,
    // passes as well.
    if (age > OAUTH_MAX_AGE_SECONDS) {
      this.message = T.expired;
      this.showConfirm = false;
    }
  }

  override onPageInit(): void {
    this.configPage({
      title: T.title,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onLayout() {
    // React adds the unit to bare numbers such as `padding: px(30)`, but the combined strings
    // below must spell out `px` themselves.
    const px = UISpecs.px;
    return (
      <div style={{ padding: px(30) }}>
        <div
          style={{
            background: '#fff',
            borderRadius: px(16),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${px(80)}px ${px(40)}px ${px(50)}px`,
          }}
        >
          <img src={browserIcon} alt="浏览器" width={px(240)} height={px(200)} />
          <p
            style={{
              margin: `${px(40)}px 0 ${px(60)}px`,
              fontSize: 15,
              lineHeight: 1.5,
              textAlign: 'center',
              color: cssColor(UIColors.text),
            }}
          >
            {this.message}
          </p>
          {this.showConfirm && (
            <button
              type="button"
              onClick={() => this.token && this._vm.submit(this.token)}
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
              {T.confirm}
            </button>
          )}
          <button
            type="button"
            onClick={() => GlobalRouterHelper.pageClose(this.context)}
            style={{
              marginTop: px(30),
              border: 'none',
              background: 'none',
              fontSize: 15,
              color: cssColor(UIColors.textHint),
              cursor: 'pointer',
            }}
          >
            {T.cancel}
          </button>
        </div>
      </div>
    );
  }
}
