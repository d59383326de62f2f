"""Draws the splash picture (src/app/ui/pages/setting/resources/bg-splash.svg).

The lettering is drawn as outlines, not text: text would have the browser look up and set up a Chinese
font before the document's first paint, which was the largest part of that paint at 4x CPU slow-down.
The outlines are the glyphs of Noto Sans CJK SC (SIL Open Font License 1.1), bold for the name and
regular for the line under it, centred as `text-anchor="middle"` would centre them.

Needs fontTools and the two Noto Sans CJK collections (Debian: fonts-noto-cjk):
    python3 scripts/gen-splash-picture.py
"""

from pathlib import Path

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTCollection

FONTS = Path('/usr/share/fonts/opentype/noto')
OUT = Path(__file__).resolve().parent.parent / 'src/app/ui/pages/setting/resources/bg-splash.svg'
WIDTH, HEIGHT = 750, 1624


def face(collection: Path, family: str = 'Noto Sans CJK SC'):
    for font in TTCollection(str(collection)).fonts:
        if family in {r.toUnicode() for r in font['name'].names if r.nameID in (1, 16)}:
            return font
    raise SystemExit(f'{family} is not in {collection}')


def number(value: float) -> str:
    return ('%.1f' % value).rstrip('0').rstrip('.')


def outline(font, text: str, size: float, centre: float, baseline: float) -> str:
    glyphs = font.getGlyphSet()
    names = [font.getBestCmap()[ord(c)] for c in text]
    scale = size / font['head'].unitsPerEm
    advance = font['hmtx']
    x = centre - sum(advance[n][0] for n in names) * scale / 2
    pen = SVGPathPen(glyphs, ntos=number)
    for name in names:
        glyphs[name].draw(TransformPen(pen, (scale, 0, 0, -scale, x, baseline)))
        x += advance[name][0] * scale
    return pen.getCommands()


def main() -> None:
    title = outline(face(FONTS / 'NotoSansCJK-Bold.ttc'), '禾朔教育', 96, WIDTH / 2, 640)
    line = outline(face(FONTS / 'NotoSansCJK-Regular.ttc'), '专升本 · 一站式备考', 40, WIDTH / 2, 730)
    OUT.write_text(
        f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 {WIDTH} {HEIGHT}" width="{WIDTH}" '
        f'height="{HEIGHT}" style="display:block;width:100%;height:100%">\n'
        f'  <rect width="{WIDTH}" height="{HEIGHT}" fill="#dd163a"/>\n'
        '  <g fill="#ffffff">\n'
        f'    <path d="{title}"/>\n'
        f'    <path d="{line}" opacity="0.85"/>\n'
        '  </g>\n'
        '</svg>\n'
    )


if __name__ == '__main__':
    main()
