/*
 * Supplies a two-paragraph prose chapter as a constant object, with the Arabic and its Indonesian
 * rendering in separate lists matched by position. The chapter number and the Fasal number in the
 * subtitle are separate counts: the poem numbered 8 takes no Fasal, so chapter 7 is Fasal 3 while
 * this one, chapter 9, is Fasal 4. Neither can be worked out from the other by a fixed offset,
 * which is why both are written out. The object is complete as soon as the module has loaded.
 */
import type { ChapterText } from '../chapter';

// The light handed down from pure fathers to pure mothers, kept clean in every generation.
const chapter: ChapterText = {
  number: '9',
  title: 'Fasubḥāna',
  subtitle: 'Fasal 4',
  arabicTitle: 'فَسُبْحَانَ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'فَسُبْحَانَ الَّذِيْ نَقَلَ ذٰلِكَ النُّوْرَ مِنَ الْأَصْلَابِ الطَّاهِرَةِ إِلٰى الْأَرْحَامِ الزَّكِيَّةِ ۞ ' +
      'وَصَانَهُ فِيْ تَنَقُّلِهِ مِنْ أَدْرَانِ الْجَاهِلِيَّةِ ۞ ' +
      'فَلَمْ يَتَّصِلْ نَسَبُ الْمُصْطَفٰى إِلَّا بِنِكَاحٍ صَحِيْحٍ عَلٰى سُنَّةٍ مَرْضِيَّةٍ ۞ ' +
      'وَلَمْ يَشُبْهُ سِفَاحٌ مِنْ عَوَائِدِ الْأُمَمِ الْغَوِيَّةِ ۞ ' +
      'فَكَانَ النُّوْرُ يَنْتَقِلُ مِنْ قَرْنٍ إِلٰى قَرْنٍ وَمِنْ زَمَانٍ إِلٰى زَمَانٍ ۞ ' +
      'وَيُشْرِقُ فِيْ جِبَاهِ حَامِلِيْهِ فَيَعْرِفُهُ أَهْلُ الْبَصَائِرِ بِالْعِيَانِ ۞ ' +
      'وَكُلَّمَا حَلَّ فِيْ وَالِدٍ أَلْبَسَهُ اللّٰهُ حُلَّةَ الْمَهَابَةِ وَالسُّلْطَانِ ۞ ',
    'فَلَمْ يَزَلْ يَتَنَقَّلُ مِنْ أَطْهَارٍ إِلٰى أَطْهَارٍ وَمِنْ أَخْيَارٍ إِلٰى أَخْيَارٍ ۞ ' +
      'يَصُوْنُهُ اللّٰهُ مِنْ كُلِّ شَيْنٍ وَعَارٍ ۞ ' +
      'وَيَخْتَارُ لَهُ فِيْ كُلِّ عَصْرٍ أَكْرَمَ الْبُيُوْتِ وَأَشْرَفَ الدِّيَارِ ۞ ' +
      'وَكُلَّمَا تَفَرَّقَتِ الْقَبَائِلُ صَارَ إِلٰى خَيْرِهَا عَلٰى تَعَاقُبِ الدُّهُوْرِ ۞ ' +
      'مَحْرُوْسًا بِعَيْنِ الْعِنَايَةِ مِنْ كُلِّ رِجْسٍ وَمَحْظُوْرٍ ۞ ' +
      'تَتَلَقَّاهُ الظُّهُوْرُ الزَّكِيَّةُ وَتَحْفَظُهُ الْبُطُوْنُ الطَّاهِرَةُ إِلٰى أَجَلٍ مَقْدُوْرٍ ۞ ' +
      'حَتّٰى بَلَغَ الْمَوْضِعَ الَّذِيْ قَدَّرَهُ اللّٰهُ لَهُ قَبْلَ خَلْقِ الْأَزْمِنَةِ وَالْعُصُوْرِ ۞ ',
  ],
  translationParagraphs: [
    'Maka Mahasuci Zat yang telah memindahkan cahaya itu dari sulbi-sulbi yang suci ke rahim-rahim ' +
      'yang bersih, dan memeliharanya dalam perpindahannya dari kotoran-kotoran jahiliah. Maka nasab ' +
      'Al-Musthafa tidak bersambung kecuali melalui pernikahan yang sah di atas tuntunan yang diridai, dan ' +
      'tidak dicemari oleh perzinaan dari kebiasaan umat-umat yang sesat. Cahaya itu berpindah dari ' +
      'satu generasi ke generasi berikutnya dan dari satu zaman ke zaman berikutnya, bersinar di dahi ' +
      'orang-orang yang membawanya sehingga orang-orang yang memiliki mata hati mengenalinya dengan ' +
      'nyata. Setiap kali cahaya itu menetap pada seorang ayah, Allah Swt. mengenakan kepadanya pakaian ' +
      'kewibawaan dan kekuasaan.',
    'Cahaya itu senantiasa berpindah dari orang-orang suci kepada orang-orang suci dan dari ' +
      'orang-orang pilihan kepada orang-orang pilihan. Allah menjaganya dari segala cela dan aib, dan ' +
      'memilihkan baginya pada setiap masa rumah-rumah yang paling mulia dan negeri-negeri yang paling ' +
      'terhormat. Setiap kali kabilah-kabilah berpecah, ia berpindah kepada yang terbaik di antaranya ' +
      'sepanjang pergantian masa, dijaga oleh mata inayah dari segala kekejian dan hal yang terlarang. ' +
      'Sulbi-sulbi yang bersih menerimanya dan kandungan-kandungan yang suci menjaganya hingga waktu ' +
      'yang telah ditentukan, sampai ia mencapai tempat yang telah Allah tetapkan baginya sebelum ' +
      'diciptakannya zaman-zaman dan abad-abad.',
  ],
};

/**
 * The translation follows the Arabic closely in order but not in punctuation. Both Arabic
 * paragraphs have seven phrases ending in ۞, and both translations have four sentences; in the
 * first, phrases 1 and 2 form the opening sentence and phrase 7 stands alone as the last. A
 * correction to one phrase may therefore touch half a sentence on the other side. The title is
 * spelled with marked letters such as ḥ and ā, so a search for the bare spelling 'Fasubhana' will
 * not match it without first stripping the marks.
 */
export default chapter;
