import { latinOf, transliterate } from '../transliterate';

// Every expected Latin here was worked out by hand from the letters and marks, by the rules
// of the Indonesian standard; a line's last word always takes its pausal form.

test.each([
  ['اللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ', 'Allāhumma ṣalli wa sallim wa bārik'],
  ['سَلَامٌ عَلَيْكَ رَسُوْلَ الْإِلٰهِ', 'salāmun ‘alaika rasūlal-ilāh'],
  ['مَحَلُّ الْقِيَامِ أَتَانَا فَقُوْمُوْا', 'maḥallul-qiyāmi atānā faqūmū'],
])('the three sample lines: %s', (arabic, latin) => {
  expect(transliterate(arabic)).toEqual({ latin, unreadable: [] });
});

describe.each([
  [
    'long vowels ā ī ū',
    [
      ['قَالُوْا فِيْ بَابِ', 'qālū fī bāb'],
      ['طُوْبٰى لِمَنْ', 'ṭūbā liman'],
    ],
  ],
  [
    'consonants with dots and pairs',
    [
      [
        'ثَابِتٌ حَقٌّ خَالِصٌ ذَاكِرٌ شَاكِرٌ صَادِقٌ ضَاحِكٌ طَاهِرٌ ظَاهِرٌ عَالِمٌ غَافِرٌ قَادِرٌ',
        'ṡābitun ḥaqqun khāliṣun żākirun syākirun ṣādiqun ḍāḥikun ṭāhirun ẓāhirun ‘ālimun gāfirun qādir',
      ],
    ],
  ],
  [
    'hamza as ’, but not at the head of a word',
    [
      ['أَنْتَ سَأَلْتَ مُؤْمِنًا', 'anta sa’alta mu’minā'],
      ['شِفَاءَ الْقُلُوْبِ وَإِنْ', 'syifā’al-qulūbi wa in'],
    ],
  ],
  ['diphthongs ai and au', [['عَلَيْكَ يَوْمَ', '‘alaika yaum']]],
  [
    'the article al-, assimilated before sun letters',
    [
      ['الشَّمْسُ وَالْقَمَرُ', 'asy-syamsu wal-qamar'],
      ['الرَّحْمٰنُ الرَّحِيْمُ', 'ar-raḥmānur-raḥīm'],
      ['لِلْوَرٰى لِلنَّاسِ', 'lil-warā lin-nās'],
    ],
  ],
  ['a lām with sukūn before a sun letter is no article', [['إِذَا الْتَفَتَ', 'iżaltafat']]],
  [
    'shadda doubles its consonant, the pairs too',
    [
      ['مُحَمَّدٌ سَيِّدُنَا', 'Muḥammadun sayyidunā'],
      ['مُبَشِّرًا', 'mubasysyirā'],
    ],
  ],
  [
    'tanwin -un, -in, -an (an alif after -an is silent)',
    [['سَلَامٌ بِفَضْلٍ جِيْلًا هُدًى', 'salāmun bifaḍlin jīlan hudā']],
  ],
  [
    'tā’ marbūṭa: t while the words run on, h at a pause',
    [
      ['الْقِيَامَةُ أَقْبَلَتْ', 'al-qiyāmatu aqbalat'],
      ['دَارِ الْكَرَامَةِ', 'dāril-karāmah'],
      ['صَلَاةً', 'ṣalāh'],
    ],
  ],
  [
    'alif waṣla: silent after a vowel, a helping vowel where a word ends without one',
    [
      ['وَالسَّلَامَ بِالْجُوْدِ', 'was-salāma bil-jūd'],
      ['فِي الْأُصُوْلِ', 'fil-uṣūl'],
      ['وَاجْعَلْ فَاسْتَقَرَّ', 'waj‘al fastaqarr'],
      ['مِنْ الْخَيْرِ', 'minal-khair'],
      ['مُحَمَّدٌ الرَّسُوْلُ', 'Muḥammadunir-rasūl'],
      ['عَلَيْهِمْ الْبَرَكَةُ', '‘alaihimul-barakah'],
    ],
  ],
  [
    'alif waṣla said first: a before the article, i or u by the verb',
    [
      ['اجْعَلْ', 'ij‘al'],
      ['انْظُرْ', 'unẓur'],
      ['الَّذِيْ', 'allażī'],
      ['اتَّبَعَهُ', 'ittaba‘ah'],
    ],
  ],
  ['the article before a noun that begins with waṣla', [['الِاشْتِيَاقِ', 'al-isytiyāq']]],
  [
    'the dagger alif as ā',
    [
      ['إِلٰهٌ ذٰلِكَ عَلٰى', 'ilāhun żālika ‘alā'],
      ['إِيمَـٰنًا', 'īmānā'],
    ],
  ],
  [
    'the name of God: capitalised on its own, small when joined',
    [
      ['اللّٰهُ أَكْبَرُ', 'Allāhu akbar'],
      ['عَبْدُ اللّٰهِ لِلّٰهِ بِٱللَّهِ', '‘abdullāhi lillāhi billāh'],
      ['وَاللّٰهُ', 'wallāh'],
    ],
  ],
  [
    'names capitalised, also after the article, which stays small',
    [
      ['عَلٰى سَيِّدِنَا مُحَمَّدٍ', '‘alā sayyidinā Muḥammad'],
      ['إِلَى الْمَدِيْنَةِ', 'ilal-Madīnah'],
      ['عَبْدِ الْمُطَّلِبِ', '‘Abdil-Muṭṭalib'],
      ['آمِنَةُ الطَّاهِرَةُ', 'Āminatuṭ-ṭāhirah'],
      ['عِيْسٰى', '‘Īsā'],
    ],
  ],
  [
    'the same letters as a common word stay small',
    [['طَيِّبَةٌ مَدِيْنَةٌ مُحَمَّدِيٌّ', 'ṭayyibatun madīnatun muḥammadiyy']],
  ],
  [
    'the conjunction wa apart, a root wāw not',
    [
      ['وَهُوَ وَقَفَ', 'wa huwa waqaf'],
      ['وَطِئَ وَآلِهِ', 'waṭi’a wa ālih'],
    ],
  ],
  ['the silent alif after the wāw of a plural verb', [['أَتَوْا قُوْمُوْا', 'atau qūmū']]],
  [
    'Qur’anic small marks are not written, and their pause signs do not pause',
    [
      ['نِعْمَتَهُۥ عَلَيْكَ', 'ni‘matahu ‘alaik'],
      ['لِيَزْدَادُوٓا۟ إِيمَـٰنًا', 'liyazdādū īmānā'],
      ['مِن ذَنۢبِكَ', 'min żanbik'],
      ['إِيمَـٰنِهِمْ ۗ وَلِلَّهِ', 'īmānihim wa lillāh'],
      ['سَيِّـَٔاتِهِمْ دَآئِرَةُ', 'sayyi’ātihim dā’irah'],
      ['مَآلٍ', 'ma’āl'],
    ],
  ],
  [
    'pausal forms at every clause sign and line end; -an becomes -ā',
    [
      ['قَالَ ۞ فَقَامَ أَبَدًا ۞ ', 'qāl • faqāma abadā'],
      ['نُوْرِ الْهُدٰى\nوَعَلٰى آلِهِ', 'nūril-hudā\nwa ‘alā ālih'],
    ],
  ],
] as const)('%s', (_rule, cases) => {
  test.each(cases)('%s', (arabic, latin) => {
    expect(transliterate(arabic)).toEqual({ latin, unreadable: [] });
  });
});

describe('text it cannot read', () => {
  test.each([
    ['unvocalised letters', 'محمد رسول'],
    ['a letter of another script', 'سَلَامٌ x'],
    ['two vowels on one letter', 'بَِ'],
    ['a vowel mark without a letter', '\u064E'],
    ['a bare letter at the head of a word', 'كتَابٌ'],
    ['a bare letter inside a word of fully vocalised text', 'كِتبٌ'],
    ['a tā’ marbūṭa without a vowel that does not end its clause', 'جَنَّة عَالِيَةٌ'],
  ])('%s is reported and still read as well as it goes', (_case, arabic) => {
    const { latin, unreadable } = transliterate(arabic);
    expect(unreadable.length).toBeGreaterThan(0);
    expect(typeof latin).toBe('string');
  });

  test('an empty line gives an empty Latin line', () => {
    expect(transliterate('')).toEqual({ latin: '', unreadable: [] });
  });

  test('latinOf gives the same Latin without the report', () => {
    expect(latinOf('سَلَامٌ x')).toBe(transliterate('سَلَامٌ x').latin);
  });
});

test('any mix of letters, marks and signs gives a Latin line and never throws', () => {
  const alphabet = [
    ...'ءآأؤإئابةتثجحخدذرزسشصضطظعغفقكلمنهوىيٱـ',
    ...'\u064B\u064C\u064D\u064E\u064F\u0650\u0651\u0652\u0653\u0654\u0655\u0670\u06E5\u06DF',
    ...' ۞\nx',
  ];
  // A fixed pseudo-random sequence, so a failure can be replayed.
  let seed = 20261231;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed;
  };
  for (let n = 0; n < 3000; n += 1) {
    const text = Array.from(
      { length: 1 + (next() % 24) },
      () => alphabet[next() % alphabet.length],
    ).join('');
    const { latin, unreadable } = transliterate(text);
    expect(typeof latin).toBe('string');
    expect(Array.isArray(unreadable)).toBe(true);
  }
});
