#!/usr/bin/python3
"""WOFF2 copies of every TTF in assets/fonts, for the web build (a third of the bytes to load).

    /usr/bin/python3 tools/fonts/webfonts.py build [FONT_DIR]   writes FONT_DIR/web/NAME.woff2
    /usr/bin/python3 tools/fonts/webfonts.py check [FONT_DIR]   exit status 1 on any difference

The check proves that each WOFF2 unpacks to the same font as its TTF: the same tables, every
table but head/glyf/loca byte for byte, head the same but for its checksum and the "transformed"
flag WOFF2 sets, and every glyph's points, contours, components and instructions the same (WOFF2
stores glyf/loca transformed and keeps no overlap bit, so their bytes may be laid out anew), and
that no WOFF2 is left without its TTF.
"""
import io
import os
import sys

from fontTools.ttLib import TTFont

sys.dont_write_bytecode = True
ROOT = os.path.normpath(os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", ".."))
GLYPH_TABLES = {"glyf", "loca"}
HEAD_MAY_CHANGE = {"checkSumAdjustment", "flags"}
HEAD_TRANSFORMED = 1 << 11


def pairs(font_dir):
    web = os.path.join(font_dir, "web")
    ttfs = sorted(f for f in os.listdir(font_dir) if f.endswith(".ttf"))
    return web, [(os.path.join(font_dir, f), os.path.join(web, f[:-4] + ".woff2")) for f in ttfs]


def build(font_dir):
    web, todo = pairs(font_dir)
    os.makedirs(web, exist_ok=True)
    for ttf, woff2 in todo:
        font = TTFont(ttf, recalcTimestamp=False)
        font.flavor = "woff2"
        font.save(woff2)
        print(f"{os.path.basename(woff2)}: {os.path.getsize(ttf)} -> {os.path.getsize(woff2)} bytes")


def differences(ttf, woff2):
    """What differs between the font of `ttf` and the one `woff2` unpacks to."""
    a = TTFont(ttf)
    b = TTFont(woff2)
    if b.flavor != "woff2":
        return [f"{woff2} is not WOFF2"]
    out = []
    if sorted(a.keys()) != sorted(b.keys()):
        out.append(f"tables {sorted(a.keys())} != {sorted(b.keys())}")
        return out
    for tag in a.keys():
        if tag == "GlyphOrder" or tag in GLYPH_TABLES or tag == "head":
            continue
        if a.reader[tag] != b.reader[tag]:
            out.append(f"table {tag} differs")
    ha, hb = a["head"], b["head"]
    for field in sorted(set(vars(ha)) - HEAD_MAY_CHANGE):
        if getattr(ha, field) != getattr(hb, field, None):
            out.append(f"head.{field} differs")
    if (ha.flags | HEAD_TRANSFORMED) != (hb.flags | HEAD_TRANSFORMED):
        out.append("head.flags differs")
    if a.getGlyphOrder() != b.getGlyphOrder():
        out.append("glyph order differs")
    elif "glyf" in a:
        ga, gb = a["glyf"], b["glyf"]
        for name in a.getGlyphOrder():
            if glyph_data(ga, name) != glyph_data(gb, name):
                out.append(f"glyph {name} differs")
                break
    return out


def glyph_data(glyf, name):
    """What a glyph draws: points with their on-curve bits, contour ends, components, program."""
    g = glyf[name]
    g.expand(glyf)
    if g.isComposite():
        parts = [(c.glyphName, c.x, c.y, getattr(c, "transform", None)) for c in g.components]
        return ("composite", parts, g.program.getBytecode() if hasattr(g, "program") else b"")
    if g.numberOfContours == 0:
        return ("empty",)
    return (
        list(g.coordinates),
        list(g.endPtsOfContours),
        [f & 1 for f in g.flags],
        g.program.getBytecode(),
    )


def check(font_dir):
    web, todo = pairs(font_dir)
    failures = []
    if not todo:
        failures.append(f"no TTF in {font_dir}")
    for ttf, woff2 in todo:
        name = os.path.basename(woff2)
        if not os.path.exists(woff2):
            failures.append(f"{name} is missing (run: /usr/bin/python3 tools/fonts/webfonts.py build)")
            continue
        for d in differences(ttf, woff2):
            failures.append(f"{name}: {d} (rebuild: /usr/bin/python3 tools/fonts/webfonts.py build)")
        if not failures or not failures[-1].startswith(name):
            print(f"  ok {name} ({os.path.getsize(woff2)} of {os.path.getsize(ttf)} bytes)")
    wanted = {os.path.basename(w) for _, w in todo}
    for stray in sorted(set(os.listdir(web) if os.path.isdir(web) else []) - wanted):
        failures.append(f"web/{stray} has no TTF beside it")
    for f in failures:
        print("  FAIL:", f)
    return 1 if failures else 0


def main():
    if len(sys.argv) < 2 or sys.argv[1] not in ("build", "check"):
        print(__doc__)
        return 2
    font_dir = os.path.abspath(sys.argv[2]) if len(sys.argv) > 2 else os.path.join(ROOT, "assets", "fonts")
    if sys.argv[1] == "build":
        build(font_dir)
        return 0
    return check(font_dir)


if __name__ == "__main__":
    sys.exit(main())
