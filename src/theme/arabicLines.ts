// How tall an Aqivi line must be for its ink, in ems. Measured with tools/fonts/ink_extents.py
// (HarfBuzz shaping, fontTools outline bounds) over every Arabic text of the app as it is drawn:
//   line metrics: ascent 1.124, descent 0.634 (hhea and OS/2 typo agree; a browser and a phone
//     centre these in a taller line, adding half of the extra above and half below);
//   highest ink 1.418: a superscript alef over a hamza on alif («وَرَأٰى»);
//   lowest ink 0.906: a kasratan under a letter with a shadda and kasra below it («سَخِيٍّ»);
//   highest Qur'anic pause sign 1.814: the font has no anchors for them, so each stands at
//     1.316–1.814 over the letter it follows, higher than every other mark;
//   farthest ink past a line's end 0.086: the kasra under the last letter of «آلِهِ».
const ASCENT = 1.124;
const DESCENT = 0.634;
const INK_DEPTH = 0.906;
const INK_TOP = { plain: 1.418, quranic: 1.814 } as const;
const INK_SIDE = 0.086;
/** Air between the ink of two lines, so that they never touch once rounded to pixels. */
const CLEARANCE = 0.05;

/** Which marks a text carries: Qur'anic text has pause signs that reach higher than the rest. */
export type ArabicInk = keyof typeof INK_TOP;

/** Ems of ink beyond a line box of `lineRatio` ems: above its top and below its bottom. */
export function inkBeyondLine(lineRatio: number, ink: ArabicInk = 'plain') {
  const halfLeading = (lineRatio - ASCENT - DESCENT) / 2;
  return { above: INK_TOP[ink] - ASCENT - halfLeading, below: INK_DEPTH - DESCENT - halfLeading };
}

const roundUp = (ratio: number) => Math.ceil(ratio * 100) / 100;

// Plain text must also keep all its ink inside a one-line box, which a title row clips. Qur'anic
// text only ever stands in paragraphs with room above them, so only its lines must stay apart.
const LINE_RATIO: Record<ArabicInk, number> = {
  plain: roundUp(
    CLEARANCE +
      Math.max(
        INK_TOP.plain + INK_DEPTH,
        2 * INK_TOP.plain - (ASCENT - DESCENT),
        2 * INK_DEPTH + (ASCENT - DESCENT),
      ),
  ),
  quranic: roundUp(CLEARANCE + INK_TOP.quranic + INK_DEPTH),
};

/** The line height of Arabic text at `size`: the same proportion at every size. */
export const arabicLineHeight = (size: number, ink: ArabicInk = 'plain') => size * LINE_RATIO[ink];

/** Room a text that clips itself must keep at its sides at `size`, for ink past its ends. */
export const arabicInkSide = (size: number) => Math.ceil(size * INK_SIDE);

const PAUSE_SIGN = /[\u06D6-\u06DC]/;

/** The ink of a group of texts set together: Qur'anic as soon as one of them has a pause sign. */
export const inkOf = (texts: readonly string[]): ArabicInk =>
  texts.some((t) => PAUSE_SIGN.test(t)) ? 'quranic' : 'plain';
