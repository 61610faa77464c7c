// The one spelling of each recurring word that the README's notes on the text give, with the
// variants an editor is likely to type instead. Every Indonesian text of the work is checked
// against it: the translations of the chapters and the author's biography.

export const VARIANT_SPELLINGS: readonly (readonly [variant: RegExp, spelling: string])[] = [
  [/Al-Qur['’]?an|Qur['’]an|\bQuran/i, 'Alquran'],
  [/Ka['’]bah|\bKabah/i, 'Kakbah'],
  [/Masjid(il)? [Hh]aram|Masjid al-Haram/, 'Masjidilharam'],
  [/Masjid(il)? [Aa]qsa|Masjid al-Aqsa/, 'Masjidilaqsa'],
  [/Baitul ?(Atiq|Haram)/i, 'Baitullah'],
  [/\b(Makkah|Mekkah)\b/, 'Mekah'],
  [/\bqadim\b/i, 'kadim'],
  [/\b(shalat|sholat)\b/i, 'salat'],
];

/** Each variant found in the text, with the spelling to use instead. */
export function variantSpellings(text: string): string[] {
  return VARIANT_SPELLINGS.filter(([variant]) => variant.test(text)).map(
    ([variant, spelling]) => `${text.match(variant)![0]} → ${spelling}`,
  );
}
