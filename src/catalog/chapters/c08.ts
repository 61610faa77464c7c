/*
 * Holds a poem as data, so it fills the verse lists where a prose chapter fills paragraph lists.
 * The ten Arabic half-lines and ten Indonesian lines pair up by index, for example index 5, the
 * seeing of the light, in both. Code that reads chapters has to cope with the paragraph fields
 * being absent here.
 */
import type { ChapterText } from '../chapter';

// A short poem of a heart longing for the Prophet and for his city, closing with a blessing.
const chapter: ChapterText = {
  number: '8',
  title: 'Yā Laqolbin',
  subtitle: 'Qosidah',
  arabicTitle: 'يَا لَقَلْبٍ',
  salawatOpening: 1,
  basmalaOpening: 0,
  arabicVerses: [
    'يَا لَقَلْبٍ إِلٰى الْحَبِيْبِ مَشُوْقٍ',
    'كُلَّمَا مَرَّ ذِكْرُ تِلْكَ الدِّيَارِ',
    'هَائِمٍ فِيْ هَوٰى النَّبِيِّ الْمُفَدّٰى',
    'ذَائِبٍ بَيْنَ لَوْعَةٍ وَاصْطِبَارِ',
    'يَتَمَنّٰى لَوْ زَارَ طَيْبَةَ يَوْمًا',
    'وَرَأٰى النُّوْرَ فِيْ رِحَابِ الْمَزَارِ',
    'لَيْسَ يَحْلُوْ لَهُ الْمَنَامُ بِلَيْلٍ',
    'وَنَهَارًا يَظَلُّ دُوْنَ قَرَارِ',
    'فَعَلَيْهِ الصَّلَاةُ مَا حَنَّ صَبٌّ',
    'وَسَرٰى كُلُّ زَائِرٍ فِيْ قِفَارِ',
  ],
  translationVerses: [
    'Aduhai hati yang rindu kepada sang Kekasih',
    'setiap kali disebut nama negeri itu,',
    'hati yang terpesona dalam cinta kepada Nabi, yang rela kutebus dengan jiwa,',
    'luluh di antara pedihnya rindu dan kesabaran.',
    'Ia mendambakan dapat menziarahi Thaibah suatu hari',
    'dan menyaksikan cahaya di pelataran tempat ziarah itu.',
    'Tidur tak terasa nikmat baginya di malam hari,',
    'dan di siang hari ia tetap tak beroleh ketenangan.',
    'Semoga salawat tercurah kepada beliau selama seorang perindu masih merindu',
    'dan setiap peziarah berjalan malam menembus padang tandus.',
  ],
};

/**
 * Two neighbouring entries make one full verse: 0 with 1, up to 8 with 9, and the odd indexes
 * carry the rhyme. Adding or removing a half-line in one list shifts the later translations, so
 * change both lists together and in pairs. The basmalaOpening of 0 is falsy, so a plain truthiness
 * test cannot tell it from a field left out.
 */
export default chapter;
