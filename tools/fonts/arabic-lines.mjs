// Prints every Arabic text of the app as the screens draw it, one per line, for ink_extents.py:
// chapter titles, prose paragraphs and half-lines with their closing mark after the reader's
// display bindings, and the two lines of the salawat formula.
// Usage: node tools/fonts/arabic-lines.mjs | /usr/bin/python3 tools/fonts/ink_extents.py
import { importFromSrc } from '../../harness/tsModules.mjs';

const { displayArabic } = await importFromSrc('reader/page/displayText.ts');
const { SALAWAT_FORMULA } = await importFromSrc('catalog/openingBlocks.ts');
const { catalog } = await importFromSrc('catalog/catalog.ts');

const lines = SALAWAT_FORMULA.split('\n');
for (const c of catalog()) {
  lines.push(c.arabicTitle, ...c.arabicParagraphs, ...c.arabicVerses.map((v) => `${v}۞`));
}
process.stdout.write(lines.map(displayArabic).join('\n') + '\n');
