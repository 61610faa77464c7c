/*
 * Contains a chapter made of a single long paragraph in each language. The text still sits in
 * arrays, so code that walks paragraph lists can treat it like the longer chapters and makes one
 * pass. The Arabic runs through fourteen phrases without a break, while the translation is divided
 * once by '\n\n' inside its sole entry. Both lists must therefore stay at length one, or the
 * pairing by index 0 no longer covers the whole text.
 */
import type { ChapterText } from '../chapter';

// The blessing of the year he was carried: rain after drought, a green land, a year of relief.
const chapter: ChapterText = {
  number: '13',
  title: "Wamundzu 'Aliqot",
  subtitle: 'Fasal 8',
  arabicTitle: 'وَمُنْذُ عَلِقَتْ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'وَمُنْذُ عَلِقَتْ بِهِ أُمُّهُ الطَّاهِرَةُ انْتَشَرَتِ الْبَرَكَاتُ فِي الْبِلَادِ وَبَيْنَ الْعِبَادِ ۞ ' +
      'وَكَانَتْ قُرَيْشٌ قَبْلَ ذٰلِكَ فِيْ جَدْبٍ شَدِيْدٍ وَقَحْطٍ عَمَّ الْقُرٰى وَالْوِهَادَ ۞ ' +
      'قَدْ يَبِسَ فِيْهِ الزَّرْعُ وَجَفَّ الضَّرْعُ وَهُزِلَتِ الْأَجْسَادُ ۞ ' +
      'فَسَاقَ اللّٰهُ إِلَيْهِمُ السُّحُبَ بِالْأَمْطَارِ الْغِزَارِ ۞ ' +
      'فَاكْتَسَتِ الْأَرْضُ حُلَّةً خَضْرَاءَ وَازْدَانَتْ بِالْأَزْهَارِ ۞ ' +
      'وَمَالَتِ الْأَغْصَانُ بِمَا حَمَلَتْ مِنْ طَيِّبِ الثِّمَارِ ۞ ' +
      'وَدَرَّتِ الضُّرُوْعُ وَسَمِنَتِ الْمَوَاشِيْ فِي الدِّيَارِ ۞ ' +
      'وَأَبْدَلَهُمُ اللّٰهُ بِالضِّيْقِ سَعَةً وَبِالْعُسْرِ يُسْرًا وَدَعَةً ۞ ' +
      'وَعَادَتْ إِلٰى الْبُيُوْتِ بَهْجَتُهَا وَإِلٰى الْأَسْوَاقِ الْمَنَافِعُ الْمُتَّسِعَةُ ۞ ' +
      'حَتّٰى دَعَا النَّاسُ ذٰلِكَ الْعَامَ عَامَ الْفَرَجِ وَالسُّرُوْرِ ۞ ' +
      'لِمَا رَأَوْا فِيْهِ مِنْ تَتَابُعِ الْخَيْرَاتِ وَرَغَدِ الْعَيْشِ الْمَيْسُوْرِ ۞ ' +
      'وَمَا عَلِمُوْا أَنَّ ذٰلِكَ كُلَّهُ مِنْ بَرَكَةِ الْجَنِيْنِ الْمَسْتُوْرِ ۞ ' +
      'الَّذِيْ سَيَمْلَأُ الْأَرْضَ بِالْهُدٰى وَالرَّحْمَةِ وَالنُّوْرِ ۞ ' +
      'فَصَلّٰى اللّٰهُ عَلَيْهِ صَلَاةً دَائِمَةً عَلٰى مَمَرِّ الْعُصُوْرِ ۞ ',
  ],
  translationParagraphs: [
    'Sejak ibunya yang suci mengandung beliau, berbagai keberkahan tersebar di negeri-negeri dan di ' +
      'tengah para hamba. Sebelum itu kaum Quraisy berada dalam kekeringan yang hebat dan paceklik yang ' +
      'melanda desa-desa dan dataran rendah; tanaman telah mengering, ambing ternak kering tak ' +
      'bersusu, dan tubuh-tubuh menjadi kurus. Maka Allah Swt. menggiring kepada mereka awan-awan yang ' +
      'membawa hujan lebat. Bumi pun mengenakan pakaian hijau dan berhias dengan bunga-bunga, ' +
      'dahan-dahan merunduk karena buah-buahan baik yang dikandungnya, ambing-ambing ternak mengalirkan ' +
      'susunya, dan hewan ternak menjadi gemuk di perkampungan. Allah menggantikan bagi mereka ' +
      'kesempitan dengan kelapangan, dan kesulitan dengan kemudahan dan ketenangan.' +
      '\n\n' +
      'Keceriaan kembali ke rumah-rumah dan manfaat yang luas kembali ke pasar-pasar, ' +
      'hingga orang-orang menamai tahun itu tahun kelapangan dan kegembiraan, karena mereka melihat ' +
      'padanya kebaikan yang datang berturut-turut dan kehidupan yang makmur lagi mudah. Mereka tidak ' +
      'mengetahui bahwa semua itu berasal dari berkah janin yang masih tersembunyi, yang kelak akan ' +
      'memenuhi bumi dengan petunjuk, rahmat, dan cahaya. Semoga Allah melimpahkan salawat kepada ' +
      'beliau, salawat yang abadi sepanjang perjalanan masa.',
  ],
};

/**
 * The break in the translation comes before the return of gladness to the houses, which is phrase
 * 9 of the 14 in Arabic, so the first block covers phrases 1 to 8 and the second the remaining
 * six. The title is in double quotes because it contains an apostrophe before 'Aliqot; in single
 * quotes that character would end the string early unless escaped. It is part of the title's
 * spelling, so a lookup by title has to include it.
 */
export default chapter;
