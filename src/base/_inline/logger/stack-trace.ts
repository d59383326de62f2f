// The frame forms a trace can hold: the original runtime's ("#3      Foo.bar (file:12:7)"), V8's
// ("    at Foo.bar (file:12:7)" or "    at file:12:7") and Gecko/WebKit's ("Foo.bar@file:12:7").
const runtimeFrame = /^#[0-9]+[\s]+(.+) \(([^\s]+)\)/;
const v8Frame = /^\s+at (?:(.+) \(([^\s]+)\)|([^\s]+))$/;
const geckoFrame = /^(.*)@([^\s]+:\d+:\d+)$/;

interface Frame {
  member: string;
  location: string;
}

function parseFrame(line: string): Frame | null {
  let m = runtimeFrame.exec(line);
  if (m) return { member: m[1], location: m[2] };
  m = v8Frame.exec(line);
  if (m) return m[3] === undefined ? { member: m[1], location: m[2] } : { member: '()', location: m[3] };
  m = geckoFrame.exec(line);
  if (m) return { member: m[1] === '' ? '()' : m[1], location: m[2] };
  return null;
}

/**
 * The calling frames of a trace taken inside the logger: the first three lines are the logger's own
 * dispatch (in V8 the message line, the dispatch and the public method), so they are dropped. Lines that
 * are no frame (an async gap) are kept as they are; frames for which `isOwnFrame` holds are skipped.
 */
export function formatStackTrace(
  trace: string | null | undefined,
  methodCount = 1,
  isOwnFrame: (location: string) => boolean = () => false,
): string | null {
  const text = trace ?? '';
  // Read line by line from the fourth, only as far as the frames wanted: every record's trace is read twice
  // (by the printer and by the log database), and a list of all its lines was made and dropped each time.
  let start = 0;
  for (let skipped = 0; skipped < 3; skipped++) {
    const end = text.indexOf('\n', start);
    if (end < 0) return null;
    start = end + 1;
  }
  let out: string | null = null;
  let count = 0;
  while (start <= text.length) {
    const end = text.indexOf('\n', start);
    const line = text.slice(start, end < 0 ? text.length : end);
    start = end < 0 ? text.length + 1 : end + 1;
    const frame = parseFrame(line);
    if (!frame) {
      out = out === null ? line : `${out}\n${line}`;
      continue;
    }
    if (isOwnFrame(frame.location)) continue;
    let kept = `#${count}   ${frame.member} (${frame.location})`;
    if (kept.includes('<anonymous'))
      kept = kept.replaceAll('<anonymous closure>', '()').replaceAll('<anonymous>', '()');
    out = out === null ? kept : `${out}\n${kept}`;
    count += 1;
    if (count >= methodCount) break;
  }
  return out;
}
