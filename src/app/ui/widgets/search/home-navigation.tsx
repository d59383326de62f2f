/*
 * Renders a row of equally wide tabs and marks the selected one. The selection lives inside the
 * component and starts at the first title, and a tap reports the index to the parent before moving
 * it. The parent cannot set the selection from outside, so it has to follow the reported indexes.
 */
import { useState } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import mark from './resources/ic-home-navigation.svg';

export interface HomeNavigationProps {
  titles: readonly string[];
  /**
   * Without it the tabs do not react: the first title stays selected and the pointer cursor is
   * left off.
   */
  onTap?: (index: number) => void;
}

/** The two-title header of the course and question-bank tabs; the selected title is large with a mark. */
export function HomeNavigation({ titles, onTap }: HomeNavigationProps) {
  const [selected, setSelected] = useState(0);
  const px = UISpecs.px;
  return (
    <div role="tablist" style={{ height: px(112), display: 'flex', background: '#fff' }}>
      {titles.map((title, i) => {
        const on = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => {
              // Returning here also skips setSelected, so the mark cannot move to a tab whose
              // content nobody switches.
              if (!onTap) return;
              // Runs on a tap on the selected tab too, so the callback must cope with the same
              // index twice.
              onTap(i);
              setSelected(i);
            }}
            style={{
              flex: '1 1 0',
              border: 'none',
              background: 'transparent',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: onTap ? 'pointer' : undefined,
            }}
          >
            <span
              style={{
                fontSize: on ? 21 : 16,
                fontWeight: on ? 700 : 400,
                color: cssColor(on ? UIColors.text : UIColors.textSecondary),
              }}
            >
              {title}
            </span>
            {on ? (
              <img src={mark} alt="" width={px(24)} height={px(16)} />
            ) : (
              <span style={{ height: px(16) }} />
            )}
          </button>
        );
      })}
    </div>
  );
}
