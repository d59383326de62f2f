"""Writes the outlines the mock server's pictures draw their lettering with (mock-server/images/glyphs.json).

A picture that sets Chinese text has the browser find and set up a font for it, in each picture's own
document and on the main thread: at 4x CPU slow-down a home page's pictures held a frame for over 100 ms.
Outlines draw in a few. They are the glyphs of Noto Sans CJK SC Regular (SIL Open Font License 1.1), in
font units (1000 to the em, y downwards), for every character of the short texts of the mock modules that
make pictures (the titles their covers and boxes show come from them) and printable ASCII; a text with a character outside the table is
drawn as text instead. Run it again after adding mock titles with new characters.

Needs fontTools and the Noto Sans CJK collection (Debian: python3-fonttools, fonts-noto-cjk; FONTS names
another folder of the collections):
    python3 scripts/gen-mock-glyphs.py
"""

import json
import os
import re
from pathlib import Path

from fontTools.pens.boundsPen import BoundsPen
from fontTools.pens.transformPen import TransformPen

from glyph_outlines import face

ROOT = Path(__file__).resolve().parent.parent
FONTS = Path(os.environ.get('FONTS', '/usr/share/fonts/opentype/noto'))
OUT = ROOT / 'mock-server/images/glyphs.json'
# The modules that make picture addresses (they name the pictures' prefix or the home's `img`), and the
# pictures themselves.
SOURCES = [
    p
    for p in sorted((ROOT / 'mock-server/apis').glob('*.ts'))
    if not p.name.endswith('.test.ts') and re.search(r'IMAGE_PREFIX}cover|\bimg\(', p.read_text(encoding='utf-8'))
]
SOURCES.append(ROOT / 'mock-server/images/mock-images.ts')
# The collection sets these full width; the pictures' lines ("名师直播 · 四科联报") want them as narrow as
# Latin text sets them: the outline keeps this much room on each side, in font units.
NARROW = {'\u00b7': 90}
# Titles are short; longer texts are bodies, which no picture shows.
LITERAL = re.compile(r"'([^'\n]{1,20})'|`([^`\n]{1,20})`")


def characters() -> list[str]:
    chars = {chr(c) for c in range(0x20, 0x7F)}
    for source in SOURCES:
        for match in LITERAL.finditer(source.read_text(encoding='utf-8')):
            text = match.group(1) or match.group(2)
            if any(ord(c) > 0x7F for c in text):
                chars.update(c for c in text if c.isprintable())
    return sorted(chars)


def main() -> None:
    font = face(FONTS / 'NotoSansCJK-Regular.ttc')
    glyphs = font.getGlyphSet()
    cmap = font.getBestCmap()
    advance = font['hmtx']
    table = {}
    for char in characters():
        name = cmap.get(ord(char))
        if name is None:
            continue
        # Font units have y upwards; the table's y goes down, as the pictures' own coordinates do.
        pen = _RelativePen()
        width = advance[name][0]
        if char in NARROW:
            bounds = BoundsPen(glyphs)
            glyphs[name].draw(bounds)
            x_min, _, x_max, _ = bounds.bounds
            glyphs[name].draw(TransformPen(pen, (1, 0, 0, 1, NARROW[char] - x_min, 0)))
            width = round(x_max - x_min + 2 * NARROW[char])
        else:
            glyphs[name].draw(pen)
        table[char] = [width, pen.commands()]
    OUT.write_text(
        json.dumps({'unitsPerEm': font['head'].unitsPerEm, 'glyphs': table}, ensure_ascii=False, separators=(',', ':'))
        + '\n',
        encoding='utf-8',
    )
    print(f'{len(table)} glyphs, {OUT.stat().st_size} bytes -> {OUT.relative_to(ROOT)}')


class _RelativePen:
    """Path data in whole font units, y negated, every command relative: about half the text of absolute."""

    def __init__(self):
        self.parts = []
        self.at = (0, 0)
        self.start = (0, 0)

    def _step(self, points):
        out = []
        x0, y0 = self.at
        for x, y in points:
            x, y = round(x), round(-y)
            out.append((x - x0, y - y0))
        self.at = (round(points[-1][0]), round(-points[-1][1]))
        return ' '.join(f'{dx} {dy}' for dx, dy in out).replace(' -', '-')

    def moveTo(self, p):
        self.parts.append('m' + self._step([p]))
        self.start = self.at

    def lineTo(self, p):
        self.parts.append('l' + self._step([p]))

    def curveTo(self, *points):
        # Each of the relative control points is measured from the segment's start, as SVG reads them.
        x0, y0 = self.at
        out = [(round(x) - x0, round(-y) - y0) for x, y in points]
        self.at = (round(points[-1][0]), round(-points[-1][1]))
        self.parts.append('c' + ' '.join(f'{dx} {dy}' for dx, dy in out).replace(' -', '-'))

    def qCurveTo(self, *points):
        raise SystemExit('quadratic outline: the collection is expected to hold cubic (CFF) glyphs')

    def closePath(self):
        self.parts.append('z')
        self.at = self.start

    def endPath(self):
        self.at = self.start

    def addComponent(self, name, transform):
        raise SystemExit(f'composite glyph {name}: draw it through a decomposing pen')

    def commands(self):
        return ''.join(self.parts)


if __name__ == '__main__':
    main()
