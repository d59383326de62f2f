/*
 * Shows the app's identity and legal links, and reveals the distribution channel on a long press
 * of the icon. The page lays out at once with an empty version line, then fills it when the
 * package info arrives after the first layout. Links and the store row hand over to the router and
 * account helpers. The long press keeps its state in refs inside its own component, so tracking a
 * finger does not render the page again.
 */
import { useRef, type ReactNode } from 'react';
import { $toast } from '@/base/base/global-shortcuts';
import { AppInfo } from '@/base/foundation/app-info';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Bizor } from '@/app/account/bizor';
import { KivraInit } from '@/app/biztools/kivra-init';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { PRIVACY_AGREEMENT, REGISTER_AGREEMENT } from '@/app/ui/pages/login/login-texts';
import { UILabel } from '@/app/ui/widgets/uilabel/ui-label';
import appIcon from './resources/app-launcher-icon.svg';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/**
 * Serves both as the timer's delay and as the limit for the event-time check on lifting. The two
 * must agree, or the same press could count in one path and not in the other.
 */
const LONG_PRESS_MS = 500;
export const RIGHTS_NOTICE = [
  '禾朔教育 版权所有',
  'Copyright © 2018-2026 Heshuo Education. All Rights Reserved.',
];

/** "/about": the app's name and version, the store row, the agreements and the rights notice. */
export class AboutPage extends UIBasePage {
  getState(): AboutPageState {
    return new AboutPageState();
  }
}

export class AboutPageState extends UIBasePageState<AboutPage> {
  /**
   * Empty until the package info has arrived; the line's minimum height keeps the rows below from
   * moving when the text appears.
   */
  nameAndVersion = '';

  override onPageInit(): void {
    this.configPage({
      title: '关于我们',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  override async onFirstLayoutComplete(): Promise<void> {
    const info = await AppInfo.getPackageInfo();
    // The page may have been closed during the await, so the state is set only while it is still
    // mounted.
    if (this.mounted) this.setState(() => (this.nameAndVersion = `${info.appName} ${info.version}`));
  }

  override onLayout(): ReactNode {
    const px = UISpecs.px;
    const blue = cssColor(UIColors.blue);
    // The visible label and the agreement's own title are separate: the label is the link's text,
    // while the title goes to the web page that opens.
    const link = (label: string, agreement: { url: string; title: string }) => (
      <button
        type="button"
        onClick={() => GlobalRouterHelper.goWebView(this.context, agreement.url, { title: agreement.title })}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: 13,
          color: blue,
          cursor: 'pointer',
        }}
      >
        {label}
      </button>
    );
    // The empty block with flex 1 takes up the spare height, which pushes the agreements and the
    // rights notice to the bottom. The last padding adds the bottom bar's height.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            background: '#fff',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${px(80)}px 0 ${px(60)}px`,
          }}
        >
          <LongPressImage src={appIcon} size={px(160)} onLongPress={() => void toastChannel()} />
          <div
            style={{ marginTop: px(24), fontSize: 15, color: cssColor(UIColors.text), minHeight: '1.4em' }}
          >
            {this.nameAndVersion}
          </div>
        </div>
        <div style={{ background: '#fff', marginTop: px(20), padding: `0 ${px(30)}px` }}>
          <UILabel title="去评分" line={false} onTap={() => void Bizor.openAppStore()} />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ textAlign: 'center', fontSize: 13, color: blue }}>
          {link('注册协议', REGISTER_AGREEMENT)}
          <span> | </span>
          {link('隐私政策', PRIVACY_AGREEMENT)}
        </div>
        <div
          style={{
            textAlign: 'center',
            fontSize: 11,
            lineHeight: 1.6,
            color: cssColor(UIColors.textHint),
            padding: `${px(16)}px 0 ${UISpecs._botBarH + px(30)}px`,
          }}
        >
          {RIGHTS_NOTICE.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      </div>
    );
  }
}

async function toastChannel(): Promise<void> {
  $toast(await new KivraInit().getAppChannel());
}

/**
 * Reports a long press from one of two places: the timer while the finger is still down, or the
 * lifting if that event is handled first. Each place clears the pending timer before reporting, so
 * one press reports at most once.
 */
function LongPressImage({ src, size, onLongPress }: { src: string; size: number; onLongPress: () => void }) {
  // Defined only while a press is waiting for its timer; the lifting reads undefined as already
  // reported or cancelled.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedAt = useRef(0);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <img
      src={src}
      alt="禾朔教育"
      width={size}
      height={size}
      draggable={false}
      onContextMenu={(e) => e.preventDefault()}
      onPointerDown={(e) => {
        // A new press replaces a pending one, so two timers cannot run side by side with only the
        // last one cancellable.
        cancel();
        pressedAt.current = e.timeStamp;
        timer.current = setTimeout(() => {
          // Cleared before the report, so the lifting that follows finds no pending press and does
          // not report again.
          timer.current = undefined;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={(e) => {
        // A busy thread can handle the finger's lifting before a timer that came due while it was down.
        const heldLongEnough =
          timer.current !== undefined && e.timeStamp - pressedAt.current >= LONG_PRESS_MS;
        // Must come after heldLongEnough is worked out, since it empties the ref that the check
        // reads. Pressed at 10000 and lifted at 10600 gives 600, at least 500, so the press is
        // reported here; lifted at 10300 it is dropped.
        cancel();
        if (heldLongEnough) onLongPress();
      }}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      style={{ borderRadius: size / 5, userSelect: 'none' }}
    />
  );
}
