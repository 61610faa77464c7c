/*
 * Gives the chapter on his adult life, up to the first revelation, as a constant bilingual record
 * with no logic of its own. Three Arabic paragraphs line up by index with three translations: his
 * reputation and trade, then Khadijah and the marriage, then a long closing passage. That third
 * passage also tells how he settled the quarrel over the Black Stone, ahead of the retreat to Hira
 * and the call to prophethood. Anyone looking up an episode should therefore go by the text of the
 * entries and not by the short summary above the constant. The object is built once when the
 * module loads, and importers share that one instance.
 */
import type { ChapterText } from '../chapter';

// The Prophet as a grown man: al-Amin of his people, his trade, his marriage to Khadijah, the first revelation.
const chapter: ChapterText = {
  number: '19',
  title: "Ṡumma Innahu Ba'da",
  subtitle: 'Fasal 13',
  arabicTitle: 'ثُمَّ إِنَّهُ بَعْدَ',
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: [
    'ثُمَّ إِنَّهُ بَعْدَ أَنْ بَلَغَ مَبْلَغَ الرِّجَالِ وَاكْتَمَلَ عَقْلُهُ الرَّصِيْنُ ۞ ' +
      'عُرِفَ بَيْنَ قَوْمِهِ بِالصَّادِقِ الْأَمِيْنِ ۞ ' +
      'لِمَا رَأَوْا مِنْ صِدْقِ حَدِيْثِهِ وَعِظَمِ أَمَانَتِهِ وَنَزَاهَةِ نَفْسِهِ عَنْ مَسَالِكِ الْمُفْسِدِيْنَ ۞ ' +
      'فَكَانُوْا يَسْتَوْدِعُوْنَهُ نَفَائِسَ أَمْوَالِهِمْ مُطْمَئِنِّيْنَ ۞ ' +
      'وَيَحْتَكِمُوْنَ إِلَيْهِ إِذَا اخْتَلَفُوْا فَيَصْدُرُوْنَ عَنْ رَأْيِهِ رَاضِيْنَ ۞ ' +
      'وَخَرَجَ فِي التِّجَارَةِ مَعَ الْقَوَافِلِ يَقْطَعُ الْفَيَافِيَ وَالْقِفَارَ ۞ ' +
      'فَكَانَ فِيْ بَيْعِهِ وَشِرَائِهِ مِثَالًا لِلْوَفَاءِ وَالسَّمَاحَةِ بَيْنَ التُّجَّارِ ۞ ' +
      'لَا يَغُشُّ وَلَا يَخُوْنُ وَلَا يَحْلِفُ كَاذِبًا لِيَرْفَعَ الْأَسْعَارَ ۞ ' +
      'فَبَارَكَ اللّٰهُ فِيْ تِجَارَتِهِ وَطَابَ ذِكْرُهُ فِي الْبَوَادِيْ وَالْأَمْصَارِ ۞ ',
    'وَسَمِعَتْ بِخَبَرِهِ خَدِيْجَةُ ذَاتُ الشَّرَفِ وَالْمَالِ وَالْحَسَبِ ۞ ' +
      'فَعَرَضَتْ عَلَيْهِ أَنْ يَتَّجِرَ لَهَا بِمَالِهَا فَأَجَابَ إِلٰى ذٰلِكَ الطَّلَبِ ۞ ' +
      'وَخَرَجَ مَعَهُ غُلَامُهَا فَرَأٰى مِنْ آيَاتِهِ وَحُسْنِ مُعَامَلَتِهِ الْعَجَبَ ۞ ' +
      'وَعَادَ بِرِبْحٍ لَمْ تَرَ مِثْلَهُ فِيْمَا مَضٰى مِنَ الْحِقَبِ ۞ ' +
      'فَحَدَّثَهَا غُلَامُهَا بِمَا شَاهَدَ مِنْ طِيْبِ شَمَائِلِهِ وَكَرَمِ خِصَالِهِ ۞ ' +
      'فَرَغِبَتْ فِيْ نِكَاحِهِ لِمَا عَرَفَتْ مِنْ سُمُوِّ قَدْرِهِ وَكَمَالِهِ ۞ ' +
      'وَبَعَثَتْ إِلَيْهِ مَنْ يَعْرِضُ عَلَيْهِ ذٰلِكَ فَرَضِيَهُ بَعْدَ مُشَاوَرَةِ أَعْمَامِهِ وَآلِهِ ۞ ' +
      'فَعُقِدَ لَهُ عَلَيْهَا فِيْ مَجْلِسٍ حَافِلٍ بِالسَّادَةِ وَالْأَعْيَانِ ۞ ' +
      'وَهُوَ ابْنُ خَمْسٍ وَعِشْرِيْنَ سَنَةً فِيْ رَيْعَانِ الشَّبَابِ وَالْعُنْفُوَانِ ۞ ' +
      'فَكَانَتْ لَهُ خَيْرَ زَوْجَةٍ وَعَوْنًا عَلٰى الْحَقِّ وَسَكَنًا لِلْجَنَانِ ۞ ',
    'وَلَمَّا جَدَّدَتْ قُرَيْشٌ بِنَاءَ الْبَيْتِ وَتَنَازَعُوْا فِي الْحَجَرِ الْأَسْوَدِ أَيُّهُمْ يَضَعُهُ فِي الْمَقَرِّ ۞ ' +
      'رَضُوْا بِحُكْمِهِ فَجَعَلَهُ فِيْ ثَوْبٍ رَفَعُوْهُ جَمِيْعًا ثُمَّ وَضَعَهُ بِيَدِهِ فَاسْتَقَرَّ ۞ ' +
      'فَأَطْفَأَ اللّٰهُ بِهِ فِتْنَةً كَادَ يَتَطَايَرُ مِنْهَا الشَّرَرُ ۞ ' +
      'وَلَمَّا قَارَبَ الْأَرْبَعِيْنَ مَالَتْ نَفْسُهُ إِلٰى الْعُزْلَةِ وَالِانْفِرَادِ ۞ ' +
      'فَكَانَ يَخْلُوْ بِغَارِ حِرَاءٍ يَتَفَكَّرُ فِيْ صُنْعِ رَبِّ الْعِبَادِ ۞ ' +
      'وَيَمْكُثُ فِيْهِ لَيَالِيَ طَوِيْلَةً قَدْ هَجَرَ فِيْهَا لَذِيْذَ الرُّقَادِ ۞ ' +
      'حَتّٰى إِذَا تَمَّتْ لَهُ أَرْبَعُوْنَ سَنَةً وَهُوَ فِيْ خَلْوَتِهِ مِنَ الْمُتَحَنِّثِيْنَ ۞ ' +
      'جَاءَهُ الْمَلَكُ بِالْوَحْيِ مِنْ رَبِّ الْعَالَمِيْنَ ۞ ' +
      'وَأَكْرَمَهُ اللّٰهُ بِالنُّبُوَّةِ وَالرِّسَالَةِ فَانْتَعَشَتْ بِهِ آمَالُ الْحَائِرِيْنَ ۞ ' +
      'فَعَادَ إِلٰى خَدِيْجَةَ بِمَا رَأٰى فَكَانَتْ لَهُ أَصْدَقَ سَنَدٍ وَأَوْفٰى مُعِيْنٍ ۞ ' +
      'وَكَانَتْ أَوَّلَ مَنْ آمَنَ بِهِ وَصَدَّقَهُ بِيَقِيْنٍ ۞ ' +
      'فَسَطَعَ نُوْرُ الْهُدٰى فِي الْآفَاقِ بَعْدَ طُوْلِ الظَّلَامِ ۞ ' +
      'وَانْجَلَتْ بِهِ عَنِ الْقُلُوْبِ غَيَاهِبُ الشِّرْكِ وَالْأَوْهَامِ ۞ ',
  ],
  translationParagraphs: [
    'Kemudian, setelah beliau mencapai usia dewasa dan akalnya yang teguh menjadi sempurna, beliau ' +
      'dikenal di tengah kaumnya dengan sebutan ash-Shadiq al-Amin, yang jujur lagi tepercaya, karena ' +
      'mereka melihat kejujuran tutur katanya, besarnya amanahnya, dan kesucian jiwanya dari jalan ' +
      'orang-orang yang berbuat kerusakan. Mereka pun menitipkan harta benda mereka yang paling berharga ' +
      'kepada beliau dengan hati tenang, dan meminta keputusan beliau apabila mereka berselisih, lalu ' +
      'mereka menerima keputusannya dengan rela hati. Beliau pergi berniaga bersama kafilah-kafilah, ' +
      'menempuh padang-padang luas dan gurun-gurun tandus, dan dalam jual belinya beliau menjadi teladan ' +
      'kesetiaan dan kelapangan hati di antara para pedagang: tidak menipu, tidak berkhianat, dan tidak ' +
      'bersumpah dusta untuk menaikkan harga. Maka Allah Swt. memberkahi perniagaannya dan harumlah namanya di ' +
      'pedalaman dan di kota-kota.',
    'Khadijah, perempuan yang memiliki kemuliaan, harta, dan keturunan terhormat, mendengar kabar tentang ' +
      'beliau. Ia menawarkan kepada beliau untuk memperdagangkan hartanya, dan beliau menerima permintaan ' +
      'itu. Bersama beliau berangkat pula pelayan Khadijah, yang menyaksikan hal-hal menakjubkan dari ' +
      'tanda-tanda yang tampak pada diri beliau dan kebaikan muamalahnya. Beliau kembali dengan keuntungan yang belum pernah ' +
      'dilihat Khadijah tandingannya pada masa-masa yang telah lalu. Pelayannya menceritakan kepadanya ' +
      'keindahan perangai dan kemuliaan sifat-sifat beliau yang ia saksikan, sehingga Khadijah ingin ' +
      'menikah dengan beliau karena ia mengetahui ketinggian derajat dan kesempurnaan beliau. Ia mengutus ' +
      'seseorang untuk menyampaikan hal itu kepada beliau, dan beliau menerimanya setelah bermusyawarah ' +
      'dengan paman-paman dan keluarganya.' +
      '\n\n' +
      'Maka dilangsungkanlah akad nikah beliau dengannya dalam majelis yang dipenuhi para pemuka dan ' +
      'tokoh terkemuka, ketika beliau berusia dua puluh lima tahun, pada masa muda yang sedang mekar dan ' +
      'penuh semangat. Khadijah menjadi istri terbaik bagi beliau, penolong dalam kebenaran, dan ' +
      'penenteram hati.',
    'Ketika kaum Quraisy memperbarui bangunan Kakbah dan berselisih tentang Hajar Aswad, siapa di ' +
      'antara mereka yang akan meletakkannya di tempatnya, mereka rela menerima keputusan beliau. Beliau ' +
      'menaruhnya pada sehelai kain yang mereka angkat bersama-sama, kemudian beliau meletakkannya ' +
      'dengan tangannya sendiri hingga batu itu kukuh di tempatnya. Maka dengan perantaraan beliau Allah ' +
      'memadamkan pertikaian yang percikan apinya hampir berhamburan.' +
      '\n\n' +
      'Ketika usia beliau mendekati empat puluh tahun, jiwanya cenderung kepada uzlah dan menyendiri. ' +
      'Beliau biasa menyepi di Gua Hira, merenungkan ciptaan Tuhan para ' +
      'hamba, dan berdiam di sana pada malam-malam yang panjang, meninggalkan nikmatnya tidur. Hingga ' +
      'ketika genap usianya empat puluh tahun, sementara beliau dalam khalwatnya termasuk orang-orang yang ' +
      'tekun beribadah, datanglah malaikat kepadanya membawa wahyu dari Tuhan semesta alam. Allah memuliakan ' +
      'beliau dengan kenabian dan kerasulan, maka dengan beliau bangkitlah kembali harapan orang-orang ' +
      'yang kebingungan. Beliau kembali kepada Khadijah membawa apa yang telah dilihatnya, dan Khadijah ' +
      'menjadi sandaran yang paling tulus dan penolong yang paling setia baginya, serta menjadi orang ' +
      'pertama yang beriman kepada beliau dan membenarkannya dengan yakin. Maka memancarlah cahaya ' +
      'petunjuk di seluruh penjuru setelah kegelapan yang panjang, dan dengan beliau tersingkaplah kegelapan ' +
      'syirik dan khayalan dari kalbu manusia.',
  ],
};

/**
 * The Arabic paragraphs hold 9, 10 and 13 clauses, 32 in all. The first translation is a single
 * block; the other two have an inner blank line where the episode changes. In the second it comes
 * after clause 7, so the wedding contract opens the new block. In the third it comes after clause
 * 3, dividing the Black Stone from the ten clauses on seclusion and revelation. The story is
 * ordered by age, twenty-five at the marriage, then nearing forty, then forty complete, so moving
 * a paragraph would break the sequence as well as the pairing. The object is not frozen, so a
 * change made by one importer is seen by the others.
 */
export default chapter;
