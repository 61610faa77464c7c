// Proper names take a capital in the Latin, as in Indonesian writing ("sayyidinā Muḥammad"),
// wherever they stand: after the article ("al-Madīnah"), after a particle ("bi Ṭaibata") and
// when the word before runs into them ("bil-Muṣṭafagfir"); the article itself stays small. The
// lists hold the names of the work and of the prophets; a word that is also a common noun or
// verb (ṭayyibah, ṣāliḥ) is left out.

/** Names that are names wherever they stand. */
const NAMES = [
  'muḥammad',
  'aḥmad',
  'ṭāhā',
  'ādam',
  'nūḥ',
  'ibrāhīm',
  'ismā‘īl',
  'isḥāq',
  'ya‘qūb',
  'yūsuf',
  'mūsā',
  'hārūn',
  'dāwūd',
  'sulaimān',
  'zakariyyā',
  'yaḥyā',
  'maryam',
  '‘īsā',
  'jibrīl',
  'quraisy',
  'hāsyim',
  'yaṡrib',
  'makka',
  'bakka',
  'ṭaiba',
  'ḥirā’',
  'āmina',
  'ḥalīma',
  'khadīja',
  'jahannam',
];

/**
 * Names only with the article: the city, the House, the Book, the Prophet's epithet, his
 * grandfather's name; and the names that are a common word without it.
 */
const NAMES_AFTER_ARTICLE = ['madīna', 'ka‘ba', 'qur’ān', 'muṣṭafā', 'muṭṭalib'];

/** Names that follow a word of kinship: Banī Sa‘d, Abū Ṭālib. */
const NAMES_AFTER_KIN = ['sa‘d', 'ṭālib'];

// A name's own endings (case vowel, tanwin, tā' marbūṭa).
const ENDING = '(?:[aiuāīū][nm]?|h|t[aiu]?[nm]?)?';

const pattern = (names: string[]) => new RegExp(`^(?:${names.join('|')})${ENDING}$`);

const ANYWHERE = pattern(NAMES);
const AFTER_ARTICLE = pattern([...NAMES, ...NAMES_AFTER_ARTICLE]);
const AFTER_KIN = pattern(NAMES_AFTER_KIN);

/** Kinship words before a name: ibn, bint, banī, abū, ummu. */
export const KIN = /^(?:ibn|bn|bin|bint|ban[īiū]|ab[ūāī]|umm)[aiu]?$/;

/**
 * Whether the Latin of a noun (its own letters, from the head after any article, before any
 * pause) is a name. `after`: what stands before it in the same word or the word before.
 */
export function isName(noun: string, after: 'article' | 'kin' | 'none'): boolean {
  if (after === 'article') return AFTER_ARTICLE.test(noun);
  if (after === 'kin' && AFTER_KIN.test(noun)) return true;
  return ANYWHERE.test(noun);
}

/** "‘abdu", "‘abdi", "‘abda": the first half of ‘Abdullāh and ‘Abdul-Muṭṭalib. */
export const SERVANT_OF = /^‘abd[aiu]$/;

/** The first letter capitalised; an ‘ain or hamza sign before it stays as it is. */
export const capital = (text: string): string => text.replace(/[^‘’]/, (ch) => ch.toUpperCase());
