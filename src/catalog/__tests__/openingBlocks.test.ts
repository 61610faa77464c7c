import { SALAWAT_FORMULA, SALAWAT_TRANSLATION } from '../openingBlocks';
import { ANY_ARABIC_LETTER, ARABIC_ONLY, vocalisedShare } from './arabicText';

// The panel lays the formula out as exactly two lines and fits them to its width, so a stray
// break, an empty line or a half-vocalised word shows at once on every chapter page.
describe('salawat block', () => {
  const lines = SALAWAT_FORMULA.split('\n');

  test('the formula is two non-empty lines of fully vocalised Arabic', () => {
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line.trim()).toBe(line);
      expect(line).not.toBe('');
      expect(line).toMatch(ARABIC_ONLY);
      expect(line).not.toContain('۞');
      expect(vocalisedShare(line)).toBeGreaterThanOrEqual(0.9);
    }
  });

  test('the translation is one sentence in straight double quotes, without Arabic letters', () => {
    expect(SALAWAT_TRANSLATION).toMatch(/^"[^"\n]+[.!]"$/);
    const sentence = SALAWAT_TRANSLATION.slice(1, -2);
    expect(sentence).not.toMatch(/[.!?]/);
    expect(SALAWAT_TRANSLATION).not.toMatch(ANY_ARABIC_LETTER);
    expect(SALAWAT_TRANSLATION).not.toMatch(/[“”]/);
  });
});
