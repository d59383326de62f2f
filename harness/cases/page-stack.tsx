import { useState, type ReactNode } from 'react';
import '../../src/base/uikit/app-column.css';
import { LiveState } from '../../src/base/adapter/mvvm/live-state';
import { ViewModel } from '../../src/base/adapter/mvvm/view-model';
import { IRouter } from '../../src/base/adapter/router/i-router';
import type { ViewContext } from '../../src/base/adapter/view-context';
import { RootAppView } from '../../src/app/app/root-app-view';
import { GlobalRouterHelper } from '../../src/app/router/global-router-helper';
import { registerPageRoute } from '../../src/app/router/page-route-builder';
import { overlayHost } from '../../src/base/uikit/overlay/overlay-host';
import { UIBasePage, UIBasePageState } from '../../src/base/uikit/uibasepage/ui-base-page';
import { UIButton } from '../../src/base/uikit/uicontrols/ui-button';
import { UIColors } from '../../src/base/uikit/uispecs/ui-colors';
import { UISpecs } from '../../src/base/uikit/uispecs/ui-specs';

// Three pages on the real root view: each opens the next and shows what the page it opened gave back.
class StepViewModel extends ViewModel {
  readonly result = new LiveState('（无）');

  opened(result: unknown): void {
    this.result.setState((_, n) => void (n.state = result === undefined ? '无结果' : String(result)));
  }
}

/** A typed-in value lives in React state inside the page: it survives only if the page stays mounted. */
function Field({ label }: { label: string }) {
  const [text, setText] = useState('');
  return <input aria-label={label} value={text} onChange={(e) => setText(e.target.value)} />;
}

function Action({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <UIButton colors={[UIColors.theme]} size={{ width: '100%', height: 40 }} borderRadius={20} onTap={onTap}>
      <span style={{ color: '#fff' }}>{label}</span>
    </UIButton>
  );
}

class StepPage extends UIBasePage {
  getState(): StepPageState {
    return new StepPageState();
  }
}

const steps: Record<string, { title: string; next?: string; closeWith?: string }> = {
  '/one': { title: '第一页', next: '/two' },
  '/two': { title: '第二页', next: '/three', closeWith: 'from-two' },
  '/three': { title: '第三页', closeWith: 'from-three' },
};

class StepPageState extends UIBasePageState<StepPage> {
  private vm!: StepViewModel;

  private get step() {
    return steps[this.widget.routePath];
  }

  override onCreate(): void {
    this.vm = StepViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage(0xffffffff, false, this.step.title, true, null, null, null, 'dark', {
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: 1,
    });
  }

  override onLayout(context: ViewContext): ReactNode {
    const { title, next, closeWith } = this.step;
    return (
      <div data-testid={`page ${title}`} style={{ display: 'grid', gap: 12, padding: UISpecs.px(30) }}>
        <Field label={`${title}输入`} />
        {this.vm.result.bindUI((_, value) => (
          <p data-testid={`${title}结果`}>{value}</p>
        ))}
        {next && (
          <Action
            label="打开下一页"
            onTap={() => IRouter.push(context, next, { callback: (r) => this.vm.opened(r) })}
          />
        )}
        {closeWith && (
          <Action
            label="带结果返回"
            onTap={() => GlobalRouterHelper.pageClose(context, { result: closeWith })}
          />
        )}
        <Action label="打开弹层" onTap={() => overlayHost.show(<div data-testid="popup">弹层</div>)} />
        <Action label="打开未知页" onTap={() => IRouter.push(context, '/missing')} />
      </div>
    );
  }
}

for (const path of Object.keys(steps)) registerPageRoute(path, (p, params) => new StepPage(p, params));

declare global {
  interface Window {
    uiSpecsPx?: (units: number) => number;
  }
}
window.uiSpecsPx = (units) => UISpecs.px(units);

export default function PageStackScene() {
  return <RootAppView initialRoute="/one" />;
}
