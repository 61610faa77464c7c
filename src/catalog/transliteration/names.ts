// Proper names take a capital in the Latin, as in Indonesian writing ("sayyidinā Muḥammad"),
// also after the article ("al-Madīnah"); the article itself stays small. The list holds the
// names of the work; a word that is also a common noun or verb (ṭayyibah, ‘abdu) is left out.

/** Names that are names wherever they stand. */
const NAMES = [
  'muḥammad',
  'aḥmad',
  'ādam',
  'nūḥ',
  'ibrāhīm',
  'ismā‘īl',
  'mūsā',
  '‘īsā',
  'jibrīl',
  'quraisy',
  'hāsyim',
  'yaṡrib',
  'makka',
  'ṭaiba',
  'āmina',
  'ḥalīma',
  'khadīja',
];

/** Names only with the article: the city and the Prophet's epithet, his grandfather's name. */
const NAMES_AFTER_ARTICLE = ['madīna', 'muṣṭafā', 'muṭṭalib'];

// A name's own endings (case vowel, tanwin, tā' marbūṭa), then what a joined article adds.
const ENDING = '(?:[aiuāīū]n?|h|t[aiu]n?)?';
const ARTICLE_JOIN = '(?:[aiu]?(?:l|sy|[tṡdżrzsṣḍṭẓn]))';

const pattern = (names: string[], joined: boolean) =>
  new RegExp(`^(?:${names.join('|')})${ENDING}${joined ? ARTICLE_JOIN : ''}$`);

const AT_HEAD = { alone: pattern(NAMES, false), joined: pattern(NAMES, true) };
const AFTER_ARTICLE = {
  alone: pattern([...NAMES, ...NAMES_AFTER_ARTICLE], false),
  joined: pattern([...NAMES, ...NAMES_AFTER_ARTICLE], true),
};

/** The first letter capitalised; an ‘ain or hamza sign before it stays as it is. */
const capital = (segment: string) => segment.replace(/[^‘’]/, (ch) => ch.toUpperCase());

/** "‘abdul-": the first half of the grandfather's name ‘Abdul-Muṭṭalib. */
const SERVANT_OF = /^‘abd[aiu]l$/;

/** A word of the Latin (one token between spaces) with the names in it capitalised. */
export function capitaliseNames(word: string): string {
  const segments = word.split('-');
  const named = segments.map((segment, i) => {
    const names = i === 0 ? AT_HEAD : AFTER_ARTICLE;
    const test = i < segments.length - 1 ? names.joined : names.alone;
    return test.test(segment);
  });
  return segments
    .map((segment, i) => {
      const compound = SERVANT_OF.test(segment) && !!segments[i + 1]?.startsWith('muṭṭalib');
      return named[i] || compound ? capital(segment) : segment;
    })
    .join('-');
}
