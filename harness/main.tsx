import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { UISpecs } from '../src/base/uikit/uispecs/ui-specs';

// Scenes read sizes and colours as the app does, so the kit is set up as at the app's start.
UISpecs.init();

// Browser tests open /harness/index.html?case=<name>; each file in cases/ is one scene.
const cases = import.meta.glob<{ default: ComponentType }>('./cases/*.tsx');

async function mount(): Promise<void> {
  const name = new URLSearchParams(location.search).get('case') ?? '';
  const root = createRoot(document.getElementById('root')!);
  const load = cases[`./cases/${name}.tsx`];
  if (!load) {
    root.render(
      <ul>
        {Object.keys(cases).map((key) => {
          const caseName = key.slice('./cases/'.length, -'.tsx'.length);
          return (
            <li key={key}>
              <a href={`?case=${caseName}`}>{caseName}</a>
            </li>
          );
        })}
      </ul>,
    );
    return;
  }
  const { default: Scene } = await load();
  root.render(<Scene />);
}

void mount();
