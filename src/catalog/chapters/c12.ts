/*
 * Delivers a six-paragraph chapter as constant data, Arabic and Indonesian side by side in two
 * lists of equal length. The paragraphs go from the promised arrival through the signs, the dreams
 * and the easy carrying to the father's journey and death, then to the mother's grief and a
 * blessing. Two translation entries, at indexes 2 and 5, carry an inner blank line, so the six
 * entries read as eight blocks. The index still joins the languages; the blank lines affect layout
 * alone. Importers share the same object, and const fixes the binding without freezing the
 * contents, so a change made by one would be seen by the others.
 */
import type { ChapterText } from '../chapter';

// The months of carrying him: signs and dreams, a light burden, and his father's death before his birth.
const chapter: ChapterText = {
  number: '12',
  title: 'Waqod Āna',
  subtitle: 'Fasal 7',
  arabicTitle: 'وَقَدْ آنَ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'وَقَدْ آنَ لِلنُّوْرِ الْمَوْعُوْدِ أَنْ يَتَهَيَّأَ لِلظُّهُوْرِ ۞ ' +
      'وَأَنْ يَنْجَلِيَ بِطَلْعَتِهِ ظَلَامُ الْأَزْمِنَةِ وَالدُّهُوْرِ ۞ ' +
      'فَقَدْ طَالَ عَلٰى الْخَلْقِ لَيْلُ الْغَفْلَةِ وَالْفُتُوْرِ ۞ ' +
      'وَتَشَوَّقَتْ إِلٰى هُدَاهُ النُّفُوْسُ وَالْأَرْوَاحُ وَالصُّدُوْرُ ۞ ' +
      'فَجَعَلَ اللّٰهُ لِقُدُوْمِهِ آيَاتٍ تَلُوْحُ لِلنَّاظِرِيْنَ ۞ ' +
      'وَبَشَائِرَ تَتَوَالٰى عَلٰى أُمِّهِ حِيْنًا بَعْدَ حِيْنٍ ۞ ' +
      'لِتَطْمَئِنَّ بِهَا نَفْسُهَا وَيَقْوٰى فِيْ قَلْبِهَا الْيَقِيْنُ ۞ ',
    'وَمَا زَالَتِ الْعَجَائِبُ تَتَجَدَّدُ فِيْ أَشْهُرِ حَمْلِهِ عَلٰى مَرِّ الزَّمَانِ ۞ ' +
      'فَكَانَتْ تَرٰى نُوْرًا يَخْرُجُ مِنْهَا فَيُضِيْءُ مَا حَوْلَهَا مِنَ الْمَكَانِ ۞ ' +
      'وَيُلْقٰى فِيْ قَلْبِهَا مِنَ السُّرُوْرِ مَا يَعْجِزُ عَنْ وَصْفِهِ اللِّسَانُ ۞ ' +
      'وَفِيْ أَيَّامِ حَمْلِهِ رَدَّ اللّٰهُ عَنِ الْبَيْتِ الْحَرَامِ كَيْدَ الْجَيْشِ الْبَاغِيْ ذِي الْعَتَادِ ۞ ' +
      'وَحَمٰى مَكَّةَ وَأَهْلَهَا إِكْرَامًا لِمَنْ سَيَكُوْنُ رَحْمَةً لِلْعِبَادِ ۞ ' +
      'فَكَانَ ذٰلِكَ بُرْهَانًا عَلٰى عُلُوِّ شَأْنِهِ قَبْلَ الْمِيْلَادِ ۞ ',
    'وَتَتَابَعَتْ عَلَيْهَا الرُّؤٰى الصَّادِقَةُ فِي الْمَنَامِ ۞ ' +
      'فَأَتَاهَا آتٍ يُبَشِّرُهَا بِأَنَّهَا حَمَلَتْ بِسَيِّدِ الْأَنَامِ ۞ ' +
      'وَأَمَرَهَا أَنْ تُسَمِّيَهُ مُحَمَّدًا إِذَا بَلَغَ حَمْلُهَا التَّمَامَ ۞ ' +
      'فَاسْتَيْقَظَتْ وَقَلْبُهَا مُمْتَلِئٌ بِالْفَرَحِ وَالْبِشَارَةِ ۞ ' +
      'وَأَيْقَنَتْ أَنَّ مَا فِيْ أَحْشَائِهَا نُوْرٌ بَاهِرُ السَّنَا تَامُّ الطَّهَارَةِ ۞ ' +
      'فَزَادَ ذٰلِكَ وَجْهَهَا بَهَاءً وَجَمَالًا وَنَضَارَةً ۞ ' +
      'وَكَانَتْ كُلَّمَا ذَكَرَتْ تِلْكَ الْبُشْرٰى اشْتَدَّ شَوْقُهَا إِلٰى لُقْيَاهُ ۞ ' +
      'وَتَرَقَّبَتْ يَوْمًا تَقَرُّ فِيْهِ عَيْنُهَا بِطَلْعَةِ مُحَيَّاهُ ۞ ',
    'وَمِنْ عَجِيْبِ مَا خَصَّهَا اللّٰهُ بِهِ فِيْ تِلْكَ الْأَحْوَالِ ۞ ' +
      'أَنَّ حَمْلَهُ كَانَ عَلَيْهَا خَفِيْفًا لَا تُحِسُّ مَعَهُ بِالْأَثْقَالِ ۞ ' +
      'فَلَمْ يَعْتَرِهَا مَا يَعْتَرِي الْحَوَامِلَ مِنَ الْوَهْنِ وَالِاعْتِلَالِ ۞ ' +
      'وَلَا مَنَعَهَا مِنْ قِيَامِهَا بِشَأْنِهَا شَيْءٌ مِنْ تَعَبٍ أَوْ كَلَالٍ ۞ ' +
      'بَلْ كَانَتْ تَمْشِيْ بِهِ بَيْنَ أَهْلِهَا نَشِيْطَةً فِيْ هَيْئَةٍ لَطِيْفَةٍ ۞ ' +
      'يَكْلَؤُهَا مِنْ رَبِّهَا حِفْظٌ وَعِنَايَةٌ شَرِيْفَةٌ ۞ ' +
      'وَمَا ذٰلِكَ إِلَّا رَحْمَةٌ مِنَ اللّٰهِ بِهَا وَآيَةٌ لِنُبُوَّتِهِ مُنِيْفَةٌ ۞ ',
    'وَخَرَجَ أَبُوْهُ عَبْدُ اللّٰهِ فِيْ رَكْبٍ مِنْ قَوْمِهِ لِلتِّجَارَةِ وَالْأَسْفَارِ ۞ ' +
      'فَاعْتَلَّ فِيْ طَرِيْقِ عَوْدَتِهِ فَلَمْ يَقْدِرْ عَلٰى مُوَاصَلَةِ الْمَسِيْرِ مَعَ السُّفَّارِ ۞ ' +
      'فَأَقَامَ بِالْمَدِيْنَةِ عِنْدَ أَخْوَالِ أَبِيْهِ فِيْ خَيْرِ جِوَارٍ ۞ ' +
      'ثُمَّ تُوُفِّيَ هُنَالِكَ فِيْ رَيْعَانِ شَبَابِهِ وَعُنْفُوَانِ قُوَاهُ ۞ ' +
      'وَدُفِنَ بِهَا بَعِيْدًا عَنْ أَهْلِهِ وَمَغْنَاهُ ۞ ' +
      'وَالْمُصْطَفٰى جَنِيْنٌ فِيْ بَطْنِ أُمِّهِ لَمْ تَكْتَحِلْ بِرُؤْيَةِ أَبِيْهِ عَيْنَاهُ ۞ ',
    'فَبَكَتْ آمِنَةُ عَبْدَ اللّٰهِ بُكَاءَ الْوَفِيَّةِ عَلٰى زَوْجِهَا الْكَرِيْمِ ۞ ' +
      'وَصَارَ ابْنُهُ يَتِيْمًا قَبْلَ أَنْ يَطْلُعَ عَلٰى الدُّنْيَا نُوْرُهُ الْعَظِيْمُ ۞ ' +
      'وَلٰكِنَّ اللّٰهَ تَوَلّٰى صَفِيَّهُ بِلُطْفِهِ الْعَمِيْمِ ۞ ' +
      'وَكَفَاهُ عَنْ رِعَايَةِ الْآبَاءِ رِعَايَةُ الرَّبِّ الرَّحِيْمِ ۞ ' +
      'لِيَكُوْنَ اعْتِمَادُهُ عَلٰى مَوْلَاهُ فِيْ كُلِّ حَالٍ وَمَآلٍ ۞ ' +
      'وَلَا يَكُوْنَ لِأَحَدٍ مِنَ الْخَلْقِ عَلَيْهِ مِنَّةٌ فِيْ جَاهٍ وَلَا مَالٍ ۞ ' +
      'فَصَلّٰى اللّٰهُ عَلٰى الْيَتِيْمِ الَّذِيْ غَدَا مَلْجَأً لِلْيَتَامٰى وَالْمَسَاكِيْنِ ۞ ' +
      'وَسَلَّمَ عَلَيْهِ مَا تَعَاقَبَتِ اللَّيَالِيْ وَالْأَيَّامُ وَتَوَالَتِ السِّنُوْنَ ۞ ',
  ],
  translationParagraphs: [
    'Telah tiba saatnya bagi cahaya yang dijanjikan itu untuk bersiap menampakkan diri, dan agar ' +
      'dengan kemunculannya tersingkap kegelapan zaman dan masa. Sungguh telah lama malam kelalaian ' +
      'dan kelesuan berlangsung atas makhluk, dan jiwa, roh, serta dada-dada merindukan petunjuknya. ' +
      'Maka Allah Swt. menjadikan bagi kedatangannya tanda-tanda yang tampak berkilau bagi orang-orang yang ' +
      'memandang, serta kabar-kabar gembira yang datang silih berganti kepada ibunya dari waktu ke ' +
      'waktu, agar jiwanya menjadi tenteram karenanya dan keyakinan di dalam hatinya semakin kuat.',
    'Keajaiban demi keajaiban terus bermunculan selama bulan-bulan beliau dikandung, seiring ' +
      'berjalannya waktu. Ibunya melihat cahaya keluar dari dirinya lalu menerangi tempat di ' +
      'sekitarnya, dan ke dalam hatinya dicurahkan kegembiraan yang tak sanggup dilukiskan oleh lisan. ' +
      'Pada hari-hari beliau dikandung, Allah menolak dari Baitullah yang suci tipu daya pasukan yang melampaui ' +
      'batas dengan segala perlengkapannya, dan Dia melindungi Mekah beserta penduduknya sebagai ' +
      'penghormatan bagi beliau yang kelak menjadi rahmat bagi para hamba. Maka hal itu menjadi bukti ' +
      'akan ketinggian kedudukan beliau sebelum kelahirannya.',
    'Mimpi-mimpi yang benar datang silih berganti kepadanya dalam tidurnya. Seseorang datang ' +
      'kepadanya membawa kabar gembira bahwa ia telah mengandung penghulu umat manusia, dan ' +
      'memerintahkannya agar menamainya Muhammad apabila kandungannya telah sempurna. Maka ia terbangun ' +
      'dengan hati yang penuh kegembiraan dan kabar suka, dan ia yakin bahwa yang ada di dalam rahimnya ' +
      'adalah cahaya yang gemilang sinarnya lagi sempurna kesuciannya. Hal itu membuat wajahnya semakin ' +
      'bercahaya, indah, dan berseri.' +
      '\n\n' +
      'Setiap kali ia mengingat kabar gembira itu, semakin kuat kerinduannya untuk berjumpa dengan ' +
      'beliau, dan ia menanti-nanti hari ketika matanya menjadi sejuk dengan kemunculan wajah beliau.',
    'Di antara keistimewaan menakjubkan yang Allah khususkan baginya dalam keadaan-keadaan itu ialah ' +
      'bahwa kandungannya terasa ringan baginya; ia tidak merasakan beratnya beban karenanya. Ia tidak ' +
      'ditimpa kelemahan dan sakit yang biasa menimpa perempuan-perempuan yang mengandung, dan tidak ada ' +
      'kelelahan atau kepenatan yang menghalanginya mengurus urusannya. Bahkan ia berjalan membawanya ' +
      'di tengah keluarganya dengan giat dalam keadaan yang elok, dijaga oleh penjagaan dan perhatian ' +
      'yang mulia dari Tuhannya. Semua itu tiada lain adalah rahmat dari Allah baginya dan tanda yang ' +
      'luhur bagi kenabian putranya.',
    'Ayah beliau, Abdullah, pergi bersama rombongan kaumnya untuk berniaga dan bepergian. Dalam ' +
      'perjalanan pulang ia jatuh sakit sehingga tidak mampu melanjutkan perjalanan bersama para ' +
      'musafir. Maka ia tinggal di Madinah di sisi kerabat dari pihak neneknya dalam sebaik-baik ' +
      'perlindungan. Kemudian ia wafat di sana pada masa mudanya yang sedang mekar dan kekuatannya ' +
      'yang sedang memuncak, dan dimakamkan di sana, jauh dari keluarga dan kampung halamannya, ' +
      'sementara Al-Musthafa masih berupa janin di dalam perut ibunya; kedua mata beliau tidak ' +
      'sempat berhias dengan memandang ayahnya.',
    'Maka Aminah menangisi Abdullah sebagaimana tangis seorang istri yang setia atas suaminya yang ' +
      'mulia, dan putranya pun menjadi yatim sebelum cahayanya yang agung terbit di atas dunia. Namun ' +
      'Allah memelihara hamba pilihan-Nya dengan kelembutan-Nya yang luas merata, dan ' +
      'pemeliharaan Tuhan Yang Maha Penyayang mencukupkan beliau dari pemeliharaan para ayah, agar ' +
      'sandaran beliau tertuju kepada Tuhannya dalam setiap keadaan dan kesudahan, dan agar tidak ada ' +
      'seorang pun dari makhluk yang memiliki jasa atas beliau dalam kedudukan maupun harta.' +
      '\n\n' +
      'Semoga Allah melimpahkan salawat kepada anak yatim yang kemudian menjadi tempat berlindung bagi ' +
      'anak-anak yatim dan orang-orang miskin, dan melimpahkan salam kepada beliau selama malam dan ' +
      'siang silih berganti dan tahun demi tahun terus berlalu.',
  ],
};

/**
 * Both inner breaks come at the seventh of eight Arabic phrases: in entry 2 where she recalls the
 * good news, in entry 5 where the blessing begins. Keep them inside the string when rewording,
 * because turning either into a new entry would shift the pairing after it or leave a translation
 * without Arabic. Pronouns matter in entry 4, where 'ia' is the father and 'beliau' is the son;
 * swapping them would change who falls ill. The arabicTitle repeats the first words of the opening
 * paragraph with the same vowel marks, so a spelling change there belongs in both places.
 */
export default chapter;
