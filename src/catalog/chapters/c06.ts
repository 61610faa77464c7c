/*
 * Supplies chapter 6 as plain data: two Arabic prose paragraphs of 8 and 9 clauses, with two
 * Indonesian paragraphs matched to them by position. Each Arabic literal ends with the spaced
 * separator, so concatenation alone joins the clauses and leaves the closing mark that the content
 * check demands. The Indonesian literals carry their own trailing space instead, except before a
 * blank line and at the end of a paragraph, where stray spacing would fail that check. The verse
 * fields are omitted, and toChapter in the catalog turns such gaps into empty arrays.
 */
import type { ChapterText } from '../chapter';

// Praise of Allah, who made the Prophet's light before all things and sealed the prophets with him.
const chapter: ChapterText = {
  number: '6',
  title: 'Alḥamdulillāhi',
  subtitle: 'Fasal 2',
  arabicTitle: 'الْحَمْدُ لِلّٰهِ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'الْحَمْدُ لِلّٰهِ الَّذِيْ أَبْرَزَ الْكَائِنَاتِ بِقُدْرَتِهِ مِنَ الْعَدَمِ ۞ ' +
      'وَتَفَرَّدَ سُبْحَانَهُ بِالْبَقَاءِ وَالْعِزَّةِ وَالْقِدَمِ ۞ ' +
      'وَأَفَاضَ عَلٰى خَلْقِهِ سَحَائِبَ الْجُوْدِ وَالْكَرَمِ ۞ ' +
      'وَخَلَقَ نُوْرَ نَبِيِّهِ مُحَمَّدٍ قَبْلَ اللَّوْحِ وَالْقَلَمِ ۞ ' +
      'وَقَبْلَ أَنْ يُجْرِيَ الْأَفْلَاكَ وَيُفَجِّرَ الْأَنْهَارَ ۞ ' +
      'فَكَانَ ذٰلِكَ النُّوْرُ يَتَقَلَّبُ فِي السُّجُوْدِ لِلْوَاحِدِ الْقَهَّارِ ۞ ' +
      'وَيَسْطَعُ فِيْ حَضْرَةِ الْقُدْسِ بِأَبْهٰى الْأَنْوَارِ ۞ ' +
      'وَادَّخَرَهُ لِيَكُوْنَ رَحْمَةً لِلْبَرَايَا فِيْ جَمِيْعِ الْأَقْطَارِ ۞ ',
    'ثُمَّ بَعَثَ الرُّسُلَ وَالْأَنْبِيَاءَ هُدَاةً لِلْعَالَمِيْنَ ۞ ' +
      'وَأَخَذَ عَلَيْهِمُ الْعَهْدَ أَنْ يُؤْمِنُوْا بِحَبِيْبِهِ وَيَكُوْنُوْا لَهُ مِنَ النَّاصِرِيْنَ ۞ ' +
      'فَمَا زَالَ كُلُّ نَبِيٍّ يُبَشِّرُ بِهِ قَوْمَهُ حِيْنًا بَعْدَ حِيْنٍ ۞ ' +
      'وَجَعَلَهُ خَاتَمَ النَّبِيِّيْنَ وَإِمَامَ الْمُرْسَلِيْنَ ۞ ' +
      'فَلَا نَبِيَّ بَعْدَهُ وَلَا رِسَالَةَ إِلٰى يَوْمِ الدِّيْنِ ۞ ' +
      'فَهُوَ وَاسِطَةُ عِقْدِهِمُ الْمَنْظُوْمِ وَمِسْكُ الْخِتَامِ ۞ ' +
      'وَرَفَعَ اللّٰهُ ذِكْرَهُ فَوْقَ ذِكْرِ الْخَلَائِقِ عَلٰى الدَّوَامِ ۞ ' +
      'وَقَرَنَ اسْمَهُ بِاسْمِهِ فِي الشَّهَادَةِ وَالْأَذَانِ وَشَعَائِرِ الْإِسْلَامِ ۞ ' +
      'فَصَلّٰى اللّٰهُ عَلَيْهِ وَعَلٰى آلِهِ وَصَحْبِهِ أَفْضَلَ الصَّلَاةِ وَأَزْكٰى السَّلَامِ ۞ ',
  ],
  translationParagraphs: [
    'Segala puji bagi Allah Swt. yang dengan kekuasaan-Nya menampakkan segala yang ada dari ketiadaan. ' +
      'Mahasuci Dia, hanya Dia yang memiliki kekekalan, keperkasaan, dan keazalian. ' +
      'Dia mencurahkan kepada makhluk-Nya awan-awan kedermawanan dan kemurahan, ' +
      'dan menciptakan cahaya Nabi-Nya, Muhammad saw., sebelum Lauh dan Qalam, ' +
      'dan sebelum Dia menjalankan falak-falak dan memancarkan sungai-sungai. ' +
      'Cahaya itu pun bergerak dari sujud ke sujud kepada Yang Maha Esa lagi Mahaperkasa, ' +
      'dan bersinar di hadirat kesucian dengan cahaya yang paling indah. ' +
      'Dia menyimpannya agar menjadi rahmat bagi seluruh makhluk di segala penjuru.',
    'Kemudian Dia mengutus para rasul dan para nabi sebagai pemberi petunjuk bagi seluruh alam, ' +
      'dan mengambil janji dari mereka agar beriman kepada kekasih-Nya dan menjadi penolongnya. ' +
      'Maka setiap nabi tiada henti menyampaikan kabar gembira tentang beliau kepada kaumnya dari masa ke masa. ' +
      'Dia menjadikan beliau penutup para nabi dan imam para rasul; ' +
      'maka tiada nabi dan tiada risalah lagi sesudah beliau hingga hari pembalasan. ' +
      'Beliaulah permata tengah kalung mereka yang tersusun rapi dan kasturi penutupnya. ' +
      'Allah meninggikan sebutan beliau di atas sebutan seluruh makhluk untuk selama-lamanya, ' +
      'dan menyandingkan nama beliau dengan nama-Nya dalam syahadat, azan, dan syiar-syiar Islam.' +
      '\n\n' +
      'Semoga Allah melimpahkan salawat yang paling utama dan salam yang paling suci kepada beliau, ' +
      'keluarga, dan para sahabatnya.',
  ],
};

/**
 * When editing, keep both lists at two entries, as the row for chapter 6 in chapterShapes
 * requires. The blank line inside the second translation starts a sub-paragraph without adding an
 * entry, so the pairing with the Arabic holds. The first Arabic paragraph must go on beginning
 * with arabicTitle, marks included, and a clause must stay between 3 and 20 words.
 */
export default chapter;
