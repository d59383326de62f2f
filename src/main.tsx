import { createRoot } from 'react-dom/client';
import './base/uikit/app-column.css';
import { AppLaunch } from './app/app/app-launch';
import { NomviApp } from './app/app/nomvi-app';

/** Start-up: the first launch phase, then the root view, then the second phase without waiting for it. */
async function main(): Promise<void> {
  await AppLaunch.launchBefore();
  createRoot(document.getElementById('root')!).render(<NomviApp />);
  void AppLaunch.launchAfter();
}

void main();
