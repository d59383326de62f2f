/*
 * Draws the user's card as one large button whose click, label and content all switch on the same
 * login check. Signed in, the record supplies the name, VIP mark and exam time, and examLimitText
 * turns that time into a line of text. Signed out, the prompt takes their place. The card stores
 * nothing and leaves both clicks to its caller.
 */
import { $secretPhone } from '@/base/base/command-functions';
import { UIImage } from '@/base/uikit/uicontrols/ui-image';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { GMDUserInfo } from '@/app/model/gmd-user-info';
import { Bizor } from '@/app/account/bizor';
import { SET_EXAM_TIME, examLimitText } from '../exam-count-down';
import avatarDefault from '../resources/avatar-default.svg';
import vipMark from '../resources/ic-vip.svg';
import examIcon from '../resources/setting-exam-time.svg';
import { oneLine } from './user-card-parts';

/**
 * Serves both as the visible text and as the button's accessible name when signed out.
 */
export const LOGIN_PROMPT = '请点击登录';

/** The nickname, or else the phone number with its middle digits hidden. */
export function displayName(user: GMDUserInfo): string {
  // Only an exactly empty nick falls back to the phone: 13812345678 then shows as 138****5678.
  return user.nick !== '' ? user.nick : $secretPhone(user.telephone);
}

/** The user's avatar, name, VIP mark and exam count-down; signed out, the sign-in prompt. */
export function UserInfoCard({
  userInfo,
  onLoginClick,
  onModifyClick,
}: {
  /**
   * Needed when signed out too, because examTime and avatar are read in both states. A blank
   * record will do, null will not.
   */
  userInfo: GMDUserInfo;
  onLoginClick: () => void;
  onModifyClick: () => void;
}) {
  const px = UISpecs.px;
  // The login state is asked each build, not read from the record: a stale record still shows signed out.
  const login = Bizor.isLogin();
  // Worked out before the login branch, so an empty examTime must be accepted; it yields
  // SET_EXAM_TIME. With 30 hours left the line says 1 day, with 90 minutes 1 hour. No timer runs
  // here, so the text moves on when the card next renders. The icon further down appears by
  // comparing this text with SET_EXAM_TIME, so both must keep coming from that one constant.
  const limit = examLimitText(userInfo.examTime);
  // One size serves the clipping span, the picture and its placeholder. Equal width and height
  // with a 50% radius make the circle, and nothing shifts when the picture replaces the
  // placeholder.
  const avatar = px(120);
  // The label repeats the name and the exam line because aria-label hides the inner text from
  // assistive tools. An empty avatar selects the bundled picture, so no image is requested from an
  // empty address.
  return (
    <button
      type="button"
      data-testid="user-info-card"
      aria-label={login ? `${displayName(userInfo)}，${limit}` : LOGIN_PROMPT}
      onClick={login ? onModifyClick : onLoginClick}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: px(24),
        padding: `${px(24)}px ${px(32)}px`,
        background: '#fff',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ width: avatar, height: avatar, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <UIImage
          alt="头像"
          placeholder={<img src={avatarDefault} alt="" width={avatar} height={avatar} />}
          image={userInfo.avatar !== '' ? { url: userInfo.avatar } : { asset: avatarDefault }}
          width={avatar}
          height={avatar}
        />
      </span>
      {login ? (
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            minWidth: 0,
            flex: '1 1 0',
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
            <span
              data-testid="user-name"
              style={{ ...oneLine, fontSize: 22, fontWeight: 600, color: cssColor(UIColors.text) }}
            >
              {displayName(userInfo)}
            </span>
            {userInfo.isVip && (
              <img
                data-testid="vip-mark"
                src={vipMark}
                alt="VIP"
                width={px(34)}
                height={px(28)}
                style={{ marginLeft: px(10), flex: 'none' }}
              />
            )}
          </span>
          <span style={{ height: px(8) }} />
          <span style={{ display: 'flex', alignItems: 'center' }}>
            {limit === SET_EXAM_TIME && (
              <img src={examIcon} alt="" width={px(26)} height={px(26)} style={{ marginRight: px(8) }} />
            )}
            <span
              data-testid="exam-limit"
              style={{ paddingLeft: px(8), fontSize: 12, color: cssColor(UIColors.textHint) }}
            >
              {limit}
            </span>
          </span>
        </span>
      ) : (
        <span style={{ fontSize: 22, fontWeight: 700, color: cssColor(UIColors.text) }}>{LOGIN_PROMPT}</span>
      )}
    </button>
  );
}
