// The basmala (1:1) as text. The chapter page draws it as one calligraphic glyph, so this is what
// a screen reader reads in its place. Written by tools/quran/extract-chapter4.mjs.
export const BASMALA_ARABIC = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ';
