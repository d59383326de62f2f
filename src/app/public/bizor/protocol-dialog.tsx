import type { CSSProperties } from 'react';
import type { ViewContext } from '../../../base/adapter/view-context';
import { sleep } from '../../../base/base/sleep';
import { overlayHost } from '../../../base/uikit/overlay/overlay-host';
import { UIPopView } from '../../../base/uikit/uipopview/ui-pop-view';
import { cssColor } from '../../../base/uikit/uispecs/css-color';
import { UIColors } from '../../../base/uikit/uispecs/ui-colors';
import { UISpecs } from '../../../base/uikit/uispecs/ui-specs';
import { Kivra } from '../../../bridge/kivra';
import { BizCacheManager, CacheMode } from '../../../business/bizcache/biz-cache-manager';
import { exitApp } from '../../../platform/app-exit';
import { MOBILE_WEB_HOST } from '../../config/app-settings';
import { AppClosedScreen } from './app-closed-screen';
import { PRIVACY_AGREEMENT_PATH, PROTOCOL_TEXTS as T, SERVICE_AGREEMENT_PATH } from './protocol-texts';

export const PROTOCOL_FLAG = 'hasShowProtocolDialog';

/** The consent dialog currently shown, if any. */
let shownDialog: UIPopView | null = null;

/** True while the user has not agreed once. */
export function needShowProtocol(): boolean {
  return !BizCacheManager.getBool(PROTOCOL_FLAG, false);
}

/** The consent dialog of the first start; `onAgree` runs after the agreement is stored. */
export async function showProtocolDialog(context: ViewContext, onAgree: () => void): Promise<void> {
  await sleep(400);
  const pop = new UIPopView();
  pop.width = UISpecs.px(686);
  pop.backgroundColor = 0xffffffff;
  pop.radius = 8;
  pop.slide = true;
  pop.barrierDismissible = false;
  pop.position = 'center';
  pop.children = [
    <ProtocolDialogContent
      key="protocol"
      onDecline={async () => {
        const closed = await exitApp();
        if (!closed) overlayHost.show(<AppClosedScreen />, { kind: 'route', onBack: () => {} });
        pop.dismiss();
        shownDialog = null;
      }}
      onAgree={async () => {
        pop.dismiss();
        shownDialog = null;
        await BizCacheManager.setBool(PROTOCOL_FLAG, true, { mode: CacheMode.CacheModeStorage });
        onAgree();
      }}
    />,
  ];
  shownDialog = pop;
  pop.build(context).show();
}

/** For tests: the dialog on screen. */
export function _shownProtocolDialog(): UIPopView | null {
  return shownDialog;
}

function openAgreement(path: string): void {
  void Kivra.platform.tools.openSystemBrowser(`${MOBILE_WEB_HOST}${path}`);
}

function ProtocolDialogContent({ onDecline, onAgree }: { onDecline: () => void; onAgree: () => void }) {
  const px = UISpecs.px;
  const text = (color: number, weight = 400): CSSProperties => ({
    color: cssColor(color),
    fontSize: 14,
    fontWeight: weight,
  });
  const link: CSSProperties = { ...text(UIColors.theme), cursor: 'pointer' };
  const button = (color: number): CSSProperties => ({
    flex: 1,
    height: '100%',
    border: 'none',
    background: 'transparent',
    fontSize: 18,
    color: cssColor(color),
    cursor: 'pointer',
  });
  const divider = cssColor(UIColors.divider);
  return (
    <div role="dialog" aria-label={T.title} data-testid="protocol-dialog">
      <div style={{ paddingTop: px(32), textAlign: 'center', fontSize: 18, color: cssColor(UIColors.text) }}>
        {T.title}
      </div>
      <div style={{ padding: px(32), lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
        <span style={text(UIColors.textSecondary)}>{`${T.opening}\n`}</span>
        {T.points.map((point) => (
          <span key={point} style={text(UIColors.text, 600)}>{`${point}\n`}</span>
        ))}
        <span style={text(UIColors.textSecondary)}>{`${T.closing}\n`}</span>
        <span role="link" tabIndex={0} style={link} onClick={() => openAgreement(SERVICE_AGREEMENT_PATH)}>
          {T.serviceLink}
        </span>
        <span role="link" tabIndex={0} style={link} onClick={() => openAgreement(PRIVACY_AGREEMENT_PATH)}>
          {T.privacyLink}
        </span>
      </div>
      <div style={{ height: UISpecs.onePixel, background: divider }} />
      <div style={{ display: 'flex', height: px(80) }}>
        <button type="button" style={button(UIColors.textHint)} onClick={onDecline}>
          {T.decline}
        </button>
        <div style={{ width: UISpecs.onePixel, background: divider }} />
        <button type="button" style={button(UIColors.theme)} onClick={onAgree}>
          {T.agree}
        </button>
      </div>
    </div>
  );
}
