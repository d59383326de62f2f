/*
 * Shows the dictionary's specialities under a search field and pops the page with the tapped
 * item's name and id. Creation binds the view model and the text controller, and the first layout
 * starts the request. From then on data runs one way: typing reaches the view model through the
 * controller's listener, the view model sets its filtered list, and the view renders again from
 * that live value.
 */
import { useLive } from '@/base/adapter/mvvm/use-live';
import { IRouter } from '@/base/adapter/router/i-router';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { FocusNode } from '@/base/uikit/uicontrols/uitextfield/focus-node';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UITextField, noInputBorder } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { UILabel } from '@/app/ui/widgets/uilabel/ui-label';
import searchIcon from './resources/home-icon-search.svg';
import { SpecialityViewModel } from './speciality-view-model';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/speciality": one speciality of the dictionary, picked with a live keyword filter. */
export class SpecialityPage extends UIBasePage {
  getState(): SpecialityPageState {
    return new SpecialityPageState();
  }
}

export class SpecialityPageState extends UIBasePageState<SpecialityPage> {
  /**
   * Assigned in onCreate, which has to run before anything reads it; the `!` only tells the
   * compiler so.
   */
  _vm!: SpecialityViewModel;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  override onCreate(): void {
    this._vm = SpecialityViewModel.of(this.context);
    // The listener passes the whole current text, not the change, so clearing the field passes ''
    // and brings the full list back.
    this.controller.addListener(() => this._vm.searchSpeciality(this.controller.text));
  }

  override onPageInit(): void {
    this.configPage({
      title: '选择专业',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onFirstLayoutComplete(): void {
    // Not awaited: the view model turns a failed read into an empty list, so there is no rejection
    // to handle here.
    void this._vm.requestSpecialityList();
  }

  override onDestroy(): void {
    // This object created the controller and the focus node, so it disposes of both; the text
    // field only borrows them.
    this.controller.dispose();
    this.focusNode.dispose();
  }

  override onLayout() {
    return <SpecialityView state={this} />;
  }
}

function SpecialityView({ state }: { state: SpecialityPageState }) {
  // Subscribes to the filtered list, so a finished request or a new keyword renders the rows
  // again.
  const list = useLive(state._vm.shownSpecialities);
  const px = UISpecs.px;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ flex: 'none', padding: `${px(20)}px ${px(30)}px` }}>
        <div
          style={{
            height: px(70),
            borderRadius: px(35),
            background: '#F5F5F5',
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${px(24)}px`,
          }}
        >
          <UITextField
            controller={state.controller}
            focusNode={state.focusNode}
            border={noInputBorder}
            maxLength={22}
            maxLines={1}
            textInputAction="search"
            hintText="专业关键字"
            hintStyle={{ fontSize: 14, color: UIColors.textHint }}
            style={{ fontSize: 14, color: UIColors.text }}
            prefixIcon={
              <img src={searchIcon} alt="" width={px(32)} height={px(32)} style={{ marginRight: px(12) }} />
            }
            showClear
          />
        </div>
      </div>
      <div style={{ flex: '1 1 0', overflowY: 'auto', padding: `0 ${px(30)}px` }}>
        {list.map((item) => (
          <UILabel
            key={item.id}
            title={item.name}
            rightArrow={false}
            onTap={() => IRouter.pop(state.context, { name: item.name, id: item.id })}
          />
        ))}
      </div>
    </div>
  );
}
