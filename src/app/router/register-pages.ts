import { ProtocolPopupPageRouter } from '../ui/pages/setting/protocol-popup-page';

/**
 * Every page's route registration, in the app's fixed order. A page joins the table when it is built;
 * until then its path answers "页面未找到".
 */
const registrations: readonly (() => void)[] = [ProtocolPopupPageRouter.register];

/** Debug pages exist only outside release builds. */
const debugRegistrations: readonly (() => void)[] = [];

export function registerPages({ release }: { release: boolean }): void {
  if (!release) for (const register of debugRegistrations) register();
  for (const register of registrations) register();
}
