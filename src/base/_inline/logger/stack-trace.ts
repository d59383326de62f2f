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
  const lines = (trace ?? '').split('\n').slice(3);
  const kept: string[] = [];
  let count = 0;
  for (const line of lines) {
    const frame = parseFrame(line);
    if (!frame) {
      kept.push(line);
      continue;
    }
    if (isOwnFrame(frame.location)) continue;
    const text = `#${count}   ${frame.member} (${frame.location})`;
    kept.push(text.replaceAll('<anonymous closure>', '()').replaceAll('<anonymous>', '()'));
    count += 1;
    if (count >= methodCount) break;
  }
  return kept.length === 0 ? null : kept.join('\n');
}
