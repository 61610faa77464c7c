"""What the font build makes and from what; shared by build.py and check.py (fontTools only).

Every output is an upstream TTF from node_modules/@expo-google-fonts with as little changed as
possible: outlines, GSUB/GPOS/GDEF and hinting stay byte for byte, the copyright (name ID 0) and
licence (IDs 13/14) records stay, and a renamed file says in name ID 10 what was changed.
"""
import math
import os
import re

from fontTools.pens.recordingPen import DecomposingRecordingPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen

ROOT = os.path.normpath(os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", ".."))
UPSTREAM_DIR = os.path.join(ROOT, "node_modules", "@expo-google-fonts")
OUT_DIR = os.path.join(ROOT, "assets", "fonts")

TRADE_MARK, BASMALA, COPYRIGHT = 0x2122, 0xFDFD, 0x00A9

# The chapter page draws U+2122 at 35 px, centred in a 320 px column (360 px phone, 20 px padding).
HEADING_PX, COLUMN_PX = 35, 320
# Ink width of the imported basmala in em of Aqivi: 7.3 em is about 256 px at 35 px, wide enough
# for the vowel marks to read, and its height then still fits inside Amiri's own glyph bounds.
BASMALA_INK_EM = 7.3
BASMALA_GLYPH = "aqivi.basmala"

# Upstream packages (directory under @expo-google-fonts) and the version each font must carry:
# a package update must be a deliberate change here, not a silent change of the shipped bytes.
SOURCES = {
    "amiri": ("amiri", "400Regular/Amiri_400Regular.ttf", "1.002"),
    "scheherazade": ("scheherazade-new", "400Regular/ScheherazadeNew_400Regular.ttf", "4.500"),
    "nunito_re": ("nunito", "400Regular/Nunito_400Regular.ttf", "3.602"),
    "nunito_bd": ("nunito", "700Bold/Nunito_700Bold.ttf", "3.602"),
    "nunito_bl": ("nunito", "900Black/Nunito_900Black.ttf", "3.602"),
    "roboto_bd": ("roboto", "700Bold/Roboto_700Bold.ttf", "3.015"),
    "lato_re": ("lato", "400Regular/Lato_400Regular.ttf", "1.104"),
}

# Output file -> (source key, new family name or None for a verbatim copy, change).
OUTPUTS = {
    "Aqivi.ttf": ("amiri", "Aqivi", "basmala"),
    "NunitoRE.ttf": ("nunito_re", "NunitoRE", "medallion"),
    "NunitoBD.ttf": ("nunito_bd", "NunitoBD", None),
    "NunitoBL.ttf": ("nunito_bl", "NunitoBL", None),
    "Roboto.ttf": ("roboto_bd", None, None),  # the app uses Roboto in bold only
    "Lato.ttf": ("lato_re", None, None),
}

# Licence files shipped next to the fonts: output name -> package directory (its LICENSE_FONT).
LICENCES = {
    "OFL-Amiri.txt": "amiri",
    "OFL-ScheherazadeNew.txt": "scheherazade-new",
    "OFL-Nunito.txt": "nunito",
    "OFL-Roboto.txt": "roboto",
    "OFL-Lato.txt": "lato",
}

DROPPED_NAME_IDS = (16, 17, 21, 22, 25)  # typographic/WWS names and the variable-font PS prefix


def source_path(key):
    pkg, rel, _ = SOURCES[key]
    return os.path.join(UPSTREAM_DIR, pkg, rel)


def font_version(font):
    rec = font["name"].getName(5, 3, 1, 0x409)
    return rec.toUnicode().replace("Version ", "").split(";")[0].strip()


def get_name(font, nid):
    rec = font["name"].getName(nid, 3, 1, 0x409) or font["name"].getName(nid, 1, 0, 0)
    return rec.toUnicode() if rec else None


def _set_everywhere(name, nid, value):
    """Set `nid` in every Windows/Mac record set the table already has."""
    keys = {(r.platformID, r.platEncID, r.langID) for r in name.names if r.platformID in (1, 3)}
    for pid, eid, lid in sorted(keys or {(3, 1, 0x409)}):
        name.setName(value, nid, pid, eid, lid)


def rename_family(font, family, note):
    """Make `font` a one-style family `family` (IDs 1,2,3,4,6); keep copyright and licence records.

    The bold/italic style bits are cleared so that they agree with style "Regular"; usWeightClass is
    kept (700 for NunitoBD, 900 for NunitoBL) so that platforms do not embolden them again.
    """
    if not re.fullmatch(r"[A-Za-z0-9]{1,27}", family):
        raise ValueError("family must be a plain PostScript-safe word: " + family)
    name = font["name"]
    old_family = get_name(font, 16) or get_name(font, 1)
    old_style = get_name(font, 17) or get_name(font, 2)
    version = font_version(font)
    name.names = [r for r in name.names if r.nameID not in DROPPED_NAME_IDS]
    _set_everywhere(name, 1, family)
    _set_everywhere(name, 2, "Regular")
    _set_everywhere(name, 3, f"{version};{family}")
    _set_everywhere(name, 4, family)
    _set_everywhere(name, 6, family)
    _set_everywhere(name, 10, f"{old_family} {old_style} {version}, renamed {family}. {note} "
                              "Licensed under the SIL Open Font License 1.1.")
    os2 = font["OS/2"]
    os2.fsSelection = (os2.fsSelection & ~0b100001) | 0b1000000  # clear ITALIC and BOLD, set REGULAR
    font["head"].macStyle = 0


def set_cmap(font, codepoint, glyph_name):
    """Map `codepoint` in every Unicode cmap subtable that can hold it."""
    n = 0
    for table in font["cmap"].tables:
        if table.isUnicode() and (codepoint <= 0xFFFF or table.format in (12, 13)):
            table.cmap[codepoint] = glyph_name
            n += 1
    if not n:
        raise RuntimeError("font has no Unicode cmap subtable")


def load_tables(font):
    """Decompile the tables a glyph is added through before the glyph order changes."""
    for tag in ("cmap", "glyf", "hmtx", "maxp", "head", "hhea", "name", "OS/2", "post"):
        if tag in font:
            font[tag]


def account_for_glyph(font, gname):
    """Widen the font-wide extremes (head bounds, hhea extents, maxp counts) to take in glyph `gname`.

    The fonts are saved with recalcBBoxes=False, because recomputing would also rewrite the stored
    bounds of untouched composite glyphs (fontTools rounds some of them differently from upstream);
    so the one new glyph's share of those values is added here instead.
    """
    glyf, head, hhea, maxp = font["glyf"], font["head"], font["hhea"], font["maxp"]
    g = glyf[gname]
    g.recalcBounds(glyf)
    advance, lsb = font["hmtx"][gname]
    head.xMin, head.yMin = min(head.xMin, g.xMin), min(head.yMin, g.yMin)
    head.xMax, head.yMax = max(head.xMax, g.xMax), max(head.yMax, g.yMax)
    hhea.advanceWidthMax = max(hhea.advanceWidthMax, advance)
    hhea.minLeftSideBearing = min(hhea.minLeftSideBearing, lsb)
    hhea.minRightSideBearing = min(hhea.minRightSideBearing, advance - (lsb + g.xMax - g.xMin))
    hhea.xMaxExtent = max(hhea.xMaxExtent, lsb + g.xMax - g.xMin)
    coords, end_pts, _ = g.getCoordinates(glyf)
    maxp.maxPoints = max(maxp.maxPoints, len(coords))
    maxp.maxContours = max(maxp.maxContours, len(end_pts))
    maxp.numGlyphs = len(font.getGlyphOrder())


def basmala_transform(base, donor, donor_glyph):
    """Scale and shift that turn the donor's basmala into Aqivi's: BASMALA_INK_EM of ink width,
    centred vertically in the base font's glyph bounds (head yMin..yMax), so that no font-wide
    metric changes (Android's font padding is taken from those bounds)."""
    g = donor["glyf"][donor_glyph]
    g.recalcBounds(donor["glyf"])
    upem = base["head"].unitsPerEm
    k = BASMALA_INK_EM * upem / (g.xMax - g.xMin)
    head = base["head"]
    dy = (head.yMin + head.yMax) / 2 - k * (g.yMin + g.yMax) / 2
    return k, dy


def import_basmala(font, donor):
    """Add the donor's U+FDFD glyph, scaled, as a new last glyph; map U+2122 to it."""
    donor_glyph = donor.getBestCmap()[BASMALA]
    k, dy = basmala_transform(font, donor, donor_glyph)
    rec = DecomposingRecordingPen(donor.getGlyphSet())
    donor.getGlyphSet()[donor_glyph].draw(rec)
    pen = TTGlyphPen(None)
    rec.replay(TransformPen(pen, (k, 0, 0, k, 0, dy)))
    glyph = pen.glyph()
    load_tables(font)
    order = list(font.getGlyphOrder())
    if BASMALA_GLYPH in order:
        raise RuntimeError(f"base font already has a glyph named {BASMALA_GLYPH}")
    glyf = font["glyf"]
    glyf[BASMALA_GLYPH] = glyph
    font.setGlyphOrder(order + [BASMALA_GLYPH])  # appended: every existing glyph keeps its ID
    glyph.recalcBounds(glyf)
    advance = round(donor["hmtx"][donor_glyph][0] * k)
    font["hmtx"][BASMALA_GLYPH] = (advance, glyph.xMin)
    account_for_glyph(font, BASMALA_GLYPH)
    set_cmap(font, TRADE_MARK, BASMALA_GLYPH)
    # OFL: every copy keeps each copyright notice, so the donor's joins name ID 0.
    donor_notice = " ".join(get_name(donor, 0).split("\n\n")[0].split())
    base_notice = get_name(font, 0)
    for r in [r for r in font["name"].names if r.nameID == 0]:
        font["name"].setName(base_notice + " " + donor_notice, 0, r.platformID, r.platEncID, r.langID)
    em_scale = k * donor["head"].unitsPerEm / font["head"].unitsPerEm
    return {"em_scale": em_scale, "advance": advance, "bounds": (glyph.xMin, glyph.yMin, glyph.xMax, glyph.yMax)}


# --- the chapter-number frame of NunitoRE ------------------------------------------------------

def _area(pts):
    return sum(x0 * y1 - x1 * y0 for (x0, y0), (x1, y1) in zip(pts, pts[1:] + pts[:1])) / 2


def _oriented(pts, clockwise):
    """TrueType fills by the non-zero rule: outer contours clockwise, holes counter-clockwise."""
    return pts if (_area(pts) < 0) == clockwise else pts[::-1]


def _inset(poly, d):
    """The polygon whose edges run at distance d inside `poly`'s edges (mitred corners)."""
    ccw = _area(poly) > 0
    lines = []
    for (x0, y0), (x1, y1) in zip(poly, poly[1:] + poly[:1]):
        ex, ey = x1 - x0, y1 - y0
        n = math.hypot(ex, ey)
        nx, ny = (-ey / n, ex / n) if ccw else (ey / n, -ex / n)
        lines.append(((x0 + nx * d, y0 + ny * d), (ex, ey)))
    out = []
    for (p, r), (q, s) in zip(lines[-1:] + lines[:-1], lines):
        t = ((q[0] - p[0]) * s[1] - (q[1] - p[1]) * s[0]) / (r[0] * s[1] - r[1] * s[0])
        out.append((p[0] + t * r[0], p[1] + t * r[1]))
    return out


def _star(cx, cy, radius):
    """Eight-pointed star of two overlapping squares, tips at `radius`, one tip straight up."""
    r_in = radius * math.cos(math.pi / 4) / math.cos(math.pi / 8)
    return [(cx + (radius if k % 2 == 0 else r_in) * math.cos(math.pi / 2 + k * math.pi / 8),
             cy + (radius if k % 2 == 0 else r_in) * math.sin(math.pi / 2 + k * math.pi / 8))
            for k in range(16)]


def _circle(cx, cy, r, n=16):
    """Off-curve points of an all-off-curve quadratic contour that follows a circle."""
    k = r / math.cos(math.pi / n)
    return [(cx + k * math.cos(2 * math.pi * (i + 0.5) / n), cy + k * math.sin(2 * math.pi * (i + 0.5) / n))
            for i in range(n)]


def _poly(pen, pts, clockwise):
    pts = [(round(x), round(y)) for x, y in _oriented(pts, clockwise)]
    pen.moveTo(pts[0])
    for p in pts[1:]:
        pen.lineTo(p)
    pen.closePath()


def _loop(pen, pts, clockwise):
    pen.qCurveTo(*[(round(x), round(y)) for x, y in _oriented(pts, clockwise)], None)
    pen.closePath()


# Frame proportions, relative to the star's tip radius.
STAR_RADIUS = 0.85   # of half the line box, so the frame stays inside ascent..descent
STAR_BAND = 0.075    # width of the star's outline band
RING_GAP = 0.035     # between the star band's inner corners and the ring
RING_WIDTH = 0.04    # the thin inner ring
SIDE_BEARING = 16    # small: the app scales the glyph's box, so the room inside is what counts


def medallion_geometry(font):
    """Centre, radii and advance of the frame: centred on the middle of the hhea line box so that
    a number centred in the same box sits in the frame's middle."""
    hhea = font["hhea"]
    cy = (hhea.ascent + hhea.descent) / 2
    radius = round((hhea.ascent - hhea.descent) / 2 * STAR_RADIUS)
    cx = SIDE_BEARING + radius
    band = radius * STAR_BAND
    hole = _inset(_star(cx, cy, radius), band)
    r_hole = min(math.hypot(x - cx, y - cy) for x, y in hole)  # the hole's inner corners
    ring_out = r_hole - radius * RING_GAP
    ring_in = ring_out - radius * RING_WIDTH
    return {"cx": cx, "cy": cy, "radius": radius, "band": band, "ring_out": ring_out, "ring_in": ring_in,
            "advance": 2 * cx}


def medallion_glyph(font):
    m = medallion_geometry(font)
    cx, cy = m["cx"], m["cy"]
    outer = _star(cx, cy, m["radius"])
    pen = TTGlyphPen(None)
    _poly(pen, outer, clockwise=True)
    _poly(pen, _inset(outer, m["band"]), clockwise=False)
    _loop(pen, _circle(cx, cy, m["ring_out"]), clockwise=True)
    _loop(pen, _circle(cx, cy, m["ring_in"]), clockwise=False)
    return pen.glyph(), m


def replace_copyright_glyph(font):
    load_tables(font)
    gname = font.getBestCmap()[COPYRIGHT]
    glyph, m = medallion_glyph(font)
    glyf = font["glyf"]
    glyf[gname] = glyph
    glyph.recalcBounds(glyf)
    font["hmtx"][gname] = (m["advance"], glyph.xMin)
    account_for_glyph(font, gname)
    return m
