/*
 * Provides the chapter on the birth itself as static data, in Arabic with an Indonesian rendering,
 * and hands it over as the module's default export. Three Arabic paragraphs are matched by
 * position with three translation strings: the newborn and his light, the wonders of the night,
 * and the grandfather's welcome. Two of those translations carry an inner blank line, so text
 * blocks and array entries are different counts: three entries, five blocks. Code or edits that
 * pair the two languages have to go by array index, not by blank lines.
 */
import type { ChapterText } from '../chapter';

// The Prophet's emergence into the world: born pure, the light and wonders of that night, his grandfather's joy.
const chapter: ChapterText = {
  number: '16',
  title: 'Waḥīna Baroza',
  subtitle: 'Fasal 10',
  arabicTitle: 'وَحِيْنَ بَرَزَ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'وَحِيْنَ بَرَزَ الْحَبِيْبُ إِلٰى هٰذَا الْعَالَمِ فِيْ أَسْعَدِ الْأَوْقَاتِ ۞ ' +
      'كَانَ طَاهِرًا مُطَهَّرًا مِنْ جَمِيْعِ الْأَدْنَاسِ وَالْآفَاتِ ۞ ' +
      'وَقَدْ شَخَصَ بِبَصَرِهِ الشَّرِيْفِ نَحْوَ السَّمَاوَاتِ ۞ ' +
      'كَأَنَّهُ يُنَاجِيْ رَبَّهُ بِأَلْطَفِ الْإِشَارَاتِ ۞ ' +
      'وَسَطَعَ مَعَهُ نُوْرٌ مَلَأَ الْآفَاقَ بِالضِّيَاءِ وَالسُّرُوْرِ ۞ ' +
      'حَتّٰى رَأَتْ أُمُّهُ فِيْ ضَوْئِهِ مَا بَعُدَ مِنَ الْقُصُوْرِ ۞ ' +
      'وَتَبَاشَرَ بِمَقْدَمِهِ أَهْلُ السَّمَاءِ مِنَ الْمَلَائِكَةِ وَالْحُوْرِ ۞ ' +
      'وَابْتَهَجَتْ بِهِ الْأَرْضُ وَأَشْرَقَ مِنْ أَرْجَائِهَا كُلُّ مَعْمُوْرٍ ۞ ' +
      'فَيَا لَهُ مِنْ مَوْلُوْدٍ شَرَّفَهُ اللّٰهُ بِالْمَقَامِ الْكَرِيْمِ ۞ ' +
      'وَجَعَلَ طُلُوْعَهُ بُشْرٰى لِلْعَالَمِيْنَ بِالْفَضْلِ الْعَمِيْمِ ۞ ',
    'وَظَهَرَتْ فِيْ تِلْكَ اللَّيْلَةِ عَجَائِبُ تَحَيَّرَتْ فِيْهَا الْأَفْكَارُ ۞ ' +
      'وَتَجَلّٰى مِنْ آيَاتِ الْقُدْرَةِ مَا تَعْجِزُ عَنْ وَصْفِهِ الْأَشْعَارُ ۞ ' +
      'فَخَمَدَتْ نِيْرَانٌ طَالَمَا عَكَفَ عَلَيْهَا الْكُفَّارُ ۞ ' +
      'وَتَصَدَّعَتْ شُرُفَاتٌ لِقُصُوْرٍ شَيَّدَهَا الْجَبَابِرَةُ الْكِبَارُ ۞ ' +
      'وَتَنَكَّسَتِ الْأَصْنَامُ وَعَلَاهَا الذُّلُّ وَالصَّغَارُ ۞ ' +
      'وَحُرِسَتْ أَبْوَابُ السَّمَاءِ بِالشُّهُبِ مِنْ كُلِّ مُتَمَرِّدٍ عَنِيْدٍ ۞ ' +
      'وَفَرِحَتِ الْوُحُوْشُ وَالطُّيُوْرُ بِهٰذَا الْمَوْلِدِ السَّعِيْدِ ۞ ' +
      'وَفَاحَ فِي الدُّنْيَا طِيْبٌ يَعْبَقُ بِهِ الْقَرِيْبُ وَالْبَعِيْدُ ۞ ' +
      'وَأَصْبَحَ الْكَوْنُ كُلُّهُ فِيْ بَهْجَةٍ كَأَنَّهُ فِيْ يَوْمِ عِيْدٍ ۞ ' +
      'فَسُبْحَانَ مَنْ أَظْهَرَ بِمَوْلِدِهِ مِنَ الْبَدَائِعِ مَا أَظْهَرَ لِلْعِيَانِ ۞ ' +
      'وَجَعَلَ تِلْكَ اللَّيْلَةَ تَاجًا عَلٰى جَبِيْنِ الزَّمَانِ ۞ ',
    'وَبُشِّرَ جَدُّهُ عَبْدُ الْمُطَّلِبِ بِمَوْلِدِهِ فِيْ سَاعَةِ الصَّبَاحِ ۞ ' +
      'فَأَقْبَلَ مُسْرِعًا وَقَدْ غَمَرَهُ الْفَرَحُ وَالِانْشِرَاحُ ۞ ' +
      'وَحَمَلَهُ بَيْنَ يَدَيْهِ وَوَجْهُهُ يَتَهَلَّلُ كَأَنَّهُ الْمِصْبَاحُ ۞ ' +
      'وَدَخَلَ بِهِ الْكَعْبَةَ يَشْكُرُ اللّٰهَ عَلٰى مَا وَهَبَهُ مِنَ الْخَيْرِ وَالْفَلَاحِ ۞ ' +
      'وَسَمَّاهُ مُحَمَّدًا رَجَاءَ أَنْ يُحْمَدَ فِي السَّمَاءِ وَالْأَرْضِ إِلٰى الْأَبَدِ ۞ ' +
      'وَأَوْلَمَ لَهُ وَلِيْمَةً دَعَا إِلَيْهَا أَهْلَ ذٰلِكَ الْبَلَدِ ۞ ' +
      'وَأَظْهَرَ سُرُوْرَهُ بِهٰذَا الْحَفِيْدِ الَّذِيْ لَمْ يُوْلَدْ مِثْلُهُ لِأَحَدٍ ۞ ' +
      'فَطُوْبٰى لِمَنْ فَرِحَ بِمَوْلِدِهِ وَعَظَّمَ قَدْرَهُ غَايَةَ الْإِعْظَامِ ۞ ' +
      'فَصَلّٰى اللّٰهُ عَلَيْهِ وَسَلَّمَ مَا تَجَدَّدَتِ الشُّهُوْرُ وَالْأَعْوَامُ ۞ ',
  ],
  translationParagraphs: [
    'Ketika sang Kekasih lahir ke alam ini pada saat yang paling berbahagia, beliau dalam keadaan suci ' +
      'lagi disucikan dari segala kotoran dan cela. Pandangan matanya yang mulia tertuju ke arah langit, ' +
      'seakan-akan beliau bermunajat kepada Tuhannya dengan isyarat yang paling halus. Bersama beliau ' +
      'memancar cahaya yang memenuhi segenap ufuk dengan sinar dan kegembiraan, hingga ibunya melihat ' +
      'dalam cahaya itu istana-istana yang jauh letaknya. Penghuni langit, para malaikat dan bidadari, ' +
      'saling menyampaikan kabar gembira atas kedatangannya, dan bumi bersukacita karenanya, sehingga ' +
      'bersinarlah setiap tempat yang berpenghuni di seluruh penjurunya. Alangkah agungnya bayi yang ' +
      'dimuliakan Allah Swt. dengan kedudukan yang mulia, dan yang kemunculannya Dia jadikan kabar gembira ' +
      'bagi semesta alam dengan karunia yang merata.',
    'Pada malam itu tampak keajaiban-keajaiban yang membuat pikiran tercengang, dan tersingkap dari ' +
      'tanda-tanda kekuasaan apa yang tak sanggup dilukiskan oleh syair-syair. Padamlah api yang sekian ' +
      'lama disembah dengan tekun oleh orang-orang kafir, retaklah puncak-puncak istana yang dibangun ' +
      'oleh para penguasa lalim yang besar, dan berhala-berhala jatuh tersungkur, diliputi kehinaan dan ' +
      'kerendahan. Pintu-pintu langit dijaga dengan panah-panah api dari setiap pembangkang yang ' +
      'keras kepala, binatang-binatang liar dan burung-burung bergembira dengan kelahiran yang penuh ' +
      'bahagia ini, di dunia semerbak wewangian yang harumnya meliputi yang dekat maupun yang jauh, dan ' +
      'seluruh alam berada dalam keceriaan seakan-akan sedang merayakan hari raya.' +
      '\n\n' +
      'Mahasuci Dia yang dengan kelahiran beliau menampakkan keindahan-keindahan menakjubkan yang Dia ' +
      'tampakkan di depan mata, dan menjadikan malam itu mahkota di dahi zaman.',
    'Kakek beliau, Abdul Muthalib, diberi kabar gembira tentang kelahirannya pada waktu pagi. Ia pun ' +
      'datang bergegas dalam keadaan diliputi kegembiraan dan kelapangan hati, menggendongnya di kedua ' +
      'tangannya dengan wajah yang berseri-seri bagaikan pelita, lalu membawanya masuk ke dalam Kakbah ' +
      'seraya bersyukur kepada Allah atas kebaikan dan keberuntungan yang dianugerahkan-Nya kepadanya. ' +
      'Ia menamai beliau Muhammad dengan harapan agar beliau dipuji di langit dan di bumi untuk ' +
      'selama-lamanya, mengadakan jamuan untuknya dengan mengundang penduduk negeri itu, dan menampakkan ' +
      'kegembiraannya atas cucu yang semisalnya belum pernah dilahirkan bagi siapa pun.' +
      '\n\n' +
      'Maka berbahagialah orang yang bergembira dengan kelahiran beliau dan mengagungkan kedudukannya ' +
      'dengan pengagungan yang setinggi-tingginya. Semoga Allah melimpahkan salawat dan salam kepada ' +
      'beliau selama bulan dan tahun terus berganti.',
  ],
};

/**
 * The number and the Fasal in the subtitle are separate sequences, and neither can be worked out
 * from the other by a fixed offset: chapter 14 is Fasal 9, a gap of 5, while this one is 16 and
 * Fasal 10, a gap of 6. Both are typed by hand and must be kept right by hand. The Arabic
 * paragraphs have 10, 11 and 9 clauses. In the second, the translation breaks after clause 9,
 * where the text turns to praise of God; in the third it breaks after clause 7, before the
 * blessing on those who rejoice. Each break leaves the last two clauses as a closing block.
 */
export default chapter;
