#!/usr/bin/python3
"""Builds assets/fonts from the upstream TTFs of the @expo-google-fonts packages in node_modules.

    /usr/bin/python3 tools/fonts/build.py [OUT_DIR]      (OUT_DIR defaults to assets/fonts)

  Aqivi.ttf     Amiri Regular renamed; U+2122 draws a compact, fully vocalised basmala (the U+FDFD
                glyph of Scheherazade New, scaled) for the chapter heading; U+FDFD keeps Amiri's own
  NunitoRE.ttf  Nunito Regular renamed; U+00A9 draws a hollow eight-pointed star, the frame the app
                sets chapter numbers in
  NunitoBD.ttf  Nunito Bold renamed       NunitoBL.ttf  Nunito Black renamed
  Roboto.ttf    Roboto Bold, copied as published (the app sets Roboto in bold only)
  Lato.ttf      Lato Regular, copied as published
  OFL-*.txt     the licence each upstream package ships

The bytes depend only on the inputs (head.modified is kept, nothing reads the clock), so two runs
give identical files. tools/fonts/check.py proves the rest of what is promised here.
"""
import os
import shutil
import sys

from fontTools.ttLib import TTFont

sys.dont_write_bytecode = True  # no __pycache__ beside the sources
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
import fontlib as fl  # noqa: E402


def open_source(key):
    path = fl.source_path(key)
    if not os.path.exists(path):
        raise SystemExit(f"missing {os.path.relpath(path, fl.ROOT)}: run npm ci first")
    # Keep head.modified (reproducible bytes) and every stored glyph bound (see account_for_glyph).
    font = TTFont(path, recalcTimestamp=False, recalcBBoxes=False)
    want = fl.SOURCES[key][2]
    if fl.font_version(font) != want:
        raise SystemExit(f"{os.path.basename(path)} is version {fl.font_version(font)}, the build expects {want}")
    return font


def build_one(out_name, out_dir):
    key, family, change = fl.OUTPUTS[out_name]
    dst = os.path.join(out_dir, out_name)
    if family is None:
        open_source(key)  # version check only
        shutil.copyfile(fl.source_path(key), dst)
        return "copied as published"
    font = open_source(key)
    if change == "basmala":
        donor = open_source("scheherazade")
        info = fl.import_basmala(font, donor)
        note = (f"U+2122 draws a basmala: the U+FDFD glyph of {fl.get_name(donor, 1)} {fl.font_version(donor)} "
                f"(SIL Global) enlarged {info['em_scale']:.2f} times; U+FDFD and every other glyph are unchanged.")
        what = (f"U+2122 -> basmala x{info['em_scale']:.2f}, advance {info['advance']} units "
                f"({info['advance'] * fl.HEADING_PX / font['head'].unitsPerEm:.0f} px at {fl.HEADING_PX} px)")
    elif change == "medallion":
        m = fl.replace_copyright_glyph(font)
        note = "U+00A9 draws a hollow eight-pointed star frame for chapter numbers; every other glyph is unchanged."
        what = f"U+00A9 -> star frame, radius {m['radius']}, empty centre radius {m['ring_in']:.0f} units"
    else:
        note = "No glyph is changed."
        what = "renamed"
    fl.rename_family(font, family, note)
    font.save(dst)
    return what


def main():
    out_dir = os.path.abspath(sys.argv[1]) if len(sys.argv) > 1 else fl.OUT_DIR
    os.makedirs(out_dir, exist_ok=True)
    for out_name in fl.OUTPUTS:
        print(f"{out_name:14} {build_one(out_name, out_dir)}")
    for out_name, pkg in fl.LICENCES.items():
        shutil.copyfile(os.path.join(fl.UPSTREAM_DIR, pkg, "LICENSE_FONT"), os.path.join(out_dir, out_name))
    print(f"{len(fl.LICENCES)} licence files copied")


if __name__ == "__main__":
    main()
