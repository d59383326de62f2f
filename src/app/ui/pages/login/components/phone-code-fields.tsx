/*
 * Draws the phone and code inputs shared by the sign-in and binding pages. It keeps no state: the
 * caller owns the controllers and focus nodes, passes them in, and reads the text back from them.
 * The code row also takes the countdown controller and the code button's callback, so checking the
 * number and sending the code are left to the caller.
 */
import type { ReactNode } from 'react';
import type { CountDownController } from '@/base/uikit/uicontrols/uitextfield/count-down-controller';
import type { FocusNode } from '@/base/uikit/uicontrols/uitextfield/focus-node';
import type { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UITextField, noInputBorder } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { LOGIN_TEXTS as T, PHONE_LENGTH } from '../login-texts';

/**
 * Caps typing only: a code of four digits is accepted here and goes on as it stands.
 */
const CODE_LENGTH = 6;
/** The code button's width and a little air: the typed code never runs under it. */
const CODE_BUTTON_ROOM = 138;

export interface PhoneCodeFieldsProps {
  phone: TextEditingController;
  code: TextEditingController;
  phoneFocus?: FocusNode;
  codeFocus: FocusNode;
  /**
   * The same controller must reach the function that sends the code, or the button shown here
   * would not follow that countdown.
   */
  countDown: CountDownController;
  onGetCode: () => void;
  /**
   * Without an icon the row starts at the text: the sign-in page passes both icons, the binding
   * page neither.
   */
  phoneIcon?: string;
  codeIcon?: string;
}

/** The phone row and the code row with its SMS-code button, each above a one-pixel line. */
export function PhoneCodeFields(props: PhoneCodeFieldsProps) {
  const px = UISpecs.px;
  const text = { fontSize: px(30), color: UIColors.text };
  const hint = { fontSize: px(30), color: UIColors.textHint };
  return (
    <>
      <FieldRow icon={props.phoneIcon}>
        <UITextField
          controller={props.phone}
          focusNode={props.phoneFocus}
          border={noInputBorder}
          keyboardType="phone"
          maxLength={PHONE_LENGTH}
          maxLines={1}
          hintText={T.phoneHint}
          hintStyle={hint}
          style={text}
          showClear
        />
      </FieldRow>
      <FieldRow icon={props.codeIcon}>
        <UITextField
          controller={props.code}
          focusNode={props.codeFocus}
          countDownController={props.countDown}
          onGetCode={props.onGetCode}
          border={noInputBorder}
          contentPadding={{ top: 8, bottom: 8, left: 0, right: CODE_BUTTON_ROOM }}
          keyboardType="number"
          maxLength={CODE_LENGTH}
          maxLines={1}
          hintText={T.codeHint}
          hintStyle={hint}
          style={text}
          showClear
          // All white: on the sign-in and binding pages the code button reads as plain theme-coloured text.
          codeButtonColor={0xffffffff}
          codeButtonDisabledColor={0xffffffff}
          codeBorderColor={0xffffffff}
          codeCountingBorderColor={0xffffffff}
          codeTextStyle={{ color: UIColors.theme, fontSize: 12 }}
          codeCountingTextStyle={{ color: UIColors.textHint, fontSize: 12 }}
        />
      </FieldRow>
    </>
  );
}

/**
 * The icon keeps its size while the field takes the rest of the row. The zero minimum width lets
 * the field shrink below its content's own width; a flex item would otherwise refuse to and push
 * the row too wide.
 */
function FieldRow({ icon, children }: { icon?: string; children: ReactNode }) {
  const px = UISpecs.px;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: px(100),
        borderBottom: `1px solid ${cssColor(UIColors.divider)}`,
      }}
    >
      {icon && (
        <img src={icon} alt="" width={px(40)} height={px(40)} style={{ marginRight: px(20), flex: 'none' }} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}
