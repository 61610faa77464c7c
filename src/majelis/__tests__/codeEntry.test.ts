/*
 * Pins how typed text becomes a gathering code or a refusal whose Indonesian message names the
 * reason: empty, look-alike, wrong length or foreign sign.
 */
import { readCodeEntry } from '../codeEntry';

describe('a typed gathering code', () => {
  it.each([
    ['ABC234', 'ABC234'],
    ['abc234', 'ABC234'],
    [' ab c-23 4 ', 'ABC234'],
    ['ABC.234', 'ABC234'],
    ['ＡＢＣ２３４', 'ABC234'],
    // Cyrillic А, В, С and Greek Κ that look like the Latin capitals
    ['\u0410\u0412\u0421234', 'ABC234'],
    ['\u039aMN789', 'KMN789'],
  ])('%j reads as %s', (typed, code) => {
    expect(readCodeEntry(typed)).toEqual({ ok: true, code });
  });

  // "ABC23?" has six characters, so the question mark must count as a wrong sign; dropped like the
  // dot in "ABC.234", it would leave five and give the length message.
  it.each([
    ['', 'Tulis kode majelis.'],
    ['   ', 'Tulis kode majelis.'],
    ['ABO234', 'Kode majelis tidak memakai huruf O, I, L atau angka 0, 1.'],
    ['AB1234', 'Kode majelis tidak memakai huruf O, I, L atau angka 0, 1.'],
    ['ABC23', 'Kode majelis terdiri dari 6 huruf dan angka.'],
    ['ABC2345', 'Kode majelis terdiri dari 6 huruf dan angka.'],
    ['ABC23?', 'Kode majelis hanya memakai 31 tanda: A–Z dan 2–9.'],
    ['ABCبتث', 'Kode majelis hanya memakai 31 tanda: A–Z dan 2–9.'],
  ])('%j is refused with a reason', (typed, message) => {
    expect(readCodeEntry(typed)).toEqual({ ok: false, message });
  });
});
