/*
 * Stores the chapter on his rank as a plain object: heading fields, then three Arabic paragraphs
 * and their three Indonesian counterparts in matching order. The passages move from the spread of
 * his call, through the night journey and ascension, to a closing list of his honours that ends in
 * a prayer of blessing. Consumers receive the whole record through the default export and choose
 * their own local name for it. The constant has the same name in each of these chapter modules,
 * which causes no clash because module scope keeps them apart, so the path and the number field
 * are what identify a chapter.
 */
import type { ChapterText } from '../chapter';

// His honoured standing: the spread of his rank and call, the night journey and ascension, his rank above all.
const chapter: ChapterText = {
  number: '20',
  title: 'Waninasy Syarfi',
  subtitle: 'Fasal 14',
  arabicTitle: 'وَبِنَشْرِ شَرَفِ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'وَبِنَشْرِ شَرَفِ هٰذَا النَّبِيِّ الْمُخْتَارِ أَشْرَقَتِ الْآفَاقُ وَالْأَقْطَارُ ۞ ' +
      'وَزَالَتْ عَنِ النُّفُوْسِ غِشَاوَةُ الْغَفْلَةِ وَالْأَكْدَارُ ۞ ' +
      'وَسَرَتْ دَعْوَتُهُ فِي الْقُرٰى وَالْأَمْصَارِ ۞ ' +
      'حَتّٰى عَمَّ نُوْرُهَا السُّهُوْلَ وَالْجِبَالَ وَالْبِحَارَ ۞ ' +
      'وَأَقْبَلَتْ إِلَيْهِ الْوُفُوْدُ مُؤْمِنِيْنَ مُصَدِّقِيْنَ ۞ ' +
      'وَتَرَدَّدَتْ كَلِمَةُ التَّوْحِيْدِ عَلٰى أَلْسِنَةِ الذَّاكِرِيْنَ ۞ ' +
      'وَصَارَ ذِكْرُهُ مَقْرُوْنًا بِذِكْرِ رَبِّ الْعَالَمِيْنَ ۞ ' +
      'يُنَادٰى بِاسْمِهِ فِي الْأَذَانِ فِيْ كُلِّ أَرْضٍ وَحِيْنٍ ۞ ',
    'وَمِنْ تَمَامِ مَا شَرَّفَهُ اللّٰهُ بِهِ مِنَ الْإِكْرَامِ ۞ ' +
      'أَنْ أُسْرِيَ بِهِ فِيْ لَيْلَةٍ مِنَ اللَّيَالِي الْعِظَامِ ۞ ' +
      'مِنَ الْمَسْجِدِ الْحَرَامِ إِلٰى الْمَسْجِدِ الْأَقْصٰى فِيْ بَعْضِ سَاعَاتِ الظَّلَامِ ۞ ' +
      'وَصَلّٰى فِيْهِ بِالنَّبِيِّيْنَ فَكَانَ لَهُمْ خَيْرَ إِمَامٍ ۞ ' +
      'ثُمَّ عُرِجَ بِهِ مِنْ سَمَاءٍ إِلٰى سَمَاءٍ ۞ ' +
      'وَلَقِيَ هُنَالِكَ مَنْ سَبَقَهُ مِنَ الرُّسُلِ وَالْأَنْبِيَاءِ ۞ ' +
      'فَرَحَّبُوْا بِهِ وَبَشَّرُوْهُ بِالرِّفْعَةِ وَالْعَلَاءِ ۞ ' +
      'حَتّٰى انْتَهٰى إِلٰى مَقَامٍ لَمْ يَبْلُغْهُ أَحَدٌ سِوَاهُ ۞ ' +
      'وَخَصَّهُ مَوْلَاهُ بِالْقُرْبِ الْأَسْنٰى وَنَاجَاهُ ۞ ' +
      'وَفَرَضَ عَلَيْهِ الصَّلَوَاتِ الْخَمْسَ هَدِيَّةً لِمَنِ اتَّبَعَهُ وَوَالَاهُ ۞ ' +
      'ثُمَّ عَادَ إِلٰى مَكَّةَ قَبْلَ الصَّبَاحِ بِمَا أَكْرَمَهُ بِهِ رَبُّهُ وَحَبَاهُ ۞ ',
    'فَهُوَ صَلّٰى اللّٰهُ عَلَيْهِ وَسَلَّمَ أَفْضَلُ الْخَلْقِ أَجْمَعِيْنَ ۞ ' +
      'وَالْمُقَدَّمُ عَلٰى جَمِيْعِ الْأَنْبِيَاءِ وَالْمُرْسَلِيْنَ ۞ ' +
      'وَصَاحِبُ الشَّفَاعَةِ الْعُظْمٰى يَوْمَ الدِّيْنِ ۞ ' +
      'وَصَاحِبُ الْحَوْضِ الْمَوْرُوْدِ وَاللِّوَاءِ الْمَعْقُوْدِ ۞ ' +
      'يَشْهَدُ لَهُ بِالسِّيَادَةِ كُلُّ مَا فِي الْوُجُوْدِ ۞ ' +
      'فَقَدْرُهُ عِنْدَ اللّٰهِ فَوْقَ كُلِّ قَدْرٍ وَمَقَامٍ ۞ ' +
      'وَمَحَبَّتُهُ مِنْ كَمَالِ الْإِيْمَانِ وَتَمَامِ الْإِسْلَامِ ۞ ' +
      'وَالصَّلَاةُ عَلَيْهِ نُوْرٌ لِلْقُلُوْبِ وَكَفَّارَةٌ لِلْآثَامِ ۞ ' +
      'فَصَلّٰى اللّٰهُ عَلَيْهِ وَعَلٰى آلِهِ وَصَحْبِهِ الْكِرَامِ ۞ ',
  ],
  translationParagraphs: [
    'Dengan tersebarnya kemuliaan Nabi pilihan ini, bersinarlah segenap ufuk dan penjuru negeri, ' +
      'dan lenyaplah dari jiwa-jiwa selubung kelalaian dan segala kekeruhan. ' +
      'Dakwahnya menjalar ke desa-desa dan kota-kota, ' +
      'hingga cahayanya meliputi dataran, gunung-gunung, dan lautan. ' +
      'Rombongan-rombongan utusan pun berdatangan kepadanya dalam keadaan beriman dan membenarkan, ' +
      'kalimat tauhid bergema berulang-ulang di lisan orang-orang yang berzikir, ' +
      'dan sebutan beliau menjadi tersanding dengan sebutan Tuhan semesta alam: ' +
      'namanya diserukan dalam azan di setiap negeri dan pada setiap waktu.',
    'Di antara kesempurnaan kemuliaan yang dengannya Allah Swt. memuliakan beliau ' +
      'ialah bahwa pada suatu malam di antara malam-malam yang agung, dalam sebagian waktu ' +
      'kegelapannya, beliau diperjalankan dari Masjidilharam ke Masjidilaqsa. ' +
      'Di Masjidilaqsa itu beliau mengimami para nabi dalam salat, dan beliaulah sebaik-baik imam bagi mereka. ' +
      'Kemudian beliau dinaikkan dari satu langit ke langit berikutnya. ' +
      'Di sana beliau berjumpa dengan para rasul dan nabi yang telah mendahuluinya; ' +
      'mereka pun menyambut beliau dan memberinya kabar gembira tentang ketinggian dan keluhuran, ' +
      'hingga beliau sampai pada suatu kedudukan yang tidak pernah dicapai oleh seorang pun selain beliau. ' +
      'Tuhannya mengistimewakannya dengan kedekatan yang paling luhur dan berfirman kepadanya, ' +
      'serta mewajibkan atasnya salat lima waktu sebagai hadiah bagi siapa saja yang mengikuti dan setia kepadanya. ' +
      'Kemudian beliau kembali ke Mekah sebelum pagi dengan membawa kemuliaan dan anugerah ' +
      'yang telah diberikan Tuhannya kepadanya.',
    'Maka beliau saw. adalah yang paling utama di antara seluruh makhluk, ' +
      'yang didahulukan di atas semua nabi dan rasul, ' +
      'pemilik syafaat teragung pada hari pembalasan, ' +
      'pemilik telaga yang didatangi dan panji yang terpancang; ' +
      'segala yang ada di alam wujud bersaksi atas kepemimpinannya. ' +
      'Derajatnya di sisi Allah berada di atas setiap derajat dan kedudukan, ' +
      'mencintainya termasuk kesempurnaan iman dan kelengkapan Islam, ' +
      'dan salawat kepadanya adalah cahaya bagi hati dan penebus dosa-dosa.' +
      '\n\n' +
      'Semoga Allah melimpahkan salawat kepada beliau, keluarganya, dan para sahabatnya yang mulia.',
  ],
};

/**
 * The Arabic paragraphs have 8, 11 and 9 clauses, and arabicTitle repeats the opening words of the
 * first one with the same vowel marks, as in the other chapters here, so an edit to either belongs
 * in both. The translation source is mostly broken by clause, but this is no mapping to rely on:
 * the second paragraph uses 12 pieces for 11 clauses, and it names the dark hours before the two
 * mosques where the Arabic has them after. Matching therefore holds per paragraph, not per piece.
 * The blank line in the third translation follows clause 8 and sets the final prayer, one clause,
 * on its own.
 */
export default chapter;
