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
export const MADDAH_ABOVE = '\u0653';
export const HAMZA_ABOVE = '\u0654';
export const HAMZA_BELOW = '\u0655';
export const DAGGER_ALIF = '\u0670';

/** The clause sign of the work's prose; a pause in reading. */
export const CLAUSE_MARK = '\u06DE';

/**
 * Marks of Qur'anic writing that guide recitation (pause signs, small high letters, the small
 * wāw and yā' of a lengthened pronoun, silence signs): the Latin does not write them.
 */
export function isRecitationMark(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return (
    (code >= 0x06d6 && code <= 0x06dc) ||
    (code >= 0x06df && code <= 0x06e8) ||
    (code >= 0x06ea && code <= 0x06ed) ||
    code === 0x0656 ||
    code === 0x0657 ||
    code === 0x065c ||
    code === 0x200c ||
    code === 0x200d
  );
}

export function isBaseLetter(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return (code >= 0x0621 && code <= 0x064a) || code === 0x0671;
}
