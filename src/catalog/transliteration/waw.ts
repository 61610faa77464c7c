import { ALIF, ALIF_MAQSURA, TA_MARBUTA, WAW, YA } from './letters';
import type { Unit } from './units';

// Whether a word's first وَ is the conjunction "wa" (written apart: "wa sallim") or the first
// letter of a root (walad, wajada, waṭan, wazīr). The conjunction stands before a whole word,
// and a whole word has three consonants of its root. When what follows the wāw has only two,
// the wāw is the root's first — unless those two are a word of their own: a particle or
// pronoun, one of the few nouns of two letters, or a word of a weak root whose long vowel or
// lost last letter stands in for the third (kāna, nūr, jarā, riḍan, hibah).

/** Particles, pronouns and prepositions of one or two letters, as their letters (hamza as ء). */
const SHORT_WORDS = new Set([
  ...['ل', 'ب', 'ك', 'ف', 'ما', 'لا', 'يا', 'ها', 'في', 'ذا', 'ذو', 'ذي', 'لي', 'بي'],
  ...['من', 'عن', 'لم', 'لن', 'لو', 'قد', 'كم', 'هل', 'بل', 'كي', 'مع', 'هو', 'هي', 'هم', 'هن'],
  ...['على', 'علي', 'لدى', 'لدي', 'لدن', 'متى', 'هنا', 'ليس'],
  // The nouns of two letters.
  ...['يد', 'دم', 'فم'],
]);

/** Pronouns joined to the end of a word, longest first. */
const SUFFIXES = ['هما', 'كما', 'هم', 'هن', 'كم', 'كن', 'نا', 'ني', 'ها', 'ه', 'ك', 'ي'];
/** The suffixes taken off before the consonants are counted: -ka, -nā, -ī end many roots too. */
const COUNTED_OFF = new Set(['هما', 'كما', 'هم', 'هن', 'كم', 'كن', 'ها', 'ه']);

/**
 * Hollow words of the pattern the root-wāw nouns share (CīC, CāC, CūC): with ī the pattern
 * faʿīl is the likelier (wazīr, waḥīd), with ā and ū the hollow word (kāna, nūr); these stems
 * go the other way.
 */
const HOLLOW_WITH_I = new Set(['حين', 'دين', 'طيب', 'ريح', 'عيد', 'جيد', 'طين', 'عيش', 'خير']);
const ROOT_WITH_A_OR_U = new Set(['قار', 'داع', 'بال', 'فاء', 'لاء', 'دود', 'قود', 'ضوء']);

/**
 * A verb's subject ending (-at, -tu, -nā, -ū) can make two root letters look like three, and a
 * weak root's verb with it looks the same as a root-wāw verb (jarat ~ waqafat, both CaCat):
 * there the roots that begin with wāw decide, by their second and third letters.
 */
const WAW_ROOTS = new Set(
  ['لد', 'جد', 'قف', 'ضع', 'هب', 'صل', 'عد', 'رد', 'صف', 'زن', 'سع', 'رث', 'ثق', 'فق', 'جب'].concat(
    ['قع', 'كل', 'سم', 'رع', 'لج', 'هن', 'جل', 'سط', 'جه', 'دع', 'عظ', 'ضح', 'طن', 'فد', 'هج'],
  ),
);

/** The stem without a verb's subject ending, or undefined when it has none. */
function withoutSubject(units: Unit[]): Unit[] | undefined {
  const at = (k: number) => units[units.length - k];
  const [last, second, third] = [at(1), at(2), at(3)];
  if (!last || !second) return undefined;
  if (last.letter === 'ت' && last.sukun) return units.slice(0, -1); // -at
  if (last.letter === 'ت' && last.vowel && second.sukun) return units.slice(0, -1); // -tu, -ta
  if (last.letter === ALIF && second.letter === 'ن' && third?.sukun) return units.slice(0, -2); // -nā
  if (last.letter === ALIF && second.letter === WAW && third?.vowel === 'u') {
    return units.slice(0, -2); // -ū
  }
  return undefined;
}

const letters = (units: Unit[]) => units.map((u) => u.letter).join('');

type Sound = 'consonant' | 'long' | 'none';

/**
 * What a letter is to the count: a consonant; a long vowel (alif, alif maqṣūra, a wāw or yā'
 * lengthening the vowel before it); or nothing of its own (tā' marbūṭa, the alif under tanwin).
 */
function soundOf(units: Unit[], i: number): Sound {
  const [before, u] = [units[i - 1], units[i]!];
  if (u.letter === TA_MARBUTA) return 'none';
  if ((u.letter === ALIF || u.letter === ALIF_MAQSURA) && !u.vowel && !u.shadda) {
    return before?.tanwin ? 'none' : 'long';
  }
  if (u.vowel || u.shadda || !before) return 'consonant';
  const lengthens =
    (u.letter === WAW && before.vowel === 'u') || (u.letter === YA && before.vowel === 'i');
  return lengthens ? 'long' : 'consonant';
}

function withoutSuffix(units: Unit[], allowed: (suffix: string) => boolean): Unit[] {
  const written = letters(units);
  for (const suffix of SUFFIXES) {
    if (allowed(suffix) && written.endsWith(suffix) && units.length > suffix.length) {
      return units.slice(0, units.length - suffix.length);
    }
  }
  return units;
}

/** Whether the letters after a word's first وَ make a whole word, so that wāw is "wa". */
export function wholeWordAfterWa(stem: Unit[]): boolean {
  if (SHORT_WORDS.has(letters(withoutSuffix(stem, () => true)))) return true;
  const body = withoutSuffix(stem, (suffix) => COUNTED_OFF.has(suffix));
  const verb = withoutSubject(body);
  if (verb) {
    const sounds = verb.map((_, i) => soundOf(verb, i));
    const rootLetters = verb.filter((_, i) => sounds[i] === 'consonant');
    // A hollow verb before a subject ending keeps a long ā (qālat) or turns it into u or i
    // (‘udta, qultu); a root-wāw verb has fatḥa on its second root letter (waqafat, wa‘adtu).
    const short =
      verb[0]?.vowel === 'a' && !sounds.includes('long') && !verb.some((u) => u.shadda || u.dagger);
    if (short && rootLetters.length === 2) {
      return !WAW_ROOTS.has(letters(rootLetters));
    }
  }
  const sounds = body.map((_, i) => soundOf(body, i));
  const count = body.reduce(
    (n, u, i) => (sounds[i] === 'consonant' ? n + (u.shadda ? 2 : 1) : n),
    0,
  );
  if (count >= 3) return true;
  if (count < 2) return false; // wafā, waqā: the wāw and one letter are all the root has
  const lastAt = sounds.lastIndexOf('consonant');
  const last = body[lastAt]!;
  const after = sounds.slice(lastAt + 1);
  // The imperative and jussive of a weak root end without a vowel (kun, qul, qif, hab).
  if (!last.vowel && !last.dagger && after.length === 0) return true;
  // An ā at the end, or a dagger alif: a weak root that lost its last letter (jarā, da‘ā).
  const endsInA = last.vowel === 'a' && after[0] === 'long' && body[lastAt + 1]?.letter !== WAW;
  if (endsInA || body.some((u) => u.dagger)) return true;
  const middle = sounds.indexOf('long');
  if (middle > 0) {
    const stemLetters = letters(body.filter((u) => u.letter !== TA_MARBUTA));
    return body[middle]!.letter === YA
      ? HOLLOW_WITH_I.has(stemLetters)
      : !ROOT_WITH_A_OR_U.has(stemLetters);
  }
  // Tanwin before an alif maqṣūra, or after a first letter with kasra or ḍamma: a noun of a weak
  // root (hudan, riḍan); after fatḥa it is the accusative of a root-wāw noun (waladan).
  if (last.tanwin && (body[lastAt + 1]?.letter === ALIF_MAQSURA || body[0]!.vowel !== 'a')) {
    return true;
  }
  // Two letters and tā' marbūṭa with short vowels: the masdar of a root-wāw verb that dropped
  // its wāw (hibah, ṣilah, da‘ah); the conjunction stands before it.
  return body[body.length - 1]!.letter === TA_MARBUTA;
}
