"""Draws the picture at the top of the word summary (src/app/ui/pages/word/resources/complete.svg).

The lettering is drawn as outlines, not text, as in the splash picture: text would have the browser look
up and set up a Chinese font while the summary page slides in, the largest part of that frame at 4x CPU
slow-down. The outlines are the glyphs of Noto Sans CJK SC (SIL Open Font License 1.1), bold for the
heading and regular for the line under it, set from the left edge as `<text x=...>` would set them.

Needs fontTools and the two Noto Sans CJK collections (Debian: python3-fonttools, fonts-noto-cjk); FONTS
names another folder that holds them:
    python3 scripts/gen-word-complete-picture.py
"""

import os
from pathlib import Path

from glyph_outlines import face, outline

FONTS = Path(os.environ.get('FONTS', '/usr/share/fonts/opentype/noto'))
OUT = Path(__file__).resolve().parent.parent / 'src/app/ui/pages/word/resources/complete.svg'


def main() -> None:
    heading = outline(face(FONTS / 'NotoSansCJK-Bold.ttc'), '恭喜完成', 52, 60, 140)
    line = outline(face(FONTS / 'NotoSansCJK-Regular.ttc'), '今日单词速记', 30, 60, 200)
    OUT.write_text(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" preserveAspectRatio="xMidYMid slice">'
        '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF5A5F"/>'
        '<stop offset="1" stop-color="#F82A3D"/></linearGradient></defs>'
        '<rect width="750" height="300" fill="url(#g)"/>'
        '<circle cx="640" cy="60" r="110" fill="#fff" opacity=".08"/>'
        '<circle cx="90" cy="270" r="80" fill="#fff" opacity=".08"/>'
        '<circle cx="560" cy="170" r="62" fill="#fff"/>'
        '<path d="m530 170 22 22 40-44" fill="none" stroke="#F82A3D" stroke-width="14" '
        'stroke-linecap="round" stroke-linejoin="round"/>'
        f'<path d="{heading}" fill="#fff"/>'
        f'<path d="{line}" fill="#fff" opacity=".9"/>'
        '</svg>\n'
    )


if __name__ == '__main__':
    main()
