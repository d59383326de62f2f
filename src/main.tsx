import { createRoot } from 'react-dom/client';
import './base/uikit/app-column.css';
import { AppLaunch } from './app/app/app-launch';
import { NomviApp } from './app/app/nomvi-app';
import { handOverBootSplash } from './platform/boot-splash';

/**
 * Start-up: the first launch phase, then the root view, then the second phase without waiting for it. The
 * document has painted the splash already; the splash page takes it over once its own picture is on screen.
 */
async function main(): Promise<void> {
  await AppLaunch.launchBefore();
  createRoot(document.getElementById('root')!).render(<NomviApp />);
  handOverBootSplash();
  void AppLaunch.launchAfter();
}

void main();
