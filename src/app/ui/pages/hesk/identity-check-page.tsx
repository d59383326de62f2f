/*
 * Draws a form with a phone number, an SMS code and an identity-card number, and hands what was
 * entered to a view model that sends the code and binds the account. The state object owns the
 * text and countdown controllers: it fills the phone and attaches the listeners in onCreate, and
 * disposes of them all in onDestroy. Typing a code or a card number recomputes one flag that
 * unlocks the submit button. The view model keeps the SMS token between its two calls, so a code
 * has to be requested before a submit can reach the server.
 */
import type { ReactNode } from 'react';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UIKeyboardHandler } from '@/base/uikit/uicontrols/uitextfield/ui-keyboard-handler';
import { UITextField, noInputBorder } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Bizor } from '@/app/account/bizor';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { HeskTitle } from './components/hesk-title';
import { withAlpha } from './components/hesk-colors';
import { IdentityCheckPageViewModel } from './identity-check-view-model';
import logo from './resources/logo-hor.svg';

export const IDENTITY_TITLE = '验证身份';
export const VERIFY_NOW = '立即验证';
/**
 * An upper limit for the field and not a required length: a code of three digits still unlocks the
 * button and is sent as it stands.
 */
const CODE_LENGTH = 6;
/**
 * Also only a cap on typing. Whether the number is well formed is decided by checkIdentity, which
 * shows a toast and sends nothing when the check fails.
 */
const ID_CARD_LENGTH = 18;
/** The code button's width and a little air: the typed code never runs under it. */
const CODE_BUTTON_ROOM = 138;

/** "/hesk/show": a signed-in user proves to be a student of an offline class. */
export class IdentityCheckPage extends UIBasePage {
  getState() {
    return new IdentityCheckPageState();
  }
}

/**
 * Decides locally only whether the button can be tapped. The checks on the card number and on the
 * SMS token belong to the view model, so a tap that gets through here can still end in a toast.
 */
export class IdentityCheckPageState extends UIBasePageState<IdentityCheckPage> {
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly idCard = new TextEditingController();
  readonly countDown = new CountDownController();
  /**
   * Assigned in onCreate, as it needs the page's context; the handlers built in onLayout rely on
   * it being there.
   */
  _vm!: IdentityCheckPageViewModel;
  /**
   * Starts true because the code and the card number both start empty; after that inputChanged is
   * what sets it.
   */
  disabled = true;

  override onCreate() {
    this._vm = IdentityCheckPageViewModel.of(this.context);
    // The phone field is drawn with enabled={false}, so this account number is what sendSms
    // receives. It needs no listener, as it plays no part in the disabled flag.
    this.phone.text = Bizor.getTelephone();
    this.code.addListener(this.inputChanged);
    this.idCard.addListener(this.inputChanged);
  }

  override onPageInit() {
    this.configPage({
      title: IDENTITY_TITLE,
      titleBuilder: () => <HeskTitle text={IDENTITY_TITLE} />,
      showShadow: false,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      pageColor: 0xffffffff,
    });
  }

  override onDestroy() {
    this.phone.dispose();
    this.code.dispose();
    this.idCard.dispose();
    this.countDown.dispose();
  }

  /**
   * An arrow function held in a field, so `this` stays the page state when a controller calls it.
   * With code "12" and an empty card number the button stays disabled; one character in the card
   * field enables it, and clearing either field disables it again. Going through setState is what
   * redraws the button.
   */
  private readonly inputChanged = () => {
    this.setState(() => (this.disabled = this.code.text === '' || this.idCard.text === ''));
  };

  /**
   * The handlers read the controllers at the moment of the tap, so they pass on the current text
   * and not the text of the last layout. The countdown controller goes both to the code field and
   * to sendSms, which lets the reply handler and the field work on the same countdown.
   */
  override onLayout(): ReactNode {
    const px = UISpecs.px;
    const text = { fontSize: 16, color: UIColors.text };
    // Serves the placeholders and also the phone number itself, so the number that can't be edited
    // looks different from typed text.
    const hint = { fontSize: 16, color: UIColors.textHint };
    return (
      <UIKeyboardHandler>
        <div
          style={{ background: '#fff', padding: `0 ${px(32)}px`, minHeight: '100%', boxSizing: 'border-box' }}
        >
          <img
            src={logo}
            alt=""
            width={px(546)}
            height={px(80)}
            style={{ display: 'block', margin: `${px(80)}px 0` }}
          />
          <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700, color: cssColor(UIColors.text) }}>
            验证身份信息
          </h1>
          <p style={{ margin: `${px(16)}px 0 0`, fontSize: 14, color: cssColor(UIColors.textSecondary) }}>
            为保证报班学员权利，需验证您的身份信息。
          </p>
          <Field label="手机号" top={48}>
            <UITextField
              controller={this.phone}
              enabled={false}
              border={noInputBorder}
              keyboardType="phone"
              maxLength={100}
              maxLines={1}
              style={hint}
              label="手机号"
            />
          </Field>
          <Field label="验证码" top={32}>
            <UITextField
              controller={this.code}
              countDownController={this.countDown}
              onGetCode={() => this._vm.sendSms(this.phone.text, this.countDown)}
              border={noInputBorder}
              contentPadding={{ top: 8, bottom: 8, left: 0, right: CODE_BUTTON_ROOM }}
              keyboardType="number"
              maxLength={CODE_LENGTH}
              maxLines={1}
              hintText="请输入验证码"
              hintStyle={hint}
              style={text}
              showClear
              codeButtonColor={0xffffffff}
              codeButtonDisabledColor={0xffffffff}
              codeBorderColor={UIColors.theme}
              codeCountingBorderColor={UIColors.lightGrey}
              codeTextStyle={{ color: UIColors.theme, fontSize: 12 }}
              codeCountingTextStyle={{ color: UIColors.textHint, fontSize: 12 }}
            />
          </Field>
          <Field label="身份证号" top={32}>
            <UITextField
              controller={this.idCard}
              border={noInputBorder}
              keyboardType="text"
              maxLength={ID_CARD_LENGTH}
              maxLines={1}
              hintText="请输入身份证号"
              hintStyle={hint}
              style={text}
              showClear
            />
          </Field>
          <div style={{ padding: `${px(80)}px 0 ${px(64)}px` }}>
            <UIButton
              colors={[UIColors.theme]}
              disabledColor={withAlpha(0xfff82a3d, 0.3)}
              disabled={this.disabled}
              size={{ width: '100%', height: px(80) }}
              borderRadius={px(40)}
              onTap={() => this._vm.checkIdentity(this.idCard.text, this.code.text)}
            >
              <span style={{ color: '#fff', fontSize: 16, fontWeight: 600 }}>{VERIFY_NOW}</span>
            </UIButton>
          </div>
        </div>
      </UIKeyboardHandler>
    );
  }
}

/**
 * Puts a bold label over an underlined box that holds the input. `top` is passed through px here,
 * so callers give the plain number: 48 above the first field, 32 above the others.
 */
function Field({ label, top, children }: { label: string; top: number; children: ReactNode }) {
  const px = UISpecs.px;
  return (
    <div style={{ marginTop: px(top) }}>
      <div style={{ fontSize: 18, fontWeight: 700, color: cssColor(UIColors.text) }}>{label}</div>
      <div
        style={{
          borderBottom: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
          minHeight: px(96),
        }}
      >
        {children}
      </div>
    </div>
  );
}
