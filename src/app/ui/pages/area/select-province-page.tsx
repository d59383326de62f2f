/*
 * Shows the provinces as a scrolling list with the current one ticked, and lets the user pick
 * another. On creation the page state takes its view model and the current id; after the first
 * layout it asks the view model to fill the list, which reaches the rows through a live value. A
 * tap on a row ends in choose, which either just closes the page or saves the province, announces
 * the change and hands the choice back.
 */
import '@/base/uikit/uicontrols/ui-controls.css';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { IRouter } from '@/base/adapter/router/i-router';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Area } from '@/app/biztools/area';
import type { Province } from '@/app/biztools/area-models';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { SelectProvinceViewModel } from './select-province-view-model';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/** "/select/province": the app's current province; a new choice goes back to the opener. */
export class SelectProvince extends UIBasePage {
  getState(): SelectProvinceState {
    return new SelectProvinceState();
  }
}

export class SelectProvinceState extends UIBasePageState<SelectProvince> {
  _vm!: SelectProvinceViewModel;
  /**
   * Read once in onCreate, then compared both for the tick in the list and in choose. A save does
   * not update it, as the page pops right after.
   */
  currentProvinceId = '';

  override onCreate(): void {
    this._vm = SelectProvinceViewModel.of(this.context);
    this.currentProvinceId = Area.getCurrentProvinceId();
  }

  override onPageInit(): void {
    this.configPage({
      title: '选择省份',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onLayout() {
    return <ProvinceList state={this} />;
  }

  override onFirstLayoutComplete(): void {
    // The live list starts empty, so the first layout has no rows; ProvinceList renders again when
    // the view model sets the list. The promise is not awaited here.
    void this._vm.initProvince();
  }

  async choose(province: Province): Promise<void> {
    // Tapping the ticked row saves nothing, posts no event and passes no result back.
    if (province.provinceId === this.currentProvinceId) {
      GlobalRouterHelper.pageClose(this.context);
      return;
    }
    // The save is awaited before the event is posted, so a listener that reads the current
    // province finds the new one. If the save rejects, neither the event nor the pop happens and
    // the page stays open.
    await Area.saveCurrentProvince(province.provinceName, province.provinceId);
    AppEventBus.postEvent(AppEventName.chooseProvinceChanged);
    IRouter.pop(this.context, { provinceName: province.provinceName, provinceId: province.provinceId });
  }
}

function ProvinceList({ state }: { state: SelectProvinceState }) {
  const list = useLive(state._vm.provinceList);
  const px = UISpecs.px;
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'auto',
        background: '#fff',
      }}
    >
      {list.map((province) => {
        // When the current id matches no row, for example while it is still empty, no row is
        // coloured or ticked.
        const current = province.provinceId === state.currentProvinceId;
        const color = cssColor(current ? UIColors.theme : UIColors.text);
        return (
          <li key={province.provinceId} style={{ borderBottom: `1px solid ${cssColor(UIColors.divider)}` }}>
            <button
              type="button"
              className="ui-button"
              aria-current={current ? 'true' : undefined}
              onClick={() => void state.choose(province)}
              style={{
                width: '100%',
                height: px(100),
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${px(30)}px`,
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
              }}
            >
              <span style={{ flex: 1, textAlign: 'left', fontSize: 16, color }}>{province.provinceName}</span>
              {current && (
                <svg width={px(36)} height={px(36)} viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M4 12.5l5 5L20 6.5"
                    fill="none"
                    stroke={color}
                    strokeWidth={2.4}
                    strokeLinecap="round"
                  />
                </svg>
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
