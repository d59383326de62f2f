import { useEffect, useState } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import type { MDPayMethod, PayMethod } from '@/app/ui/pages/order/order-models';
import { NetworkImage } from '@/app/ui/widgets/placeholder/network-image';
import checkOff from '../resources/ic-check-off.svg';
import checkOn from '../resources/ic-check-on.svg';

/**
 * The method a payment uses with these rows: a lone method counts as chosen (it is marked so), and of
 * several marked ones the last in list order wins; none when none is marked.
 */
export function chosenMethodOf(methods: readonly MDPayMethod[]): PayMethod | undefined {
  if (methods.length === 1) methods[0].selected = true;
  let chosen: PayMethod | undefined;
  for (const method of methods) if (method.selected) chosen = method.code;
  return chosen;
}

/** The user's choice: the tapped row alone is marked. */
export function selectMethodAt(methods: readonly MDPayMethod[], index: number): void {
  methods.forEach((method, i) => (method.selected = i === index));
}

/** The payment methods as rows with a tick; after every drawing the page hears which method pays. */
export function PayMethodList({
  methods,
  onSelected,
}: {
  methods: readonly MDPayMethod[];
  onSelected: (method: PayMethod | undefined) => void;
}) {
  const [, redraw] = useState(0);
  const chosen = chosenMethodOf(methods);
  useEffect(() => {
    onSelected(chosen);
  });
  if (methods.length === 0) return null;
  const px = UISpecs.px;
  return (
    <div role="radiogroup" aria-label="支付方式" style={{ background: '#fff' }}>
      {methods.map((method, index) => (
        <div key={`${index}-${method.code ?? ''}`}>
          {index > 0 && (
            <div
              style={{
                height: UISpecs.onePixel,
                marginLeft: px(32),
                background: cssColor(UIColors.divider),
              }}
            />
          )}
          <button
            type="button"
            role="radio"
            aria-checked={method.selected}
            onClick={() => {
              selectMethodAt(methods, index);
              redraw((n) => n + 1);
            }}
            style={{
              width: '100%',
              height: px(110),
              display: 'flex',
              alignItems: 'center',
              gap: px(20),
              padding: `0 ${px(32)}px`,
              border: 'none',
              background: '#fff',
              cursor: 'pointer',
              font: 'inherit',
            }}
          >
            <NetworkImage url={method.icon} width={px(48)} height={px(48)} radius={px(8)} />
            <span style={{ flex: '1 1 0', textAlign: 'left', fontSize: 15, color: cssColor(UIColors.text) }}>
              {method.name}
            </span>
            <img src={method.selected ? checkOn : checkOff} alt="" width={px(40)} height={px(40)} />
          </button>
        </div>
      ))}
    </div>
  );
}
