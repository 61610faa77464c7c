/*
 * Provides the prayer chapter as constant data, six Arabic paragraphs matched by index with six
 * Indonesian ones. It differs from c21 and c22 in its opening settings: salawatOpening is 0 here
 * and 1 there, while basmalaOpening stays 1. index.ts places it last in chapterTexts, so code that
 * walks that array reaches it after the other chapters. The type import is erased when the code is
 * compiled, so the module loads nothing at run time and only hands over its object. Each paragraph
 * but the last makes one group of requests, and the last turns to praise and blessing.
 */
import type { ChapterText } from '../chapter';

// The closing prayer: for the gathering, families, the living and the dead, the land, then praise and blessing.
const chapter: ChapterText = {
  number: '23',
  title: 'Doa Maulid',
  subtitle: 'Doa Maulid Lumarind',
  arabicTitle: 'اللّٰهُمَّ يَا ذَا الْجُوْدِ',
  salawatOpening: 0,
  basmalaOpening: 1,
  arabicParagraphs: [
    'اللّٰهُمَّ يَا ذَا الْجُوْدِ وَالْكَرَمِ ۞ ' +
      'وَيَا مَنْ عَمَّ خَلْقَهُ بِسَوَابِغِ الْفَضْلِ وَالنِّعَمِ ۞ ' +
      'نَسْأَلُكَ بِجَاهِ نَبِيِّكَ سَيِّدِ الْعَرَبِ وَالْعَجَمِ ۞ ' +
      'أَنْ تَتَقَبَّلَ مِنَّا هٰذَا الْمَجْلِسَ الَّذِيْ عَقَدْنَاهُ فِيْ مَحَبَّتِهِ وَذِكْرَاهُ ۞ ' +
      'وَأَنْ تَجْعَلَهُ خَالِصًا لِوَجْهِكَ مَقْبُوْلًا لَدَيْكَ تَرْضَاهُ ۞ ' +
      'وَأَنْ تُثِيْبَ مَنْ قَرَأَ فِيْهِ وَمَنِ اسْتَمَعَ وَمَنْ أَعَانَ عَلَيْهِ وَرَعَاهُ ۞ ' +
      'اللّٰهُمَّ نَوِّرْ قُلُوْبَهُمْ بِنُوْرِ الْهِدَايَةِ وَالِاسْتِبْصَارِ ۞ ' +
      'وَاغْفِرْ لَهُمْ مَا قَدَّمُوْا مِنَ الذُّنُوْبِ وَالْأَوْزَارِ ۞ ' +
      'وَاجْعَلْهُمْ مِنْ أَهْلِ شَفَاعَةِ نَبِيِّكَ الْمُخْتَارِ ۞ ',
    'اللّٰهُمَّ بَارِكْ لَنَا فِيْ أَزْوَاجِنَا وَأَهْلِيْنَا ۞ ' +
      'وَاحْفَظْ بِعَيْنِ عِنَايَتِكَ بَنَاتِنَا وَبَنِيْنَا ۞ ' +
      'وَلَا تُرِنَا فِيْهِمْ مَكْرُوْهًا يُحْزِنُنَا وَيُشْجِيْنَا ۞ ' +
      'وَاجْعَلْهُمْ مِنْ أَهْلِ الْعِلْمِ وَالتُّقٰى وَالصَّلَاحِ وَالرَّشَادِ ۞ ' +
      'وَحَبِّبْ إِلَيْهِمْ نَبِيَّكَ وَسُنَّتَهُ وَوَفِّقْهُمْ لِلسَّدَادِ ۞ ' +
      'وَاحْمِهِمْ مِنْ شَرِّ الْفِتَنِ وَالْأَهْوَاءِ وَالْفَسَادِ ۞ ' +
      'وَاجْمَعْ شَمْلَنَا بِهِمْ فِيْ دَارِ كَرَامَتِكَ يَوْمَ الْمَعَادِ ۞ ',
    'اللّٰهُمَّ اغْفِرْ لِلْمُؤْمِنِيْنَ وَالْمُؤْمِنَاتِ الْأَحْيَاءِ مِنْهُمْ وَالْأَمْوَاتِ ۞ ' +
      'وَأَصْلِحْ أَحْوَالَ مَنْ بَقِيَ مِنْهُمْ وَأَعِنْهُمْ عَلٰى الطَّاعَاتِ ۞ ' +
      'وَثَبِّتْهُمْ عَلٰى الْإِيْمَانِ حَتّٰى يَلْقَوْكَ عِنْدَ الْمَمَاتِ ۞ ' +
      'وَتَغَمَّدْ مَنْ مَضٰى مِنْهُمْ بِرَحْمَتِكَ وَاجْعَلْ مَرَاقِدَهُمْ رِيَاضًا مِنَ النُّوْرِ ۞ ' +
      'وَآنِسْ وَحْشَتَهُمْ وَاكْشِفْ كُرْبَتَهُمْ فِيْ ظُلُمَاتِ الْقُبُوْرِ ۞ ' +
      'وَاجْعَلْ ثَوَابَ مَا قَرَأْنَاهُ فِيْ هٰذَا الْمَجْلِسِ وَاصِلًا إِلَيْهِمْ بِالرَّوْحِ وَالْحُبُوْرِ ۞ ' +
      'وَاجْمَعْنَا وَإِيَّاهُمْ تَحْتَ ظِلِّ عَرْشِكَ يَوْمَ الْبَعْثِ وَالنُّشُوْرِ ۞ ',
    'اللّٰهُمَّ احْفَظْ بِلَادَنَا وَسَائِرَ بِلَادِ أَهْلِ الْإِيْمَانِ ۞ ' +
      'وَأَدِمْ عَلَيْهَا نِعْمَةَ الْأَمْنِ وَالسَّلَامَةِ وَالْأَمَانِ ۞ ' +
      'وَادْفَعْ عَنْ أَهْلِهَا الْبَلَاءَ وَالْوَبَاءَ وَالْفِتَنَ وَالْعُدْوَانَ ۞ ' +
      'وَاسْقِ أَرْضَنَا بِالْغَيْثِ النَّافِعِ الْمِدْرَارِ ۞ ' +
      'وَأَحْيِ بِهِ الزُّرُوْعَ وَالضُّرُوْعَ وَالْأَشْجَارَ ۞ ' +
      'وَبَارِكْ لَنَا فِيْ أَقْوَاتِنَا وَأَرْزَاقِنَا وَمَا أَخْرَجْتَ مِنَ الثِّمَارِ ۞ ' +
      'وَاجْمَعْ قُلُوْبَ أَهْلِهَا عَلٰى الْمَوَدَّةِ وَالْوِئَامِ ۞ ' +
      'وَوَفِّقْ وُلَاةَ أُمُوْرِهَا لِلْعَدْلِ وَالْإِحْسَانِ وَحُسْنِ الْقِيَامِ ۞ ' +
      'وَانْشُرْ فِيْهَا رَايَةَ السَّكِيْنَةِ وَالْمَحَبَّةِ وَالسَّلَامِ ۞ ',
    'اللّٰهُمَّ ارْزُقْنَا تَوْبَةً صَادِقَةً تَمْحُوْ عَنَّا الذُّنُوْبَ وَالْخَطَايَا ۞ ' +
      'وَأَحْسِنْ خِتَامَنَا إِذَا دَنَتْ مِنَّا الْمَنَايَا ۞ ' +
      'وَأَجِرْنَا مِنْ عَذَابِ الْقَبْرِ وَأَهْوَالِ يَوْمِ الْعَرْضِ وَسَائِرِ الْبَلَايَا ۞ ' +
      'وَشَفِّعْ فِيْنَا نَبِيَّكَ الْحَبِيْبَ الشَّفِيْعَ ۞ ' +
      'وَأَوْرِدْنَا حَوْضَهُ وَاسْقِنَا مِنْ يَدِهِ شَرْبَةً هَنِيْئَةً يَوْمَ الْهَوْلِ الْفَظِيْعِ ۞ ' +
      'وَاحْشُرْنَا فِيْ زُمْرَتِهِ تَحْتَ لِوَائِهِ الرَّفِيْعِ ۞ ' +
      'وَأَدْخِلْنَا الْجَنَّةَ فِيْ جِوَارِهِ مِنْ غَيْرِ سَابِقَةِ عَذَابٍ وَلَا عِتَابٍ ۞ ' +
      'وَمَتِّعْنَا بِالنَّظَرِ إِلٰى وَجْهِكَ الْكَرِيْمِ مَعَ الْأَحِبَّةِ وَالْأَصْحَابِ ۞ ' +
      'يَا مَنْ لَا يُخَيِّبُ مَنْ وَقَفَ بِبَابِهِ مِنَ الطُّلَّابِ ۞ ',
    'اللّٰهُمَّ لَكَ الْحَمْدُ عَلٰى مَا أَوْلَيْتَ مِنَ النِّعَمِ الْجِسَامِ ۞ ' +
      'وَلَكَ الشُّكْرُ عَلٰى مَا يَسَّرْتَ لَنَا مِنْ قِرَاءَةِ هٰذَا الْمَوْلِدِ إِلٰى الْخِتَامِ ۞ ' +
      'حَمْدًا يَلِيْقُ بِجَلَالِكَ وَيَدُوْمُ بِدَوَامِ الْأَيَّامِ ۞ ' +
      'سُبْحَانَكَ مَا أَعْظَمَ شَأْنَكَ وَمَا أَوْسَعَ فَضْلَكَ عَلٰى الْعَبِيْدِ ۞ ' +
      'مَهْمَا أَثْنٰى عَلَيْكَ الْمُثْنُوْنَ فَثَنَاؤُكَ فَوْقَ الْحَصْرِ وَالتَّحْدِيْدِ ۞ ' +
      'وَصَلِّ اللّٰهُمَّ وَسَلِّمْ عَلٰى سَيِّدِنَا مُحَمَّدٍ صَاحِبِ الْمَقَامِ الْمَحْمُوْدِ ۞ ' +
      'وَعَلٰى آلِهِ الطَّيِّبِيْنَ وَأَصْحَابِهِ الْأَوْفِيَاءِ بِالْعُهُوْدِ ۞ ' +
      'وَعَلٰى مَنْ سَارَ عَلٰى نَهْجِهِمْ مَا دَامَ لِهٰذَا الْكَوْنِ وُجُوْدٌ ۞ ' +
      'صَلَاةً وَسَلَامًا دَائِمَيْنِ مُتَلَازِمَيْنِ إِلٰى يَوْمِ الدِّيْنِ ۞ ' +
      'وَالْحَمْدُ لِلّٰهِ فِي الْبَدْءِ وَالْخِتَامِ وَفِيْ كُلِّ وَقْتٍ وَحِيْنٍ ۞ ',
  ],
  translationParagraphs: [
    'Ya Allah, wahai Pemilik kedermawanan dan kemuliaan, ' +
      'wahai Zat yang meliputi makhluk-Nya dengan karunia dan nikmat yang melimpah, ' +
      'kami memohon kepada-Mu dengan kedudukan Nabi-Mu, pemimpin bangsa Arab dan bukan Arab, ' +
      'agar Engkau menerima dari kami majelis ini, yang kami selenggarakan dalam mencintai dan mengingat beliau; ' +
      'agar Engkau menjadikannya ikhlas karena wajah-Mu, diterima di sisi-Mu lagi Engkau ridai; ' +
      'dan agar Engkau memberi pahala kepada orang yang membaca di dalamnya, orang yang mendengarkan, ' +
      'dan orang yang membantu terselenggaranya serta memeliharanya.' +
      '\n\n' +
      'Ya Allah, terangilah hati mereka dengan cahaya hidayah dan mata hati, ' +
      'ampunilah dosa dan beban kesalahan yang telah mereka perbuat, ' +
      'dan jadikanlah mereka termasuk orang-orang yang mendapat syafaat Nabi-Mu yang terpilih.',
    'Ya Allah, berkahilah kami pada pasangan dan keluarga kami, ' +
      'peliharalah dengan mata pemeliharaan-Mu anak-anak perempuan dan anak-anak laki-laki kami, ' +
      'dan janganlah Engkau perlihatkan kepada kami pada diri mereka sesuatu yang tidak disukai, ' +
      'yang membuat kami sedih dan pilu. ' +
      'Jadikanlah mereka orang-orang yang berilmu, bertakwa, saleh, dan lurus jalannya; ' +
      'jadikanlah mereka mencintai Nabi-Mu dan sunahnya, dan berilah mereka taufik kepada kebenaran; ' +
      'lindungilah mereka dari kejahatan fitnah, hawa nafsu, dan kerusakan; ' +
      'dan satukanlah kami bersama mereka di negeri kemuliaan-Mu pada hari kembali.',
    'Ya Allah, ampunilah kaum mukminin dan mukminat, baik yang masih hidup maupun yang telah wafat. ' +
      'Perbaikilah keadaan mereka yang masih hidup dan tolonglah mereka dalam menjalankan ketaatan, ' +
      'dan teguhkanlah mereka di atas iman hingga mereka berjumpa dengan-Mu ketika ajal tiba. ' +
      'Liputilah dengan rahmat-Mu mereka yang telah mendahului, ' +
      'jadikanlah tempat peristirahatan mereka taman-taman cahaya, ' +
      'hiburlah kesepian mereka dan hilangkanlah kesusahan mereka dalam kegelapan kubur. ' +
      'Jadikanlah pahala apa yang kami baca di majelis ini sampai kepada mereka dengan membawa ketenteraman dan kegembiraan, ' +
      'dan kumpulkanlah kami bersama mereka di bawah naungan Arasy-Mu pada hari kebangkitan dan hari dihidupkan kembali.',
    'Ya Allah, peliharalah negeri kami dan seluruh negeri kaum beriman, ' +
      'langgengkanlah atasnya nikmat keamanan, keselamatan, dan ketenteraman, ' +
      'dan tolaklah dari penduduknya bala, wabah, fitnah, dan permusuhan. ' +
      'Siramilah bumi kami dengan hujan yang bermanfaat lagi lebat, ' +
      'hidupkanlah dengannya tanam-tanaman, ternak perahan, dan pepohonan, ' +
      'dan berkahilah kami pada makanan pokok dan rezeki kami serta buah-buahan yang Engkau tumbuhkan. ' +
      'Satukanlah hati penduduknya dalam kasih sayang dan kerukunan, ' +
      'berilah taufik kepada para pemegang urusannya untuk berlaku adil, berbuat baik, dan menunaikan tugas dengan sebaik-baiknya, ' +
      'dan kibarkanlah di dalamnya panji ketenangan, kecintaan, dan kedamaian.',
    'Ya Allah, anugerahilah kami tobat yang tulus, yang menghapus dari kami dosa dan kesalahan; ' +
      'baguskanlah akhir hidup kami ketika ajal telah dekat; ' +
      'dan lindungilah kami dari azab kubur, kengerian hari penghadapan, dan segala bencana. ' +
      'Terimalah syafaat Nabi-Mu, sang Kekasih, sang pemberi syafaat, bagi kami; ' +
      'bawalah kami ke telaganya dan berilah kami minum dari tangannya seteguk minuman yang nikmat ' +
      'pada hari kengerian yang dahsyat; ' +
      'dan kumpulkanlah kami dalam rombongannya di bawah panjinya yang tinggi. ' +
      'Masukkanlah kami ke surga di dekat beliau tanpa didahului azab dan celaan, ' +
      'dan anugerahilah kami kenikmatan memandang wajah-Mu Yang Mahamulia bersama para kekasih dan sahabat, ' +
      'wahai Zat yang tidak mengecewakan para pemohon yang berdiri di depan pintu-Nya.',
    'Ya Allah, bagi-Mu segala puji atas nikmat-nikmat besar yang telah Engkau limpahkan, ' +
      'dan bagi-Mu rasa syukur atas kemudahan yang Engkau berikan kepada kami untuk membaca maulid ini hingga selesai, ' +
      'dengan pujian yang layak bagi keagungan-Mu dan kekal selama hari-hari masih berlangsung. ' +
      'Mahasuci Engkau, betapa agung kedudukan-Mu dan betapa luas karunia-Mu atas para hamba; ' +
      'betapa pun orang-orang memuji-Mu, pujian bagi-Mu melampaui segala hitungan dan batasan.' +
      '\n\n' +
      'Limpahkanlah, ya Allah, salawat dan salam kepada junjungan kami Nabi Muhammad, pemilik kedudukan yang terpuji, ' +
      'kepada keluarganya yang baik dan para sahabatnya yang setia memenuhi janji, ' +
      'serta kepada siapa saja yang menempuh jalan mereka selama alam ini masih ada, ' +
      'dengan salawat dan salam yang kekal dan tak terpisahkan hingga hari pembalasan. ' +
      'Segala puji bagi Allah Swt. di awal dan di akhir, serta pada setiap waktu dan saat.',
  ],
};

/**
 * The clause counts are 9, 7, 7, 9, 9 and 10, 51 in all, so linesOf puts p5.0 at position 41 (9 +
 * 7 + 7 + 9 + 9) and p5.9 at 50. Two translation entries contain a "\n\n": the first before the
 * second «اللّٰهُمَّ», clause p0.6, and the last before the blessing on the Prophet, clause p5.5.
 * Splitting either into two array entries would give more translations than Arabic paragraphs and
 * shift the entries after it. Importers share this one object, since a module is evaluated once,
 * so a change made to it at run time would show up everywhere it is used.
 */
export default chapter;
