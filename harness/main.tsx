import { createRoot } from 'react-dom/client';
import type { ComponentType, ReactNode } from 'react';
import { configureAppLooks } from '@/app/app/app-looks';
import '@/base/uikit/app-column.css';

// Scenes show what the app shows: its reset, font and colours, and the kit set up as at the app's start.
configureAppLooks();

// Browser tests open /harness/index.html?case=<name>; each file in cases/ is one scene.
const cases = import.meta.glob<{ default: ComponentType }>('./cases/*.tsx');

async function mount(): Promise<void> {
  const name = new URLSearchParams(location.search).get('case') ?? '';
  const root = createRoot(document.getElementById('root')!);
  const load = cases[`./cases/${name}.tsx`];
  if (!load) {
    root.render(
      <HarnessMain title="组件示例">
        <ul>
          {Object.keys(cases).map((key) => {
            const caseName = key.slice('./cases/'.length, -'.tsx'.length);
            return (
              <li key={key}>
                <a href={`?case=${caseName}`}>{caseName}</a>
              </li>
            );
          })}
        </ul>
      </HarnessMain>,
    );
    return;
  }
  const { default: Scene } = await load();
  root.render(
    <HarnessMain title={`组件示例：${name}`}>
      <Scene />
    </HarnessMain>,
  );
}

/** The landmark and heading a page of the app has, so that a scene is checked as a page would be. */
function HarnessMain({ title, children }: { title: string; children: ReactNode }) {
  return (
    <main tabIndex={0} style={{ height: '100%', overflow: 'auto', outline: 'none' }}>
      <h1 className="visually-hidden">{title}</h1>
      {children}
    </main>
  );
}

void mount();
