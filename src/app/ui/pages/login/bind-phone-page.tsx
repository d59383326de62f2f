import type { ReactNode } from 'react';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import { FocusNode } from '@/base/uikit/uicontrols/uitextfield/focus-node';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UIKeyboardHandler } from '@/base/uikit/uicontrols/uitextfield/ui-keyboard-handler';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { Routes, routeArgs } from '@/app/router/routes';
import { PhoneCodeFields } from './components/phone-code-fields';
import { FormHeading, SubmitButton } from './components/sign-in-form';
import { LOGIN_TEXTS as T } from './login-texts';
import { BindPhoneViewModel } from './bind-phone-view-model';
import { phoneProblemForCode } from './sign-in-road';

/** "/bind/phone": the phone number a WeChat account signs in with from now on. */
export class BindPhonePage extends UIBasePage {
  getState(): BindPhonePageState {
    return new BindPhonePageState();
  }
}

export class BindPhonePageState extends UIBasePageState<BindPhonePage> {
  unionid: string | undefined;
  inputEmpty = true;
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly codeFocus = new FocusNode();
  readonly countDown = new CountDownController();
  vm!: BindPhoneViewModel;

  override onCreate(): void {
    // No sign-out here: the sign-in page below already did it.
    this.unionid = routeArgs(Routes.bindPhone, this.widget.params).unionid;
    this.vm = BindPhoneViewModel.of(this.context);
    this.phone.addListener(this.inputChanged);
    this.code.addListener(this.inputChanged);
  }

  override onPageInit(): void {
    this.configPage({
      title: '',
      titleBuilder: () => <span />,
      showShadow: false,
      leftBuilder: () => <UIBackButton onTap={() => GlobalRouterHelper.pageClose(this.context)} />,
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
            phone={this.phone}
            code={this.code}
            codeFocus={this.codeFocus}
            countDown={this.countDown}
            onGetCode={this.getCode}
          />
          <SubmitButton label={T.done} disabled={this.inputEmpty} onTap={this.done} />
        </div>
      </UIKeyboardHandler>
    );
  }

  override onDestroy(): void {
    this.phone.dispose();
    this.code.dispose();
    this.countDown.dispose();
    this.codeFocus.dispose();
  }

  private readonly inputChanged = () => {
    this.setState(() => (this.inputEmpty = this.phone.text === '' || this.code.text === ''));
  };

  readonly getCode = () => {
    const problem = phoneProblemForCode(this.phone.text);
    if (problem) {
      UIPopView.toast(problem);
      return;
    }
    this.vm.sendSms(this.phone.text, this.countDown);
    this.codeFocus.requestFocus();
  };

  readonly done = () => {
    this.codeFocus.unfocus();
    this.vm.bindPhone(this.code.text, this.phone.text, this.unionid);
  };
}
