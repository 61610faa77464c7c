/*
 * Carries the chapter about the years among Bani Sa'd as a literal object, exported whole for
 * other modules to read. The story runs through four Arabic paragraphs and four Indonesian ones in
 * the same order: the choice of a nurse, the blessings on Halimah's household, his growth there,
 * and the opening of his breast followed by the return to his mother. The position in the array is
 * the only link between a passage and its translation, since entries have no key of their own. An
 * entry inserted in just one array would shift the later pairs against each other with nothing in
 * this module to notice it.
 */
import type { ChapterText } from '../chapter';

// The Prophet nursed in the desert by Halimah of Bani Sa'd, the blessings on her house, his years there.
const chapter: ChapterText = {
  number: '17',
  title: 'Ṡumma Innahu',
  subtitle: 'Fasal 11',
  arabicTitle: 'ثُمَّ إِنَّهُ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'ثُمَّ إِنَّهُ الْتُمِسَتْ لَهُ الْمَرَاضِعُ مِنْ أَهْلِ الْبَادِيَةِ ۞ ' +
      'لِيَشِبَّ فِيْ هَوَائِهَا الطَّلْقِ وَلُغَتِهَا الْفَصِيْحَةِ الصَّافِيَةِ ۞ ' +
      'عَلٰى مَا جَرَتْ بِهِ عَادَةُ أَشْرَافِ الْعَرَبِ فِي الْأَزْمِنَةِ الْمَاضِيَةِ ۞ ' +
      'فَقَدِمَتْ مَكَّةَ نِسْوَةٌ مِنْ بَنِيْ سَعْدٍ يَطْلُبْنَ الرُّضَعَاءَ ۞ ' +
      'وَكَانَتْ فِيْهِنَّ حَلِيْمَةُ السَّعْدِيَّةُ ذَاتُ الصِّدْقِ وَالْوَفَاءِ ۞ ' +
      'وَقَدْ أَصَابَهَا وَأَهْلَهَا ضِيْقُ الْعَيْشِ وَشِدَّةُ اللَّأْوَاءِ ۞ ' +
      'فَأَعْرَضَتْ عَنْهُ صَوَاحِبُهَا لِيُتْمِهِ وَقِلَّةِ مَا بِيَدِ أُمِّهِ مِنَ الثَّرَاءِ ۞ ' +
      'فَأَخَذَتْهُ حَلِيْمَةُ إِذْ لَمْ تَجِدْ سِوَاهُ مِنَ الْوِلْدَانِ ۞ ' +
      'وَلَمْ تَدْرِ أَنَّهَا ظَفِرَتْ بِأَعْظَمِ كَنْزٍ فِي الْأَكْوَانِ ۞ ',
    'فَلَمَّا ضَمَّتْهُ إِلٰى صَدْرِهَا أَقْبَلَ عَلَيْهَا الْخَيْرُ الْكَثِيْرُ ۞ ' +
      'وَدَرَّ لَبَنُهَا حَتّٰى رَوِيَ مِنْهُ هُوَ وَأَخُوْهُ الصَّغِيْرُ ۞ ' +
      'وَقَامَ زَوْجُهَا إِلٰى نَاقَتِهِمُ الْمُسِنَّةِ فَإِذَا ضَرْعُهَا بِاللَّبَنِ غَزِيْرٌ ۞ ' +
      'وَسَبَقَتْ أَتَانُهَا الْهَزِيْلَةُ رِكَابَ الْقَوْمِ فِي الْمَسِيْرِ ۞ ' +
      'وَأَرْضُ قَوْمِهَا مُجْدِبَةٌ لَا يَرْجُو الرَّاعِيْ مِنْ مَرَاعِيْهَا انْتِفَاعًا ۞ ' +
      'فَكَانَتْ غَنَمُ حَلِيْمَةَ تَرُوْحُ شِبَاعًا وَغَنَمُ غَيْرِهَا تَرُوْحُ جِيَاعًا ۞ ' +
      'وَقَدْ رَعَتْ مَعَهَا فِي الْمَرْعٰى نَفْسِهِ لَا تُفَارِقُهَا بَاعًا ۞ ' +
      'فَعَلِمَتْ حَلِيْمَةُ أَنَّ ذٰلِكَ مِنْ بَرَكَةِ رَضِيْعِهَا الْمَيْمُوْنِ ۞ ' +
      'فَازْدَادَتْ لَهُ حُبًّا وَكَانَ لَهَا قُرَّةَ الْعُيُوْنِ ۞ ',
    'وَأَقَامَ فِيْ بَنِيْ سَعْدٍ يَنْمُوْ نُمُوًّا يَفُوْقُ نُمُوَّ الصِّبْيَانِ ۞ ' +
      'فَيَبْلُغُ فِيْ أَيَّامٍ يَسِيْرَةٍ مَا يَبْلُغُهُ غَيْرُهُ فِيْ طَوِيْلِ الزَّمَانِ ۞ ' +
      'وَكَانَ أَحْسَنَ الْأَطْفَالِ خَلْقًا وَأَطْيَبَهُمْ نَفْسًا وَأَفْصَحَهُمْ فِي الْبَيَانِ ۞ ' +
      'وَكَانَ يَخْرُجُ مَعَ إِخْوَتِهِ مِنَ الرَّضَاعَةِ فَيَسْرَحُ بِالْأَغْنَامِ ۞ ' +
      'فَيَرْعَاهَا فِيْ سُهُوْلِ الْبَادِيَةِ بَيْنَ الرُّبٰى وَالْآكَامِ ۞ ' +
      'وَيَأْنَسُ بِهِ كُلُّ مَنْ رَآهُ مِنَ الْكِبَارِ وَالصِّغَارِ فِي الْخِيَامِ ۞ ' +
      'وَكَانَتْ حَلِيْمَةُ تَحْنُوْ عَلَيْهِ حُنُوَّ الْأُمِّ عَلٰى وَحِيْدِهَا ۞ ' +
      'وَتُؤْثِرُهُ عَلٰى طَارِفِ مَالِهَا وَتَلِيْدِهَا ۞ ' +
      'وَتَرْجُوْ أَنْ يَطُوْلَ مُقَامُهُ بَيْنَهُمْ فَيَدُوْمَ الْخَيْرُ عَلٰى قَرِيْبِ قَوْمِهَا وَبَعِيْدِهَا ۞ ',
    'وَبَيْنَمَا هُوَ يَوْمًا مَعَ أَخِيْهِ يَرْعٰى الْبَهْمَ خَلْفَ الْأَطْنَابِ ۞ ' +
      'إِذْ جَاءَهُ مَلَكَانِ فِيْ أَحْسَنِ صُوْرَةٍ وَأَبْهٰى ثِيَابٍ ۞ ' +
      'فَشَقَّا صَدْرَهُ وَطَهَّرَا قَلْبَهُ ثُمَّ أَعَادَاهُ كَمَا كَانَ بِإِذْنِ رَبِّ الْأَرْبَابِ ۞ ' +
      'فَأَسْرَعَ أَخُوْهُ إِلٰى حَلِيْمَةَ يُخْبِرُهَا بِمَا رَأٰى مِنَ الْعَجَبِ الْعُجَابِ ۞ ' +
      'فَأَشْفَقَتْ عَلَيْهِ وَحَمَلَتْهُ إِلٰى أُمِّهِ آمِنَةَ فِيْ حِفْظٍ وَأَمَانٍ ۞ ' +
      'بَعْدَ أَنْ قَضٰى فِيْ رِعَايَتِهَا أَعْوَامًا عَامِرَةً بِالْخَيْرِ وَالْإِحْسَانِ ۞ ' +
      'وَقَدْ فَاضَتْ عَيْنَاهَا لِفِرَاقِهِ بِالدَّمْعِ الْهَتَّانِ ۞ ' +
      'فَكَانَتْ أَيَّامُهُ فِيْ بَنِيْ سَعْدٍ بَرَكَةً عَلَيْهِمْ لَا تَنْفَدُ وَلَا تَبِيْدُ ۞ ' +
      'وَبَقِيَ ذِكْرُهَا فِيْهِمْ يَتَوَارَثُهُ الْجِيْلُ بَعْدَ الْجِيْلِ كَأَنَّهُ جَدِيْدٌ ۞ ',
  ],
  translationParagraphs: [
    'Kemudian, untuk beliau dicarikan perempuan-perempuan penyusu dari kalangan penduduk pedalaman, agar beliau ' +
      'tumbuh besar di tengah udaranya yang segar dan bahasanya yang fasih lagi jernih, sesuai dengan adat ' +
      'yang berlaku di kalangan bangsawan Arab pada masa-masa yang telah lalu. Maka datanglah ke Mekah ' +
      "para perempuan dari Bani Sa'd mencari bayi-bayi untuk disusui. Di antara mereka ada Halimah " +
      "as-Sa'diyah, perempuan yang jujur dan setia, yang bersama keluarganya sedang ditimpa kesempitan hidup " +
      'dan kesukaran yang berat. Teman-temannya berpaling dari beliau karena beliau yatim dan karena ' +
      'sedikitnya harta di tangan ibunda beliau. Maka Halimah mengambil beliau, sebab ia tidak menemukan ' +
      'bayi selain beliau, dan ia tidak tahu bahwa ia telah memperoleh harta karun paling agung di seluruh ' +
      'alam.',
    'Ketika ia mendekap beliau ke dadanya, datanglah kepadanya kebaikan yang melimpah. Air susunya ' +
      'mengalir hingga beliau dan saudara sesusuannya yang masih kecil minum sampai puas. Suaminya ' +
      'mendatangi unta mereka yang sudah tua, dan ternyata ambingnya penuh dengan susu. Keledai betinanya ' +
      'yang kurus mendahului tunggangan rombongan dalam perjalanan. Tanah kaumnya sedang kering; ' +
      'penggembala tidak berharap beroleh manfaat dari padang gembalaannya. Maka kambing-kambing Halimah pulang pada sore ' +
      'hari dalam keadaan kenyang, sedangkan kambing-kambing orang lain pulang dalam keadaan lapar, ' +
      'padahal digembalakan bersamanya di padang yang sama tanpa berpisah darinya sedepa pun. Maka ' +
      'Halimah tahu bahwa hal itu berkat bayi susuannya yang membawa berkah, sehingga bertambahlah ' +
      'cintanya kepada beliau, dan beliau menjadi penyejuk mata baginya.',
    "Beliau tinggal di tengah Bani Sa'd, tumbuh dengan pertumbuhan yang melebihi pertumbuhan anak-anak; " +
      'dalam beberapa hari saja beliau mencapai apa yang dicapai anak lain dalam waktu yang lama. Beliau ' +
      'adalah anak yang paling elok rupanya, paling baik jiwanya, dan paling fasih tuturnya. Beliau biasa ' +
      'keluar bersama saudara-saudara sesusuannya membawa kambing ke padang, lalu menggembalakannya di ' +
      'dataran pedalaman di antara bukit-bukit dan gundukan tanah, dan setiap orang yang melihat beliau di ' +
      'kemah-kemah itu, tua maupun muda, merasa senang kepadanya. Halimah menyayangi beliau seperti kasih ' +
      'seorang ibu kepada anak tunggalnya, mengutamakan beliau di atas hartanya, baik yang baru diperoleh ' +
      'maupun yang diwarisi, dan berharap agar beliau lama tinggal di tengah mereka, sehingga kebaikan ' +
      'terus tercurah kepada kaumnya, yang dekat maupun yang jauh.',
    'Pada suatu hari, ketika beliau bersama saudaranya menggembalakan anak-anak kambing di belakang ' +
      'kemah-kemah, tiba-tiba datang kepada beliau dua malaikat dalam rupa yang paling elok dan pakaian yang ' +
      'paling indah. Keduanya membelah dada beliau dan menyucikan hatinya, kemudian mengembalikannya seperti ' +
      'semula dengan izin Tuhan segala penguasa. Saudaranya bergegas menemui Halimah untuk mengabarkan ' +
      'keajaiban luar biasa yang dilihatnya. Halimah pun mengkhawatirkan beliau, lalu membawa beliau kepada ' +
      'ibunya, Aminah, dalam penjagaan dan keamanan, setelah beliau melewatkan dalam asuhannya tahun-tahun ' +
      'yang penuh kebaikan dan kebajikan, sementara air matanya bercucuran deras karena berpisah dengan ' +
      'beliau.' +
      '\n\n' +
      "Hari-hari beliau di tengah Bani Sa'd menjadi berkah yang tak pernah habis dan tak pernah sirna " +
      'bagi mereka, dan kenangannya tetap hidup di antara mereka, diwariskan dari generasi ke generasi ' +
      'seakan-akan selalu baru.',
  ],
};

/**
 * The title and arabicTitle here are also the opening words of those of chapter 19, which add one
 * more word, so a prefix or substring match on this title finds both chapters; the number field
 * tells them apart. Four translation pieces use double quotes because the name Sa'd, or
 * as-Sa'diyah, contains an apostrophe that would end a single-quoted string. Each Arabic paragraph
 * has nine clauses, 36 in total. Only the fourth translation has an inner blank line, after clause
 * 7: the narrative ends with Halimah's tears at parting, and the last two clauses, on the lasting
 * blessing, form their own block.
 */
export default chapter;
