/*
 * Provides a three-paragraph chapter as static data, moving from a declaration of belief to a
 * lineage and then to a marriage. Arabic and Indonesian entries correspond by index, three to
 * three. The last translation entry also holds a blank line, written as '\n\n' inside the string,
 * so it reads as two blocks while still counting as one entry. Splitting it into two array entries
 * would leave a fourth translation with no Arabic beside it. A reader of this data should take the
 * paragraph count from the array and not from the blank lines.
 */
import type { ChapterText } from '../chapter';

// The testimony of faith, the nobility of the Prophet's forefathers and the choice of his parents.
const chapter: ChapterText = {
  number: '10',
  title: 'Wa Asyhadu',
  subtitle: 'Fasal 5',
  arabicTitle: 'وَأَشْهَدُ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'وَأَشْهَدُ أَنْ لَا إِلٰهَ إِلَّا اللّٰهُ الْوَاحِدُ الْأَحَدُ الْفَرْدُ الصَّمَدُ ۞ ' +
      'الَّذِيْ تَنَزَّهَ عَنِ الشَّرِيْكِ وَالنَّظِيْرِ وَالْوَالِدِ وَالْوَلَدِ ۞ ' +
      'وَخَضَعَ لِعِزَّتِهِ كُلُّ جَبَّارٍ وَذَلَّ لِسُلْطَانِهِ كُلُّ أَحَدٍ ۞ ' +
      'وَأَشْهَدُ أَنَّ سَيِّدَنَا مُحَمَّدًا عَبْدُهُ وَرَسُوْلُهُ الصَّادِقُ الْأَمِيْنُ ۞ ' +
      'بَعَثَهُ اللّٰهُ بِالشَّرِيْعَةِ السَّمْحَةِ وَالْحُجَّةِ الْوَاضِحَةِ لِلْمُسْتَرْشِدِيْنَ ۞ ' +
      'فَبَلَّغَ رِسَالَةَ رَبِّهِ وَنَصَحَ لِلْخَلْقِ أَجْمَعِيْنَ ۞ ',
    'وَقَدِ اخْتَارَهُ اللّٰهُ مِنْ أَكْرَمِ الْأُصُوْلِ وَأَطْهَرِ الْأَنْسَابِ ۞ ' +
      'وَجَعَلَ آبَاءَهُ سَادَةً أَهْلَ مُرُوْءَةٍ وَحِلْمٍ وَصَوَابٍ ۞ ' +
      'يُطْعِمُوْنَ الطَّعَامَ وَيُكْرِمُوْنَ الضَّيْفَ وَيَفُكُّوْنَ الرِّقَابَ ۞ ' +
      'وَيَحْفَظُوْنَ حُرْمَةَ الْبَيْتِ الْعَتِيْقِ وَيَفُوْنَ بِالْعُهُوْدِ ۞ ' +
      'وَيَسْقُوْنَ الْحَجِيْجَ وَيُحْسِنُوْنَ إِلٰى الْوُفُوْدِ ۞ ' +
      'وَكَانَتْ قُرَيْشٌ أَشْرَفَ الْقَبَائِلِ وَأَرْفَعَهَا فِي الْمَجْدِ وَالْجُوْدِ ۞ ' +
      'وَكَانَ آبَاؤُهُ مِنْهَا فِي الذُّرْوَةِ الَّتِيْ لَا يَبْلُغُهَا حَسُوْدٌ ۞ ',
    'ثُمَّ انْتَهٰى ذٰلِكَ النُّوْرُ إِلٰى جَدِّهِ عَبْدِ الْمُطَّلِبِ ذِي الْوَقَارِ وَالْجَمَالِ ۞ ' +
      'سَيِّدِ قُرَيْشٍ فِيْ زَمَانِهِ وَمَفْزَعِهَا عِنْدَ نُزُوْلِ الْأَهْوَالِ ۞ ' +
      'وَمِنْهُ انْتَقَلَ إِلٰى ابْنِهِ عَبْدِ اللّٰهِ أَطْيَبِ فِتْيَانِ قَوْمِهِ فِي الْخِصَالِ ۞ ' +
      'فَكَانَ النُّوْرُ يَتَلَأْلَأُ فِيْ جَبِيْنِهِ تَلَأْلُؤَ الْبَدْرِ عِنْدَ الْكَمَالِ ۞ ' +
      'وَاخْتَارَ اللّٰهُ لَهُ زَوْجَةً مِنْ أَشْرَفِ نِسَاءِ قُرَيْشٍ فِي الْحَسَبِ وَالنَّسَبِ ۞ ' +
      'طَاهِرَةَ الذَّيْلِ كَرِيْمَةَ الْأَصْلِ زَكِيَّةَ الْأُمِّ وَالْأَبِ ۞ ' +
      'لِيَجْتَمِعَ شَرَفُ الْأَبَوَيْنِ فِي الْمَوْلُوْدِ الْمُنْتَظَرِ الْمُرْتَقَبِ ۞ ' +
      'فَكَانَا خِيْرَةَ اللّٰهِ مِنْ عِبَادِهِ لِحَمْلِ ذٰلِكَ السِّرِّ الْعَجَبِ ۞ ',
  ],
  translationParagraphs: [
    'Dan aku bersaksi bahwa tiada tuhan selain Allah Swt., Yang Maha Esa, Yang Mahatunggal, Yang ' +
      'Mahasendiri, tempat bergantung segala sesuatu, yang Mahasuci dari sekutu, tandingan, ayah, dan ' +
      'anak. Kepada keperkasaan-Nya tunduk setiap penguasa yang sewenang-wenang, dan kepada ' +
      'kekuasaan-Nya merendah setiap orang. Aku bersaksi pula bahwa junjungan kita Nabi Muhammad saw. ' +
      'adalah hamba dan utusan-Nya yang jujur lagi tepercaya. Allah mengutus beliau dengan syariat ' +
      'yang lapang dan hujah yang terang bagi orang-orang yang mencari petunjuk. Maka beliau ' +
      'menyampaikan risalah Tuhannya dan memberi nasihat kepada seluruh makhluk.',
    'Allah telah memilih beliau dari asal-usul yang paling mulia dan nasab yang paling suci, dan ' +
      'menjadikan para leluhur beliau pemimpin-pemimpin yang memiliki muruah, kesantunan, dan ' +
      'ketepatan pendapat. Mereka memberi makan, memuliakan tamu, dan memerdekakan budak; mereka ' +
      'menjaga kehormatan Baitullah, rumah tua itu, dan menepati janji; mereka memberi minum jemaah haji dan ' +
      'berbuat baik kepada rombongan tamu. Kaum Quraisy adalah kabilah yang paling mulia dan paling ' +
      'tinggi dalam keagungan dan kedermawanan, dan para leluhur beliau dari kalangan mereka berada ' +
      'di puncak yang tidak dapat dicapai oleh orang yang dengki.',
    'Kemudian cahaya itu sampai kepada kakek beliau, Abdul Muthalib, yang memiliki kewibawaan dan ' +
      'keelokan, pemimpin Quraisy pada zamannya dan tempat mereka berlindung ketika berbagai ' +
      'kengerian datang. Darinya cahaya itu berpindah kepada putranya, Abdullah, pemuda kaumnya yang ' +
      'paling baik perangainya, dan cahaya itu berkilauan di dahinya seperti berkilaunya bulan ' +
      'purnama ketika sempurna.' +
      '\n\n' +
      'Allah memilihkan baginya seorang istri dari kalangan perempuan Quraisy yang paling mulia ' +
      'dalam kedudukan dan nasab, yang suci kehormatannya, mulia asal-usulnya, serta bersih ibu dan ayahnya, agar ' +
      'kemuliaan kedua orang tua berpadu pada sang bayi yang dinanti dan diharapkan. Maka keduanya ' +
      'adalah pilihan Allah di antara hamba-hamba-Nya untuk mengemban rahasia yang menakjubkan itu.',
  ],
};

/**
 * The '\n\n' falls where the Arabic third paragraph reaches its fifth of eight phrases, the
 * choosing of a wife, though the Arabic itself has no break there. The piece before it ends
 * without a space, since the line break already separates the sentences. HTML folds such breaks
 * into a single space under default styling, so showing the two blocks needs a split on '\n\n' or
 * a style that keeps line breaks. The number is a string: compared as text, '10' sorts before '7'
 * and '9', so convert it before ordering chapters numerically.
 */
export default chapter;
