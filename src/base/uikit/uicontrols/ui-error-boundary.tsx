import { Component, type ErrorInfo, type ReactNode } from 'react';
import { $appLog } from '@/base/_inline/logger/app-log';
import { Level } from '@/base/_inline/logger/level';

interface UIErrorBoundaryProps {
  children?: ReactNode;
  /** Said in the log, to tell which place failed. */
  name?: string;
}

/**
 * Keeps a failing view to its own place: when a view below throws while it renders, the place shows
 * `UIErrorView` instead, and everything outside it (other pages, the navigator, pop-ups) stays usable.
 * Without it React unmounts the whole app, and every page goes blank.
 */
export class UIErrorBoundary extends Component<UIErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    $appLog.log(Level.error, `${this.props.name ?? 'view'} failed: ${message}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (this.state.failed) return <UIErrorView onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

/** What a failed view shows in its place: a short notice and a button that builds it again. */
export function UIErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      role="alert"
      data-ui="error-view"
      style={{
        height: '100%',
        minHeight: 120,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        background: '#ffffff',
        color: '#666666',
        fontSize: 14,
      }}
    >
      <span>页面出错了</span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          minWidth: 88,
          height: 44,
          padding: '0 16px',
          border: '1px solid #cccccc',
          borderRadius: 22,
          background: '#ffffff',
          color: '#333333',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        重试
      </button>
    </div>
  );
}
