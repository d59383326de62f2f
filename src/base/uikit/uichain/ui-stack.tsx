import { Children, isValidElement, type CSSProperties, type ReactNode } from 'react';

export interface UIPositionedProps {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  children?: ReactNode;
}

/** A child of `UIStack` placed at distances from the stack's edges instead of being centred. */
export function UIPositioned({ left, top, right, bottom, children }: UIPositionedProps) {
  return <div style={{ position: 'absolute', left, top, right, bottom }}>{children}</div>;
}

/**
 * Children laid over one another: each centred in one shared grid cell (so the stack is as large as its
 * largest child), except `UIPositioned` children, which are placed against the stack's edges.
 */
export function UIStack({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ position: 'relative', display: 'grid', ...style }}>
      {Children.map(children, (child) =>
        isValidElement(child) && child.type === UIPositioned ? (
          child
        ) : (
          <div style={{ gridArea: '1 / 1', placeSelf: 'center' }}>{child}</div>
        ),
      )}
    </div>
  );
}
