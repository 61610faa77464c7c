// The letters and marks of vocalised Arabic as the Latin writing sees them (the Indonesian
// standard of 1987: one Latin letter or pair per consonant, macrons for the long vowels).

/** Consonants with a fixed Latin value. Alif, wāw, yā', alif maqṣūra and tā' marbūṭa vary. */
export const CONSONANTS: Readonly<Record<string, string>> = {
  ب: 'b',
  ت: 't',
  ث: 'ṡ',
  ج: 'j',
  ح: 'ḥ',
  خ: 'kh',
  د: 'd',
  ذ: 'ż',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sy',
  ص: 'ṣ',
  ض: 'ḍ',
  ط: 'ṭ',
  ظ: 'ẓ',
  ع: '‘',
  غ: 'g',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ة: 't',
  ء: '’',
};

/** Letters the article's lām takes the sound of ("ar-raḥmān"). */
export const SUN_LETTERS = new Set([...'تثدذرزسشصضطظلن']);

/** Every seat of the hamza; each reads as ’ (or nothing at the start of a word). */
export const HAMZA_SEATS = new Set([...'ءأإؤئ']);

export const ALIF = 'ا';
export const ALIF_WASLA = 'ٱ';
export const ALIF_MADDA = 'آ';
export const ALIF_MAQSURA = 'ى';
export const TA_MARBUTA = 'ة';
export const WAW = 'و';
export const YA = 'ي';
export const LAM = 'ل';
export const HA = 'ه';
export const TATWEEL = 'ـ';

export const FATHA = '\u064E';
export const DAMMA = '\u064F';
export const KASRA = '\u0650';
export const FATHATAN = '\u064B';
export const DAMMATAN = '\u064C';
export const KASRATAN = '\u064D';
export const SHADDA = '\u0651';
export const SUKUN = '\u0652';
/** The sukūn as some Qur'anic fonts write it (a small head of khā'). */
export const SUKUN_KHAH = '\u06E1';
export const MADDAH_ABOVE = '\u0653';
export const HAMZA_ABOVE = '\u0654';
export const HAMZA_BELOW = '\u0655';
export const DAGGER_ALIF = '\u0670';

/** The clause sign of the work's prose; a pause in reading. */
export const CLAUSE_MARK = '\u06DE';

// The small letters of Qur'anic writing that are read: the small wāw and yā' that lengthen a
// pronoun (نِعْمَتَهُۥ, رَسُولِهِۦ) or stand for a letter the spelling leaves out (دَاوُۥدَ, ٱلنَّبِيِّـۧنَ),
// and the small nūn (نُـۨجِى).
export const SMALL_WAW = '\u06E5';
export const SMALL_YA = '\u06E6';
export const SMALL_HIGH_YA = '\u06E7';
export const SMALL_HIGH_NOON = '\u06E8';

/** The sign over a letter that is never said (أُو۟لَـٰٓئِكَ, قَالُوا۟). */
export const SILENT_SIGN = '\u06DF';
/** The sign over a letter said only at a pause (أَنَا۠). */
export const PAUSE_ONLY_SIGN = '\u06E0';
/** The small mīm over or under a nūn or tanwin said as m before a b (ذَنۢبِكَ). */
export const IQLAB_SIGNS = new Set(['\u06E2', '\u06ED']);

/**
 * Marks of Qur'anic writing that only guide recitation (pause signs, small high letters that
 * are not said, the sajda and hizb signs): the Latin does not write them.
 */
export function isRecitationMark(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return (
    (code >= 0x06d6 && code <= 0x06dc) ||
    (code >= 0x06e3 && code <= 0x06e4) ||
    (code >= 0x06ea && code <= 0x06ec) ||
    code === 0x0656 ||
    code === 0x0657 ||
    code === 0x065c ||
    code === 0x200c ||
    code === 0x200d
  );
}

/**
 * Letters of the Persian keyboard that are the Arabic letters themselves (ی, ک), and the
 * letters Jawi adds, which Arabic has not: these are written with their Malay value and
 * reported, because the Latin standard gives them none.
 */
export const SAME_LETTERS: Readonly<Record<string, string>> = { ی: 'ي', ک: 'ك' };
export const JAWI_LETTERS: Readonly<Record<string, string>> = {
  چ: 'c',
  ڠ: 'ng',
  ڤ: 'p',
  ݢ: 'g',
  ڬ: 'g',
  ڽ: 'ny',
  ۏ: 'v',
};

export function isBaseLetter(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return (code >= 0x0621 && code <= 0x064a) || code === 0x0671;
}
