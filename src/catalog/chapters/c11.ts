/*
 * Carries a five-paragraph chapter as one exported constant, with five Arabic entries and five
 * Indonesian entries that meet by index. The order of entries is the order of the story: the
 * passing of the light, the joy of heaven, the joy of earth, the night itself, then praise and a
 * closing blessing. Reordering one list alone would leave both texts readable but set against the
 * wrong partners, a mistake the eye can miss and no check in this module would report. The closing
 * blessing is part of the last entry in both languages, not a separate field.
 */
import type { ChapterText } from '../chapter';

// The light passes to Āminah at his conception, and heaven and earth rejoice at it.
const chapter: ChapterText = {
  number: '11',
  title: 'Falammā',
  subtitle: 'Fasal 6',
  arabicTitle: 'فَلَمَّا',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'فَلَمَّا شَاءَ اللّٰهُ تَعَالٰى أَنْ يُخْرِجَ صَفِيَّهُ الْمُخْتَارَ إِلٰى عَالَمِ الشُّهُوْدِ ۞ ' +
      'وَأَنْ يُتِمَّ بِهِ مَا سَبَقَ مِنَ الْوَعْدِ الْمَعْهُوْدِ ۞ ' +
      'نَقَلَ النُّوْرَ الْمَكْنُوْنَ مِنْ جَبِيْنِ أَبِيْهِ عَبْدِ اللّٰهِ ذِي الْفَضْلِ الْمَشْهُوْدِ ۞ ' +
      'إِلٰى أُمِّهِ آمِنَةَ الطَّاهِرَةِ ذَاتِ الْحَسَبِ وَالْجُوْدِ ۞ ' +
      'فَاسْتَقَرَّ فِيْ أَحْشَائِهَا الْكَرِيْمَةِ كَمَا تَسْتَقِرُّ فِيْ صَدَفَتِهَا الْجَوْهَرَةُ الثَّمِيْنَةُ ۞ ' +
      'وَحَفَّتْهُ مِنْ رَبِّهِ الرِّعَايَةُ وَالْحِفْظُ وَالسَّكِيْنَةُ ۞ ' +
      'فَكَانَتْ أُمُّهُ لِذٰلِكَ السِّرِّ خَيْرَ وِعَاءٍ وَأَوْفٰى أَمِيْنَةٍ ۞ ',
    'وَلَمَّا حَلَّ فِيْهَا ذٰلِكَ النُّوْرُ السَّاطِعُ الضِّيَاءِ ۞ ' +
      'ابْتَهَجَتْ بِهِ السَّمَاوَاتُ بِأَمْلَاكِهَا وَتَزَيَّنَتْ آفَاقُ السَّمَاءِ ۞ ' +
      'وَفُتِحَتْ أَبْوَابُ الْجِنَانِ بِالْبِشْرِ وَالْهَنَاءِ ۞ ' +
      'وَتَنَادَتِ الْمَلَائِكَةُ بِالتَّهْنِئَةِ فِيْ رِحَابِ الْعَلْيَاءِ ۞ ' +
      'وَقَالُوْا قَدْ أَظَلَّ الدُّنْيَا زَمَانُ خَاتَمِ الْأَنْبِيَاءِ ۞ ' +
      'فَطُوْبٰى لِأُمٍّ حَمَلَتْ صَاحِبَ الْقَدْرِ الْعَظِيْمِ ۞ ' +
      'وَطُوْبٰى لِأَرْضٍ يَمْشِيْ عَلَيْهَا هٰذَا الْمُصْطَفٰى الْكَرِيْمُ ۞ ' +
      'وَطُوْبٰى لِمَنْ أَدْرَكَ زَمَانَهُ فَآمَنَ بِهِ وَسَلَكَ صِرَاطَهُ الْمُسْتَقِيْمَ ۞ ',
    'وَاسْتَبْشَرَتِ الْأَرْضُ بِمَا حَمَلَتْهُ آمِنَةُ مِنَ الْأَنْوَارِ ۞ ' +
      'فَتَهَلَّلَتْ وُجُوْهُ السُّهُوْلِ وَالْجِبَالِ وَالْقِفَارِ ۞ ' +
      'وَتَرَنَّمَتِ الطُّيُوْرُ عَلٰى غُصُوْنِ الْأَشْجَارِ ۞ ' +
      'وَجَرَتِ الْمِيَاهُ صَافِيَةً فِي الْعُيُوْنِ وَالْأَنْهَارِ ۞ ' +
      'وَسَكَنَتِ الرِّيَاحُ الْعَوَاصِفُ وَهَبَّ النَّسِيْمُ الْعَلِيْلُ ۞ ' +
      'وَأَشْرَقَتْ بِنُوْرِهِ رُبٰى مَكَّةَ وَمَا حَوْلَهَا مِنْ كُلِّ وَادٍ وَمَسِيْلٍ ۞ ' +
      'وَتَحَدَّثَ النَّاسُ بِخَيْرٍ قَادِمٍ لَمْ يَعْرِفُوْا لَهُ فِيْمَا مَضٰى مِنْ مَثِيْلٍ ۞ ' +
      'وَكَانَ ذٰلِكَ كُلُّهُ عَلٰى قُرْبِ مَجِيْئِهِ أَصْدَقَ دَلِيْلٍ ۞ ',
    'وَكَانَ انْتِقَالُ ذٰلِكَ النُّوْرِ إِلَيْهَا فِيْ لَيْلَةٍ مُبَارَكَةٍ مِنْ لَيَالِي الشَّهْرِ الْحَرَامِ ۞ ' +
      'لَيْلَةٍ تَنَزَّلَتْ فِيْهَا الرَّحَمَاتُ وَتَضَاعَفَ فِيْهَا الْإِنْعَامُ ۞ ' +
      'سَكَنَتْ فِيْهَا الْأَكْوَانُ وَخَشَعَتْ لِجَلَالِ الْخَالِقِ الْأَنَامُ ۞ ' +
      'وَبَاتَتْ آمِنَةُ تِلْكَ اللَّيْلَةَ فِيْ أَمْنٍ وَسَلَامٍ ۞ ' +
      'وَغَمَرَ قَلْبَهَا مِنَ الْأُنْسِ وَالْبَهْجَةِ فَيْضٌ مَوْفُوْرٌ ۞ ' +
      'وَأَصْبَحَتْ وَفِيْ وَجْهِهَا مِنْ أَثَرِ ذٰلِكَ السِّرِّ ضِيَاءٌ وَنُوْرٌ ۞ ' +
      'وَقَدْ أَوْدَعَ اللّٰهُ فِيْهَا مِنَ الْخَيْرِ مَا هُوَ عَنِ الْعُيُوْنِ مَسْتُوْرٌ ۞ ',
    'فَيَا لَهَا مِنْ أُمٍّ شَرُفَتْ بِأَكْرَمِ حَمْلٍ وَأَطْهَرِ نَسَبٍ ۞ ' +
      'رَفَعَ اللّٰهُ ذِكْرَهَا فِيْ نِسَاءِ الْعَجَمِ وَالْعَرَبِ ۞ ' +
      'فَكَانَتْ بِمَا أُوْدِعَتْهُ أَسْعَدَ النِّسَاءِ وَأَكْرَمَ مَنْ أَنْجَبَ ۞ ' +
      'وَجَعَلَهَا لِخَيْرِ مَوْلُوْدٍ أُمًّا فَبَلَغَتْ مِنَ الْفَخْرِ أَعْلٰى الرُّتَبِ ۞ ' +
      'فَصَلّٰى اللّٰهُ عَلٰى نَجْلِهَا الْمُصْطَفٰى مَا حَنَّتْ إِلٰى ذِكْرِهِ قُلُوْبُ الْمُحِبِّيْنَ ۞ ' +
      'وَسَلَّمَ تَسْلِيْمًا دَائِمًا عَلَيْهِ وَعَلٰى آلِهِ الْغُرِّ الْمَيَامِيْنِ ۞ ',
  ],
  translationParagraphs: [
    'Maka ketika Allah Swt. berkehendak mengeluarkan hamba pilihan-Nya, sang Terpilih, ke alam nyata ' +
      'yang dapat disaksikan, dan menyempurnakan melalui diri beliau janji yang telah terdahulu lagi ' +
      'dikenal, Dia memindahkan cahaya yang tersimpan itu dari dahi ayah beliau, Abdullah, pemilik ' +
      'keutamaan yang masyhur, kepada ibu beliau, Aminah, perempuan suci yang memiliki kemuliaan dan ' +
      'kedermawanan. Maka cahaya itu bersemayam di dalam rahimnya yang mulia sebagaimana permata yang ' +
      'berharga bersemayam di dalam kerangnya, dan ia diliputi pemeliharaan, penjagaan, dan ketenteraman dari Tuhannya. ' +
      'Ibu beliau pun menjadi wadah yang terbaik bagi rahasia itu dan penjaga amanah yang paling setia.',
    'Ketika cahaya yang terang benderang sinarnya itu telah bersemayam di dalam dirinya, seluruh langit ' +
      'bergembira karenanya bersama para malaikatnya, ufuk-ufuk angkasa pun berhias, dan pintu-pintu ' +
      'surga dibukakan dengan keceriaan dan kegembiraan. Para malaikat saling menyeru dengan ucapan ' +
      'selamat di pelataran alam yang tinggi, dan mereka berkata, "Masa Penutup Para Nabi telah datang ' +
      'menaungi dunia. Maka berbahagialah seorang ibu yang mengandung pemilik kedudukan yang agung, ' +
      'berbahagialah bumi yang akan dipijak oleh Al-Musthafa yang mulia ini, dan berbahagialah orang ' +
      'yang mendapati masanya, lalu beriman kepadanya dan menempuh jalannya yang lurus."',
    'Bumi pun bergembira dengan cahaya-cahaya yang dikandung oleh Aminah, maka wajah dataran, gunung, ' +
      'dan padang sunyi menjadi berseri-seri. Burung-burung berkicau merdu di dahan-dahan pepohonan, dan ' +
      'air mengalir jernih di mata air dan sungai-sungai. Angin kencang menjadi tenang dan berembuslah ' +
      'angin sepoi-sepoi yang lembut. Bukit-bukit Mekah dan apa yang ada di sekitarnya, setiap lembah ' +
      'dan aliran air, bersinar karena cahaya beliau. Orang-orang membicarakan suatu kebaikan yang akan ' +
      'datang, yang belum pernah mereka kenal tandingannya pada masa yang telah lalu. Semua itu menjadi bukti yang ' +
      'paling benar akan dekatnya kedatangan beliau.',
    'Perpindahan cahaya itu kepadanya terjadi pada suatu malam yang diberkahi di antara malam-malam ' +
      'bulan haram, malam yang padanya turun berbagai rahmat dan dilipatgandakan karunia, malam yang ' +
      'padanya alam semesta menjadi tenang dan seluruh manusia tunduk khusyuk kepada keagungan Sang ' +
      'Pencipta. Aminah melewati malam itu dalam keadaan aman dan sentosa. Hatinya diliputi curahan ' +
      'rasa damai dan kegembiraan yang berlimpah, dan pada pagi harinya tampak di wajahnya sinar dan ' +
      'cahaya dari bekas rahasia itu. Sungguh, Allah telah menitipkan di dalam dirinya kebaikan yang ' +
      'tersembunyi dari pandangan mata.',
    'Alangkah agungnya ia, seorang ibu yang dimuliakan dengan kandungan yang paling mulia dan nasab ' +
      'yang paling suci. Allah mengangkat sebutan namanya di antara kaum perempuan Arab dan ' +
      'non-Arab. Dengan apa yang dititipkan kepadanya, ia menjadi perempuan yang paling berbahagia ' +
      'dan yang paling mulia di antara mereka yang melahirkan anak yang mulia. Allah menjadikannya ibu ' +
      'bagi sebaik-baik anak yang dilahirkan, sehingga ia mencapai derajat kebanggaan yang paling tinggi.' +
      '\n\n' +
      'Semoga Allah melimpahkan salawat kepada putranya, Al-Musthafa, selama hati para pencinta ' +
      'merindukan sebutan namanya, dan melimpahkan salam yang abadi kepada beliau dan kepada keluarga ' +
      'beliau yang bercahaya lagi penuh berkah.',
  ],
};

/**
 * The second translation entry contains a speech by the angels. Its double quotes sit inside
 * single-quoted pieces, so they need no escaping, but the opening and closing marks are several
 * pieces apart and must be kept as a pair when text is moved. The Arabic marks the speech by its
 * verb alone, at phrase 5 of 8. In the last entry '\n\n' sets off the blessing, which starts at
 * phrase 5 of the 6 Arabic phrases. Five entries thus hold six visible blocks in translation, so
 * splitting on blank lines gives a different count from the array length.
 */
export default chapter;
