#!/usr/bin/python3
"""Builds the app's icon font: only the icons the screens draw, in one small TrueType file.

    /usr/bin/python3 tools/icons/build_icons.py

The glyphs come unchanged from the Material Icons and Material Design Icons fonts that
@expo/vector-icons ships (both 512 units per em). Loading those whole fonts and their glyph maps
would cost the web bundle about 200 KB and the start-up two large font downloads for a dozen icons.
Writes assets/icons/AppIcons.ttf and src/ui/iconGlyphs.ts; the same inputs give the same bytes.
Needs fontTools (Debian python3-fonttools).
"""
import json
import os

from fontTools.pens.recordingPen import DecomposingRecordingPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.subset import Options, Subsetter
from fontTools.ttLib import TTFont

ROOT = os.path.normpath(os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", ".."))
VENDOR = os.path.join(ROOT, "node_modules", "@expo", "vector-icons", "build", "vendor", "react-native-vector-icons")
FAMILY = "AppIcons"

# Name used in the app -> (upstream font, upstream name).
ICONS = {
    "visibility": ("MaterialIcons", "visibility"),
    "visibility-off": ("MaterialIcons", "visibility-off"),
    "text-fields": ("MaterialIcons", "text-fields"),
    "arrow-forward-ios": ("MaterialIcons", "arrow-forward-ios"),
    "arrow-back-ios": ("MaterialIcons", "arrow-back-ios"),
    "brightness-medium": ("MaterialIcons", "brightness-medium"),
    "brightness-3": ("MaterialIcons", "brightness-3"),
    "warning": ("MaterialIcons", "warning"),
    "star-border": ("MaterialIcons", "star-border"),
    "privacy-tip": ("MaterialIcons", "privacy-tip"),
    "menu": ("MaterialIcons", "menu"),
    "search": ("MaterialIcons", "search"),
    "admin-panel-settings": ("MaterialIcons", "admin-panel-settings"),
    "share-outline": ("MaterialCommunityIcons", "share-variant-outline"),
    "groups": ("MaterialIcons", "groups"),
}
# Icons from the second font get code points of our own in the private use area.
OWN_CODEPOINTS = {"share-outline": 0xF378}


def glyphmap(font):
    with open(os.path.join(VENDOR, "glyphmaps", f"{font}.json")) as f:
        return json.load(f)


def key(name):
    return name if name.replace("_", "").isalnum() else f"'{name}'"


def main():
    base_path = os.path.join(VENDOR, "Fonts", "MaterialIcons.ttf")
    base = TTFont(base_path, recalcTimestamp=False)
    mi = glyphmap("MaterialIcons")
    codes = {name: mi[up] for name, (font, up) in ICONS.items() if font == "MaterialIcons"}

    options = Options()
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6]
    options.notdef_outline = True
    subsetter = Subsetter(options)
    subsetter.populate(unicodes=sorted(codes.values()))
    subsetter.subset(base)

    donor = TTFont(os.path.join(VENDOR, "Fonts", "MaterialCommunityIcons.ttf"))
    mci = glyphmap("MaterialCommunityIcons")
    donor_cmap = donor.getBestCmap()
    for name, (font, up) in ICONS.items():
        if font != "MaterialCommunityIcons":
            continue
        source = donor_cmap[mci[up]]
        recording = DecomposingRecordingPen(donor.getGlyphSet())
        donor.getGlyphSet()[source].draw(recording)
        pen = TTGlyphPen(None)
        recording.replay(pen)
        glyph_name = f"app.{name}"
        base.setGlyphOrder(base.getGlyphOrder() + [glyph_name])
        base["glyf"][glyph_name] = pen.glyph()
        base["glyf"][glyph_name].recalcBounds(base["glyf"])
        base["hmtx"][glyph_name] = (donor["hmtx"][source][0], base["glyf"][glyph_name].xMin)
        codes[name] = OWN_CODEPOINTS[name]
        for table in base["cmap"].tables:
            if table.isUnicode():
                table.cmap[codes[name]] = glyph_name
    base["maxp"].numGlyphs = len(base.getGlyphOrder())

    for record in base["name"].names:
        if record.nameID in (1, 4):
            record.string = FAMILY
        elif record.nameID == 6:
            record.string = FAMILY
        elif record.nameID == 3:
            record.string = f"{FAMILY}-subset"
    out = os.path.join(ROOT, "assets", "icons", f"{FAMILY}.ttf")
    base.save(out)

    lines = [
        "// Written by tools/icons/build_icons.py: the icons the app draws, by name, and their code",
        "// points in assets/icons/AppIcons.ttf.",
        "export const iconGlyphs = {",
        *[f"  {key(name)}: 0x{codes[name]:x}," for name in ICONS],
        "} as const;",
        "",
    ]
    with open(os.path.join(ROOT, "src", "ui", "iconGlyphs.ts"), "w") as f:
        f.write("\n".join(lines))
    print(f"{out}: {os.path.getsize(out)} bytes, {len(ICONS)} icons")


if __name__ == "__main__":
    main()
