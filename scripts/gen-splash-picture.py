"""Draws the splash picture (src/app/ui/pages/setting/resources/bg-splash.svg).

The lettering is drawn as outlines, not text: text would have the browser look up and set up a Chinese
font before the document's first paint, which was the largest part of that paint at 4x CPU slow-down.
The outlines are the glyphs of Noto Sans CJK SC (SIL Open Font License 1.1), bold for the name and
regular for the line under it, centred as `text-anchor="middle"` would centre them.

Needs fontTools and the two Noto Sans CJK collections (Debian: python3-fonttools, fonts-noto-cjk); FONTS
names another folder that holds them:
    python3 scripts/gen-splash-picture.py
"""

import os
from pathlib import Path

from glyph_outlines import face, outline

FONTS = Path(os.environ.get('FONTS', '/usr/share/fonts/opentype/noto'))
OUT = Path(__file__).resolve().parent.parent / 'src/app/ui/pages/setting/resources/bg-splash.svg'
WIDTH, HEIGHT = 750, 1624


def main() -> None:
    bold = face(FONTS / 'NotoSansCJK-Bold.ttc')
    regular = face(FONTS / 'NotoSansCJK-Regular.ttc')
    title = outline(bold, '禾朔教育', 96, WIDTH / 2, 640, centred=True)
    line = outline(regular, '专升本 · 一站式备考', 40, WIDTH / 2, 730, centred=True)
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
