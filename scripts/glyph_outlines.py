"""The glyph outlines that the generated pictures draw in place of Chinese text.

Text in a picture has the browser look up and set up a Chinese font while the picture is drawn, the largest
part of that frame at 4x CPU slow-down; outlines cost nothing of the kind. The glyphs are those of Noto Sans
CJK SC (SIL Open Font License 1.1), read with fontTools.
"""

from pathlib import Path

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTCollection


def face(collection: Path, family: str = 'Noto Sans CJK SC'):
    """The font of `family` in the collection file."""
    for font in TTCollection(str(collection)).fonts:
        if family in {r.toUnicode() for r in font['name'].names if r.nameID in (1, 16)}:
            return font
    raise SystemExit(f'{family} is not in {collection}')


def number(value: float) -> str:
    return ('%.1f' % value).rstrip('0').rstrip('.')


def outline(font, text: str, size: float, x: float, baseline: float, centred: bool = False) -> str:
    """The path of `text` set from `x` on the baseline, or centred on `x` as text-anchor="middle" sets it."""
    glyphs = font.getGlyphSet()
    names = [font.getBestCmap()[ord(c)] for c in text]
    scale = size / font['head'].unitsPerEm
    advance = font['hmtx']
    if centred:
        x -= sum(advance[n][0] for n in names) * scale / 2
    pen = SVGPathPen(glyphs, ntos=number)
    for name in names:
        glyphs[name].draw(TransformPen(pen, (scale, 0, 0, -scale, x, baseline)))
        x += advance[name][0] * scale
    return pen.getCommands()
