import { CODE_ALPHABET, CODE_LENGTH, normalizeCode } from './protocol';

/**
 * Letters from other scripts that look exactly like a capital of the code's alphabet: a code
 * copied out of a chat typed on a Cyrillic or Greek keyboard still reads as the code it shows.
 */
const LOOK_ALIKES: Readonly<Record<string, string>> = {
  А: 'A',
  В: 'B',
  Е: 'E',
  К: 'K',
  М: 'M',
  Н: 'H',
  Р: 'P',
  С: 'C',
  Т: 'T',
  Х: 'X',
  У: 'Y',
  Α: 'A',
  Β: 'B',
  Ε: 'E',
  Ζ: 'Z',
  Η: 'H',
  Κ: 'K',
  Μ: 'M',
  Ν: 'N',
  Ρ: 'P',
  Τ: 'T',
  Υ: 'Y',
  Χ: 'X',
};
/** Spaces, dashes and dots people put between groups of a code they read out. */
const SEPARATORS = /[\s\-_.·‐-―]/g;
/** Characters a code never holds because they are mistaken for one another. */
const NEVER_IN_A_CODE = /[0O1IL]/;

export type CodeEntry = { ok: true; code: string } | { ok: false; message: string };

/** A typed code as the service knows it, or what is wrong with it, in the reader's words. */
export function readCodeEntry(text: string): CodeEntry {
  // NFKC turns full-width letters and digits (phone keyboards in some modes) into plain ones.
  const plain = [...text.normalize('NFKC').replace(SEPARATORS, '').toUpperCase()]
    .map((c) => LOOK_ALIKES[c] ?? c)
    .join('');
  if (plain.length === 0) return { ok: false, message: 'Tulis kode majelis.' };
  if (NEVER_IN_A_CODE.test(plain)) {
    return { ok: false, message: 'Kode majelis tidak memakai huruf O, I, L atau angka 0, 1.' };
  }
  if (plain.length !== CODE_LENGTH) {
    return { ok: false, message: `Kode majelis terdiri dari ${CODE_LENGTH} huruf dan angka.` };
  }
  const code = normalizeCode(plain);
  if (code === null) {
    return {
      ok: false,
      message: `Kode majelis hanya memakai ${CODE_ALPHABET.length} tanda: A–Z dan 2–9.`,
    };
  }
  return { ok: true, code };
}
