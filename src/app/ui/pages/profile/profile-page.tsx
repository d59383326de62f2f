/*
 * Shows the user's record as rows and lets most of them be edited. The nickname and the school
 * live in text controllers owned by the page state; avatar, phone, exam time and address are live
 * states of the view model, which ProfileView follows through useLive. onCreate builds the
 * controllers, the end of the first layout fills the live states, and a pause passes the two texts
 * to submitPageData, which adds the live states itself. The live states must be filled before that
 * save, since they start out empty.
 */
import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { $secretPhone } from '@/base/base/command-functions';
import { StringExtensions } from '@/base/extension/string-extensions';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIActivityIndicatorAnimationType } from '@/base/uikit/uicontrols/uiactivityindicator/animation-type';
import { UIActivityIndicator } from '@/base/uikit/uicontrols/uiactivityindicator/ui-activity-indicator';
import { UIImage } from '@/base/uikit/uicontrols/ui-image';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UIKeyboardHandler } from '@/base/uikit/uicontrols/uitextfield/ui-keyboard-handler';
import { UITextField, noInputBorder } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import arrowInto from '@/app/ui/widgets/uilabel/resources/arrow-into.svg';
import { ProfilePageViewModel, type MDProfileAddress } from './profile-view-model';
import avatarDefault from './resources/avatar-default.svg';
import { closePageOnBack } from '@/app/router/close-page-on-back';

export const FIELD_MAX_LENGTH = 20;
/**
 * Shared by the city row and the exam time row while they have no value.
 */
const CHOOSE = '请选择';

/** The city row: "请选择" until a province is known; an empty district adds nothing. */
export function addressText(a: MDProfileAddress): string {
  if (a.provinceName === '') return CHOOSE;
  // 浙江省, 杭州市 and 西湖区 give "浙江省 杭州市 西湖区"; with an empty district the text ends at 杭州市, without the
  // trailing blank that joinAddress keeps.
  return `${a.provinceName} ${a.cityName}${a.districtName === '' ? '' : ` ${a.districtName}`}`;
}

/** "/profile": the signed-in student's record; every pause of the page saves it. */
export class ProfilePage extends UIBasePage {
  getState(): ProfilePageState {
    return new ProfilePageState();
  }
}

export class ProfilePageState extends UIBasePageState<ProfilePage> {
  /**
   * This field and the two controllers are assigned in onCreate, which needs the context; until
   * then they are undefined despite the `!`.
   */
  _vm!: ProfilePageViewModel;
  _nickCtrl!: TextEditingController;
  _schoolCtrl!: TextEditingController;

  override onCreate(): void {
    this._vm = ProfilePageViewModel.of(this.context);
    // Not awaited, so the page appears without waiting for the area tree; the address picker gets
    // an empty list until the load is done.
    void this._vm.initAreaDataList();
    // The stored texts are read once, here. From then on the controllers hold the truth for both
    // fields, and a later change of the record does not reach them.
    this._nickCtrl = new TextEditingController(this._vm.getUserNick());
    this._schoolCtrl = new TextEditingController(this._vm.getUserSchool());
  }

  override onPageInit(): void {
    this.configPage({
      title: '编辑个人资料',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onFirstLayoutComplete(): void {
    // The first layout therefore runs on empty live states, with the default avatar and "请选择" in
    // both rows; setting the states here makes ProfileView draw the record.
    this._vm.initPageData();
  }

  override onPause(): void {
    // Both texts are read now, as arguments, so the save still has them after onDestroy has
    // disposed the controllers. The promise is not awaited and does not hold up the pause.
    void this._vm.submitPageData(this._nickCtrl.text, this._schoolCtrl.text);
  }

  override onDestroy(): void {
    this._nickCtrl.dispose();
    this._schoolCtrl.dispose();
  }

  override onLayout(): ReactNode {
    return <ProfileView state={this} />;
  }
}

/**
 * A function component of its own, so that useLive can subscribe to the four live states. It takes
 * the whole page state because it needs the controllers and the context besides the view model.
 */
function ProfileView({ state }: { state: ProfilePageState }) {
  const vm = state._vm;
  // Anything that is not a URL, such as the empty text of a record without a picture, falls back
  // to the default avatar below.
  const avatar = useLive(vm.avatarState);
  // Held in full and masked only when drawn. The row has no onTap, and the save does not write the
  // phone.
  const phone = useLive(vm.phoneState);
  const examTime = useLive(vm.examTimeState);
  const address = useLive(vm.addressState);
  const px = UISpecs.px;
  // One size for the clipping circle, the picture and the default avatar, so they cover each other
  // exactly; the loading indicator takes half of it.
  const size = px(88);
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the input and lose its focus.
  const field = (controller: TextEditingController, hint: string) => (
    <UITextField
      controller={controller}
      border={noInputBorder}
      maxLength={FIELD_MAX_LENGTH}
      maxLines={1}
      textAlign="right"
      textInputAction="done"
      hintText={hint}
      hintStyle={{ fontSize: 15, color: UIColors.textHint }}
      style={{ fontSize: 15, color: UIColors.text }}
    />
  );
  return (
    <UIKeyboardHandler>
      <div style={{ background: '#fff', padding: `0 ${px(30)}px` }}>
        <Row title="头像" onTap={() => vm.onAvatarSelect()} chevron>
          <span
            style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', display: 'flex' }}
          >
            {StringExtensions.isUrl(avatar) ? (
              <UIImage
                alt="头像"
                placeholder={
                  <UIActivityIndicator
                    type={UIActivityIndicatorAnimationType.Circle}
                    size={size / 2}
                    color={UIColors.textHint}
                  />
                }
                image={{ url: avatar }}
                width={size}
                height={size}
              />
            ) : (
              <img src={avatarDefault} alt="默认头像" width={size} height={size} />
            )}
          </span>
        </Row>
        <Row title="昵称">{field(state._nickCtrl, '请输入昵称')}</Row>
        <Row title="手机号">
          <span style={{ fontSize: 15, color: cssColor(UIColors.text) }}>{$secretPhone(phone)}</span>
        </Row>
        <Row title="所在城市" onTap={() => vm.onAddressSelect(state.context)} chevron>
          <span
            style={{
              fontSize: 15,
              color: cssColor(address.provinceName === '' ? UIColors.textHint : UIColors.text),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {addressText(address)}
          </span>
        </Row>
        <Row title="考试时间" onTap={() => vm.onExamTimeSelect()} chevron>
          <span
            style={{ fontSize: 15, color: cssColor(examTime === '' ? UIColors.textHint : UIColors.text) }}
          >
            {examTime === '' ? CHOOSE : examTime}
          </span>
        </Row>
        <Row title="所在学校" last>
          {field(state._schoolCtrl, '请输入所在学校')}
        </Row>
      </div>
    </UIKeyboardHandler>
  );
}

/**
 * Draws a title on the left and a value on the right. The arrow depends on `chevron` alone, so a
 * row that can be tapped needs both props to show it.
 */
function Row({
  title,
  children,
  onTap,
  chevron = false,
  last = false,
}: {
  title: string;
  children: ReactNode;
  onTap?: () => void;
  chevron?: boolean;
  last?: boolean;
}) {
  const px = UISpecs.px;
  // The resets of border, background, font and alignment make the button look like the div.
  // `border` has to come before `borderBottom`, or the shorthand would wipe out the divider.
  const style = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: px(110),
    padding: `${px(10)}px 0`,
    gap: px(20),
    border: 'none',
    borderBottom: last ? 'none' : `1px solid ${cssColor(UIColors.divider)}`,
    background: 'transparent',
    font: 'inherit',
    textAlign: 'left',
  } as const;
  // The value column has minWidth 0 so that it can shrink below its content: a long address is cut
  // with an ellipsis and does not push the arrow out.
  const content = (
    <>
      <span style={{ flex: 'none', fontSize: 16, color: cssColor(UIColors.text) }}>{title}</span>
      <span style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        {children}
      </span>
      {chevron && <img src={arrowInto} alt="" width={px(14)} height={px(24)} style={{ flex: 'none' }} />}
    </>
  );
  // Rows without onTap stay a div, because a text field must not sit inside a button.
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...style, cursor: 'pointer' }}>
      {content}
    </button>
  ) : (
    <div style={style}>{content}</div>
  );
}
