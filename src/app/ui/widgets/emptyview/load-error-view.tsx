import { JxEmptyView } from './jx-empty-view';

export const RETRY_TEXT = '点击重试';

/**
 * What a page shows in place of its content when its first load failed: why, and a button that loads
 * again, so that a failure never leaves the page loading for ever.
 */
export function LoadErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <JxEmptyView title={message} buttonTitle={RETRY_TEXT} onTap={onRetry} />;
}
