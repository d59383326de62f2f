/*
 * Shows the invitation picture with a share button below it. The state creates its view model in
 * onCreate, and onLayout draws a column whose upper part scrolls while the button strip stays in
 * place. A click goes straight to the view model, which builds the share data and opens the share
 * sheet.
 */
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { InvitationViewModel } from './invitation-view-model';
import invitationPicture from './resources/bg-invitation.svg';
import { plainBar } from '@/app/ui/widgets/page-bar/plain-bar';

/** The invitation: one picture and the button that shares the student's invite link. */
export class InvitationPage extends UIBasePage {
  getState() {
    return new InvitationPageState();
  }
}

class InvitationPageState extends UIBasePageState<InvitationPage> {
  _vm!: InvitationViewModel;

  override onCreate() {
    this._vm = InvitationViewModel.of(this.context);
  }

  override onPageInit() {
    plainBar('邀请好友领福利', this);
  }

  override onLayout() {
    // Sizes are worked out at layout time, so the module can load before UISpecs is set up.
    const px = UISpecs.px;
    const background = cssColor(UIColors.background);
    // The picture part takes the free height and scrolls on its own, so a short screen cuts into
    // the picture and does not push the button away. The strip adds the bottom bar height to its
    // padding. The button's radius px(40) is half its height px(80), which makes the ends round.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', background }}>
          <div style={{ padding: px(32), background }}>
            <img
              src={invitationPicture}
              alt="邀请好友领福利"
              width={px(688)}
              height={px(940)}
              style={{ display: 'block' }}
            />
          </div>
        </div>
        <div
          style={{
            flex: 'none',
            background: '#fff',
            padding: `${px(16)}px ${px(65)}px`,
            paddingBottom: px(16) + UISpecs._botBarH,
          }}
        >
          <button
            type="button"
            onClick={() => this._vm.onShareClick()}
            style={{
              width: '100%',
              height: px(80),
              border: 'none',
              borderRadius: px(40),
              background: cssColor(UIColors.theme),
              font: 'inherit',
              color: '#fff',
              fontSize: 15,
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            立即邀请
          </button>
        </div>
      </div>
    );
  }
}
