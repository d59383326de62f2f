import { bench, describe } from 'vitest';
import { highlight } from '@/base/uikit/uicontrols/uicodeview/highlight/src/global-highlight';

// Logged replies as the debug page shows them: indented records with strings, numbers, literals, nesting.
function loggedJson(minBytes: number): string {
  const records: string[] = [];
  let bytes = 4;
  for (let j = 0; bytes < minBytes; j++) {
    const record = JSON.stringify(
      {
        id: j,
        api: 'apiPaperDetail',
        success: j % 7 !== 0,
        cost: j * 1.25,
        tip: j % 5 === 0 ? null : '系统异常，请重试(code=-9999)',
        data: { page: j % 9, hasNext: j % 2 === 0, list: [j, j + 1, `item-${j}`] },
      },
      null,
      2,
    ).replace(/^/gm, '  ');
    records.push(record);
    bytes += Buffer.byteLength(record) + 2;
  }
  return `[\n${records.join(',\n')}\n]`;
}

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
        console.log(
          `json: ${ms.toFixed(1)} ms per parse, ${(oneMbBytes / 1e6 / (ms / 1000)).toFixed(2)} MB/s`,
        );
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
