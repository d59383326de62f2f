import { createRoot } from 'react-dom/client';
import './base/uikit/app-column.css';
import { AppLaunch } from './app/app/app-launch';
import { NomviApp } from './app/app/nomvi-app';

// Longest wait for the splash page before the document's own splash steps aside anyway (a start page that
// shows no splash, a picture that never decodes): well before the consent dialog's 2 s.
const SPLASH_HANDOVER_LIMIT_MS = 1500;

/**
 * The document paints the splash before any script runs; it lies above the app until the splash page's own
 * picture is decoded and on screen, and only then is removed, so the change of hands shows no blank frame.
 */
function handOverSplash(): void {
  const boot = document.getElementById('boot-splash');
  if (!boot) return;
  const started = performance.now();
  const remove = () => requestAnimationFrame(() => requestAnimationFrame(() => boot.remove()));
  const look = () => {
    const picture = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
    if (picture) void picture.decode().then(remove, remove);
    else if (performance.now() - started > SPLASH_HANDOVER_LIMIT_MS) boot.remove();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Start-up: the first launch phase, then the root view, then the second phase without waiting for it. */
async function main(): Promise<void> {
  await AppLaunch.launchBefore();
  createRoot(document.getElementById('root')!).render(<NomviApp />);
  handOverSplash();
  void AppLaunch.launchAfter();
}

void main();
