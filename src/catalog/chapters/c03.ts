import type { ChapterText } from '../chapter';

// The third salawat, short and sung in Arabic alone: the Prophet who brought guidance, before the story begins (mutaqārib, rhyme in dāl).
const REFRAIN = 'إِلٰهِيْ فَصَلِّ عَلٰى الْمُصْطَفٰى';

const chapter: ChapterText = {
  number: '3',
  title: 'Asholātuṡ Ṡāliṡah',
  subtitle: 'Sholawat Ketiga',
  arabicTitle: 'الصَّلَاةُ الثَّالِثَةُ',
  salawatOpening: 1,
  basmalaOpening: 0,
  arabicVerses: [
    REFRAIN,
    'نَبِيٌّ أَتَانَا بِنُوْرِ الْهُدٰى وَأَنْقَذَنَا مِنْ سَبِيْلِ الرَّدٰى',
    REFRAIN,
    'بِهِ بَشَّرَ الرُّسْلُ مِنْ قَبْلِهِ وَكَانَ إِمَامَهُمُ الْأَوْحَدَا',
    REFRAIN,
    'لِذِكْرِ الْحَبِيْبِ اجْتَمَعْنَا هُنَا نُرَجِّيْ بِهِ الْفَضْلَ وَالْمَوْرِدَا',
    REFRAIN,
    'عَلَيْهِ السَّلَامُ مَدٰى دَهْرِنَا وَمَا غَرَّدَ الطَّيْرُ أَوْ مَا شَدَا',
    REFRAIN,
    'وَصَلِّ عَلٰى آلِهِ كُلِّهِمْ وَأَصْحَابِهِ مَنْ بِهِمْ يُقْتَدٰى',
  ],
};

export default chapter;
