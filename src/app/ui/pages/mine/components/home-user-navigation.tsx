/*
 * Draws a stateless bar of four icon buttons; every tap goes straight to the matching callback
 * from the props, so navigation stays with the parent.
 */
import { UIBadge } from '@/base/uikit/uicontrols/ui-badge';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import customerIcon from '../resources/user-customer.svg';
import messageIcon from '../resources/home-icon-message.svg';
import qrIcon from '../resources/icon-navigation-qr.svg';
import settingIcon from '../resources/user-setting.svg';

export interface HomeUserNavigationProps {
  /**
   * Turned into text for the badge, but it has no visible effect while `showBadge` is false.
   */
  messageCount: number;
  onMessageClick: () => void;
  onScanClick: () => void;
  onServiceClick: () => void;
  onSettingClick: () => void;
}

/**
 * Strips the browser's own button look. `as const` keeps the literal types, so the object can be
 * spread into a style next to `marginLeft`.
 */
const iconButton = {
  display: 'flex',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
} as const;

/** The mine tab's top bar: messages on the left; scan, customer service and settings on the right. */
export function HomeUserNavigation({
  messageCount,
  onMessageClick,
  onScanClick,
  onServiceClick,
  onSettingClick,
}: HomeUserNavigationProps) {
  const px = UISpecs.px;
  // The empty `alt` keeps the picture silent for screen readers, since each button already carries
  // an `aria-label`.
  const icon = (src: string, size: number) => <img src={src} alt="" width={px(size)} height={px(size)} />;
  // The empty growing span takes up the free width and pushes the last three buttons to the right
  // edge. The padding is a string, so its unit is written out, whereas React adds "px" to the bare
  // numbers.
  return (
    <div
      style={{
        height: px(88),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${px(32)}px`,
        flex: 'none',
      }}
    >
      <button type="button" aria-label="消息" onClick={onMessageClick} style={iconButton}>
        {/* The count stays hidden: the tab has no unread count to show. */}
        <UIBadge badgeColor={UIColors.theme} showBadge={false} badgeContent={String(messageCount)}>
          {icon(messageIcon, 40)}
        </UIBadge>
      </button>
      <span style={{ flex: '1 1 0' }} />
      <button type="button" aria-label="扫一扫" onClick={onScanClick} style={iconButton}>
        {icon(qrIcon, 44)}
      </button>
      <button
        type="button"
        aria-label="客服"
        onClick={onServiceClick}
        style={{ ...iconButton, marginLeft: px(48) }}
      >
        {icon(customerIcon, 44)}
      </button>
      <button
        type="button"
        aria-label="设置"
        onClick={onSettingClick}
        style={{ ...iconButton, marginLeft: px(48) }}
      >
        {icon(settingIcon, 44)}
      </button>
    </div>
  );
}
