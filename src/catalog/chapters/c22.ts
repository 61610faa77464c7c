/*
 * Supplies a two-paragraph prose chapter as plain data, in which each Arabic entry has its
 * Indonesian rendering at the same index. The Arabic literals are joined with + into one string
 * per paragraph, and each literal ends in the mark and a space, so the joined text keeps a gap
 * before the next clause. clausesOf relies on the mark alone to find the cuts and leaves that
 * space on the piece before it; clauseWords later removes both. A comma after a literal in place
 * of the + would start a new paragraph and put the translations out of step.
 */
import type { ChapterText } from '../chapter';

// His outward beauty told with reverence: face, bearing, speech and fragrance, and the gathering's longing.
const chapter: ChapterText = {
  number: '22',
  title: 'Walaqodit Tashofa',
  subtitle: 'Fasal 16',
  arabicTitle: 'وَلَقَدِ اتَّصَفَ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'وَلَقَدِ اتَّصَفَ صَلّٰى اللّٰهُ عَلَيْهِ وَسَلَّمَ بِأَجْمَلِ الصِّفَاتِ الظَّاهِرَةِ ۞ ' +
      'كَمَا تَحَلّٰى بِأَكْمَلِ الْأَخْلَاقِ وَالشَّمَائِلِ الطَّاهِرَةِ ۞ ' +
      'فَكَانَ وَجْهُهُ الشَّرِيْفُ يَتَلَأْلَأُ نُوْرًا كَالْبَدْرِ فِي اللَّيْلَةِ الزَّاهِرَةِ ۞ ' +
      'تَمْتَلِئُ الْقُلُوْبُ هَيْبَةً وَمَحَبَّةً لِمَنْظَرِهِ وَمَرْآهُ ۞ ' +
      'وَلَا يَمَلُّ النَّاظِرُ مِنَ النَّظَرِ إِلٰى طَلْعَتِهِ وَمُحَيَّاهُ ۞ ' +
      'قَدْ جَمَعَ اللّٰهُ فِيْهِ الْحُسْنَ كُلَّهُ وَبِالْجَمَالِ حَلَّاهُ ۞ ' +
      'وَكَانَ مُعْتَدِلَ الْقَامَةِ مُتَنَاسِبَ الْأَعْضَاءِ عَلَيْهِ السَّكِيْنَةُ وَالْوَقَارُ ۞ ' +
      'يَمْشِيْ بِقُوَّةٍ وَتُؤَدَةٍ مِنْ غَيْرِ تَمَايُلٍ وَلَا اسْتِكْبَارٍ ۞ ' +
      'وَإِذَا الْتَفَتَ إِلٰى أَحَدٍ أَقْبَلَ عَلَيْهِ بِوَجْهِهِ فِيْ لُطْفٍ وَاسْتِبْشَارٍ ۞ ',
    'وَكَانَ أَفْصَحَ النَّاسِ لِسَانًا وَأَعْذَبَهُمْ كَلَامًا ۞ ' +
      'يَتَكَلَّمُ بِجَوَامِعِ الْكَلِمِ إِيْجَازًا وَإِحْكَامًا ۞ ' +
      'وَكَانَ ضَحِكُهُ تَبَسُّمًا وَحَدِيْثُهُ بِشْرًا وَسَلَامًا ۞ ' +
      'وَكَانَ عَرَقُهُ الشَّرِيْفُ أَطْيَبَ مِنَ الْمِسْكِ وَالطِّيْبِ ۞ ' +
      'إِذَا سَلَكَ طَرِيْقًا عُرِفَ مُرُوْرُهُ فِيْهِ بِعَرْفِهِ الزَّكِيِّ الْعَجِيْبِ ۞ ' +
      'وَمَنْ صَافَحَهُ بَقِيَ فِيْ كَفِّهِ طُوْلَ يَوْمِهِ أَرِيْجُهُ الْحَبِيْبُ ۞ ' +
      'وَإِنَّ قُلُوْبَنَا فِيْ هٰذَا الْمَجْلِسِ لَمُشْتَاقَةٌ إِلَيْهِ أَشَدَّ الِاشْتِيَاقِ ۞ ' +
      'وَأَرْوَاحَنَا تَهْفُوْ إِلٰى لِقَائِهِ وَتَذُوْبُ مِنْ أَلَمِ الْفِرَاقِ ۞ ' +
      'نُحِبُّهُ وَلَمْ نَرَهُ وَنَذْكُرُهُ فَتَهِيْجُ بِذِكْرِهِ الْأَشْوَاقُ ۞ ' +
      'صَلّٰى اللّٰهُ عَلَيْهِ وَسَلَّمَ مَا هَبَّتِ النَّسَائِمُ وَلَمَعَ الْبَرْقُ فِي الْآفَاقِ ۞ ',
  ],
  translationParagraphs: [
    'Sungguh, beliau saw. disifati dengan sifat-sifat lahir yang paling indah, ' +
      'sebagaimana beliau dihiasi dengan akhlak dan perangai suci yang paling sempurna. ' +
      'Wajah beliau yang mulia berkilauan memancarkan cahaya bagaikan bulan purnama pada malam yang ' +
      'terang benderang; hati dipenuhi rasa segan dan cinta karena rupa dan penampilan beliau, ' +
      'dan orang yang memandang tidak pernah jemu menatap paras dan wajah beliau. ' +
      'Allah Swt. telah menghimpun seluruh keindahan pada diri beliau dan menghiasi beliau dengan keelokan. ' +
      'Perawakan beliau sedang dengan anggota tubuh yang serasi, dan ketenangan serta kewibawaan meliputi beliau; ' +
      'beliau berjalan dengan tegap dan tenang, tanpa berlenggak-lenggok dan tanpa kesombongan; ' +
      'dan apabila menoleh kepada seseorang, beliau menghadapkan wajah kepadanya ' +
      'dengan lemah lembut dan penuh keceriaan.',
    'Beliau adalah manusia yang paling fasih lisannya dan paling manis tutur katanya; ' +
      'beliau berbicara dengan kata-kata yang padat makna, ringkas dan tersusun kukuh. ' +
      'Tawa beliau berupa senyuman, dan tutur kata beliau membawa keceriaan dan kedamaian. ' +
      'Keringat beliau yang mulia lebih harum daripada kasturi dan wewangian; ' +
      'apabila beliau menempuh suatu jalan, orang mengetahui bahwa beliau telah melewatinya ' +
      'dari semerbak beliau yang suci lagi menakjubkan; ' +
      'dan siapa yang berjabat tangan dengan beliau, harum beliau yang tercinta tertinggal di telapak ' +
      'tangannya sepanjang hari.' +
      '\n\n' +
      'Sungguh, hati kami di majelis ini sangat merindukan beliau dengan kerinduan yang paling dalam, ' +
      'dan jiwa kami mendambakan perjumpaan dengan beliau serta luluh karena pedihnya perpisahan. ' +
      'Kami mencintai beliau padahal kami belum pernah melihat beliau, ' +
      'dan kami menyebut beliau sehingga kerinduan pun bergejolak karena sebutan beliau. ' +
      'Semoga Allah melimpahkan salawat dan salam kepada beliau selama angin sepoi berembus ' +
      'dan kilat berkilau di cakrawala.',
  ],
};

/**
 * The paragraphs give 9 and 10 clauses, so linesOf lists p0.0 to p0.8 at positions 0 to 8 and p1.0
 * to p1.9 at positions 9 to 18. The break inside the second translation entry falls where the text
 * turns from describing him to the gathering's longing, which is clause p1.6 in the Arabic. The
 * Arabic has no break there, so clause numbering runs straight on through the turn. The final mark
 * and its space leave no empty piece: after the last cut, start equals the paragraph's length and
 * clausesOf skips its closing push.
 */
export default chapter;
