/**
 * One chapter of the work as the screens read it. Every value is set once when the catalog is
 * built and never changes afterwards.
 */
export interface Chapter {
  /** Decimal text "1" to "23"; shown in list badges, reader tabs and the contents drawer. */
  readonly number: string;
  /** Transliterated title with diacritics, e.g. "Asholātul ūlā". */
  readonly title: string;
  /** Section label: "Sholawat Pertama", "Fasal 1", "Qosidah", ... */
  readonly subtitle: string;
  /** The chapter's opening words in vocalised Arabic (for the three salawat, their Arabic names). */
  readonly arabicTitle: string;
  /** 1: the page opens with the salawat block. Any other value: it does not. */
  readonly salawatOpening: number;
  /** 1: the basmala block follows. Any other value: it does not. */
  readonly basmalaOpening: number;
  /** Always 0; kept so the record has the shape the rest of the app was designed around. */
  readonly reserved: number;
  /** Prose paragraphs; clauses separated by " ۞ ", each paragraph ending with " ۞ ". */
  readonly arabicParagraphs: readonly string[];
  /** Empty, or one Indonesian paragraph per Arabic paragraph. */
  readonly translationParagraphs: readonly string[];
  /** Poem lines in sung order; the position encodes the layout (even right, odd left). */
  readonly arabicVerses: readonly string[];
  /** Empty, or one Indonesian line per Arabic line. */
  readonly translationVerses: readonly string[];
  readonly extraArabic: string;
  readonly extraTranslation: string;
}

/** What one chapter file holds: the fields that differ from chapter to chapter. */
export interface ChapterText {
  readonly number: string;
  readonly title: string;
  readonly subtitle: string;
  readonly arabicTitle: string;
  readonly salawatOpening: number;
  readonly basmalaOpening: number;
  readonly arabicParagraphs?: readonly string[];
  readonly translationParagraphs?: readonly string[];
  readonly arabicVerses?: readonly string[];
  readonly translationVerses?: readonly string[];
}

/** Flags are integers; only exactly 1 switches a block on. */
export function isOn(flag: number): boolean {
  return flag === 1;
}
