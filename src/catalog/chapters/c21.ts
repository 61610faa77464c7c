/*
 * Holds one prose chapter as a single typed constant: its titles, opening settings, Arabic
 * paragraphs and Indonesian translation. The two paragraph arrays run in parallel, five entries
 * each, and entry i of one renders entry i of the other, so a paragraph has to be added, removed
 * or moved in both. The Arabic carries a «۞» after each clause, and clausesOf in lines.ts cuts on
 * that mark; the Indonesian has no marks, so the two languages match by paragraph and not by
 * clause. index.ts imports the constant and lists it between c20 and c22, and that position sets
 * the reading order, not the number string.
 */
import type { ChapterText } from '../chapter';

// His noble character: mercy, humility, generosity, patience and pardon, and his care for the weak.
const chapter: ChapterText = {
  number: '21',
  title: 'Waḥaiṡu Tasyarrofati',
  subtitle: 'Fasal 15',
  arabicTitle: 'وَحَيْثُ تَشَرَّفَتِ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'وَحَيْثُ تَشَرَّفَتِ الْأَسْمَاعُ بِسَمَاعِ مَا لَهُ مِنَ الْمَقَامِ الرَّفِيْعِ ۞ ' +
      'وَتَعَطَّرَتِ الْمَجَالِسُ بِذِكْرِ قَدْرِهِ الْعَالِي الْمَنِيْعِ ۞ ' +
      'فَلْنَذْكُرْ شَيْئًا مِنْ أَخْلَاقِهِ الَّتِيْ هِيَ أَطْيَبُ مِنْ زَهْرِ الرَّبِيْعِ ۞ ' +
      'فَقَدْ كَانَ صَلّٰى اللّٰهُ عَلَيْهِ وَسَلَّمَ ذَا قَلْبٍ رَحِيْمٍ ۞ ' +
      'يَعْطِفُ عَلٰى الصَّغِيْرِ وَيُجِلُّ الْكَبِيْرَ وَيُوَاسِي السَّقِيْمَ ۞ ' +
      'وَيَحْنُوْ عَلٰى أُمَّتِهِ حُنُوَّ الْوَالِدِ الشَّفِيْقِ الْحَلِيْمِ ۞ ' +
      'وَيَدْعُوْ بِالْهِدَايَةِ لِمَنْ جَفَاهُ وَآذَاهُ ۞ ' +
      'حَتّٰى شَمِلَتْ رَحْمَتُهُ الْقَرِيْبَ وَالْبَعِيْدَ وَكُلَّ مَنْ يَلْقَاهُ ۞ ',
    'وَكَانَ صَلّٰى اللّٰهُ عَلَيْهِ وَسَلَّمَ شَدِيْدَ التَّوَاضُعِ مَعَ عُلُوِّ قَدْرِهِ ۞ ' +
      'يَجْلِسُ بَيْنَ أَصْحَابِهِ كَأَحَدِهِمْ وَلَا يَتَرَفَّعُ عَلَيْهِمْ فِيْ أَمْرِهِ ۞ ' +
      'وَيَخْدُمُ أَهْلَهُ وَيُصْلِحُ نَعْلَهُ وَثَوْبَهُ بِيَدِهِ فِيْ دَارِهِ ۞ ' +
      'وَيُجِيْبُ دَعْوَةَ الْعَبْدِ وَالْأَمَةِ وَالْمِسْكِيْنِ ۞ ' +
      'وَيَأْكُلُ مَعَ الْخَادِمِ وَيَجْلِسُ عَلٰى الْأَرْضِ جِلْسَةَ الْعَبِيْدِ الْخَاشِعِيْنَ ۞ ' +
      'وَيُسَلِّمُ عَلٰى الصِّبْيَانِ وَيُلَاطِفُ الْغُرَبَاءَ وَالْوَافِدِيْنَ ۞ ' +
      'حَتّٰى كَانَ الْقَادِمُ لَا يَعْرِفُهُ مِنْ بَيْنِ جُلَسَائِهِ الْكِرَامِ ۞ ' +
      'لِأَنَّهُ لَا يَخُصُّ نَفْسَهُ بِمَجْلِسٍ وَلَا لِبَاسٍ وَلَا طَعَامٍ ۞ ' +
      'مَعَ أَنَّهُ سَيِّدُ الْأَوَّلِيْنَ وَالْآخِرِيْنَ وَإِمَامُ الْأَنَامِ ۞ ',
    'وَكَانَ صَلّٰى اللّٰهُ عَلَيْهِ وَسَلَّمَ أَكْرَمَ النَّاسِ نَفْسًا وَأَسْخَاهُمْ يَدًا ۞ ' +
      'يَبْذُلُ مَا فِيْ يَدَيْهِ وَلَا يَدَّخِرُ لِغَدِهِ شَيْئًا أَبَدًا ۞ ' +
      'وَلَا يَرُدُّ سَائِلًا جَاءَهُ يَرْجُوْ نَوَالًا وَرِفْدًا ۞ ' +
      'وَيَزْدَادُ جُوْدُهُ وَكَرَمُهُ فِيْ شَهْرِ الصِّيَامِ ۞ ' +
      'فَيُكْثِرُ الصَّدَقَاتِ وَيُطْعِمُ الْجَائِعَ وَيَكْسُو الْأَيْتَامَ ۞ ' +
      'وَرُبَّمَا بَاتَ طَاوِيًا وَقَدْ أَعْطٰى غَيْرَهُ مَا عِنْدَهُ مِنْ زَادٍ وَإِدَامٍ ۞ ' +
      'يُقَدِّمُ حَاجَةَ الْمُحْتَاجِ عَلٰى حَاجَةِ نَفْسِهِ طَلَبًا لِرِضْوَانِ مَوْلَاهُ ۞ ' +
      'فَمَا قَصَدَهُ قَاصِدٌ إِلَّا رَجَعَ مَسْرُوْرًا بِمَا أَعْطَاهُ ۞ ',
    'وَمِنْ شَمَائِلِهِ الْكَرِيْمَةِ الصَّبْرُ عَلٰى الشِّدَّةِ وَالْبَلَاءِ ۞ ' +
      'فَقَدْ صَبَرَ عَلٰى أَذٰى قَوْمِهِ وَمَا لَقِيَ مِنْهُمْ مِنَ الْجَفَاءِ ۞ ' +
      'وَاحْتَمَلَ فِيْ سَبِيْلِ الدَّعْوَةِ الْجُوْعَ وَالْغُرْبَةَ وَكَيْدَ الْأَعْدَاءِ ۞ ' +
      'فَمَا زَادَهُ ذٰلِكَ إِلَّا ثَبَاتًا وَرِضًا بِالْقَضَاءِ ۞ ' +
      'وَكَانَ أَوْسَعَ النَّاسِ حِلْمًا وَأَكْثَرَهُمْ عَفْوًا وَصَفْحًا ۞ ' +
      'يُقَابِلُ الْإِسَاءَةَ بِالْإِحْسَانِ وَيَزِيْدُهُ جَهْلُ الْجَاهِلِ سَمَاحًا ۞ ' +
      'وَيَوْمَ دَخَلَ مَكَّةَ مَنْصُوْرًا ظَافِرًا عَفَا عَمَّنْ آذَاهُ وَأَخْرَجَهُ ۞ ' +
      'وَلَمْ يُعَاقِبْ مَنْ حَارَبَهُ وَلَا مَنْ كَادَهُ وَأَزْعَجَهُ ۞ ' +
      'بَلْ أَمَّنَهُمْ وَأَطْلَقَهُمْ وَأَحْسَنَ إِلٰى مَنْ كَانَ أَحْرَجَهُ ۞ ',
    'وَكَانَ صَلّٰى اللّٰهُ عَلَيْهِ وَسَلَّمَ يُحِبُّ الْفُقَرَاءَ وَالْمَسَاكِيْنَ ۞ ' +
      'وَيُجَالِسُهُمْ وَيُؤَانِسُهُمْ وَيَقْضِيْ حَوَائِجَ الْمُحْتَاجِيْنَ ۞ ' +
      'وَيَعُوْدُ مَرْضَاهُمْ وَيَتَفَقَّدُ أَحْوَالَ الْغَائِبِيْنَ ۞ ' +
      'وَكَانَ لِلْيَتِيْمِ أَبًا رَحِيْمًا يَمْسَحُ رَأْسَهُ وَيُكْرِمُهُ غَايَةَ الْإِكْرَامِ ۞ ' +
      'وَيُبَشِّرُ كَافِلَ الْيَتِيْمِ بِمُرَافَقَتِهِ فِيْ دَارِ السَّلَامِ ۞ ' +
      'وَيَقُوْمُ بِحَاجَةِ الْأَرْمَلَةِ وَيَسْعٰى فِيْ شَأْنِهَا بِالرِّعَايَةِ وَالِاهْتِمَامِ ۞ ' +
      'فَكَانَ مَلْجَأً لِكُلِّ ضَعِيْفٍ وَغَوْثًا لِكُلِّ مَلْهُوْفٍ مَكْسُوْرٍ ۞ ' +
      'وَجَابِرًا لِخَاطِرِ كُلِّ حَزِيْنٍ مَقْهُوْرٍ ۞ ' +
      'فَصَلّٰى اللّٰهُ عَلَيْهِ صَلَاةً تَمْلَأُ الْقُلُوْبَ بِالْبَهْجَةِ وَالسُّرُوْرِ ۞ ',
  ],
  translationParagraphs: [
    'Dan oleh karena telinga telah dimuliakan dengan mendengar kedudukan luhur yang dimilikinya, ' +
      'dan majelis-majelis telah menjadi harum dengan sebutan derajatnya yang tinggi lagi tak terjangkau, ' +
      'maka marilah kita menyebutkan sebagian dari akhlaknya, yang lebih harum daripada bunga musim semi. ' +
      'Sungguh, beliau saw. berhati penyayang: ' +
      'beliau mengasihi yang kecil, memuliakan yang tua, dan menghibur yang sakit; ' +
      'beliau berlemah lembut kepada umatnya seperti kelembutan seorang ayah yang penuh kasih lagi santun; ' +
      'beliau mendoakan hidayah bagi orang yang bersikap kasar kepadanya dan menyakitinya, ' +
      'hingga rahmatnya meliputi yang dekat dan yang jauh serta setiap orang yang menjumpainya.',
    'Beliau saw. sangat rendah hati walaupun derajatnya begitu tinggi. ' +
      'Beliau duduk di tengah para sahabatnya seperti salah seorang dari mereka ' +
      'dan tidak meninggikan diri di atas mereka dalam urusannya; ' +
      'beliau melayani keluarganya serta memperbaiki sandal dan pakaiannya dengan tangannya di rumahnya. ' +
      'Beliau memenuhi undangan hamba sahaya laki-laki maupun perempuan dan orang miskin, ' +
      'makan bersama pelayan, duduk di atas tanah seperti duduknya para hamba sahaya yang khusyuk, ' +
      'mengucapkan salam kepada anak-anak, serta beramah-tamah dengan orang-orang asing dan para tamu yang datang; ' +
      'hingga orang yang baru datang tidak dapat mengenalinya di antara teman-teman duduknya yang mulia, ' +
      'karena beliau tidak mengkhususkan dirinya dengan tempat duduk, pakaian, ataupun makanan, ' +
      'padahal beliau adalah pemimpin orang-orang terdahulu dan yang kemudian serta imam seluruh umat manusia.',
    'Beliau saw. adalah manusia yang paling mulia jiwanya dan paling dermawan tangannya. ' +
      'Beliau menyerahkan apa yang ada di kedua tangannya dan tidak pernah menyimpan sesuatu pun untuk hari esoknya, ' +
      'dan tidak menolak peminta yang datang kepadanya mengharapkan pemberian dan bantuan. ' +
      'Kedermawanan dan kemurahannya semakin bertambah pada bulan puasa: ' +
      'beliau memperbanyak sedekah, memberi makan orang yang lapar, dan memberi pakaian kepada anak-anak yatim. ' +
      'Adakalanya beliau bermalam dalam keadaan lapar, ' +
      'sedangkan bekal dan lauk yang ada padanya telah beliau berikan kepada orang lain. ' +
      'Beliau mendahulukan kebutuhan orang yang membutuhkan di atas kebutuhan dirinya sendiri demi mencari rida Tuhannya; ' +
      'maka tidak seorang pun datang kepadanya dengan suatu maksud ' +
      'melainkan pulang dengan gembira karena apa yang beliau berikan kepadanya.',
    'Di antara sifatnya yang mulia adalah kesabaran dalam kesulitan dan cobaan. ' +
      'Beliau telah bersabar atas gangguan kaumnya dan perlakuan kasar yang beliau terima dari mereka, ' +
      'dan di jalan dakwah beliau menanggung lapar, keterasingan, dan tipu daya musuh; ' +
      'namun semua itu tidak menambahkan kepadanya selain keteguhan dan rida terhadap takdir. ' +
      'Beliau adalah manusia yang paling luas kesantunannya serta paling banyak memaafkan dan berlapang dada; ' +
      'beliau membalas keburukan dengan kebaikan, dan kebodohan orang yang bodoh justru menambah kelapangan hatinya. ' +
      'Pada hari beliau memasuki Mekah dengan mendapat pertolongan dan kemenangan, ' +
      'beliau memaafkan orang-orang yang dahulu menyakiti dan mengusirnya; ' +
      'beliau tidak menghukum orang yang memeranginya, tidak pula orang yang memperdayanya dan mengusiknya, ' +
      'bahkan beliau memberi mereka jaminan keamanan, membebaskan mereka, ' +
      'dan berbuat baik kepada orang yang dahulu menyusahkannya.',
    'Beliau saw. mencintai orang-orang fakir dan miskin, duduk bersama mereka, bersahabat akrab dengan mereka, ' +
      'dan memenuhi hajat orang-orang yang membutuhkan; ' +
      'beliau menjenguk orang-orang sakit di antara mereka dan menanyakan keadaan orang-orang yang tidak hadir. ' +
      'Bagi anak yatim beliau adalah ayah yang penyayang: beliau mengusap kepalanya dan memuliakannya dengan semulia-mulianya, ' +
      'dan beliau memberi kabar gembira kepada pengasuh anak yatim bahwa ia akan menyertai beliau di negeri keselamatan. ' +
      'Beliau menunaikan kebutuhan janda dan mengurus keadaannya dengan pemeliharaan dan perhatian. ' +
      'Maka beliau adalah tempat berlindung bagi setiap orang yang lemah, ' +
      'penolong bagi setiap orang yang ditimpa kesusahan lagi patah hati, ' +
      'dan penghibur hati setiap orang yang berduka lagi tertindas.' +
      '\n\n' +
      'Semoga Allah Swt. melimpahkan salawat kepada beliau, salawat yang memenuhi hati dengan keceriaan dan kegembiraan.',
  ],
};

/**
 * Clause positions count from zero and serve as addresses, so editing the marks above moves them.
 * The five Arabic paragraphs hold 8, 9, 8, 9 and 9 clauses: lineFromKey turns "p4.8" into
 * paragraph 4, clause 8, the closing blessing, and hasLine accepts it because 8 < 9, while "p4.9"
 * is refused. A clause inserted early in a paragraph shifts the later ones, and an old key then
 * still passes hasLine but names different words. The "\n\n" in the last translation entry sets
 * that blessing apart without adding a sixth entry, which would break the pairing with the Arabic.
 */
export default chapter;
