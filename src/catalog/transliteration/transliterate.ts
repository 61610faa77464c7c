import { ALIF_WASLA, CLAUSE_MARK, isRecitationMark } from './letters';
import { capitaliseNames } from './names';
import { parseWord } from './units';
import { readWord, type LatinWord, type Piece } from './words';

/** What the Latin puts between the clauses of a prose paragraph, where the Arabic has ۞. */
export const LATIN_CLAUSE_BREAK = ' • ';

export interface Transliteration {
  latin: string;
  /** What could not be read, one description each; the Latin is then a best guess. */
  unreadable: string[];
}

const SHORTENED: Readonly<Record<string, string>> = { ā: 'a', ī: 'i', ū: 'u' };

/** The pausal form of the word that ends a clause: no final short vowel or tanwin, -an as -ā. */
function pause(word: LatinWord): void {
  const last = word.pieces[word.pieces.length - 1];
  if (!last) return;
  if (last.marbuta) [last.consonant, last.vowel] = ['h', ''];
  else if (last.vowel === 'an') last.vowel = 'ā';
  else if (['a', 'i', 'u', 'in', 'un'].includes(last.vowel)) last.vowel = '';
}

const text = (pieces: Piece[]) => pieces.map((p) => p.consonant + p.vowel).join('');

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

function clauseLatin(clause: string, report: (problem: string) => void, strict: boolean): string {
  const words = clause
    .split(/\s+/)
    .filter((w) => w !== '' && ![...w].every(isRecitationMark))
    .flatMap((w) => readWord(parseWord(w, report), report, strict))
    .filter((w) => w.pieces.length > 0);
  for (const word of words.slice(0, -1)) {
    const end = word.pieces[word.pieces.length - 1]!;
    if (end.marbuta && end.vowel === '') report(`tā' marbūṭa without a vowel inside «${clause}»`);
  }
  const last = words[words.length - 1];
  if (last) pause(last);
  const out: Piece[][] = [];
  const leads: LatinWord[] = [];
  for (const word of words) {
    const before = out[out.length - 1];
    if (word.lead !== '' && before) {
      bridge(before, word);
      before.push(...word.pieces);
      continue;
    }
    const pieces =
      word.lead === '' ? word.pieces : [{ consonant: '', vowel: word.lead }, ...word.pieces];
    out.push(pieces);
    leads.push(word);
  }
  return out
    .map((pieces, n) => {
      const said = capitaliseNames(text(pieces));
      return leads[n]!.divineName ? said.charAt(0).toUpperCase() + said.slice(1) : said;
    })
    .join(' ');
}

/**
 * Vocalised Arabic in Latin letters by the Indonesian standard. Each line break and each ۞
 * ends a clause, read with its pause; a prose paragraph's clauses stay on one line.
 */
export function transliterate(arabic: string): Transliteration {
  const unreadable: string[] = [];
  const report = (problem: string) => unreadable.push(problem);
  // Qur'anic writing leaves quiescent letters bare; our own texts mark every one with a sukūn.
  const strict = !arabic.includes(ALIF_WASLA) && ![...arabic].some(isRecitationMark);
  const latin = arabic
    .split('\n')
    .map((line) =>
      line
        .split(CLAUSE_MARK)
        .map((clause) => clauseLatin(clause, report, strict))
        .filter((clause) => clause !== '')
        .join(LATIN_CLAUSE_BREAK),
    )
    .join('\n');
  return { latin, unreadable };
}

/** The Latin of one line of the work (a verse line, a prose paragraph or a fixed formula). */
export function latinOf(arabic: string): string {
  return transliterate(arabic).latin;
}
