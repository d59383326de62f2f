import { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import { FocusNode } from '@/base/uikit/uicontrols/uitextfield/focus-node';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { phoneProblemForCode } from '../sign-in-road';
import { $toast } from '@/base/base/global-shortcuts';

/**
 * What the sign-in and binding pages hold for their phone and code rows: the controllers, whether either
 * field is empty, and the code button's check-then-send.
 */
export class PhoneCodeInputs {
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly codeFocus = new FocusNode();
  readonly countDown = new CountDownController();

  /** `onChanged` hears every edit of either field with whether one of them is now empty. */
  constructor(onChanged: (anyEmpty: boolean) => void) {
    const changed = () => onChanged(this.anyEmpty);
    this.phone.addListener(changed);
    this.code.addListener(changed);
  }

  get anyEmpty(): boolean {
    return this.phone.text === '' || this.code.text === '';
  }

  /** The code button: a number that cannot take a code is toasted; otherwise `send` and on to the code. */
  requestCode(send: (telephone: string, countDown: CountDownController) => void): void {
    const problem = phoneProblemForCode(this.phone.text);
    if (problem) {
      $toast(problem);
      return;
    }
    send(this.phone.text, this.countDown);
    this.codeFocus.requestFocus();
  }

  unfocus(): void {
    this.phoneFocus.unfocus();
    this.codeFocus.unfocus();
  }

  dispose(): void {
    this.phone.dispose();
    this.code.dispose();
    this.countDown.dispose();
    this.phoneFocus.dispose();
    this.codeFocus.dispose();
  }
}
