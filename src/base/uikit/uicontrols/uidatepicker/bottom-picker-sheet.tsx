import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useModalFocus } from '@/base/uikit/overlay/use-modal-focus';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

export interface BottomPickerSheetProps {
  /** Height of the content above the safe-area filler. */
  contentHeight: number;
  /** False starts the closing animation; `onClosed` follows when it has run. */
  open: boolean;
  onBarrierTap: () => void;
  onClosed: () => void;
  barrierLabel?: string;
  /** The sheet's name for a screen reader. */
  label: string;
  children: ReactNode;
}

// The platform's bottom-sheet timing: a little slower up than down.
const ENTER_MS = 250;
const EXIT_MS = 200;

/**
 * A sheet that rises from the bottom edge over a darkened barrier (black at 54 %), and falls back before it
 * is removed. Below the content, a white filler covers the home-indicator inset.
 */
export function BottomPickerSheet({
  contentHeight,
  open,
  onBarrierTap,
  onClosed,
  barrierLabel = '关闭',
  label,
  children,
}: BottomPickerSheetProps) {
  const [shown, setShown] = useState(false);
  const bottomInset = UISpecs._botBarH;
  const sheet = useRef<HTMLDivElement>(null);
  useModalFocus(sheet);

  useEffect(() => {
    if (!open) {
      const timer = setTimeout(onClosed, EXIT_MS);
      return () => clearTimeout(timer);
    }
    // One frame at the closed position first, so the rise is animated.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [open, onClosed]);

  const progress = open && shown ? 1 : 0;
  const ms = open ? ENTER_MS : EXIT_MS;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        role="button"
        aria-label={barrierLabel}
        tabIndex={-1}
        data-testid="picker-barrier"
        onClick={onBarrierTap}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.541)',
          opacity: progress,
          transition: `opacity ${ms}ms linear`,
        }}
      />
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: contentHeight + bottomInset,
          transform: `translateY(${(1 - progress) * 100}%)`,
          transition: `transform ${ms}ms cubic-bezier(0.0, 0.0, 0.2, 1.0)`,
        }}
      >
        {children}
        <div style={{ height: bottomInset, background: '#fff' }} />
      </div>
    </div>
  );
}
