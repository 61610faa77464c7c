/*
 * Supplies one chapter of a devotional birth narrative as a constant object: headings, Arabic text
 * and an Indonesian translation. Nothing is computed beyond joining string pieces when the module
 * loads, and the finished object leaves through the default export. The two paragraph arrays run
 * in parallel, with three entries each, and entries at the same index tell the same passage: the
 * awaited night, the visitors around Aminah, then the light in the house. Adding, removing or
 * reordering an entry in one array therefore needs the same change in the other. The import is
 * type-only, so it is erased on compilation and loads nothing at run time.
 */
import type { ChapterText } from '../chapter';

// The night of his birth draws near: women of honour and angels attend Āminah, light fills the house.
const chapter: ChapterText = {
  number: '14',
  title: 'Faḥīna Quroba',
  subtitle: 'Fasal 9',
  arabicTitle: 'فَحِيْنَ قَرُبَ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'فَحِيْنَ قَرُبَ أَوَانُ ظُهُوْرِهِ إِلٰى الْوُجُوْدِ ۞ ' +
      'وَاكْتَمَلَتْ أَشْهُرُ الْحَمْلِ الْمُبَارَكِ فِيْ أَجَلِهِ الْمَعْدُوْدِ ۞ ' +
      'أَقْبَلَتْ لَيْلَةُ مَوْلِدِهِ تَسْعٰى إِلٰى الدُّنْيَا بِالْبُشْرٰى وَالسُّعُوْدِ ۞ ' +
      'لَيْلَةٌ طَالَمَا تَرَقَّبَهَا الْخَلْقُ فِيْ سَالِفِ الْأَزْمَانِ وَالْعُهُوْدِ ۞ ' +
      'وَتَهَيَّأَ الْكَوْنُ لِاسْتِقْبَالِ سَيِّدِ الْأَبْرَارِ ۞ ' +
      'وَأَشْرَقَتِ النُّجُوْمُ مُتَطَلِّعَةً وَتَعَطَّرَتْ نَسَمَاتُ الْأَسْحَارِ ۞ ' +
      'وَانْتَظَرَتْ مَكَّةُ بِأَوْدِيَتِهَا وَجِبَالِهَا طُلُوْعَ شَمْسِ الْأَنْوَارِ ۞ ',
    'وَفِيْ تِلْكَ اللَّيْلَةِ الزَّاهِرَةِ كَانَتْ آمِنَةُ فِيْ بَيْتِهَا وَحِيْدَةً ۞ ' +
      'فَلَطَفَ اللّٰهُ بِهَا بِأَلْطَافٍ مِنْ لَدُنْهُ عَدِيْدَةٍ ۞ ' +
      'وَحَضَرَتْهَا نِسْوَةٌ مِنْ خِيَارِ النِّسَاءِ ذَوَاتُ مَنْزِلَةٍ عِنْدَ رَبِّهِنَّ مَجِيْدَةٍ ۞ ' +
      'يُؤْنِسْنَهَا بِحَدِيْثٍ طَيِّبٍ وَيُبَشِّرْنَهَا بِعَاقِبَةٍ حَمِيْدَةٍ ۞ ' +
      'وَحَفَّتْ بِالْبَيْتِ مَلَائِكَةُ الرَّحْمٰنِ مِنْ كُلِّ نَاحِيَةٍ وَبَابٍ ۞ ' +
      'فَوَقَفُوْا خَاشِعِيْنَ يُسَبِّحُوْنَ رَبَّهُمْ فِيْ تِلْكَ الرِّحَابِ ۞ ' +
      'وَضُرِبَ عَلَيْهَا مِنْ عِنَايَةِ اللّٰهِ أَكْرَمُ حِجَابٍ ۞ ' +
      'فَكَانَتْ فِيْ حِمًى لَا يَصِلُ إِلَيْهِ خَوْفٌ وَلَا اضْطِرَابٌ ۞ ',
    'وَامْتَلَأَ الْبَيْتُ نُوْرًا يَغْلِبُ ضَوْءَ الشُّمُوْسِ وَالْبُدُوْرِ ۞ ' +
      'وَأَضَاءَتْ جَوَانِبُهُ حَتّٰى كَأَنَّ الصُّبْحَ قَدْ أَسْفَرَ فِيْهِ وَاللَّيْلُ بَعْدُ دَيْجُوْرٌ ۞ ' +
      'وَرَأَتْ آمِنَةُ مِنْ ذٰلِكَ النُّوْرِ مَا زَادَهَا طُمَأْنِيْنَةً وَمَلَأَ قَلْبَهَا بِالسُّرُوْرِ ۞ ' +
      'وَدَنَتِ اللَّحْظَةُ الَّتِيْ طَالَ إِلَيْهَا شَوْقُ الْمُشْتَاقِيْنَ ۞ ' +
      'وَتَطَلَّعَتْ إِلٰى قُدُوْمِهِ أَرْوَاحُ الْأَنْبِيَاءِ وَالْمُرْسَلِيْنَ ۞ ' +
      'وَاصْطَفَّتْ لِتَحِيَّتِهِ صُفُوْفُ الْمَلَائِكَةِ الْمُقَرَّبِيْنَ ۞ ' +
      'فَبُشْرٰى لِلْكَوْنِ كُلِّهِ بِمَقْدَمِ بَدْرِ التَّمَامِ ۞ ' +
      'الَّذِيْ تَنْقَشِعُ بِهِ الظُّلَمُ وَيُخْتَمُ بِهِ الرُّسُلُ الْكِرَامُ ۞ ' +
      'فَحَيُّوْهُ أَيُّهَا الْمُحِبُّوْنَ بِأَزْكٰى الصَّلَاةِ وَأَتَمِّ السَّلَامِ ۞ ',
  ],
  translationParagraphs: [
    'Ketika telah dekat waktu kemunculan beliau ke alam wujud, dan telah genap bulan-bulan kandungan ' +
      'yang diberkahi itu pada batas waktunya yang telah terhitung, datanglah malam kelahiran beliau, ' +
      'bergegas menuju dunia dengan membawa kabar gembira dan keberuntungan; malam yang telah sekian ' +
      'lama dinanti-nantikan oleh makhluk pada zaman-zaman dan masa-masa yang silam. Alam semesta pun ' +
      'bersiap menyambut penghulu orang-orang yang berbakti. Bintang-bintang bersinar seraya memandang ' +
      'penuh harap, dan embusan angin waktu sahur menjadi harum. Mekah dengan lembah-lembah dan ' +
      'gunung-gunungnya menanti terbitnya matahari segala cahaya.',
    'Pada malam yang cemerlang itu Aminah berada sendirian di rumahnya, maka Allah Swt. melimpahkan ' +
      'kepadanya banyak kelembutan dari sisi-Nya. Ia didatangi oleh para perempuan dari kalangan ' +
      'perempuan pilihan, yang memiliki kedudukan agung di sisi Tuhan mereka; mereka menghiburnya dengan ' +
      'tutur kata yang baik dan menggembirakannya dengan kabar tentang kesudahan yang terpuji. Para ' +
      'malaikat Allah Yang Maha Pengasih mengelilingi rumah itu dari setiap penjuru dan pintu, lalu ' +
      'mereka berdiri dengan khusyuk bertasbih kepada Tuhan mereka di pelataran-pelataran itu. Atasnya ' +
      'dibentangkan tabir yang paling mulia dari pemeliharaan Allah, sehingga ia berada dalam ' +
      'perlindungan yang tidak dapat dijangkau oleh rasa takut maupun kegelisahan.',
    'Rumah itu pun dipenuhi cahaya yang mengalahkan sinar segala matahari dan bulan purnama, dan ' +
      'sudut-sudutnya menjadi terang hingga seakan-akan pagi telah menyingsing di dalamnya, padahal ' +
      'malam masih gelap gulita. Aminah melihat dari cahaya itu sesuatu yang menambah ' +
      'ketenteramannya dan memenuhi hatinya dengan kegembiraan. Telah dekat saat yang lama ' +
      'dirindukan oleh para perindu; roh-roh para nabi dan rasul menanti-nanti kedatangan beliau, ' +
      'dan barisan para malaikat yang didekatkan berbaris untuk menyambut beliau dengan ' +
      'penghormatan.' +
      '\n\n' +
      'Maka kabar gembira bagi seluruh alam dengan kedatangan bulan purnama yang sempurna, yang ' +
      'dengannya tersingkap segala kegelapan dan dengannya para rasul yang mulia ditutup. Maka ' +
      'sambutlah beliau, wahai para pencinta, dengan salawat yang paling suci dan salam yang paling ' +
      'sempurna.',
  ],
};

/**
 * Within an array entry, + joins pieces and a comma starts a new paragraph, so swapping one for
 * the other changes the paragraph count without a syntax error. Each Arabic clause ends in a
 * space, the ۞ mark and another space, which keeps joined clauses apart and leaves a trailing
 * space on the finished paragraph. The three Arabic paragraphs hold 7, 8 and 9 clauses. The third
 * translation has a blank line inside its string: clauses 1 to 6 come before it and 7 to 9,
 * starting at the good tidings, after it. Making that break a separate entry would give four
 * translations for three Arabic paragraphs.
 */
export default chapter;
