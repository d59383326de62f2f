/*
 * Runs the sign-in page: phone and code rows, an agreement tick, a confirm button and, when the
 * view model allows it, a WeChat button. Opening it signs the current user out, then takes
 * callback mode from the route and passes it to the view model. Edits come back from
 * PhoneCodeInputs and re-render the page through inputEmpty, while the tick is a plain field read
 * at tap time. The page state checks the tick, PhoneCodeInputs checks the number before a code is
 * asked for, and the view model starts the requests.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UICheckBox } from '@/base/uikit/uicontrols/ui-check-box';
import { TOUCH_TARGET } from '@/base/uikit/uicontrols/touch-target';
import { UIKeyboardHandler } from '@/base/uikit/uicontrols/uitextfield/ui-keyboard-handler';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { Routes, routeArgs } from '@/app/router/routes';
import { PhoneCodeFields } from './components/phone-code-fields';
import { PhoneCodeInputs } from './components/phone-code-inputs';
import { FormHeading, SubmitButton } from './components/sign-in-form';
import { LOGIN_TEXTS as T, PRIVACY_AGREEMENT, REGISTER_AGREEMENT } from './login-texts';
import { LoginViewModel } from './login-view-model';
import checkboxOff from './resources/checkbox-0.svg';
import checkboxOn from './resources/checkbox-1.svg';
import codeIcon from './resources/icon-input-code.svg';
import phoneIcon from './resources/icon-input-phone.svg';
import weChatImage from './resources/login-wechat.svg';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { $toast } from '@/base/base/global-shortcuts';

/** "/login": sign-in by SMS code, or through WeChat where the phone has it. */
export class LoginPage extends UIBasePage {
  getState(): LoginPageState {
    return new LoginPageState();
  }
}

export class LoginPageState extends UIBasePageState<LoginPage> {
  onlyCallback = false;
  agreed = false;
  inputEmpty = true;
  readonly inputs = new PhoneCodeInputs((anyEmpty) => this.setState(() => (this.inputEmpty = anyEmpty)));
  _vm!: LoginViewModel;

  override onCreate(): void {
    // Whoever opens the sign-in page is signed out from here on, whether or not they sign in again.
    void Bizor.removeLogin();
    // The argument is optional; a plain opening counts as false.
    this.onlyCallback = routeArgs(Routes.login, this.widget.params).onlyCallback ?? false;
    this._vm = LoginViewModel.of(this.context);
    // Set before the page can be tapped, so a sign-in already knows its mode when it starts.
    this._vm.onlyCallback = this.onlyCallback;
  }

  override onPageInit(): void {
    this.configPage({
      title: '',
      titleBuilder: () => <span />,
      showShadow: false,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      pageColor: 0xffffffff,
    });
  }

  override onLayout(): ReactNode {
    return <LoginView page={this} />;
  }

  /**
   * The form is laid out before this request starts, so showing it does not wait for the reply.
   */
  override onFirstLayoutComplete(): void {
    void this._vm.requestPEConfig();
  }

  override onDestroy(): void {
    this.inputs.dispose();
  }

  /**
   * The number is tested inside requestCode; the agreement tick is not needed for a code, only for
   * signing in.
   */
  readonly getCode = () =>
    this.inputs.requestCode((telephone, countDown) => this._vm.sendSms(telephone, countDown));

  /**
   * The tick is tested here rather than by disabling the button, so an early tap gets a reason. No
   * minimum length is tested on this path: a code of 12 goes on as 12. loginPhone takes the code
   * first and the telephone second, both strings, so a swap would still compile.
   */
  readonly confirm = () => {
    if (!this.agreed) {
      $toast(T.agreeFirst);
      return;
    }
    this.inputs.unfocus();
    this._vm.loginPhone(this.inputs.code.text, this.inputs.phone.text);
  };

  /**
   * Needs the tick but not the fields, so it works with both rows empty.
   */
  readonly weChat = () => {
    if (!this.agreed) {
      $toast(T.agreeFirst);
      return;
    }
    void this._vm.loginWeChat();
  };

  /**
   * Sets the field without setState, so no page render is asked for from here; confirm and weChat
   * read the new value on the next tap.
   */
  readonly setAgreed = (value: boolean) => {
    this.agreed = value;
  };
}

/**
 * Reads the page's fields on each render, and useLive renders it again when showWeChatLogin
 * changes. It needs _vm, which onCreate has set by then.
 */
function LoginView({ page }: { page: LoginPageState }) {
  const px = UISpecs.px;
  const showWeChat = useLive(page._vm.showWeChatLogin);
  return (
    <UIKeyboardHandler>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `0 ${px(60)}px` }}>
        <FormHeading text={T.heading} />
        <PhoneCodeFields
          phone={page.inputs.phone}
          code={page.inputs.code}
          phoneFocus={page.inputs.phoneFocus}
          codeFocus={page.inputs.codeFocus}
          countDown={page.inputs.countDown}
          onGetCode={page.getCode}
          phoneIcon={phoneIcon}
          codeIcon={codeIcon}
        />
        <AgreementRow value={page.agreed} onChanged={page.setAgreed} />
        <SubmitButton label={T.confirm} disabled={page.inputEmpty} onTap={page.confirm} />
        {showWeChat && <WeChatBlock onTap={page.weChat} />}
      </div>
    </UIKeyboardHandler>
  );
}

/**
 * The links are siblings of the checkbox, not part of its label, so opening an agreement leaves
 * the tick as it was.
 */
function AgreementRow({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  const px = UISpecs.px;
  const size = px(32);
  const image = (src: string) => <img src={src} alt="" width={size} height={size} />;
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        marginTop: px(40),
        fontSize: px(24),
        color: cssColor(UIColors.textSecondary),
      }}
    >
      <UICheckBox
        value={value}
        uncheckedImage={image(checkboxOff)}
        checkedImage={image(checkboxOn)}
        label={T.agree}
        spacing={px(10)}
        onChanged={onChanged}
      />
      <AgreementLink agreement={REGISTER_AGREEMENT} label={T.registerLink} />
      <span>{T.and}</span>
      <AgreementLink agreement={PRIVACY_AGREEMENT} label={T.privacyLink} />
    </div>
  );
}

function AgreementLink({ agreement, label }: { agreement: { url: string; title: string }; label: string }) {
  const context = useViewContext();
  const open = (event: MouseEvent) => {
    // A real link for the keyboard and screen readers; the agreement opens in the app's own web page.
    event.preventDefault();
    GlobalRouterHelper.goWebView(context, agreement.url, { title: agreement.title });
  };
  return (
    <a
      href={agreement.url}
      className={TOUCH_TARGET}
      onClick={open}
      style={{ color: cssColor(UIColors.theme), textDecoration: 'none' }}
    >
      {label}
    </a>
  );
}

/**
 * The automatic top margin takes up the free height of the column and pushes the block to the
 * bottom. The image has an empty alt, so the button's name for screen readers comes from its
 * aria-label.
 */
function WeChatBlock({ onTap }: { onTap: () => void }) {
  const px = UISpecs.px;
  return (
    <div
      style={{
        marginTop: 'auto',
        paddingTop: px(80),
        paddingBottom: px(80),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(30),
      }}
    >
      <span style={{ fontSize: px(24), color: cssColor(UIColors.textHint) }}>{T.moreWays}</span>
      <button
        type="button"
        aria-label={T.weChat}
        onClick={onTap}
        style={{
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          borderRadius: '50%',
        }}
      >
        <img src={weChatImage} alt="" width={px(88)} height={px(88)} style={{ display: 'block' }} />
      </button>
    </div>
  );
}
