import { ALIF_WASLA, CLAUSE_MARK, isRecitationMark } from './letters';
import { KIN, SERVANT_OF, capital, isName } from './names';
import { normalise } from './normalise';
import { parseWord } from './units';
import { readWord, text, type LatinWord, type Piece } from './words';

/** What the Latin puts between the clauses of a prose paragraph, where the Arabic has ۞. */
export const LATIN_CLAUSE_BREAK = ' • ';

export interface Transliteration {
  latin: string;
  /** What could not be read, one description each; the Latin is then a best guess. */
  unreadable: string[];
}

/**
 * How a line ends: prose and formulas with the pausal form (no final short vowel or tanwin);
 * a poem line on its rhyme with the vowel sung long ("karamī", "aṭ-ṭāhirī"); the first half of
 * a verse with its vowel as written, the pronoun's sung long ("tażakkartuhū").
 */
export type LineEnd = 'pause' | 'rhyme' | 'half';

const SHORTENED: Readonly<Record<string, string>> = { ā: 'a', ī: 'i', ū: 'u' };
const SUNG: Readonly<Record<string, string>> = {
  a: 'ā',
  i: 'ī',
  u: 'ū',
  an: 'ā',
  in: 'ī',
  un: 'ū',
};

/** The pausal form of the word that ends a clause: no final short vowel or tanwin, -an as -ā. */
function pause(word: LatinWord): void {
  const last = word.pieces[word.pieces.length - 1];
  if (!last) return;
  if (last.marbuta) [last.consonant, last.vowel] = ['h', ''];
  else if (last.sila) last.vowel = '';
  else if (last.vowel === 'an') last.vowel = 'ā';
  else if (['a', 'i', 'u', 'in', 'un', 'am', 'im', 'um'].includes(last.vowel)) last.vowel = '';
}

/** The last word of a poem line, sung: the rhyme's vowel long, a half-line's pronoun long. */
function sing(word: LatinWord, end: 'rhyme' | 'half'): void {
  const [last, before] = [word.pieces[word.pieces.length - 1], word.pieces[word.pieces.length - 2]];
  if (!last) return;
  if (end === 'rhyme') {
    last.vowel = SUNG[last.vowel] ?? last.vowel;
    return;
  }
  const pronoun =
    last.consonant === 'h' && !last.marbuta && (last.vowel === 'u' || last.vowel === 'i');
  if (pronoun && before && ['a', 'i', 'u'].includes(before.vowel)) last.vowel = SUNG[last.vowel]!;
}

/**
 * A word that begins with waṣla is said on from the word before: a long vowel there is said
 * short, and a word that ends without a vowel takes one (mina, -kumu, else i).
 */
function bridge(before: Piece[], following: LatinWord): void {
  const last = before[before.length - 1];
  if (!last) return;
  if (SHORTENED[last.vowel]) last.vowel = SHORTENED[last.vowel]!;
  else if (last.vowel.endsWith('n') && last.vowel.length === 2) last.vowel += 'i';
  else if (last.vowel === '') {
    const said = text(before);
    if (said === 'min' && following.lead === 'a') last.vowel = 'a';
    else if (/(hu|hi|ku|tu)m$/.test(said)) last.vowel = 'u';
    else last.vowel = 'i';
  }
}

/** Names get their capital, wherever they stand; ‘abd before ‘Abdullāh's and ‘Abdul-Muṭṭalib's. */
function markNames(words: LatinWord[]): void {
  words.forEach((word, n) => {
    const before = words[n - 1];
    const after =
      word.head > 0 ? 'article' : before && KIN.test(text(before.pieces)) ? 'kin' : 'none';
    const head = word.pieces[word.head];
    if (head && isName(text(word.pieces.slice(word.head)), after)) head.capital = true;
    const next = words[n + 1];
    if (next && SERVANT_OF.test(text(word.pieces))) {
      const named = next.divineName || isName(text(next.pieces.slice(next.head)), 'article');
      if (named) word.pieces[0]!.capital = true;
    }
  });
}

/** Qur'anic writing's merging of a tanwin or final consonant into a doubled first letter. */
function merge(words: LatinWord[]): void {
  words.forEach((word, n) => {
    const before = words[n - 1]?.pieces;
    const last = before?.[before.length - 1];
    if (!word.mergesInto || !last || last.marbuta) return;
    if (/^[aiu]n$/.test(last.vowel)) last.vowel = last.vowel[0]! + word.mergesInto;
    else if (last.vowel === '' && !last.consonant.endsWith('-')) last.consonant = word.mergesInto;
  });
}

const said = (pieces: Piece[]) =>
  pieces.map((p) => (p.capital ? capital(p.consonant + p.vowel) : p.consonant + p.vowel)).join('');

function clauseLatin(
  clause: string,
  report: (problem: string) => void,
  strict: boolean,
  end: LineEnd,
): string {
  const words = clause
    .split(/\s+/)
    .filter((w) => w !== '' && ![...w].every(isRecitationMark))
    .flatMap((w) => readWord(parseWord(w, report), report, strict))
    .filter((w) => w.pieces.length > 0);
  for (const word of words.slice(0, -1)) {
    const last = word.pieces[word.pieces.length - 1]!;
    if (last.marbuta && last.vowel === '') report(`tā' marbūṭa without a vowel inside «${clause}»`);
    for (const piece of word.pieces) if (piece.pauseLong) piece.vowel = 'a';
  }
  markNames(words);
  merge(words);
  const last = words[words.length - 1];
  if (last) {
    if (end === 'pause') pause(last);
    else sing(last, end);
  }
  const out: Piece[][] = [];
  const leads: LatinWord[] = [];
  for (const word of words) {
    const before = out[out.length - 1];
    // The vocative keeps the hamza of the name of God: yā Allāh.
    const vocative = word.divineName && !!before && /^(?:fa|wa)?yā$/.test(text(before));
    if (word.lead !== '' && before && !vocative) {
      bridge(before, word);
      before.push(...word.pieces);
      continue;
    }
    const pieces =
      word.lead === '' ? word.pieces : [{ consonant: '', vowel: word.lead }, ...word.pieces];
    out.push(pieces);
    leads.push(word);
  }
  const latin = out
    .map((pieces, n) => {
      const written = said(pieces);
      return leads[n]!.divineName ? written.charAt(0).toUpperCase() + written.slice(1) : written;
    })
    .join(' ');
  // Every line and every clause begins as a sentence does.
  return capital(latin);
}

/** Qur'anic writing: waṣla written, recitation marks, its small and silent letters (not ۞). */
const QURANIC = /[\u0671\u06D6-\u06DC\u06DF-\u06ED]/;

/**
 * Vocalised Arabic in Latin letters by the Indonesian standard. Each line break and each ۞
 * ends a clause, read with its pause; a prose paragraph's clauses stay on one line. A poem
 * line (`end` 'rhyme' or 'half') is sung on to its last vowel instead.
 */
export function transliterate(arabic: string, end: LineEnd = 'pause'): Transliteration {
  const unreadable: string[] = [];
  const report = (problem: string) => unreadable.push(problem);
  const written = normalise(arabic);
  // Qur'anic writing leaves quiescent letters bare; our own texts mark every one with a sukūn.
  const strict = !written.includes(ALIF_WASLA) && !QURANIC.test(written);
  const latin = written
    .split('\n')
    .map((line) => {
      const clauses = line.split(CLAUSE_MARK);
      return clauses
        .map((clause, i) =>
          clauseLatin(clause, report, strict, i === clauses.length - 1 ? end : 'pause'),
        )
        .filter((clause) => clause !== '')
        .join(LATIN_CLAUSE_BREAK);
    })
    .join('\n');
  return { latin, unreadable };
}

/** The Latin of one line of the work (a verse line, a prose paragraph or a fixed formula). */
export function latinOf(arabic: string, end: LineEnd = 'pause'): string {
  return transliterate(arabic, end).latin;
}
