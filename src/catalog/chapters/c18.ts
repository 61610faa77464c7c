/*
 * Defines the chapter on his childhood after the desert years as one typed object and exports it
 * as default. It has two paragraphs per language, paired by index: the first describes his guarded
 * character, the second follows the guardians in turn, from mother to grandfather to uncle. The
 * second is much the longer and gets an inner blank line in translation, so the Indonesian reads
 * as three blocks while the array still has two entries. The type annotation has the compiler
 * check the literal against ChapterText at this declaration instead of at a place that imports it.
 */
import type { ChapterText } from '../chapter';

// The Prophet's upbringing under Allah's guard, the loss of his mother and grandfather, Abu Thalib's care.
const chapter: ChapterText = {
  number: '18',
  title: "Fanasya'a",
  subtitle: 'Fasal 12',
  arabicTitle: 'فَنَشَأَ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'فَنَشَأَ فِيْ كَنَفِ رَبِّهِ نَشْأَةً لَمْ يَبْلُغْهَا أَحَدٌ مِنَ الْأَطْفَالِ ۞ ' +
      'يَحْرُسُهُ اللّٰهُ بِعِنَايَتِهِ وَيَصُوْنُهُ عَنْ ذَمِيْمِ الْأَقْوَالِ وَالْأَفْعَالِ ۞ ' +
      'فَلَمْ يَسْجُدْ لِصَنَمٍ قَطُّ وَلَمْ يَشْهَدْ مَجَالِسَ اللَّهْوِ وَالضَّلَالِ ۞ ' +
      'وَكَانَ يَنْفِرُ مِنْ عَادَاتِ الْجَاهِلِيَّةِ وَيَمِيْلُ إِلٰى مَحَاسِنِ الْخِلَالِ ۞ ' +
      'وَكَانَ مَحْفُوْظًا مِنْ كُلِّ مَا يَشِيْنُ ۞ ' +
      'مَصُوْنًا فِي الْحَرَكَاتِ وَالسَّكَنَاتِ عَلٰى مَدٰى السِّنِيْنَ ۞ ' +
      'يَرٰى فِيْهِ قَوْمُهُ وَقَارَ الشُّيُوْخِ وَهُوَ فِيْ سِنِّ الصِّبْيَةِ الْمُتَرَعْرِعِيْنَ ۞ ' +
      'فَكَانَ مَوْضِعَ إِعْجَابِ النَّاظِرِيْنَ وَمَحَطَّ آمَالِ الْمُحِبِّيْنَ ۞ ',
    'وَلَمَّا بَلَغَ السَّادِسَةَ خَرَجَتْ بِهِ أُمُّهُ آمِنَةُ إِلٰى الْمَدِيْنَةِ مُسَافِرَةً ۞ ' +
      'فَزَارَتْ أَخْوَالَهُ وَوَقَفَتْ عَلٰى قَبْرِ أَبِيْهِ بِعَبْرَةٍ مُتَحَدِّرَةٍ ۞ ' +
      'وَفِيْ طَرِيْقِ عَوْدَتِهَا نَزَلَ بِهَا الْقَضَاءُ فَلَقِيَتْ رَبَّهَا صَابِرَةً ۞ ' +
      'فَصَارَ يَتِيْمَ الْأَبَوَيْنِ وَعِنَايَةُ اللّٰهِ لَهُ حَافِظَةٌ نَاصِرَةٌ ۞ ' +
      'فَكَفَلَهُ جَدُّهُ عَبْدُ الْمُطَّلِبِ وَآثَرَهُ بِحُبٍّ لَمْ يُؤْثِرْ بِهِ أَحَدًا مِنْ بَنِيْهِ ۞ ' +
      'وَكَانَ يُجْلِسُهُ عَلٰى فِرَاشِهِ فِيْ ظِلِّ الْكَعْبَةِ وَيُقَرِّبُهُ وَيُدْنِيْهِ ۞ ' +
      'وَلَمَّا بَلَغَ الثَّامِنَةَ تُوُفِّيَ جَدُّهُ فَحَزِنَ لِفَقْدِهِ حُزْنًا شَدِيْدًا يُبْكِيْهِ ۞ ' +
      'فَضَمَّهُ إِلَيْهِ عَمُّهُ أَبُوْ طَالِبٍ بِوَصِيَّةٍ مِنْ جَدِّهِ وَقَامَ بِأَمْرِهِ أَحْسَنَ قِيَامٍ ۞ ' +
      'وَقَدَّمَهُ عَلٰى أَوْلَادِهِ فِي الْمَطْعَمِ وَالْمَلْبَسِ وَالْمَنَامِ ۞ ' +
      'وَكَانَ لَا يَطِيْبُ لَهُ عَيْشٌ إِلَّا وَابْنُ أَخِيْهِ بِجَانِبِهِ عَلٰى الدَّوَامِ ۞ ' +
      'وَغَدَا لَهُ أَبًا رَحِيْمًا وَحِصْنًا مَنِيْعًا مِنْ كَيْدِ اللِّئَامِ ۞ ',
  ],
  translationParagraphs: [
    'Beliau tumbuh dalam naungan Tuhannya dengan pertumbuhan yang tidak dicapai oleh seorang anak ' +
      'pun. Allah Swt. menjaganya dengan pemeliharaan-Nya dan melindunginya dari ucapan dan perbuatan ' +
      'yang tercela, sehingga beliau tidak pernah sekali pun sujud kepada berhala dan tidak pernah ' +
      'menghadiri majelis-majelis permainan yang sia-sia dan kesesatan. Beliau menjauhi adat ' +
      'kebiasaan jahiliah dan cenderung kepada perangai-perangai yang indah. Beliau senantiasa ' +
      'terpelihara dari segala yang mencemarkan, terjaga dalam gerak dan diamnya sepanjang ' +
      'tahun-tahun itu. Kaumnya melihat pada diri beliau kewibawaan orang-orang tua, padahal beliau ' +
      'masih seusia anak-anak yang sedang beranjak besar, sehingga beliau menjadi sumber kekaguman ' +
      'orang-orang yang memandang dan tumpuan harapan orang-orang yang mencintainya.',
    'Ketika beliau mencapai usia enam tahun, ibunya, Aminah, membawa beliau bepergian ke Madinah. Ia ' +
      'mengunjungi kerabat beliau dari pihak ibu kakeknya dan berdiri di makam ayah beliau dengan air mata yang ' +
      'bercucuran. Dalam perjalanan pulang, takdir pun menjemputnya, dan ia menghadap Tuhannya dalam ' +
      'keadaan sabar. Maka beliau menjadi yatim piatu, sedangkan pemeliharaan Allah menjaga dan ' +
      'menolongnya.' +
      '\n\n' +
      'Kakeknya, Abdul Muthalib, lalu mengasuhnya dan mengistimewakannya dengan kasih sayang yang tidak ' +
      'pernah ia berikan kepada seorang pun dari putra-putranya. Ia biasa mendudukkan beliau di atas ' +
      'hamparannya di bawah naungan Kakbah, serta mendekatkan dan merapatkan beliau kepadanya. Ketika ' +
      'beliau berusia delapan tahun, kakeknya wafat, dan beliau berduka atas kepergiannya dengan duka yang ' +
      'sangat dalam hingga membuatnya menangis. Lalu pamannya, Abu Thalib, mengambil beliau ke dalam ' +
      'asuhannya atas wasiat sang kakek dan mengurus segala urusannya dengan sebaik-baiknya. Ia ' +
      'mendahulukan beliau di atas anak-anaknya sendiri dalam makanan, pakaian, dan tempat tidur, dan ' +
      'hidupnya tidak terasa nikmat kecuali jika keponakannya itu berada di sisinya sepanjang waktu. Maka ' +
      'ia menjadi ayah yang penyayang bagi beliau dan benteng yang kukuh dari tipu daya orang-orang yang ' +
      'hina.',
  ],
};

/**
 * The Arabic paragraphs have 8 and 11 clauses. The break in the second translation falls after
 * clause 4, once he has lost both parents, and the remaining seven clauses cover the grandfather
 * and then the uncle. The piece before the blank line ends without a space, while pieces that run
 * on into the next end with one; dropping such a space would fuse two words, because + adds
 * nothing between strings. The title is double-quoted for its apostrophe. The ages, six at the
 * mother's journey and eight at the grandfather's death, appear as words in both languages and
 * must be changed together.
 */
export default chapter;
