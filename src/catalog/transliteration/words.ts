import {
  ALIF,
  ALIF_MADDA,
  ALIF_MAQSURA,
  ALIF_WASLA,
  CONSONANTS,
  HA,
  LAM,
  SUN_LETTERS,
  TA_MARBUTA,
  WAW,
  YA,
} from './letters';
import { isName } from './names';
import { noMarks, quiescent, type Unit } from './units';
import { wholeWordAfterWa } from './waw';

/** One syllable-sized piece of Latin: a consonant (or article) and the vowel after it. */
export interface Piece {
  consonant: string;
  vowel: string;
  /** Tā' marbūṭa reads "t" while the word runs on and "h" at a pause. */
  marbuta?: boolean;
  /** The long vowel of a pronoun that Qur'anic writing marks with a small letter; not said at a pause. */
  sila?: boolean;
  /** A long ā said only at a pause (أَنَا۠); short where the words run on. */
  pauseLong?: boolean;
  /** Where a name begins: its first letter is a capital. */
  capital?: boolean;
}

/** A word as Latin pieces, with what joining it to the word before needs to know. */
export interface LatinWord {
  pieces: Piece[];
  /**
   * The vowel a word beginning with alif waṣla takes where it is said first ("al-", "ij‘al");
   * after a vowel it falls silent and the word joins the one before ("rasūlal-ilāh").
   */
  lead: string;
  /** The name of God written in full: capitalised when it stands on its own ("Allāhumma"). */
  divineName: boolean;
  /** Where the noun begins, after the article: the piece a name's capital goes on. */
  head: number;
  /**
   * Qur'anic writing doubles the first letter of a word that the last consonant or tanwin of
   * the word before merges into (فَتْحًا مُّبِينًا): that letter's Latin.
   */
  mergesInto?: string;
}

/** The Latin of pieces as they stand. */
export const text = (pieces: Piece[]): string => pieces.map((p) => p.consonant + p.vowel).join('');

/** The one-letter particles written onto the next word: bi, li (la), ka, fa. */
const PARTICLES = new Set(['ب', 'ل', 'ك', 'ف']);

const isBareAlif = (u: Unit | undefined) =>
  !!u && (u.letter === ALIF_WASLA || (u.letter === ALIF && noMarks(u)));

/** Alif, lām, lām with shadda, hā': the name of God (with or without its dagger alif). */
function divineNameAt(units: Unit[], i: number): boolean {
  const [alif, lam, lamLam, ha] = [units[i], units[i + 1], units[i + 2], units[i + 3]];
  return (
    isBareAlif(alif) &&
    lam?.letter === LAM &&
    quiescent(lam) &&
    lamLam?.letter === LAM &&
    lamLam.shadda &&
    ha?.letter === HA &&
    !ha.sukun
  );
}

/** "لِلّٰهِ": the preposition li with the name of God, its alif not written. */
function liDivineNameAt(units: Unit[], i: number): boolean {
  const [li, lamLam, ha] = [units[i], units[i + 1], units[i + 2]];
  return (
    li?.letter === LAM &&
    li.vowel === 'i' &&
    !li.shadda &&
    lamLam?.letter === LAM &&
    lamLam.shadda &&
    ha?.letter === HA &&
    !ha.sukun
  );
}

/**
 * The article's lām at position i: quiescent with a letter after it, or with the kasra it takes
 * before a noun that itself begins with waṣla (الِاشْتِيَاقِ).
 */
function articleLamAt(units: Unit[], i: number): boolean {
  const [lam, noun] = [units[i], units[i + 1]];
  if (lam?.letter !== LAM || !noun) return false;
  // Before a sun letter the article's lām stays bare; a lām with sukūn there begins the word
  // itself (الْتَفَتَ: iltafata).
  if (lam.sukun && SUN_LETTERS.has(noun.letter) && !noun.shadda) return false;
  return quiescent(lam) || (lam.vowel === 'i' && !lam.tanwin && waslaAt(units, i + 1));
}

/** "لِلْ": the preposition li before the article, whose alif is then not written. */
function liArticleAt(units: Unit[], i: number): boolean {
  const li = units[i];
  return li?.letter === LAM && li.vowel === 'i' && !li.shadda && articleLamAt(units, i + 1);
}

/**
 * The relative pronoun (الَّذِيْ, الَّتِيْ, الَّذِيْنَ) writes the article with one lām, doubled: the
 * Latin writes it as the article before a lām ("al-lażī", "‘alal-lażī"). After li the alif is
 * not written (لِلَّذِيْنَ: lil-lażīna).
 */
function relativeAt(units: Unit[], i: number): boolean {
  const [first, lamLam] = [units[i], units[i + 1]];
  if (lamLam?.letter !== LAM || !lamLam.shadda || units[i + 2]?.letter === HA) return false;
  if (isBareAlif(first)) return i === 0 || afterParticle(units, i);
  return i === 0 && first?.letter === LAM && first.vowel === 'i' && !first.shadda;
}

/** A one-letter particle (wa, fa, bi, ka, li) standing before position i. */
function afterParticle(units: Unit[], i: number): boolean {
  const first = units[0];
  return i === 1 && !!first && !!first.vowel && !first.shadda && 'وفبكل'.includes(first.letter);
}

/** An alif that is only there for the vowel of a word's start (alif waṣla, often written bare). */
function waslaAt(units: Unit[], i: number): boolean {
  const alif = units[i];
  if (!isBareAlif(alif)) return false;
  if (alif!.letter === ALIF_WASLA) return true;
  const next = units[i + 1];
  if (!next || units[i + 2] === undefined) return false; // "بَابْ": a long ā before a pause
  if (articleLamAt(units, i + 1)) return true;
  // A doubled letter after a word's first alif: the relative pronouns (الَّذِيْ) and the
  // verbs that begin with a doubled t (اتَّبَعَهُ). Further in, it follows a long ā (الضَّالِّيْنَ).
  if (next.shadda) return i === 0 || afterParticle(units, i);
  // Inside a word a long ā never stands before a quiescent consonant, so this alif is waṣla.
  return quiescent(next) && next.letter !== ALIF && next.letter !== WAW && next.letter !== YA;
}

/** The nouns that begin with waṣla (ibn, ibnah, ism, imru’, imra’ah, iṡnāni): said first with i. */
const WASLA_NOUN = /^(بن|سم|مرء|ثن)/;

/**
 * Said first, a waṣla takes a before a doubled lām, i in the nouns that begin with it, u before
 * a verb whose next vowel is u (unẓur), else i.
 */
function waslaVowel(units: Unit[], i: number): string {
  const next = units[i + 1];
  if (next?.letter === LAM && next.shadda) return 'a';
  const after = units
    .slice(i + 1)
    .map((u) => u.letter)
    .join('');
  if (WASLA_NOUN.test(after)) return 'i';
  return !next?.shadda && units[i + 2]?.vowel === 'u' ? 'u' : 'i';
}

/**
 * آ after a fatḥa, before a hamza, a doubled or quiescent letter or the word's end, is Qur'anic
 * writing's sign of a long vowel (دَآئِرَةُ, ٱلضَّآلِّينَ, إِنَّآ); before a vowel it is hamza and ā (مَآلٍ).
 */
function maddSignAt(units: Unit[], i: number): boolean {
  const [before, madda, next] = [units[i - 1], units[i], units[i + 1]];
  if (madda?.letter !== ALIF_MADDA || !before || before.vowel !== 'a' || before.tanwin)
    return false;
  return !next || next.letter === 'ء' || next.shadda || quiescent(next);
}

/** An alif or alif maqṣūra that only lengthens the fatḥa before it. */
function longAlifAt(units: Unit[], i: number): boolean {
  const u = units[i];
  if (!u) return false;
  if (u.letter === ALIF_MAQSURA) return !u.vowel && !u.tanwin;
  if (maddSignAt(units, i)) return true;
  return u.letter === ALIF && !u.vowel && !u.shadda && !u.sukun && !waslaAt(units, i);
}

/** The alif written after a final wāw of a plural verb is silent (قُوْمُوْا, أَتَوْا). */
function silentAlifAt(units: Unit[], i: number): boolean {
  const alif = units[i];
  return i === units.length - 1 && alif?.letter === ALIF && noMarks(alif);
}

const waLetter = (u: Unit | undefined) => u?.letter === WAW || u?.letter === YA;

/** A hamza on alif with a vowel: how a word's own first hamza is written, after a particle too. */
const headHamza = (u: Unit | undefined) =>
  !!u &&
  (u.letter === ALIF_MADDA ||
    (u.letter === 'ء' && u.seat !== undefined && 'أإا'.includes(u.seat) && !!u.vowel));

/** A one-letter particle (bi, li, la, ka, fa) with its short vowel. */
const particle = (u: Unit | undefined) =>
  !!u && PARTICLES.has(u.letter) && !!u.vowel && !u.tanwin && !u.shadda && !u.dagger;

/** Whether a word begins with the conjunction wa that the Latin writes as a word of its own. */
function conjunctionWa(units: Unit[]): boolean {
  const [wa, next] = [units[0], units[1]];
  if (!wa || !next || units.length < 2) return false;
  if (wa.letter !== WAW || wa.vowel !== 'a' || wa.tanwin || wa.shadda || wa.dagger) return false;
  if (next.letter === ALIF_MADDA || next.letter === 'ء')
    return !!next.vowel || next.letter === ALIF_MADDA; // وَأَدِمْ, وَآلِهِ
  if (next.letter === ALIF || next.letter === ALIF_WASLA) return false; // waṣla or a long ā
  if (next.letter === ALIF_MAQSURA || next.letter === TA_MARBUTA) return false;
  if (next.shadda || (!next.vowel && !next.dagger)) return false; // "wallā", "waqtun"
  return wholeWordAfterWa(units.slice(1));
}

/**
 * A word in Latin pieces. `strict`: the text marks every quiescent letter with a sukūn (our own
 * texts do; Qur'anic writing leaves them bare), so a bare letter inside a word is a missing vowel.
 * The conjunction wa, and a particle before a hamza (fa innamā, bi amlākihā), are written apart.
 */
export function readWord(
  written: Unit[],
  report: (problem: string) => void,
  strict: boolean,
): LatinWord[] {
  // A doubled first letter is Qur'anic writing's sign that the word before merges into it; the
  // word itself begins with the plain letter.
  const first = written[0];
  if (!first?.shadda || !CONSONANTS[first.letter]) return readParts(written, report, strict);
  const words = readParts([{ ...first, shadda: false }, ...written.slice(1)], report, strict);
  words[0]!.mergesInto = CONSONANTS[first.letter];
  return words;
}

function readParts(units: Unit[], report: (problem: string) => void, strict: boolean): LatinWord[] {
  if (conjunctionWa(units)) {
    return [apart(units[0]!), ...readParts(units.slice(1), report, strict)];
  }
  const particles = particle(units[0]) ? (particle(units[1]) ? 2 : 1) : 0;
  if (particles > 0 && headHamza(units[particles])) {
    const prefix = readStem(units.slice(0, particles), report, strict);
    return [prefix, readStem(units.slice(particles), report, strict)];
  }
  const word = readStem(units, report, strict);
  // A particle before a name is written apart too, so the name keeps its capital (bi Ṭaibata).
  const [head, ...rest] = word.pieces;
  if (particles > 0 && word.head === 0 && !word.lead && head && rest.length > 0) {
    if (isName(text(rest), 'none')) return [apart(units[0]!), { ...word, pieces: rest }];
  }
  return [word];
}

const apart = (particleUnit: Unit): LatinWord => ({
  pieces: [{ consonant: CONSONANTS[particleUnit.letter]!, vowel: particleUnit.vowel ?? '' }],
  lead: '',
  divineName: false,
  head: 0,
});

function readStem(units: Unit[], report: (problem: string) => void, strict: boolean): LatinWord {
  const word: LatinWord = { pieces: [], lead: '', divineName: false, head: 0 };
  const { pieces } = word;
  const written = () => units.map((u) => u.letter).join('');
  /** Where a hamza is not written: the word's head, and the head of a noun after the article. */
  let head = 0;
  /** A sun letter after the article is written once before the hyphen and once after it. */
  let undoubled = -1;
  let i = 0;
  while (i < units.length) {
    const u = units[i]!;
    const atStart = pieces.length === 0 && word.lead === '';
    if (divineNameAt(units, i)) {
      if (atStart) [word.lead, word.divineName] = ['a', true];
      pieces.push({ consonant: 'll', vowel: 'ā' });
      i += 3;
      continue;
    }
    if (liDivineNameAt(units, i)) {
      pieces.push({ consonant: 'l', vowel: 'i' }, { consonant: 'll', vowel: 'ā' });
      i += 2;
      continue;
    }
    if (relativeAt(units, i)) {
      if (u.letter === LAM) pieces.push({ consonant: 'l', vowel: 'i' });
      else if (atStart) word.lead = 'a';
      pieces.push({ consonant: 'l-', vowel: '' });
      undoubled = i + 1;
      head = i + 1;
      word.head = pieces.length;
      i += 1;
      continue;
    }
    if (liArticleAt(units, i) || (isBareAlif(u) && articleLamAt(units, i + 1))) {
      if (u.letter === LAM) pieces.push({ consonant: 'l', vowel: 'i' });
      else if (atStart) word.lead = 'a';
      const noun = units[i + 2]!;
      if (SUN_LETTERS.has(noun.letter)) {
        pieces.push({ consonant: `${CONSONANTS[noun.letter]}-`, vowel: '' });
        undoubled = i + 2;
      } else {
        pieces.push({ consonant: 'l-', vowel: units[i + 1]!.vowel ?? '' });
      }
      head = i + 2;
      word.head = pieces.length;
      i += 2;
      continue;
    }
    if (waslaAt(units, i)) {
      if (atStart) word.lead = waslaVowel(units, i);
      i += 1;
      continue;
    }
    if (u.letter === ALIF_MADDA) {
      pieces.push({ consonant: i === head ? '' : '’', vowel: 'ā' });
      i += 1;
      continue;
    }
    if (u.letter === ALIF || u.letter === ALIF_WASLA || u.letter === ALIF_MAQSURA) {
      report(`an alif that is neither a long vowel nor waṣla in «${written()}»`);
      pieces.push({ consonant: '', vowel: 'ā' });
      i += 1;
      continue;
    }
    if (u.jawi) report(`the Jawi letter "${u.letter}" has no Latin in the Arabic standard`);
    const latin = u.jawi ?? (u.letter === 'ء' ? (i === head ? '' : '’') : CONSONANTS[u.letter]);
    if (latin === undefined) {
      report(`unknown letter "${u.letter}" in «${written()}»`);
      i += 1;
      continue;
    }
    const said = u.iqlab && u.letter === 'ن' ? 'm' : latin;
    // A doubled first letter in Qur'anic writing is the previous word's n merging into it.
    const doubled = u.shadda && i !== 0 && i !== undoubled;
    const piece: Piece = { consonant: doubled ? said + said : said, vowel: '' };
    if (u.letter === TA_MARBUTA) piece.marbuta = true;
    const [vowel, silentAfter] = vowelOf(units, i);
    piece.vowel = u.iqlab && u.tanwin ? vowel.replace(/n$/, 'm') : vowel;
    const lengthener = units[i + silentAfter];
    if (silentAfter > 0 && lengthener?.small && i + silentAfter === units.length - 1) {
      piece.sila = true;
    }
    if (silentAfter > 0 && lengthener?.pauseOnly) piece.pauseLong = true;
    if (!u.vowel && !u.dagger && !u.sukun) {
      // A bare tā' marbūṭa is read as at a pause; the clause tells whether it stands at one.
      if (u.letter === TA_MARBUTA) piece.consonant = 'h';
      else if (i < units.length - 1 && (i === head || strict) && !u.small) {
        report(`"${u.letter}" without a vowel in «${written()}»`);
      }
    }
    pieces.push(piece);
    i += 1 + silentAfter;
  }
  return word;
}

/** The vowel after the consonant at i, and how many letters after it only spell that vowel. */
function vowelOf(units: Unit[], i: number): [string, number] {
  const u = units[i]!;
  const next = units[i + 1];
  if (u.dagger) {
    const silent = next?.letter === ALIF_MAQSURA || (next?.letter === ALIF && noMarks(next));
    return ['ā', silent ? 1 : 0];
  }
  if (!u.vowel) return ['', 0];
  if (u.tanwin) {
    const silent =
      u.vowel === 'a' && (next?.letter === ALIF || next?.letter === ALIF_MAQSURA) && !next.vowel;
    return [`${u.vowel}n`, silent ? 1 : 0];
  }
  if (u.vowel === 'a') {
    if (longAlifAt(units, i + 1)) return ['ā', 1];
    // A wāw that carries only the dagger alif is its seat (ٱلصَّلَوٰةَ: aṣ-ṣalāh); before an alif
    // maqṣūra it is the consonant of a long ā (النَّوٰى: an-nawā).
    const after = units[i + 2]?.letter;
    if (next?.letter === WAW && next.dagger && !next.vowel && !next.shadda) {
      if (after !== ALIF_MAQSURA && after !== ALIF) return ['ā', 1];
    }
    if (waLetter(next) && quiescent(next)) {
      const diphthong = next!.letter === YA ? 'ai' : 'au';
      return [diphthong, diphthong === 'au' && silentAlifAt(units, i + 2) ? 2 : 1];
    }
    return ['a', 0];
  }
  if (u.vowel === 'i') {
    const long = (next?.letter === YA || next?.letter === ALIF_MAQSURA) && quiescent(next);
    return long ? ['ī', 1] : ['i', 0];
  }
  if (next?.letter === WAW && quiescent(next)) {
    return ['ū', silentAlifAt(units, i + 2) ? 2 : 1];
  }
  return ['u', 0];
}
