// Reads the chapter files the way the app bundles them (TypeScript stripped, nothing else), so the
// benchmark picks its chapters from the real text instead of a hard-coded number.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const CHAPTERS = path.resolve(import.meta.dirname, '..', 'src', 'catalog', 'chapters');
const ARABIC_LETTER_OR_MARK =
  /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/gu;

async function loadChapter(file) {
  const source = fs.readFileSync(path.join(CHAPTERS, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  return (await import(url)).default;
}

const arabicCount = (texts = []) =>
  texts.reduce((n, t) => n + (t.match(ARABIC_LETTER_OR_MARK)?.length ?? 0), 0);
const utf8 = (texts) => texts.reduce((n, t) => n + Buffer.byteLength(t, 'utf8'), 0);

/** Every chapter with the sizes the benchmark cares about. */
export async function chapterStats() {
  const files = fs
    .readdirSync(CHAPTERS)
    .filter((f) => /^c\d+\.ts$/.test(f))
    .sort();
  const stats = [];
  for (const file of files) {
    const c = await loadChapter(file);
    const texts = [
      c.title,
      c.subtitle,
      c.arabicTitle,
      ...(c.arabicParagraphs ?? []),
      ...(c.translationParagraphs ?? []),
      ...(c.arabicVerses ?? []),
      ...(c.translationVerses ?? []),
    ];
    stats.push({
      number: c.number,
      proseArabicChars: arabicCount(c.arabicParagraphs),
      arabicChars: arabicCount([...(c.arabicParagraphs ?? []), ...(c.arabicVerses ?? [])]),
      textBytes: utf8(texts),
      /** The first Arabic line the reader shows of it. */
      firstArabic: c.arabicVerses?.[0] ?? c.arabicParagraphs?.[0] ?? '',
      texts,
    });
  }
  return stats;
}

/** The chapter whose rhymed prose is the longest (most Arabic letters and marks). */
export function longestProse(stats) {
  return stats.reduce((best, c) => (c.proseArabicChars > best.proseArabicChars ? c : best));
}
