// The fixed texts of the two opening blocks of a chapter page. The Arabic basmala itself is not
// here: the page draws it from the Arabic font's calligraphic glyph.

/** Blessing on the Prophet shown in the panel at the top of most chapter pages; two lines, one break. */
export const SALAWAT_FORMULA =
  'اللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلٰى سَيِّدِنَا مُحَمَّدٍ نُوْرِ الْهُدٰى\n' + 'وَعَلٰى آلِهِ وَصَحْبِهِ صَلَاةً لَا تَنْقَطِعُ أَبَدًا';

/** The formula's Indonesian rendering, one quoted sentence, shown under the panel with translation on. */
export const SALAWAT_TRANSLATION =
  '"Ya Allah, limpahkanlah salawat, salam, dan keberkahan kepada junjungan kami Nabi Muhammad, cahaya petunjuk, serta kepada keluarga dan sahabatnya, dengan salawat yang tiada terputus selamanya."';

/** Indonesian line under the basmala glyph. */
export const BASMALA_TRANSLATION =
  'Dengan menyebut Nama Allah Yang Maha Pengasih Lagi Maha Penyayang';
