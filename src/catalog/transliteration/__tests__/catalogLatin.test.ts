/*
 * Runs the transliteration over the whole catalog instead of chosen samples. One list, built when
 * the module loads, gathers the opening texts, titles, paragraphs and verses, each with a label
 * for where it stands, and the tests that sweep the work share it. The others go through
 * chapterLatin and openingLatin and check clause counts, the reuse of results and a few known
 * lines.
 */
import { BASMALA_ARABIC } from '../../basmala';
import { catalog } from '../../catalog';
import { SALAWAT_FORMULA } from '../../openingBlocks';
import { chapterLatin, openingLatin } from '../chapterLatin';
import { LATIN_CLAUSE_BREAK, transliterate } from '../transliterate';

const CLAUSE_MARK = '۞';

/** Every Arabic text a page can show in Latin, with where it stands. */
const lines = [
  { where: 'salawat formula', arabic: SALAWAT_FORMULA },
  { where: 'basmala', arabic: BASMALA_ARABIC },
  ...catalog().flatMap((chapter) => [
    { where: `chapter ${chapter.number} title`, arabic: chapter.arabicTitle },
    ...chapter.arabicParagraphs.map((arabic, i) => ({
      where: `chapter ${chapter.number} paragraph ${i}`,
      arabic,
    })),
    ...chapter.arabicVerses.map((arabic, i) => ({
      where: `chapter ${chapter.number} verse ${i}`,
      arabic,
    })),
  ]),
];

test('the whole work reads into Latin without an unreadable part', () => {
  // Each problem carries its place, so a failure prints which text could not be read and why.
  const unreadable = lines.flatMap(({ where, arabic }) =>
    transliterate(arabic).unreadable.map((problem) => `${where}: ${problem}`),
  );
  expect(unreadable).toEqual([]);
});

test('every Arabic item of a chapter has its Latin, clause for clause', () => {
  for (const chapter of catalog()) {
    const latin = chapterLatin(chapter);
    // Search pairs Latin with Arabic by index alone, so one missing verse or clause would put the
    // later Latin under the wrong line.
    expect(latin.verses).toHaveLength(chapter.arabicVerses.length);
    expect(latin.paragraphs).toHaveLength(chapter.arabicParagraphs.length);
    latin.verses.forEach((verse) => expect(verse).toMatch(/^\S.*\S$/));
    latin.paragraphs.forEach((paragraph, i) => {
      // A mark that closes a paragraph leaves a blank piece after the split, which is no clause.
      const clauses = chapter.arabicParagraphs[i]!.split(CLAUSE_MARK).filter((c) => c.trim());
      expect(paragraph.split(LATIN_CLAUSE_BREAK)).toHaveLength(clauses.length);
    });
  }
});

test('a chapter is transliterated once and then served from memory', () => {
  const chapter = catalog()[22]!;
  // toBe compares identity, so an equal object built anew would fail.
  expect(chapterLatin(chapter)).toBe(chapterLatin(chapter));
  expect(openingLatin()).toBe(openingLatin());
});

test('the opening formula keeps its two lines', () => {
  expect(openingLatin().salawat.split('\n')).toEqual([
    'Allāhumma ṣalli wa sallim wa bārik ‘alā sayyidinā Muḥammadin nūril-hudā',
    'Wa ‘alā ālihi wa ṣaḥbihi ṣalātan lā tanqaṭi‘u abadā',
  ]);
  expect(openingLatin().basmala).toBe('Bismillāhir-raḥmānir-raḥīm');
});

test('composed and decomposed Unicode give the same Latin for every line of the work', () => {
  const differ = lines.filter(({ arabic }) => {
    const composed = transliterate(arabic.normalize('NFC'));
    const decomposed = transliterate(arabic.normalize('NFD'));
    // Equal Latin is not enough, as both forms could fail alike; the decomposed one must also have
    // nothing unreadable.
    return decomposed.latin !== composed.latin || decomposed.unreadable.length > 0;
  });
  expect(differ.map(({ where }) => where)).toEqual([]);
  // The work is stored as its sources wrote it, so a pass over the other form is a real one.
  expect(lines.some(({ arabic }) => arabic.normalize('NFD') !== arabic)).toBe(true);
});

test('chapter 5 is sung on its rhyme, half-line by half-line', () => {
  // The lines alternate: the third, a first half-line, lengthens only its pronoun (mukhtārahū),
  // while the second and fourth end on the long rhyme vowel (karamī, umamī).
  expect(chapterLatin(catalog()[4]!).verses.slice(0, 4)).toEqual([
    'As-salāmu ‘alaika nabiyyal-hudā',
    'Wa ḍiyā’ad-dujā ma‘dinal-karamī',
    'Yā ḥabībal-ilāhi wa mukhtārahū',
    'Raḥmatullāhi lil-khalqi wal-umamī',
  ]);
});

test('a salawat with a refrain is sung on its rhyme in every line', () => {
  const [refrain, verse] = chapterLatin(catalog()[0]!).verses;
  // The first line tells the two kinds of poem apart: among paired half-lines it would be a 'half'
  // and keep its last vowel short.
  expect(refrain).toBe('Ṣallal-ilāhu ‘alal-ḥabībiṭ-ṭāhirī');
  expect(verse).toMatch(/ fākhirī$/);
});

test('the first verse of the Qur’anic chapter reads as it is recited', () => {
  const [firstVerse] = chapterLatin(catalog()[3]!).paragraphs[0]!.split(LATIN_CLAUSE_BREAK);
  expect(firstVerse).toBe('Innā fataḥnā laka fatḥam mubīnā');
});

test('the work with its vowels taken away is reported, never a crash', () => {
  const stripped = lines.map(({ arabic }) => arabic.replace(/[\u064B-\u0652\u0670]/g, ''));
  for (const arabic of stripped) {
    // Each text must give a report of its own, so vowels guessed in silence would fail here.
    expect(transliterate(arabic).unreadable.length).toBeGreaterThan(0);
  }
});
