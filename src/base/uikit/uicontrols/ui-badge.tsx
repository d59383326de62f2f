import { isValidElement, useState, type ReactNode } from 'react';
import { cssColor } from '../uispecs/css-color';
import './ui-controls.css';

// A member's text form carries its enumeration's name, as in "UIBadgeShape.circle".
export enum UIBadgeShape {
  circle = 'UIBadgeShape.circle',
}
export enum UIBadgeAnimationType {
  scale = 'UIBadgeAnimationType.scale',
}

export interface UIBadgePosition {
  top?: number;
  right?: number;
  bottom?: number;
}

export interface UIBadgeProps {
  children?: ReactNode;
  /** A count text; without it the badge is a plain dot. */
  badgeContent?: ReactNode;
  badgeColor: number;
  elevation?: number;
  /** Space around the content; with no content it alone sets the dot's size. */
  padding?: number;
  position?: UIBadgePosition;
  showBadge?: boolean;
  /** Kept for callers that give it; the dot's size comes from `padding`. */
  dotSize?: number;
  shape?: UIBadgeShape;
  animationType?: UIBadgeAnimationType;
  animationDuration?: number;
}

function textOf(node: ReactNode): string | undefined {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map((n) => textOf(n as ReactNode) ?? '').join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return undefined;
}

/**
 * A circular badge over a view. It grows in when placed and again whenever its count text changes;
 * hiding it fades it out.
 */
export function UIBadge({
  children,
  badgeContent,
  badgeColor,
  elevation = 2,
  padding = 5,
  position,
  showBadge = true,
  animationDuration = 500,
}: UIBadgeProps) {
  const text = textOf(badgeContent);
  const [run, setRun] = useState({ text, count: 0 });
  if (text !== undefined && text !== run.text) setRun({ text, count: run.count + 1 });

  return (
    <span style={{ position: 'relative', display: 'inline-grid', overflow: 'hidden' }}>
      <span style={{ gridArea: '1 / 1', placeSelf: 'center' }}>{children}</span>
      <span
        key={run.count}
        data-badge-run={run.count}
        // A hidden badge is hidden from assistive technology too, not only faded out.
        aria-hidden={showBadge ? undefined : true}
        style={{
          position: 'absolute',
          top: position?.top,
          right: position?.right,
          bottom: position?.bottom,
          animation: `ui-badge-grow ${animationDuration}ms linear both`,
        }}
      >
        <span
          data-ui="badge"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: showBadge ? 1 : 0,
            transition: 'opacity 200ms linear',
            background: cssColor(badgeColor),
            borderRadius: '50%',
            padding,
            boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` : undefined,
          }}
        >
          {badgeContent}
        </span>
      </span>
    </span>
  );
}
