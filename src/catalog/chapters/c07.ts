/*
 * Holds one prose chapter as a plain data object: heading fields, two opening values, and the same
 * text twice, in vowelled Arabic and in Indonesian. The two paragraph lists run in parallel, so
 * entry 0 of one is the translation of entry 0 of the other, and that shared index is the sole
 * link between them. Long paragraphs are joined from string pieces with + when the module loads,
 * and no further work is done after that. The type-only import leaves nothing at run time; it
 * serves to check the object's shape while compiling.
 */
import type { ChapterText } from '../chapter';

// Creation brought into being; the Prophet's light set in Adam and honoured by the angels.
const chapter: ChapterText = {
  number: '7',
  title: 'Tajallal Ḥaqqu',
  subtitle: 'Fasal 3',
  arabicTitle: 'تَجَلّٰى الْحَقُّ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'تَجَلّٰى الْحَقُّ سُبْحَانَهُ بِإِرَادَتِهِ الْقَدِيْمَةِ لِإِبْرَازِ الْوُجُوْدِ ۞ ' +
      'فَأَخْرَجَ الْعَوَالِمَ مِنْ ظُلْمَةِ الْعَدَمِ إِلٰى نُوْرِ الشُّهُوْدِ ۞ ' +
      'وَأَقَامَ السَّمَاءَ بِقُدْرَتِهِ وَبَسَطَ الْأَرْضَ لِلرُّكُوْعِ وَالسُّجُوْدِ ۞ ' +
      'ثُمَّ خَلَقَ بِمَشِيْئَتِهِ أَبَا الْبَشَرِ آدَمَ فِيْ أَحْسَنِ صُوْرَةٍ وَأَتَمِّ بُنْيَانٍ ۞ ' +
      'فَسَوَّاهُ بِيَدِ قُدْرَتِهِ وَأَحْيَاهُ وَكَرَّمَهُ بِالْعِلْمِ وَالْبَيَانِ ۞ ' +
      'وَأَوْدَعَ فِيْ جَبِيْنِهِ نُوْرَ نَبِيِّنَا مُحَمَّدٍ سَيِّدِ الْإِنْسِ وَالْجَانِّ ۞ ' +
      'فَكَانَ ذٰلِكَ النُّوْرُ يَلُوْحُ فِيْ غُرَّتِهِ سَاطِعَ الْبُرْهَانِ ۞ ',
    'ثُمَّ أَمَرَ الْمَلَائِكَةَ الْكِرَامَ أَنْ يَسْجُدُوْا لَهُ سُجُوْدَ تَحِيَّةٍ وَتَعْظِيْمٍ ۞ ' +
      'فَسَجَدُوْا لَهُ إِجْلَالًا لِمَا أَوْدَعَهُ فِيْهِ الْعَلِيْمُ الْحَكِيْمُ ۞ ' +
      'وَكَانَتِ الْمَلَائِكَةُ تَقِفُ أَمَامَهُ صُفُوْفًا تَنْظُرُ إِلٰى ذٰلِكَ النُّوْرِ الْعَظِيْمِ ۞ ' +
      'وَتُسَلِّمُ عَلٰى صَاحِبِهِ الْمَكْنُوْنِ فِي الْجَبِيْنِ الْوَسِيْمِ ۞ ' +
      'فَسَأَلَ آدَمُ رَبَّهُ عَنْ سِرِّ النُّوْرِ الَّذِيْ بِهِ تَشَرَّفَ وَازْدَهَرَ ۞ ' +
      'فَأَعْلَمَهُ أَنَّهُ نُوْرُ نَبِيٍّ مِنْ ذُرِّيَّتِهِ هُوَ خَيْرُ الْبَشَرِ ۞ ' +
      'فَفَرِحَ آدَمُ بِهٰذِهِ الْبُشْرٰى وَحَمِدَ رَبَّهُ وَشَكَرَ ۞ ' +
      'وَحَفِظَ اللّٰهُ فِيْهِ هٰذِهِ الْوَدِيْعَةَ لِتَنْتَقِلَ إِلٰى أَبْنَائِهِ ذَوِي الْقَدْرِ وَالْخَطَرِ ۞ ',
  ],
  translationParagraphs: [
    'Al-Haqq (Yang Mahabenar), Mahasuci Dia, menampakkan diri dengan kehendak-Nya yang kadim ' +
      'untuk memunculkan wujud. Maka Dia mengeluarkan alam-alam dari kegelapan ketiadaan menuju ' +
      'cahaya penyaksian, menegakkan langit dengan kekuasaan-Nya, dan membentangkan bumi untuk rukuk ' +
      'dan sujud. Kemudian dengan kehendak-Nya Dia menciptakan bapak umat manusia, Adam, dalam rupa yang ' +
      'paling indah dan bangunan yang paling sempurna. Dia menyempurnakan kejadiannya dengan tangan ' +
      'kekuasaan-Nya, menghidupkannya, dan memuliakannya dengan ilmu dan kefasihan. Dia menitipkan di ' +
      'dahinya cahaya Nabi kita, Muhammad saw., penghulu manusia dan jin. Cahaya itu pun berkilau di ' +
      'keningnya dengan bukti yang terang benderang.',
    'Kemudian Dia memerintahkan para malaikat yang mulia agar bersujud kepadanya dengan sujud ' +
      'penghormatan dan pengagungan. Maka mereka bersujud kepadanya karena memuliakan apa yang ' +
      'dititipkan padanya oleh Yang Maha Mengetahui lagi Mahabijaksana. Para malaikat berdiri ' +
      'bersaf-saf di hadapannya, memandang cahaya yang agung itu, dan mengucapkan salam kepada ' +
      'pemiliknya yang tersimpan di dahi yang elok itu. Lalu Adam bertanya kepada Tuhannya tentang ' +
      'rahasia cahaya yang dengannya ia dimuliakan dan tampak berseri. Maka Dia memberitahunya ' +
      'bahwa itu adalah cahaya seorang nabi dari keturunannya, yang merupakan sebaik-baik manusia. ' +
      'Adam pun bersukacita atas kabar gembira itu, memuji Tuhannya, dan bersyukur. Allah Swt. menjaga ' +
      'titipan itu padanya agar berpindah kepada anak-anaknya yang memiliki kedudukan dan kemuliaan.',
  ],
};

/**
 * Edits must keep both lists at two entries. If the + after the first Arabic piece became a comma,
 * that list would hold three entries, and index 1 would pair the rest of the first paragraph with
 * the translation of the second. The Arabic pieces end in ' ۞ ', and the trailing space keeps the
 * mark apart from the next word. The translation has no such marks and merges phrases: the seven
 * phrases of the first paragraph become six sentences, with phrases 2 and 3 sharing the second.
 * Match the texts by paragraph, not by phrase.
 */
export default chapter;
