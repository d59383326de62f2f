import type { ReactNode } from 'react';

/** Where a pop-up sits on the screen, and the side it slides in from. */
export const UIPopPosition = {
  center: 'center',
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  right: 'right',
  leftTop: 'leftTop',
  rightTop: 'rightTop',
  leftBottom: 'leftBottom',
  rightBottom: 'rightBottom',
} as const;
export type UIPopPosition = (typeof UIPopPosition)[keyof typeof UIPopPosition];

/** What the user pressed in an alert. */
export const UIAlertAction = { Confirm: 'Confirm', Cancel: 'Cancel' } as const;
export type UIAlertAction = (typeof UIAlertAction)[keyof typeof UIAlertAction];

export interface UIPopConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface UIPopInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const ZERO_INSETS: UIPopInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Animates a pop-up's content in and out: `visible` turns true once the content is placed and false when
 * the pop-up closes; the transition should take `durationMs`.
 */
export type UIPopTransition = (child: ReactNode, visible: boolean, durationMs: number) => ReactNode;

export type MainAxisSize = 'max' | 'min';

/** Vertical and horizontal alignment of the content column for a position. */
export function alignmentOf(position: UIPopPosition): {
  vertical: 'start' | 'center' | 'end';
  horizontal: 'start' | 'center' | 'end';
} {
  const vertical = /bottom|Bottom/.test(position) ? 'end' : /top|Top/.test(position) ? 'start' : 'center';
  const horizontal = /left|Left/.test(position) ? 'start' : /right|Right/.test(position) ? 'end' : 'center';
  return { vertical, horizontal };
}

/** The offset, in the content's own size, that a sliding pop-up starts from. */
export function slideOffsetOf(position: UIPopPosition): [number, number] {
  switch (position) {
    case 'top':
    case 'leftTop':
    case 'rightTop':
      return [0, -1];
    case 'left':
      return [-1, 0];
    case 'right':
      return [1, 0];
    case 'bottom':
    case 'leftBottom':
    case 'rightBottom':
      return [0, 1];
    default:
      return [0, 0];
  }
}
