/*
 * Edits the capture proxy's switch, address and port. The stored form fills the page's fields once
 * at creation; from then on the edits live in this state and its two text controllers until the
 * save button hands them to the view model. The view model validates, stores and shows the toast,
 * so the page itself only gathers the values.
 */
import type { ReactNode } from 'react';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UIKeyboardHandler } from '@/base/uikit/uicontrols/uitextfield/ui-keyboard-handler';
import { UITextField, noInputBorder } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { ProxySwitch } from './components/proxy-switch';
import { JxProxyViewModel } from './jx-proxy-view-model';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/**
 * The length limit in characters, shared by the address and the port input.
 */
const INPUT_MAX_LENGTH = 100;

/** "/proxy/setting": routes the app's traffic through a capture proxy, from the next start on. */
export class JxProxyPage extends UIBasePage {
  getState(): JxProxyPageState {
    return new JxProxyPageState();
  }
}

export class JxProxyPageState extends UIBasePageState<JxProxyPage> {
  /**
   * Assigned in onCreate, because finding the view model takes the page's context; nothing may
   * read it earlier.
   */
  _vm!: JxProxyViewModel;
  /**
   * A plain field, so a change has to go through setState to show in the switch and in the hidden
   * inputs.
   */
  enable = false;
  readonly ip = new TextEditingController();
  readonly port = new TextEditingController();

  /**
   * storedForm gives complete values even without a record (off and two empty texts), so the
   * fields can be filled without checks.
   */
  override onCreate(): void {
    this._vm = JxProxyViewModel.of(this.context);
    const form = this._vm.storedForm();
    this.enable = form.enable;
    this.ip.text = form.ip;
    this.port.text = form.port;
  }

  override onPageInit(): void {
    this.configPage({
      title: '设置抓包代理',
      showShadow: false,
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override onLayout(): ReactNode {
    const px = UISpecs.px;
    const divider = <div style={{ height: UISpecs.onePixel, background: cssColor(UIColors.divider) }} />;
    return (
      <UIKeyboardHandler>
        <div style={{ padding: `0 ${px(32)}px`, background: '#fff', minHeight: '100%' }}>
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
            <span style={{ flex: 1, fontSize: 14, color: cssColor(UIColors.text) }}>打开代理</span>
            <ProxySwitch
              value={this.enable}
              label="打开代理"
              onChanged={(on) => this.setState(() => (this.enable = on))}
            />
          </div>
          {/* Hidden, not removed: the inputs keep their text while the switch is off. */}
          <div hidden={!this.enable}>
            {this.field(this.ip, '输入代理的IP')}
            {divider}
            {this.field(this.port, '输入代理的端口')}
            {divider}
          </div>
          <div style={{ height: px(64) }} />
          <UIButton
            colors={[UIColors.theme]}
            size={{ width: px(686), height: px(88) }}
            borderRadius={px(44)}
            onTap={this.save}
          >
            <span style={{ color: '#fff', fontSize: 15, fontWeight: 600 }}>保存</span>
          </UIButton>
        </div>
      </UIKeyboardHandler>
    );
  }

  /**
   * The state created both controllers and therefore releases them; a controller added later
   * belongs here as well.
   */
  override onDestroy(): void {
    this.ip.dispose();
    this.port.dispose();
  }

  /**
   * Both inputs are built here and differ only in controller and hint. The port is free text like
   * the address and becomes a number only in the view model.
   */
  private field(controller: TextEditingController, hint: string): ReactNode {
    return (
      <UITextField
        controller={controller}
        border={noInputBorder}
        keyboardType="text"
        textInputAction="done"
        maxLength={INPUT_MAX_LENGTH}
        maxLines={1}
        hintText={hint}
        hintStyle={{ fontSize: 16, color: UIColors.lightGrey }}
        style={{ fontSize: 16, color: UIColors.text }}
        cursorColor={UIColors.theme}
        showClear
      />
    );
  }

  /**
   * An arrow property, because the button receives it as a bare function: a normal method would
   * lose its "this" there. The form goes over as it stands, even when the switch is off. The
   * boolean result is not used, as the view model tells the user by toast whether the form was
   * saved or refused.
   */
  readonly save = () => {
    this._vm.save({ enable: this.enable, ip: this.ip.text, port: this.port.text });
  };
}
