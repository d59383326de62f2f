/*
 * Draws the tab with the student's profile card, courses, questions, word counts and a column of
 * links. A resume starts an account sync, then waits one frame and lets the view model refresh
 * inside a state update. The layout reads four live values off that view model and hands them to
 * the cards, while taps go back to the view model or out through the router helpers. The scan icon
 * takes a longer path, because a missing camera permission puts a delayed dialog in front of the
 * scanner. The pending frame and the pending dialog timer are the state's own and are cancelled
 * when it is destroyed.
 */
import type { ViewContext } from '@/base/adapter/view-context';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBaseInnerPage, UIBaseInnerPageState } from '@/base/uikit/uibasepage/ui-base-inner-page';
import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { afterNextFrame } from '@/platform/frame';
import { MOBILE_WEB_HOST } from '@/app/config/app-settings';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import {
  ActivityRouterHelper,
  MessagePageRouterHelper,
  MyCoursePageRouterHelper,
  MyQuestionPageRouterHelper,
  SettingRouterHelper,
  VocabularyPageRouterHelper,
  WordRouterHelper,
} from '@/app/router/route-helpers';
import { UILabel } from '@/app/ui/widgets/uilabel/ui-label';
import { buildCameraTipDialog } from './components/camera-tip-dialog';
import { HomeUserNavigation } from './components/home-user-navigation';
import { UserCourseCard } from './components/user-course-card';
import { UserInfoCard } from './components/user-info-card';
import { UserQuestionCard } from './components/user-question-card';
import { UserToolBarCard } from './components/user-tool-bar-card';
import { UserVocabularyCard } from './components/user-vocabulary-card';
import { InnerUserViewModel } from './inner-user-view-model';
import aboutIcon from './resources/user-icon-about.svg';
import feedbackIcon from './resources/user-icon-feedback.svg';
import inviteIcon from './resources/user-icon-invite.svg';

export const TIP_DIALOG_DELAY_MS = 400;
export const ABOUT_TITLE = '了解禾朔';
/**
 * Joined straight onto MOBILE_WEB_HOST with no separator added, so the leading slash has to stay
 * here.
 */
export const ABOUT_PATH = '/nomvi/about';

/** The mine tab of the root page. */
export class InnerUser extends UIBaseInnerPage {
  getState(): InnerUserState {
    return new InnerUserState();
  }
}

/**
 * Loads nothing on its first layout and listens to no events: everything is read again on each resume,
 * which the root page sends whenever the tab shows again (a sign-in or sign-out, a changed profile).
 */
export class InnerUserState extends UIBaseInnerPageState<InnerUser> {
  /**
   * Assigned in onCreate, which therefore has to run before any resume, layout or scan tap; the
   * `!` only silences the type check.
   */
  _vm!: InnerUserViewModel;
  /** The camera tip, kept once shown so its buttons close it. */
  tipDialog: UIPopView | undefined;
  /**
   * Cancels the refresh waiting for the next frame; undefined when no refresh is waiting.
   */
  private cancelFrame: (() => void) | undefined;
  private tipTimer: ReturnType<typeof setTimeout> | undefined;

  override onCreate(): void {
    this._vm = InnerUserViewModel.of(this.context);
  }

  /**
   * The sync is not awaited, so the refresh does not depend on its result. Cancelling the earlier
   * frame first means that two resumes before the next frame lead to one refreshAll, not two.
   */
  override onResume(): void {
    void Bizor.syncUserInfo();
    this.cancelFrame?.();
    this.cancelFrame = afterNextFrame(() => {
      // Dropped as soon as the frame runs, so a later resume or onDestroy does not cancel a frame
      // that is already spent.
      this.cancelFrame = undefined;
      if (this.mounted) this.setState(() => this._vm.refreshAll());
    });
  }

  /**
   * Without these two calls a frame or a timer could still fire for a page that is gone.
   * clearTimeout accepts undefined, so no check is needed when the tip was never asked for.
   */
  override onDestroy(): void {
    this.cancelFrame?.();
    clearTimeout(this.tipTimer);
  }

  override onLayout(context: ViewContext) {
    return <InnerUserView state={this} context={context} />;
  }

  /** The QR icon: straight to the scanner when the camera is allowed, else the tip first. */
  onScanClick(context: ViewContext): void {
    // The flag is inverted: true means the camera is not granted and leads to the tip, false goes
    // on to the scanner.
    this._vm.onQrScanClicked((notGranted) => {
      if (notGranted) this._showTipDialog(context);
      else Bizor.scan(context);
    });
  }

  _showTipDialog(context: ViewContext): void {
    // Restarts the wait, so two taps 100 ms apart give one dialog, 400 ms after the second tap.
    clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => {
      if (!this.mounted) return;
      // Both buttons look up this.tipDialog when pressed, not when built. That works because the
      // field is set below before the dialog is shown.
      const pop = buildCameraTipDialog({
        onDecline: () => this.tipDialog?.dismiss(),
        // The tip is dismissed before the scanner starts, so it is not left lying over it.
        onAgree: () => {
          this.tipDialog?.dismiss();
          Bizor.scan(context);
        },
      });
      this.tipDialog = pop;
      pop.build(context).show({ mainAxisSize: 'min' });
    }, TIP_DIALOG_DELAY_MS);
  }
}

/**
 * A function component of its own because the useLive calls are hooks, which React does not allow
 * in a class component's methods.
 */
function InnerUserView({ state, context }: { state: InnerUserState; context: ViewContext }) {
  const vm = state._vm;
  const userInfo = useLive(vm.userInfo);
  const courseList = useLive(vm.courseList);
  const wtsList = useLive(vm.wtsList);
  const words = useLive(vm.wordStatistics);
  const px = UISpecs.px;
  // The alt text is empty because the label's title beside the icon already names the row.
  const rowIcon = (src: string) => <img src={src} alt="" width={px(36)} height={px(36)} />;
  // The navigation row sits outside the scrolling box and stays in place. `minHeight: 0` lets that
  // box become shorter than its content; without it the flex column would grow and nothing would
  // scroll inside.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ height: UISpecs._topBarH, flex: 'none' }} />
      <h1 className="visually-hidden">我的</h1>
      <HomeUserNavigation
        messageCount={0}
        onMessageClick={() => MessagePageRouterHelper.pageMessageShow(context)}
        onScanClick={() => state.onScanClick(context)}
        onServiceClick={() => vm.onConsultClick()}
        onSettingClick={() => vm.onSettingClicked(context)}
      />
      <div
        data-testid="mine-scroll"
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          paddingBottom: px(48),
        }}
      >
        <UserInfoCard
          userInfo={userInfo}
          onLoginClick={() => vm.onLoginClicked(context)}
          onModifyClick={() => vm.onModifyClicked(context)}
        />
        <UserCourseCard
          courseList={courseList}
          onAllClick={() => MyCoursePageRouterHelper.pageMyCourseShow(context)}
          onEmptyClick={() => GlobalRouterHelper.goHome(context, 2)}
        />
        <UserQuestionCard
          wtsList={wtsList}
          onAllClick={() => MyQuestionPageRouterHelper.pageMyQuestionShow(context)}
          onEmptyClick={() => GlobalRouterHelper.goHome(context, 1)}
        />
        <UserVocabularyCard
          totalCount={words.total}
          graspCount={words.grasp}
          collectedCount={words.collected}
          onAllClick={() => WordRouterHelper.pageWordHomeShow(context)}
          onGraspClick={() => VocabularyPageRouterHelper.pageVocabularyListShow(context, { index: 1 })}
          onSurplusClick={() => VocabularyPageRouterHelper.pageVocabularyListShow(context, { index: 2 })}
          onCollectedClick={() => VocabularyPageRouterHelper.pageVocabularyListShow(context, { index: 3 })}
        />
        <UserToolBarCard />
        <UILabel
          title="邀请好友"
          leftIcon={rowIcon(inviteIcon)}
          onTap={() => ActivityRouterHelper.pageInvitationShow(context)}
        />
        <UILabel
          title="意见反馈"
          leftIcon={rowIcon(feedbackIcon)}
          onTap={() => SettingRouterHelper.pageFeedbackPageShow(context)}
        />
        <UILabel
          title={ABOUT_TITLE}
          leftIcon={rowIcon(aboutIcon)}
          onTap={() =>
            GlobalRouterHelper.goWebView(context, `${MOBILE_WEB_HOST}${ABOUT_PATH}`, { title: ABOUT_TITLE })
          }
        />
      </div>
    </div>
  );
}
