#!/usr/bin/python3
"""Proves that assets/fonts holds what tools/fonts/build.py promises, against the upstream TTFs.

    /usr/bin/python3 tools/fonts/check.py [FONT_DIR] [TEXT_FILE...]

For every font: the files copied as published are byte-identical to upstream; in the renamed ones
GSUB/GPOS/GDEF are byte-identical, only the tables a rename or a glyph change must touch differ,
every glyph except the replaced ones keeps its stored bytes and metrics, the cmap is unchanged but
for the intended code point, and the copyright and licence records are kept. Aqivi: U+2122 draws
the added basmala, U+FDFD still Amiri's own, and the basmala fits the chapter column at 35 px.
NunitoRE: only U+00A9's glyph changed, and it is a frame with an empty centre. Shaping: Arabic and
Latin samples (and each line of TEXT_FILEs), and every mapped code point on its own, shape to the
same glyphs and positions with the upstream and the built font (HarfBuzz through ctypes, else the
hb-shape tool; without either, only the layout-table bytes are compared, and it says so).
Exit status 1 on any failure.
"""
import ctypes
import ctypes.util
import hashlib
import os
import shutil
import subprocess
import sys

from fontTools.pens.boundsPen import BoundsPen
from fontTools.pens.pointInsidePen import PointInsidePen
from fontTools.ttLib import TTFont

sys.dont_write_bytecode = True  # no __pycache__ beside the sources
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
import fontlib as fl  # noqa: E402

LAYOUT = ("GSUB", "GPOS", "GDEF")
# Tables a change may touch ("head": checksum and style bits only, checked field by field).
MAY_CHANGE = {
    None: {"name", "head", "OS/2"},
    "medallion": {"name", "head", "OS/2", "glyf", "loca", "hmtx", "maxp", "hhea"},
    "basmala": {"name", "head", "OS/2", "glyf", "loca", "hmtx", "maxp", "hhea", "cmap", "post"},
}
HEAD_MAY_CHANGE = {"checkSumAdjustment", "macStyle"}

ARABIC_SAMPLES = [
    "بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ ۞ مُحَمَّدٌ رَسُوْلُ اللّٰهِ",
    "اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ وَعَلٰى اٰلِهٖ وَصَحْبِهٖ وَسَلِّمْ",
    "\uFDFD \u06DE \u0661\u0662\u0663 \u06DD\u0664\u0668",
]
LATIN_SAMPLES = [
    "Kemenangan yang nyata 1234567890",
    "Bab 12 — Al-Fath: \u201cDengan menyebut Nama Allah\u201d, fi ffi ff (5/7)",
    "MAULID KERAWI LUMARIND · Mode Malam · Terjemahan",
]

failures = []


def fail(msg):
    failures.append(msg)
    print("  FAIL:", msg)


def sha256(path):
    with open(path, "rb") as f:
        return hashlib.sha256(f.read()).hexdigest()


# --- shaping -----------------------------------------------------------------------------------

class _Info(ctypes.Structure):
    _fields_ = [("codepoint", ctypes.c_uint32), ("mask", ctypes.c_uint32), ("cluster", ctypes.c_uint32),
                ("var1", ctypes.c_uint32), ("var2", ctypes.c_uint32)]


class _Pos(ctypes.Structure):
    _fields_ = [("x_advance", ctypes.c_int32), ("y_advance", ctypes.c_int32), ("x_offset", ctypes.c_int32),
                ("y_offset", ctypes.c_int32), ("var", ctypes.c_uint32)]


class HarfBuzz:
    """The few HarfBuzz calls needed to shape a string with a font file (libharfbuzz via ctypes)."""

    def __init__(self):
        name = ctypes.util.find_library("harfbuzz")
        if not name:
            raise OSError("libharfbuzz not found")
        hb = self.hb = ctypes.CDLL(name)
        vp, u, i = ctypes.c_void_p, ctypes.c_uint, ctypes.c_int
        for fn, res, args in [
            ("hb_blob_create_from_file", vp, [ctypes.c_char_p]), ("hb_face_create", vp, [vp, u]),
            ("hb_face_get_upem", u, [vp]), ("hb_face_get_glyph_count", u, [vp]),
            ("hb_font_create", vp, [vp]), ("hb_font_set_scale", None, [vp, i, i]),
            ("hb_buffer_create", vp, []), ("hb_buffer_reset", None, [vp]),
            ("hb_buffer_add_utf8", None, [vp, ctypes.c_char_p, i, u, i]),
            ("hb_buffer_guess_segment_properties", None, [vp]), ("hb_shape", None, [vp, vp, vp, u]),
            ("hb_buffer_get_glyph_infos", ctypes.POINTER(_Info), [vp, ctypes.POINTER(u)]),
            ("hb_buffer_get_glyph_positions", ctypes.POINTER(_Pos), [vp, ctypes.POINTER(u)]),
            ("hb_version_string", ctypes.c_char_p, []),
        ]:
            f = getattr(hb, fn)
            f.restype, f.argtypes = res, args
        self.version = hb.hb_version_string().decode()
        self.buf = hb.hb_buffer_create()
        self.fonts = {}

    def font(self, path):
        if path not in self.fonts:
            face = self.hb.hb_face_create(self.hb.hb_blob_create_from_file(path.encode()), 0)
            if not self.hb.hb_face_get_glyph_count(face):
                raise OSError(f"HarfBuzz cannot read {path}")
            font = self.hb.hb_font_create(face)
            upem = self.hb.hb_face_get_upem(face)
            self.hb.hb_font_set_scale(font, upem, upem)
            self.fonts[path] = (face, font)
        return self.fonts[path][1]

    def shape(self, path, text):
        hb, buf = self.hb, self.buf
        hb.hb_buffer_reset(buf)
        data = text.encode("utf-8")
        hb.hb_buffer_add_utf8(buf, data, len(data), 0, len(data))
        hb.hb_buffer_guess_segment_properties(buf)
        hb.hb_shape(self.font(path), buf, None, 0)
        n = ctypes.c_uint()
        infos = hb.hb_buffer_get_glyph_infos(buf, ctypes.byref(n))
        pos = hb.hb_buffer_get_glyph_positions(buf, ctypes.byref(n))
        return tuple((infos[k].codepoint, infos[k].cluster, pos[k].x_advance, pos[k].y_advance,
                      pos[k].x_offset, pos[k].y_offset) for k in range(n.value))


class HbShapeTool:
    version = "hb-shape"

    def shape(self, path, text):
        return subprocess.run(["hb-shape", "--no-glyph-names", path, text],
                              capture_output=True, text=True, check=True).stdout.strip()


def make_shaper():
    try:
        hb = HarfBuzz()
        return hb, f"HarfBuzz {hb.version} (library)"
    except (OSError, AttributeError):
        pass
    if shutil.which("hb-shape"):
        return HbShapeTool(), "hb-shape"
    return None, None


# --- table and glyph comparisons ---------------------------------------------------------------

def raw_glyphs(font):
    """Each glyph's bytes as stored, by glyph ID (the glyf slices that loca points at)."""
    data, loca = font.reader["glyf"], font["loca"]
    return [data[loca[i]:loca[i + 1]] for i in range(len(loca) - 1)]


def cmap_gids(font):
    return {cp: font.getGlyphID(g) for cp, g in font.getBestCmap().items()}


def check_tables(base, built, change):
    same, differ = [], []
    tags = sorted(set(base.reader.keys()) | set(built.reader.keys()))
    for tag in tags:
        if tag not in base.reader or tag not in built.reader:
            fail(f"table {tag} only in the {'built' if tag in built.reader else 'upstream'} font")
            continue
        (same if base.reader[tag] == built.reader[tag] else differ).append(tag)
    for tag in LAYOUT:
        if tag in base.reader:
            if tag in differ:
                fail(f"{tag} changed")
    extra = [t for t in differ if t not in MAY_CHANGE[change]]
    if extra:
        fail("tables changed that must not: " + " ".join(extra))
    print(f"  tables: {len(same)} byte-identical ({' '.join(t for t in same if t in LAYOUT)} among them); "
          f"changed: {' '.join(differ)}")
    hb_, hn = base["head"], built["head"]
    for field in sorted(set(vars(hb_)) - HEAD_MAY_CHANGE - {"tableTag"}):
        if getattr(hb_, field) != getattr(hn, field):
            fail(f"head.{field} changed: {getattr(hb_, field)} -> {getattr(hn, field)}")


def check_names(base, built, family):
    if fl.get_name(built, 1) != family or fl.get_name(built, 4) != family:
        fail(f"family is {fl.get_name(built, 1)!r}, not {family!r}")
    if not fl.get_name(built, 0).startswith(fl.get_name(base, 0)):
        fail("copyright notice (name ID 0) not kept")
    for nid in (13, 14):
        if fl.get_name(built, nid) != fl.get_name(base, nid):
            fail(f"licence record (name ID {nid}) changed")


def check_glyphs(base, built, replaced):
    """Every glyph of the base font keeps its ID, its stored bytes and its metrics, except `replaced` IDs."""
    ob, on = base.getGlyphOrder(), built.getGlyphOrder()
    if len(on) < len(ob):
        fail(f"glyph count fell from {len(ob)} to {len(on)}")
        return
    raw_b, raw_n = raw_glyphs(base), raw_glyphs(built)
    hm_b, hm_n = base["hmtx"], built["hmtx"]
    changed = [gid for gid in range(len(ob)) if raw_b[gid] != raw_n[gid] or hm_b[ob[gid]] != hm_n[on[gid]]]
    unexpected = sorted(set(changed) - set(replaced))
    if unexpected:
        fail(f"{len(unexpected)} glyphs changed that must not, e.g. IDs {unexpected[:8]}")
    for gid in replaced:
        if gid not in changed:
            fail(f"glyph {gid} should have been replaced but is unchanged")
    print(f"  glyphs: {len(ob) - len(changed)} of {len(ob)} upstream glyphs byte-identical with the same metrics; "
          f"replaced: {replaced or 'none'}; added: {len(on) - len(ob)}")
    return len(on) - len(ob)


def check_cmap(base, built, remapped):
    """The cmap is the base's except for `remapped` {code point: expected glyph ID}."""
    cb, cn = cmap_gids(base), cmap_gids(built)
    diff = {cp for cp in set(cb) | set(cn) if cb.get(cp) != cn.get(cp)}
    if diff != set(remapped):
        fail("cmap differs at " + ", ".join(f"U+{cp:04X}" for cp in sorted(diff ^ set(remapped))))
    for cp, gid in remapped.items():
        if cn.get(cp) != gid:
            fail(f"U+{cp:04X} maps to glyph {cn.get(cp)}, expected {gid}")
    # Every Unicode subtable, not only the one getBestCmap picks, must agree.
    for t in built["cmap"].tables:
        if t.isUnicode():
            for cp, gid in remapped.items():
                if (cp <= 0xFFFF or t.format in (12, 13)) and built.getGlyphID(t.cmap.get(cp, ".notdef")) != gid:
                    fail(f"cmap subtable ({t.platformID},{t.platEncID}) format {t.format}: U+{cp:04X} not mapped")
    print(f"  cmap: {len(cb)} upstream code points, same glyph for all but "
          + (", ".join(f"U+{cp:04X} -> glyph {g}" for cp, g in sorted(remapped.items())) or "none"))


def check_shaping(shaper, base_p, built_p, samples, skip):
    base = TTFont(base_p)
    singles = [chr(cp) for cp in sorted(base.getBestCmap()) if cp not in skip and cp > 0x20]
    mism = [t for t in samples + singles if shaper.shape(base_p, t) != shaper.shape(built_p, t)]
    for t in mism[:5]:
        fail(f"shaping differs for {t[:40]!r}")
    print(f"  shaping: {len(samples)} sample lines and {len(singles)} single characters, {len(mism)} differ")


def text_lines(paths):
    return [line.strip() for p in paths for line in open(p, encoding="utf-8") if line.strip()]


def main():
    font_dir = os.path.abspath(sys.argv[1]) if len(sys.argv) > 1 else fl.OUT_DIR
    extra_lines = text_lines(sys.argv[2:])
    shaper, shaper_name = make_shaper()
    print("shaping with", shaper_name or "nothing: no HarfBuzz library or hb-shape here, so only the "
          "GSUB/GPOS/GDEF bytes are compared")
    for out_name, (key, family, change) in fl.OUTPUTS.items():
        base_p, built_p = fl.source_path(key), os.path.join(font_dir, out_name)
        print(f"{out_name} (from {os.path.relpath(base_p, fl.UPSTREAM_DIR)})")
        if not os.path.exists(built_p):
            fail(f"{out_name} missing")
            continue
        if family is None:
            if sha256(base_p) != sha256(built_p):
                fail(f"{out_name} is not the published file")
            else:
                print(f"  byte-identical to the published file (sha256 {sha256(built_p)[:16]}…)")
            continue
        base, built = TTFont(base_p), TTFont(built_p)
        check_tables(base, built, change)
        check_names(base, built, family)
        if change == "basmala":
            added = check_glyphs(base, built, replaced=[])
            new_gid = len(base.getGlyphOrder())
            if added != 1:
                fail(f"expected one added glyph, found {added}")
            check_cmap(base, built, {fl.TRADE_MARK: new_gid})
            check_basmala(base, built, new_gid)
            samples, skip = ARABIC_SAMPLES + LATIN_SAMPLES + [fl.get_name(base, 19) or ""], {fl.TRADE_MARK}
        else:
            replaced = [base.getGlyphID(base.getBestCmap()[fl.COPYRIGHT])] if change == "medallion" else []
            check_glyphs(base, built, replaced)
            check_cmap(base, built, {})
            if change == "medallion":
                check_medallion(built)
            samples, skip = list(LATIN_SAMPLES), ({fl.COPYRIGHT} if change == "medallion" else set())
        if shaper:
            check_shaping(shaper, base_p, built_p, samples + extra_lines, skip)
            if change == "basmala":
                check_heading_shapes(shaper, built_p, len(base.getGlyphOrder()))
    check_licences(font_dir)
    print("RESULT:", "OK" if not failures else f"FAIL ({len(failures)})")
    return 1 if failures else 0


def check_licences(font_dir):
    """Each upstream licence text ships next to the fonts, as published; the credits name every file."""
    for out_name, pkg in fl.LICENCES.items():
        path = os.path.join(font_dir, out_name)
        if not os.path.exists(path):
            fail(f"{out_name} missing")
        elif sha256(path) != sha256(os.path.join(fl.UPSTREAM_DIR, pkg, "LICENSE_FONT")):
            fail(f"{out_name} differs from the licence of the {pkg} package")
    credits = os.path.join(font_dir, "CREDITS.md")
    if os.path.exists(credits):  # hand-written, so only the committed folder has it
        text = open(credits, encoding="utf-8").read()
        missing = [n for n in list(fl.OUTPUTS) + list(fl.LICENCES) if n not in text]
        if missing:
            fail("CREDITS.md does not mention " + " ".join(missing))
        else:
            print(f"licences: {len(fl.LICENCES)} files as published; CREDITS.md names every file")
    elif font_dir == fl.OUT_DIR:
        fail("CREDITS.md missing")


def check_heading_shapes(shaper, built_p, new_gid):
    """"™" alone, as the chapter page sets it, must come out as the one basmala glyph."""
    if isinstance(shaper, HarfBuzz):
        run = shaper.shape(built_p, chr(fl.TRADE_MARK))
        if [g[0] for g in run] != [new_gid]:
            fail(f"U+2122 shapes to {run}, not to glyph {new_gid}")
        else:
            print(f"  shaping U+2122 alone: glyph {new_gid}, advance {run[0][2]}")


def check_basmala(base, built, new_gid):
    cb, cn = base.getBestCmap(), built.getBestCmap()
    if built.getGlyphID(cn[fl.BASMALA]) != base.getGlyphID(cb[fl.BASMALA]):
        fail("U+FDFD no longer maps to Amiri's basmala")
    upem = built["head"].unitsPerEm
    name = built.getGlyphName(new_gid)
    advance = built["hmtx"][name][0]
    g = built["glyf"][name]
    g.recalcBounds(built["glyf"])
    px = advance * fl.HEADING_PX / upem
    ink = (g.xMax - g.xMin) * fl.HEADING_PX / upem
    if px > fl.COLUMN_PX:
        fail(f"basmala is {px:.0f} px wide at {fl.HEADING_PX} px, the column is {fl.COLUMN_PX} px")
    head = base["head"]
    if not (g.xMin >= 0 and g.xMax <= advance and head.yMin <= g.yMin and g.yMax <= head.yMax):
        fail(f"basmala ink {g.xMin, g.yMin, g.xMax, g.yMax} leaves its advance or Amiri's glyph bounds")
    # It is the donor's basmala, scaled: same contours, same shape.
    donor = TTFont(fl.source_path("scheherazade"))
    dg = donor["glyf"][donor.getBestCmap()[fl.BASMALA]]
    if dg.numberOfContours != g.numberOfContours:
        fail("the added glyph is not the imported basmala")
    print(f"  U+2122 -> glyph {new_gid}: advance {advance} units = {px:.0f} px at {fl.HEADING_PX} px "
          f"(ink {ink:.0f} px, column {fl.COLUMN_PX} px), {g.numberOfContours} contours; "
          f"U+FDFD -> glyph {built.getGlyphID(cn[fl.BASMALA])} as upstream")


def check_medallion(built):
    gname = built.getBestCmap()[fl.COPYRIGHT]
    gs = built.getGlyphSet()
    m = fl.medallion_geometry(built)

    def inside(x, y):
        pen = PointInsidePen(gs, (x, y))
        gs[gname].draw(pen)
        return pen.getResult()

    cx, cy = m["cx"], m["cy"]
    centre_empty = not any(inside(cx + dx, cy + dy) for dx in (-0.8 * m["ring_in"], 0, 0.8 * m["ring_in"])
                           for dy in (-0.5 * m["ring_in"], 0, 0.5 * m["ring_in"]))
    band_inked = inside(cx, cy + m["radius"] - m["band"]) and inside(cx, cy + (m["ring_out"] + m["ring_in"]) / 2)
    if not centre_empty:
        fail("the frame's centre is not empty")
    if not band_inked:
        fail("the frame's band or ring has no ink")
    bp = BoundsPen(gs)
    gs[gname].draw(bp)
    hhea = built["hhea"]
    if bp.bounds[1] < hhea.descent or bp.bounds[3] > hhea.ascent:
        fail("the frame leaves the line box")
    print(f"  U+00A9: star frame {bp.bounds}, empty centre of radius {m['ring_in']:.0f} units, "
          f"centred on the line box middle y={cy:.0f}")


if __name__ == "__main__":
    sys.exit(main())
