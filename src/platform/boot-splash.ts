/**
 * The splash that `index.html` paints before any script runs (`#boot-splash`). It lies above the app until the
 * splash page's own picture is on screen (an image once it is decoded, drawn markup once it has had a frame),
 * and is removed only then, so the change of hands shows no blank frame.
 */
const BOOT_SPLASH_ID = 'boot-splash';
// Longest wait for the splash page before the document's splash steps aside anyway (a start page that shows
// no splash, a picture that never decodes): well before the consent dialog's 2 s.
const HANDOVER_LIMIT_MS = 1500;

export function handOverBootSplash(
  pictureSelector = '[data-testid="splash"] [data-part="splash-picture"]',
): void {
  const boot = typeof document === 'undefined' ? null : document.getElementById(BOOT_SPLASH_ID);
  if (!boot) return;
  const started = performance.now();
  const remove = () => requestAnimationFrame(() => requestAnimationFrame(() => boot.remove()));
  const look = () => {
    const picture = document.querySelector(pictureSelector);
    if (picture instanceof HTMLImageElement) void picture.decode().then(remove, remove);
    else if (picture) remove();
    else if (performance.now() - started > HANDOVER_LIMIT_MS) boot.remove();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
