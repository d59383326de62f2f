/*
 * Runs a one-field form whose button stays disabled while the field is empty. Each notification
 * from the text controller recomputes the flag inside setState, so the layout follows what is
 * typed. A press hands the text to the view model, which stores it, sends it and closes the page
 * once the server accepts it. The view model is resolved in onCreate, before a press can need it.
 */
import type { ReactNode } from 'react';
import { IRouter } from '@/base/adapter/router/i-router';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UIKeyboardHandler } from '@/base/uikit/uicontrols/uitextfield/ui-keyboard-handler';
import { UITextField, noInputBorder } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { FormHeading, SubmitButton } from '@/app/ui/pages/login/components/sign-in-form';
import { LOGIN_TEXTS as T } from '@/app/ui/pages/login/login-texts';
import { FillSchoolViewModel } from './fill-school-view-model';
import schoolIcon from './resources/icon-school.svg';

/**
 * Reaches the text field as its maxLength; submitPageData does not measure the text again.
 */
const SCHOOL_MAX_LENGTH = 100;

/** "/fill/school": a new student names a school before the sign-in ends; there is no way back from it. */
export class FillSchool extends UIBasePage {
  getState(): FillSchoolState {
    return new FillSchoolState();
  }
}

export class FillSchoolState extends UIBasePageState<FillSchool> {
  /**
   * True to match a controller created without text: the button is disabled before the first
   * notification arrives.
   */
  schoolEmpty = true;
  readonly school = new TextEditingController();
  _vm!: FillSchoolViewModel;

  override onCreate(): void {
    this._vm = FillSchoolViewModel.of(this.context);
    this.school.addListener(this.inputChanged);
    // Only a saved school closes the page: the back key and the browser's back button do nothing here.
    IRouter.setBackBlocked(this.context, true);
  }

  override onPageInit(): void {
    this.configPage({
      title: '',
      titleBuilder: () => <span />,
      showShadow: false,
      // Null leaves the left slot without a back button, in line with the block set in onCreate.
      leftBuilder: () => null,
      pageColor: 0xffffffff,
    });
  }

  override onLayout(): ReactNode {
    const px = UISpecs.px;
    return (
      <UIKeyboardHandler>
        <div style={{ padding: `0 ${px(60)}px` }}>
          <FormHeading text={T.schoolHeading} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              minHeight: px(100),
              borderBottom: `1px solid ${cssColor(UIColors.divider)}`,
            }}
          >
            <img src={schoolIcon} alt="" width={px(40)} height={px(40)} style={{ marginRight: px(20) }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <UITextField
                controller={this.school}
                border={noInputBorder}
                keyboardType="text"
                maxLength={SCHOOL_MAX_LENGTH}
                maxLines={1}
                hintText={T.schoolHint}
                hintStyle={{ fontSize: px(30), color: UIColors.textHint }}
                style={{ fontSize: px(30), color: UIColors.text }}
                showClear
                autofocus
              />
            </div>
          </div>
          <SubmitButton label={T.done} disabled={this.schoolEmpty} onTap={this.done} />
        </div>
      </UIKeyboardHandler>
    );
  }

  override onDestroy(): void {
    // The page creates the controller, so the page disposes it; the view model is only given the
    // text.
    this.school.dispose();
  }

  /**
   * An arrow property keeps `this` bound when it is passed to addListener. Only '' counts as
   * empty: a single blank already enables the button.
   */
  private readonly inputChanged = () => {
    this.setState(() => (this.schoolEmpty = this.school.text === ''));
  };

  // The school goes as typed: blanks and all.
  readonly done = () => this._vm.submitPageData(this.school.text);
}
