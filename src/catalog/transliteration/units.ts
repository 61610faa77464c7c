import {
  ALIF,
  ALIF_MADDA,
  ALIF_MAQSURA,
  ALIF_WASLA,
  DAGGER_ALIF,
  DAMMA,
  DAMMATAN,
  FATHA,
  FATHATAN,
  HAMZA_ABOVE,
  HAMZA_BELOW,
  HAMZA_SEATS,
  IQLAB_SIGNS,
  JAWI_LETTERS,
  KASRA,
  KASRATAN,
  MADDAH_ABOVE,
  PAUSE_ONLY_SIGN,
  SAME_LETTERS,
  SHADDA,
  SILENT_SIGN,
  SMALL_HIGH_NOON,
  SMALL_HIGH_YA,
  SMALL_WAW,
  SMALL_YA,
  SUKUN,
  SUKUN_KHAH,
  TATWEEL,
  WAW,
  YA,
  isBaseLetter,
  isRecitationMark,
} from './letters';

export type Vowel = 'a' | 'i' | 'u';

/** One written letter with the marks it carries. */
export interface Unit {
  /** The letter; every seat of a hamza is brought to ء, so that a seat is never read as a vowel. */
  letter: string;
  /** The letter as written when it is a hamza (أ إ ؤ ئ ء): a word's own first hamza sits on alif. */
  seat?: string;
  vowel?: Vowel;
  tanwin: boolean;
  shadda: boolean;
  sukun: boolean;
  /** The dagger alif: a long ā written above the letter. */
  dagger: boolean;
  /** Written with a maddah above (a long vowel in Qur'anic writing). */
  maddah: boolean;
  /** One of the small letters of Qur'anic writing (ۥ ۦ ۧ ۨ), said like the full letter. */
  small?: boolean;
  /** Said only where the word ends a clause (أَنَا۠). */
  pauseOnly?: boolean;
  /** A nūn or tanwin said as m before a b (the small mīm over it). */
  iqlab?: boolean;
  /** A letter of Jawi that Arabic has not; read with its Malay value, and reported. */
  jawi?: string;
}

const VOWELS: Readonly<Record<string, [Vowel, boolean]>> = {
  [FATHA]: ['a', false],
  [KASRA]: ['i', false],
  [DAMMA]: ['u', false],
  [FATHATAN]: ['a', true],
  [KASRATAN]: ['i', true],
  [DAMMATAN]: ['u', true],
};

/** The small letters that are read, and the letter each stands for. */
const SMALL_LETTERS: Readonly<Record<string, string>> = {
  [SMALL_WAW]: WAW,
  [SMALL_YA]: YA,
  [SMALL_HIGH_YA]: YA,
  [SMALL_HIGH_NOON]: 'ن',
};

export const noMarks = (u: Unit): boolean =>
  !u.vowel && !u.shadda && !u.sukun && !u.dagger && !u.tanwin;

/** A letter that carries no vowel of its own (bare or with sukun) and is not doubled. */
export const quiescent = (u: Unit | undefined): boolean =>
  !!u && !u.vowel && !u.shadda && !u.dagger;

const blank = (letter: string): Unit => ({
  letter,
  tanwin: false,
  shadda: false,
  sukun: false,
  dagger: false,
  maddah: false,
});

/**
 * The letters of one word with their marks. Recitation marks are left out; the tatweel only
 * carries marks (a dagger alif lengthens the letter before it, a hamza makes it a hamza); a
 * letter under the sign of silence is dropped.
 */
export function parseWord(word: string, report: (problem: string) => void): Unit[] {
  const units: Unit[] = [];
  let current: Unit | undefined;
  let hamzaMark = false;
  let silent = false;
  const finish = () => {
    if (!current) return;
    if (hamzaMark) [current.letter, current.seat] = ['ء', current.seat ?? 'ء'];
    if (current.letter === TATWEEL) {
      const previous = units[units.length - 1];
      if (previous && current.dagger) previous.dagger = true;
      if (previous && current.maddah) previous.maddah = true;
    } else if (!silent) {
      units.push(current);
    }
    current = undefined;
    hamzaMark = false;
    silent = false;
  };
  const begin = (unit: Unit) => {
    finish();
    current = unit;
  };
  for (const ch of word) {
    const small = SMALL_LETTERS[ch];
    if (small) {
      begin({ ...blank(small), small: true });
      continue;
    }
    const same = SAME_LETTERS[ch] ?? ch;
    if (isBaseLetter(same)) {
      const hamza = HAMZA_SEATS.has(same);
      begin(hamza ? { ...blank('ء'), seat: same } : blank(same));
      continue;
    }
    const jawi = JAWI_LETTERS[ch];
    if (jawi) {
      begin({ ...blank(ch), jawi });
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
    else if (ch === SUKUN || ch === SUKUN_KHAH) current.sukun = true;
    else if (ch === DAGGER_ALIF) current.dagger = true;
    else if (ch === MADDAH_ABOVE) current.maddah = true;
    else if (ch === HAMZA_ABOVE || ch === HAMZA_BELOW) hamzaMark = true;
    else if (ch === SILENT_SIGN) silent = true;
    else if (ch === PAUSE_ONLY_SIGN) current.pauseOnly = true;
    else if (IQLAB_SIGNS.has(ch)) current.iqlab = true;
    else report(`unknown character "${ch}" (U+${code(ch)}) in «${word}»`);
  }
  finish();
  settle(units);
  return units;
}

/** What the marks say about letters whose reading depends on them. */
function settle(units: Unit[]): void {
  // Tanwin typed on the alif (كِتَاباً, هُدىً) belongs to the letter before it.
  const last = units[units.length - 1];
  const before = units[units.length - 2];
  if (
    last &&
    before &&
    (last.letter === ALIF || last.letter === ALIF_MAQSURA) &&
    last.tanwin &&
    last.vowel === 'a' &&
    !last.shadda &&
    !before.vowel &&
    !before.sukun
  ) {
    [before.vowel, before.tanwin] = ['a', true];
    [last.vowel, last.tanwin] = [undefined, false];
  }
  units.forEach((u, i) => {
    // An alif that carries a vowel but no hamza sign still begins its syllable like a hamza.
    if ((u.letter === ALIF || u.letter === ALIF_WASLA) && u.vowel) [u.letter, u.seat] = ['ء', ALIF];
    // A bare alif with a maddah at the head of a word is the same as آ.
    if (i === 0 && u.letter === ALIF && u.maddah) u.letter = ALIF_MADDA;
    // Alif maqṣūra with a vowel, sukūn or shadda is the yā' written without its dots (شَىْءٍ).
    if (u.letter === ALIF_MAQSURA && (u.vowel || u.sukun || u.shadda)) u.letter = YA;
  });
}

const code = (ch: string) => (ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
