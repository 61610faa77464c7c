import {
  ALIF,
  ALIF_MADDA,
  ALIF_WASLA,
  DAGGER_ALIF,
  DAMMA,
  DAMMATAN,
  FATHA,
  FATHATAN,
  HAMZA_ABOVE,
  HAMZA_BELOW,
  HAMZA_SEATS,
  KASRA,
  KASRATAN,
  MADDAH_ABOVE,
  SHADDA,
  SUKUN,
  TATWEEL,
  isBaseLetter,
  isRecitationMark,
} from './letters';

export type Vowel = 'a' | 'i' | 'u';

/** One written letter with the marks it carries. */
export interface Unit {
  /** The letter; every seat of a hamza is brought to ء, so that a seat is never read as a vowel. */
  letter: string;
  vowel?: Vowel;
  tanwin: boolean;
  shadda: boolean;
  sukun: boolean;
  /** The dagger alif: a long ā written above the letter. */
  dagger: boolean;
  /** Written with a maddah above (a long vowel in Qur'anic writing). */
  maddah: boolean;
}

const VOWELS: Readonly<Record<string, [Vowel, boolean]>> = {
  [FATHA]: ['a', false],
  [KASRA]: ['i', false],
  [DAMMA]: ['u', false],
  [FATHATAN]: ['a', true],
  [KASRATAN]: ['i', true],
  [DAMMATAN]: ['u', true],
};

export const noMarks = (u: Unit): boolean =>
  !u.vowel && !u.shadda && !u.sukun && !u.dagger && !u.tanwin;

/** A letter that carries no vowel of its own (bare or with sukun) and is not doubled. */
export const quiescent = (u: Unit | undefined): boolean =>
  !!u && !u.vowel && !u.shadda && !u.dagger;

/**
 * The letters of one word with their marks. Recitation marks are left out; the tatweel only
 * carries marks (a dagger alif lengthens the letter before it, a hamza makes it a hamza).
 */
export function parseWord(word: string, report: (problem: string) => void): Unit[] {
  const units: Unit[] = [];
  let current: Unit | undefined;
  let hamzaMark = false;
  const finish = () => {
    if (!current) return;
    if (hamzaMark) current.letter = 'ء';
    if (current.letter === TATWEEL) {
      const previous = units[units.length - 1];
      if (previous && current.dagger) previous.dagger = true;
    } else {
      units.push(current);
    }
    current = undefined;
    hamzaMark = false;
  };
  for (const ch of word) {
    if (isBaseLetter(ch)) {
      finish();
      current = {
        letter: HAMZA_SEATS.has(ch) ? 'ء' : ch,
        tanwin: false,
        shadda: false,
        sukun: false,
        dagger: false,
        maddah: false,
      };
      continue;
    }
    if (isRecitationMark(ch)) continue;
    if (!current) {
      report(`mark or sign "${ch}" (U+${code(ch)}) without a letter in «${word}»`);
      continue;
    }
    const vowel = VOWELS[ch];
    if (vowel) {
      if (current.vowel && current.vowel !== vowel[0])
        report(`two vowels on one letter in «${word}»`);
      [current.vowel, current.tanwin] = vowel;
    } else if (ch === SHADDA) current.shadda = true;
    else if (ch === SUKUN) current.sukun = true;
    else if (ch === DAGGER_ALIF) current.dagger = true;
    else if (ch === MADDAH_ABOVE) current.maddah = true;
    else if (ch === HAMZA_ABOVE || ch === HAMZA_BELOW) hamzaMark = true;
    else report(`unknown character "${ch}" (U+${code(ch)}) in «${word}»`);
  }
  finish();
  // An alif that carries a vowel but no hamza sign still begins its syllable like a hamza.
  for (const u of units) {
    if ((u.letter === ALIF || u.letter === ALIF_WASLA) && u.vowel) u.letter = 'ء';
    // A bare alif with a maddah at the head of a word is the same as آ.
    if (u === units[0] && u.letter === ALIF && u.maddah) u.letter = ALIF_MADDA;
  }
  return units;
}

const code = (ch: string) => (ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
