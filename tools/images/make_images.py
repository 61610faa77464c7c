#!/usr/bin/python3
"""Draws the two bitmap assets of the app's headers; run it again after changing a constant below.

    /usr/bin/python3 tools/images/make_images.py [OUT_DIR]     (OUT_DIR defaults to assets/img)

Needs only Pillow (Debian python3-pil). Every random choice comes from a fixed seed, so the same
Pillow version writes the same bytes on every run.

  wave.png   600 x 240, transparent, with bundles of light wave lines. The headers draw it over their
             brown gradient, fitted to the header's height and aligned left, so the lines fade out
             to the right instead of ending at an edge. In night mode the app passes it through a
             grey matrix (each channel = 0.3 G + 0.0722 B), so the lines are a cream with plenty of
             green and blue, at an alpha that still reads on black.
  wave_night.png  wave.png passed through that night matrix once here, so that the app draws a
             ready image instead of filtering one on every frame (no colour-matrix filter exists
             on every platform the app runs on).
  giphy.gif  360 x 240, the night header of the drawer: stars twinkling on black, 16 frames of
             150 ms, looping forever. Each star's brightness follows a whole number of sine periods
             over the loop, so the last frame runs smoothly into the first.
"""
import math
import os
import random
import sys

from PIL import Image, ImageChops, ImageDraw

ROOT = os.path.normpath(os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", ".."))

# --- wave.png ----------------------------------------------------------------------------------
WAVE_SIZE = (600, 240)
WAVE_SUPERSAMPLE = 4                 # lines are drawn 4x larger and scaled down: smooth edges
WAVE_COLOUR = (255, 248, 230)        # cream; through the night matrix it becomes grey 93
WAVE_FADE = (300, 590)               # alpha falls from full to nothing across this x range
# Bundles of lines: (centre y at the left edge, rise across the width, number of lines, spacing,
# amplitude, wavelength, phase, alpha of the brightest line, line width), in output pixels.
WAVE_BUNDLES = [
    (70, -40, 7, 7.0, 18, 520, 0.0, 0.46, 1.6),
    (150, -70, 9, 6.0, 24, 610, 1.9, 0.42, 1.4),
    (212, -50, 6, 8.0, 14, 440, 3.7, 0.34, 1.8),
]


def wave_alpha():
    s = WAVE_SUPERSAMPLE
    w, h = WAVE_SIZE
    acc = Image.new("L", (w * s, h * s), 0)
    for cy, rise, count, spacing, amp, length, phase, alpha, width in WAVE_BUNDLES:
        for j in range(count):
            # Lines of a bundle drift apart and together again, like folds of cloth.
            off = (j - (count - 1) / 2) * spacing
            a = alpha * (0.55 + 0.45 * math.cos(math.pi * (j - (count - 1) / 2) / count))
            layer = Image.new("L", acc.size, 0)
            pts = []
            for xs in range(0, w * s + 1, 2 * s):
                x = xs / s
                y = (cy + rise * x / w + off * (1 + 0.35 * math.sin(2 * math.pi * x / (length * 0.7) + phase))
                     + amp * math.sin(2 * math.pi * x / length + phase + j * 0.12))
                pts.append((xs, y * s))
            ImageDraw.Draw(layer).line(pts, fill=round(255 * a), width=round(width * s), joint="curve")
            acc = ImageChops.lighter(acc, layer)
    acc = acc.resize(WAVE_SIZE, Image.Resampling.LANCZOS)
    fade = Image.new("L", WAVE_SIZE, 0)
    x0, x1 = WAVE_FADE
    for x in range(w):
        t = min(1.0, max(0.0, (x - x0) / (x1 - x0)))
        fade.paste(round(255 * (1 - t * t * (3 - 2 * t))), (x, 0, x + 1, h))  # smoothstep
    return ImageChops.multiply(acc, fade)


def wave_image():
    img = Image.new("RGBA", WAVE_SIZE, WAVE_COLOUR + (0,))
    img.putalpha(wave_alpha())
    return img


def make_wave(path):
    wave_image().save(path, optimize=True)


def night_matrix(img):
    """Each of R, G and B becomes 0.0 R + 0.3 G + 0.0722 B; alpha is kept."""
    r, g, b, a = img.split()
    grey = Image.merge("RGB", (r, g, b)).convert("L", (0.0, 0.3, 0.0722, 0))
    return Image.merge("RGBA", (grey, grey, grey, a))


def make_wave_night(path):
    night_matrix(wave_image()).save(path, optimize=True)


# --- giphy.gif ---------------------------------------------------------------------------------
SKY_SIZE = (360, 240)
SKY_FRAMES = 16
SKY_FRAME_MS = 150
SKY_SEED = 1441
SKY_STARS = 110


def sky_stars():
    rnd = random.Random(SKY_SEED)
    stars = []
    for _ in range(SKY_STARS):
        kind = rnd.random()
        stars.append({
            "x": rnd.uniform(2, SKY_SIZE[0] - 2), "y": rnd.uniform(2, SKY_SIZE[1] - 2),
            # most stars are faint points, a few are bright with a soft halo and a glint
            "peak": rnd.uniform(0.35, 0.7) if kind < 0.8 else rnd.uniform(0.8, 1.0),
            "sigma": 0.45 if kind < 0.8 else rnd.uniform(0.7, 1.0),
            "glint": kind >= 0.93,
            "periods": rnd.choice((1, 1, 2)),
            "phase": rnd.uniform(0, 2 * math.pi),
            "depth": rnd.uniform(0.25, 0.7),
        })
    return stars


def sky_frame(stars, f):
    w, h = SKY_SIZE
    px = [0.0] * (w * h)
    for st in stars:
        b = st["peak"] * (1 - st["depth"] * (0.5 + 0.5 * math.sin(2 * math.pi * st["periods"] * f / SKY_FRAMES
                                                                     + st["phase"])))
        reach = 6 if st["glint"] else 3
        cx, cy, s2 = st["x"], st["y"], 2 * st["sigma"] ** 2
        for y in range(max(0, int(cy) - reach), min(h, int(cy) + reach + 2)):
            for x in range(max(0, int(cx) - reach), min(w, int(cx) + reach + 2)):
                dx, dy = x + 0.5 - cx, y + 0.5 - cy
                v = b * math.exp(-(dx * dx + dy * dy) / s2)
                if st["glint"]:  # thin cross of light, fading along its arms
                    v += 0.45 * b * (math.exp(-dy * dy / 0.3 - abs(dx) / 2.2) + math.exp(-dx * dx / 0.3 - abs(dy) / 2.2))
                px[y * w + x] += v
    img = Image.new("L", SKY_SIZE)
    img.putdata([min(255, round(255 * v)) for v in px])
    return img


def make_sky(path):
    stars = sky_stars()
    frames = [sky_frame(stars, f).convert("P") for f in range(SKY_FRAMES)]
    frames[0].save(path, save_all=True, append_images=frames[1:], duration=SKY_FRAME_MS, loop=0,
                   optimize=False, disposal=1)


def main():
    out = os.path.abspath(sys.argv[1]) if len(sys.argv) > 1 else os.path.join(ROOT, "assets", "img")
    os.makedirs(out, exist_ok=True)
    for name, make in (("wave.png", make_wave), ("wave_night.png", make_wave_night), ("giphy.gif", make_sky)):
        path = os.path.join(out, name)
        make(path)
        print(f"{name}: {os.path.getsize(path)} bytes")


if __name__ == "__main__":
    main()
