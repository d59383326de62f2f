import { createElement, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../uispecs/css-color';
import { UIPositioned, UIStack } from './ui-stack';

export type UIAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export type UIEdgeInsets = number | { left?: number; top?: number; right?: number; bottom?: number };

const alignments: Record<UIAlignment, [string, string]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

/** The CSS padding of an inset: one number for every side, or each side on its own. */
export function paddingStyle(padding: UIEdgeInsets | undefined): CSSProperties {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { padding };
  return {
    paddingLeft: padding.left,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
  };
}

/** Wraps one view step by step; every step keeps the wrapped view and returns the same chain. */
export class UIChain {
  private _widget: ReactNode;
  private _onTap: (() => void) | undefined;

  constructor(widget: ReactNode) {
    this._widget = widget;
  }

  get widget(): ReactNode {
    return this._widget;
  }

  container({
    alignment,
    color,
    padding,
  }: { alignment?: UIAlignment; color?: number; padding?: UIEdgeInsets } = {}): UIChain {
    const style: CSSProperties = { ...paddingStyle(padding), boxSizing: 'border-box' };
    if (color !== undefined) style.background = cssColor(color);
    if (alignment) {
      const [vertical, horizontal] = alignments[alignment];
      Object.assign(style, { display: 'flex', alignItems: vertical, justifyContent: horizontal });
    }
    this._widget = <div style={style}>{this._widget}</div>;
    return this;
  }

  positioned({ left, right, bottom }: { left?: number; right?: number; bottom?: number } = {}): UIChain {
    this._widget = (
      <UIPositioned left={left} right={right} bottom={bottom}>
        {this._widget}
      </UIPositioned>
    );
    return this;
  }

  expanded(): UIChain {
    this._widget = <div style={{ flex: '1 1 0', minWidth: 0, minHeight: 0 }}>{this._widget}</div>;
    return this;
  }

  onTap(fn: () => void): UIChain {
    this._onTap = fn;
    // The whole area reacts, transparent parts included: the wrapper itself takes the click.
    this._widget = (
      <div role="button" tabIndex={0} style={{ cursor: 'pointer' }} onClick={() => fn()}>
        {this._widget}
      </div>
    );
    return this;
  }

  /** The tap function last given to `onTap`. */
  get tapFunction(): (() => void) | undefined {
    return this._onTap;
  }

  add(view: ReactNode): UIChainList {
    return new UIChainList([this._widget, view]);
  }
}

/** Views gathered by `UIChain.add`, to be stacked. */
export class UIChainList {
  readonly list: ReactNode[];

  constructor(list: ReactNode[] = []) {
    this.list = list;
  }

  add(view: ReactNode): UIChainList {
    this.list.push(view);
    return this;
  }

  /** A stack of the views, each centred unless positioned. */
  stack(): UIChain {
    // Passed as separate children: the views are positional, not a keyed list.
    return new UIChain(createElement(UIStack, null, ...this.list));
  }
}
