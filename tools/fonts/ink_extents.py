#!/usr/bin/python3
"""Measures how far Aqivi's ink reaches above and below the baseline in the texts the app draws.

    node tools/fonts/arabic-lines.mjs | /usr/bin/python3 tools/fonts/ink_extents.py [--against TS] [FONT]

Each line is shaped with HarfBuzz (so stacked marks sit where the font's mark positioning puts
them), and every glyph's outline bounds are moved by its shaped offset. Prints, in ems, the font's
line metrics, the highest and lowest ink, once without and once with the Qur'anic pause signs
(U+06D6–U+06DC), and the farthest ink past either end of a line, each with the text around it; src/theme/arabicLines.ts takes its numbers from here.
With --against that file, exits 1 when the ink reaches further than the numbers it states (a new
text or font wants new line heights).
"""
import os
import re
import sys

from fontTools.pens.boundsPen import BoundsPen
from fontTools.ttLib import TTFont

sys.dont_write_bytecode = True  # no __pycache__ beside the sources
here = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, here)
from check import HarfBuzz  # noqa: E402

PAUSE_SIGNS = range(0x06D6, 0x06DD)


def stated_extents(ts_path):
    """The ems that the line-height module states: highest plain and Qur'anic ink, lowest, sideways."""
    src = open(ts_path, encoding="utf-8").read()
    top = re.search(r"INK_TOP = \{ plain: ([\d.]+), quranic: ([\d.]+) \}", src)
    depth = re.search(r"INK_DEPTH = ([\d.]+);", src)
    side = re.search(r"INK_SIDE = ([\d.]+);", src)
    if not top or not depth or not side:
        sys.exit(f"{ts_path}: INK_TOP / INK_DEPTH / INK_SIDE not found")
    return {"plain": float(top[1]), "with pause signs": float(top[2])}, float(depth[1]), float(side[1])


def main():
    args = sys.argv[1:]
    against = None
    if args[:1] == ["--against"]:
        against, args = args[1], args[2:]
    path = args[0] if args else os.path.join(here, "..", "..", "assets", "fonts", "Aqivi.ttf")
    font = TTFont(path)
    upem = font["head"].unitsPerEm
    glyphs, order = font.getGlyphSet(), font.getGlyphOrder()
    bounds = {}

    def glyph_bounds(gid):
        if gid not in bounds:
            pen = BoundsPen(glyphs)
            glyphs[order[gid]].draw(pen)
            bounds[gid] = pen.bounds
        return bounds[gid]

    cmap = font.getBestCmap()
    pause_gids = {font.getGlyphID(cmap[cp]) for cp in PAUSE_SIGNS if cp in cmap}
    hb = HarfBuzz()
    # kind -> [top, text at top, bottom, text at bottom]
    ink = {"plain": [0, "", 0, ""], "with pause signs": [0, "", 0, ""]}
    side = [0, ""]  # ink past the start or the end of a line's advance
    lines = [line.rstrip("\n") for line in sys.stdin if line.strip()]
    for text in lines:
        for gid, cluster, _xa, _ya, _xo, y_off in hb.shape(path, text):
            box = glyph_bounds(gid)
            if box is None:
                continue
            top, bottom = box[3] + y_off, box[1] + y_off
            # HarfBuzz gives the cluster as a byte offset into the UTF-8 text.
            offset = len(text.encode("utf-8")[:cluster].decode("utf-8", "ignore"))
            context = text[max(0, offset - 6):offset + 6]
            kinds = ["with pause signs"] if gid in pause_gids else list(ink)
            for kind in kinds:
                e = ink[kind]
                if top > e[0]:
                    e[0], e[1] = top, context
                if bottom < e[2]:
                    e[2], e[3] = bottom, context
        # A line may start or end at any word: each is shaped alone for what hangs past its ends.
        for word in text.split():
            x = left = right = 0
            for gid, _cluster, x_adv, _ya, x_off, _yo in hb.shape(path, word):
                box = glyph_bounds(gid)
                if box:
                    left = min(left, x + x_off + box[0])
                    right = max(right, x + x_off + box[2])
                x += x_adv
            if max(-left, right - x) > side[0]:
                side[0], side[1] = max(-left, right - x), word
    os2, hhea = font["OS/2"], font["hhea"]
    print(f"{os.path.basename(path)}: {len(lines)} texts, {upem} units per em")
    print(f"  line metrics: hhea ascent {hhea.ascent / upem:.3f}, descent {-hhea.descent / upem:.3f}; "
          f"typo {os2.sTypoAscender / upem:.3f} / {-os2.sTypoDescender / upem:.3f}, "
          f"USE_TYPO_METRICS {'on' if os2.fsSelection & 0x80 else 'off'}")
    for kind, (top, at_top, bottom, at_bottom) in ink.items():
        print(f"  ink {kind}: top {top / upem:.3f} em at {at_top!r}, depth {-bottom / upem:.3f} em at {at_bottom!r}")
    print(f"  ink past a line's ends: {side[0] / upem:.3f} em in {side[1]!r}")
    if against:
        tops, depth, beside = stated_extents(against)
        over = [f"{kind} top {ink[kind][0] / upem:.3f} > {tops[kind]}" for kind in ink
                if round(ink[kind][0] / upem, 3) > tops[kind]]
        over += [f"depth {-ink['plain'][2] / upem:.3f} > {depth}"] if round(-ink["plain"][2] / upem, 3) > depth else []
        over += [f"side {side[0] / upem:.3f} > {beside}"] if round(side[0] / upem, 3) > beside else []
        print(f"  against {os.path.basename(against)}:", "FAIL: " + "; ".join(over) if over else "OK")
        return 1 if over else 0
    return 0


if __name__ == "__main__":
    sys.exit(main())
