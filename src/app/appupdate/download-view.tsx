/*
 * Renders the progress of an update download and starts that download itself. An effect calls
 * downloadAndInstall once per mounted view; its progress events go into state, which drives the
 * bar and the two size texts. The end result travels back through onFinish.
 */
import { useEffect, useRef, useState } from 'react';
import { $format } from '@/base/_inline/printf/format';
import { HexColor } from '@/base/extension/hex-color';
import { toast } from '@/base/uikit/uipopview/ready-made-pops';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { downloadAndInstall } from './update-package';

const css = HexColor.toCss;

/**
 * Counts 1024 * 1024 bytes as one MB, with two decimals: 1572864 gives "1.50 MB".
 */
export const sizeText = (bytes: number) => $format('%s MB', [(bytes / 1024 / 1024).toFixed(2)]);

/** The download pop-up's content: it starts the download when first shown and reports how it ended. */
export function DownloadView({
  url,
  sha256,
  onFinish,
}: {
  url: string;
  sha256: string;
  onFinish: (ok: boolean) => void;
}) {
  // A total of 1 keeps the first render at 0 / 1, an empty bar, until an event arrives.
  const [progress, setProgress] = useState({ received: 0, total: 1 });
  // Survives re-renders, so an effect that runs again, as for a changed url, starts no second
  // download.
  const started = useRef(false);
  // The effect's callback outlives the render that made it; the ref lets it reach the latest
  // onFinish.
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The download goes on when the back key closes the pop-up; only the view stops following it.
    void downloadAndInstall(url, sha256, {
      onProgress: (received, total) => setProgress({ received, total }),
      toast,
    }).then((ok) => {
      if (ok !== undefined) finish.current(ok);
    });
  }, [url, sha256]);

  const px = UISpecs.px;
  // A total of 0 or less gives 0 instead of a division by zero, and the cap holds the bar at 100%.
  // 5 of 10 gives 0.5, shown as 50.
  const ratio = progress.total > 0 ? Math.min(progress.received / progress.total, 1) : 0;
  return (
    <div data-testid="download-view" style={{ padding: px(24) }}>
      <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: css(UIColors.text) }}>
        正在下载...
      </div>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(ratio * 100)}
        style={{
          height: 10,
          borderRadius: px(20),
          background: css(UIColors.divider),
          overflow: 'hidden',
          margin: `${px(24)}px 0`,
        }}
      >
        <div style={{ width: `${ratio * 100}%`, height: '100%', background: css(UIColors.theme) }} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: 12,
          color: css(UIColors.textSecondary),
        }}
      >
        <span>已下载: {sizeText(progress.received)}</span>
        <span>共: {sizeText(progress.total)}</span>
      </div>
    </div>
  );
}
