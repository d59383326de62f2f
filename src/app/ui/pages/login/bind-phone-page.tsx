/*
 * Shows the phone and code rows and one button, and hands what was typed to the view model
 * together with the union id from the route. PhoneCodeInputs owns the controllers and reports each
 * edit; that report sets inputEmpty and re-renders, which switches the button. The view model is
 * fetched in onCreate, before a tap can need it, and the controllers are released in onDestroy.
 */
import type { ReactNode } from 'react';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIKeyboardHandler } from '@/base/uikit/uicontrols/uitextfield/ui-keyboard-handler';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Routes, routeArgs } from '@/app/router/routes';
import { PhoneCodeFields } from './components/phone-code-fields';
import { PhoneCodeInputs } from './components/phone-code-inputs';
import { FormHeading, SubmitButton } from './components/sign-in-form';
import { LOGIN_TEXTS as T } from './login-texts';
import { BindPhoneViewModel } from './bind-phone-view-model';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/bind/phone": the phone number a WeChat account signs in with from now on. */
export class BindPhonePage extends UIBasePage {
  getState(): BindPhonePageState {
    return new BindPhonePageState();
  }
}

export class BindPhonePageState extends UIBasePageState<BindPhonePage> {
  /**
   * May be missing from the route; the view model then sends null in its place.
   */
  unionid: string | undefined;
  inputEmpty = true;
  /**
   * Hears edits only, so inputEmpty has to start as true to match the untouched fields.
   */
  readonly inputs = new PhoneCodeInputs((anyEmpty) => this.setState(() => (this.inputEmpty = anyEmpty)));
  _vm!: BindPhoneViewModel;

  override onCreate(): void {
    // No sign-out here: the sign-in page below already did it.
    this.unionid = routeArgs(Routes.bindPhone, this.widget.params).unionid;
    this._vm = BindPhoneViewModel.of(this.context);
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
    const px = UISpecs.px;
    return (
      <UIKeyboardHandler>
        <div style={{ padding: `0 ${px(60)}px` }}>
          <FormHeading text={T.bindHeading} align="start" />
          <PhoneCodeFields
            phone={this.inputs.phone}
            code={this.inputs.code}
            codeFocus={this.inputs.codeFocus}
            countDown={this.inputs.countDown}
            onGetCode={this.getCode}
          />
          <SubmitButton label={T.done} disabled={this.inputEmpty} onTap={this.done} />
        </div>
      </UIKeyboardHandler>
    );
  }

  override onDestroy(): void {
    this.inputs.dispose();
  }

  readonly getCode = () =>
    this.inputs.requestCode((telephone, countDown) => this._vm.sendSms(telephone, countDown));

  /**
   * The button only waits for non-empty text; the number's length and the token are tested in
   * bindPhone. Its code and telephone are both strings, so swapping them would still compile.
   */
  readonly done = () => {
    this.inputs.unfocus();
    this._vm.bindPhone(this.inputs.code.text, this.inputs.phone.text, this.unionid);
  };
}
