/*
 * Times the highlighter on generated JSON: a full parse of about 1 MB, whose running totals become
 * a MB/s figure at teardown, and language detection on about 10 KB.
 */
import { bench, describe } from 'vitest';
import { highlight } from '@/base/uikit/uicontrols/uicodeview/highlight/src/global-highlight';
import { loggedJson } from './logged-json';

const oneMb = loggedJson(1_000_000);
const oneMbBytes = Buffer.byteLength(oneMb);
const sample = loggedJson(10_000);
const hl = highlight();
const grammarCount = [...hl.languages.values()].filter((root) => !root.disableAutodetect).length;

let spentMs = 0;
let runs = 0;

describe('highlight', () => {
  bench(
    `json, ${(oneMbBytes / 1e6).toFixed(2)} MB`,
    () => {
      const start = performance.now();
      hl.parse(oneMb);
      spentMs += performance.now() - start;
      runs++;
    },
    {
      iterations: 10,
      time: 0,
      teardown: () => {
        if (runs === 0) return;
        const ms = spentMs / runs;
        // At 50 ms a parse, 1 MB gives 1 / 0.05 = 20 MB/s.
        console.log(
          `json: ${ms.toFixed(1)} ms per parse, ${(oneMbBytes / 1e6 / (ms / 1000)).toFixed(2)} MB/s`,
        );
        // Both totals return to zero together, so a further pass averages only its own parses.
        spentMs = runs = 0;
      },
    },
  );

  bench(
    `auto-detection over ${grammarCount} grammar(s), ${(Buffer.byteLength(sample) / 1e3).toFixed(1)} KB`,
    () => {
      hl._parseAuto(sample);
    },
  );
});
