/**
 * The shape of the work: for each chapter its titles, opening flags, the number of paragraphs and
 * verse lines, and the form its text takes. The content check holds every chapter file to this.
 *
 * Forms: A salawat with refrain; B salawat with refrain and a closing line; C rhymed prose
 * (or, in chapter 4, Qur'anic verses as prose paragraphs); D poem in half-lines.
 */
export type TextForm = 'A' | 'B' | 'C' | 'D';

export interface ChapterShape {
  readonly number: string;
  readonly title: string;
  readonly subtitle: string;
  readonly salawat: number;
  readonly basmala: number;
  readonly paragraphs: readonly [arabic: number, translation: number];
  readonly verses: readonly [arabic: number, translation: number];
  readonly form: TextForm;
}

const row = (
  number: string,
  title: string,
  subtitle: string,
  salawat: number,
  basmala: number,
  paragraphs: [number, number],
  verses: [number, number],
  form: TextForm,
): ChapterShape => ({ number, title, subtitle, salawat, basmala, paragraphs, verses, form });

export const chapterShapes: readonly ChapterShape[] = [
  row('1', 'Asholātul ūlā', 'Sholawat Pertama', 1, 0, [0, 0], [32, 32], 'A'),
  row('2', 'Asholātuṡ Ṡānī', 'Sholawat Kedua', 1, 0, [0, 0], [26, 26], 'B'),
  row('3', 'Asholātuṡ Ṡāliṡah', 'Sholawat Ketiga', 1, 0, [0, 0], [10, 0], 'B'),
  row('4', 'Inna Fataḥnā', 'Fasal 1', 1, 1, [4, 4], [0, 0], 'C'),
  row('5', "Assalāmu'alaik", 'Qosidah', 1, 0, [0, 0], [52, 52], 'D'),
  row('6', 'Alḥamdulillāhi', 'Fasal 2', 1, 1, [2, 2], [0, 0], 'C'),
  row('7', 'Tajallal Ḥaqqu', 'Fasal 3', 1, 1, [2, 2], [0, 0], 'C'),
  row('8', 'Yā Laqolbin', 'Qosidah', 1, 0, [0, 0], [10, 10], 'D'),
  row('9', 'Fasubḥāna', 'Fasal 4', 1, 1, [2, 2], [0, 0], 'C'),
  row('10', 'Wa Asyhadu', 'Fasal 5', 1, 1, [3, 3], [0, 0], 'C'),
  row('11', 'Falammā', 'Fasal 6', 1, 1, [5, 5], [0, 0], 'C'),
  row('12', 'Waqod Āna', 'Fasal 7', 1, 1, [6, 6], [0, 0], 'C'),
  row('13', "Wamundzu 'Aliqot", 'Fasal 8', 1, 1, [1, 1], [0, 0], 'C'),
  row('14', 'Faḥīna Quroba', 'Fasal 9', 1, 1, [3, 3], [0, 0], 'C'),
  row('15', 'Maḥallul Qiyām', 'Qosidah', 1, 0, [0, 0], [28, 28], 'D'),
  row('16', 'Waḥīna Baroza', 'Fasal 10', 1, 1, [3, 3], [0, 0], 'C'),
  row('17', 'Ṡumma Innahu', 'Fasal 11', 1, 1, [4, 4], [0, 0], 'C'),
  row('18', "Fanasya'a", 'Fasal 12', 1, 1, [2, 2], [0, 0], 'C'),
  row('19', "Ṡumma Innahu Ba'da", 'Fasal 13', 1, 1, [3, 3], [0, 0], 'C'),
  row('20', 'Waninasy Syarfi', 'Fasal 14', 1, 1, [3, 3], [0, 0], 'C'),
  row('21', 'Waḥaiṡu Tasyarrofati', 'Fasal 15', 1, 1, [5, 5], [0, 0], 'C'),
  row('22', 'Walaqodit Tashofa', 'Fasal 16', 1, 1, [2, 2], [0, 0], 'C'),
  row('23', 'Doa Maulid', 'Doa Maulid Lumarind', 0, 1, [6, 6], [0, 0], 'C'),
];
