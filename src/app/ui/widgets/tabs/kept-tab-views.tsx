import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';

/**
 * The views of a tab bar: each is built when its tab is first selected and then kept, hidden while another
 * tab shows, so its rows, page and scroll place survive a switch.
 */
export function KeptTabViews({
  controller,
  labels,
  build,
}: {
  controller: UITabController;
  labels: readonly string[];
  build: (index: number) => ReactNode;
}) {
  const selected = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.index,
  );
  const shown = useRef(new Set<number>());
  shown.current.add(selected);
  return (
    <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
      {labels.map((label, i) =>
        shown.current.has(i) ? (
          <div
            key={`${i}-${label}`}
            role="tabpanel"
            aria-label={label}
            hidden={i !== selected}
            style={{
              position: 'absolute',
              inset: 0,
              display: i === selected ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            {build(i)}
          </div>
        ) : null,
      )}
    </div>
  );
}
