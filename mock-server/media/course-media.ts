import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The lessons' video clips: four seconds of VP8 and Opus in WebM, which every Chromium plays. Made with
 *   ffmpeg -f lavfi -i "color=c=0x6294FF:s=320x180:d=4:r=15,drawtext=text='%{pts\:hms}':x=10:y=10:fontsize=24:fontcolor=white" \
 *     -f lavfi -i "sine=frequency=440:duration=4" -c:v libvpx -b:v 60k -c:a libopus -b:a 24k -shortest lesson-1.webm
 * (lesson-2: colour 0xF5615B, 880 Hz). The long lesson, 220 seconds of VP8 at two frames a second without
 * sound (81 KB), is long enough for the watermark and for resuming:
 *   ffmpeg -f lavfi -i "color=c=0x2EC4A6:s=320x180:d=220:r=2,drawtext=text='%{pts\:gmtime\:0\:%M\\\:%S}':\
 *     x=(w-text_w)/2:y=(h-text_h)/2:fontsize=40:fontcolor=white" -c:v libvpx -b:v 3k -crf 50 -qmax 63 -g 20 -an \
 *     lesson-long.webm
 */
export const COURSE_MEDIA_PREFIX = '/mock-media';
export const COURSE_CLIPS = ['lesson-1.webm', 'lesson-2.webm'] as const;
export const LONG_CLIP = 'lesson-long.webm';
/** What a lesson's `duration` says of each clip. */
export const CLIP_DURATIONS: Record<string, string> = {
  'lesson-1.webm': '00:04',
  'lesson-2.webm': '00:04',
  [LONG_CLIP]: '03:40',
};

type Next = (err?: unknown) => void;

const clips = new Map<string, Buffer>();
const clip = (name: string): Buffer => {
  let bytes = clips.get(name);
  if (!bytes) clips.set(name, (bytes = readFileSync(new URL(`./${name}`, import.meta.url))));
  return bytes;
};

/** Serves the clips with byte ranges, which a player needs to seek. */
export function courseMediaMiddleware(req: IncomingMessage, res: ServerResponse, next: Next): void {
  const path = (req.url ?? '').split('?')[0];
  const name = path.startsWith(`${COURSE_MEDIA_PREFIX}/`) ? path.slice(COURSE_MEDIA_PREFIX.length + 1) : '';
  if (!Object.hasOwn(CLIP_DURATIONS, name) || (req.method !== 'GET' && req.method !== 'HEAD')) {
    next();
    return;
  }
  const bytes = clip(name);
  res.setHeader('content-type', 'video/webm');
  res.setHeader('accept-ranges', 'bytes');
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = bytes.length - 1;
  if (range && (range[1] !== '' || range[2] !== '')) {
    if (range[1] === '') start = Math.max(0, bytes.length - Number(range[2]));
    else {
      start = Number(range[1]);
      if (range[2] !== '') end = Math.min(end, Number(range[2]));
    }
    if (start > end || start >= bytes.length) {
      res.statusCode = 416;
      res.setHeader('content-range', `bytes */${bytes.length}`);
      res.end();
      return;
    }
    res.statusCode = 206;
    res.setHeader('content-range', `bytes ${start}-${end}/${bytes.length}`);
  } else res.statusCode = 200;
  res.setHeader('content-length', String(end - start + 1));
  res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
}
