/*
 * Pins the Latin that `transliterate` gives for vocalised Arabic, one group of cases per spelling
 * rule. Each readable case is compared together with an empty `unreadable`, so the right Latin
 * with a stray report fails too. No call passes `end`, so all the texts are read with the default
 * 'pause'. The later tests turn to input that must be reported yet still give a string, and to
 * pseudo-random text that must not make the reader throw.
 */
import { latinOf, transliterate } from '../transliterate';

// Every expected Latin here was worked out by hand from the letters and marks, by the rules
// of the Indonesian standard; a line's last word takes its pausal form, and a line begins with
// a capital. The rules a gathering sings by, and the harder inputs, are in latinRules.test.ts.

test.each([
  ['اللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ', 'Allāhumma ṣalli wa sallim wa bārik'],
  ['سَلَامٌ عَلَيْكَ رَسُوْلَ الْإِلٰهِ', 'Salāmun ‘alaika rasūlal-ilāh'],
  ['مَحَلُّ الْقِيَامِ أَتَانَا فَقُوْمُوْا', 'Maḥallul-qiyāmi atānā faqūmū'],
])('the three sample lines: %s', (arabic, latin) => {
  // Only the last word of a clause goes through `pause`: in the second sample `Salāmun` keeps its
  // tanwin, while the final i of the last word is dropped and leaves `ilāh`.
  expect(transliterate(arabic)).toEqual({ latin, unreadable: [] });
});

describe.each([
  [
    'long vowels ā ī ū',
    [
      ['قَالُوْا فِيْ بَابِ', 'Qālū fī bāb'],
      ['طُوْبٰى لِمَنْ', 'Ṭūbā liman'],
    ],
  ],
  [
    'consonants with dots and pairs',
    [
      [
        'ثَابِتٌ حَقٌّ خَالِصٌ ذَاكِرٌ شَاكِرٌ صَادِقٌ ضَاحِكٌ طَاهِرٌ ظَاهِرٌ عَالِمٌ غَافِرٌ قَادِرٌ',
        'Ṡābitun ḥaqqun khāliṣun żākirun syākirun ṣādiqun ḍāḥikun ṭāhirun ẓāhirun ‘ālimun gāfirun qādir',
      ],
    ],
  ],
  [
    'hamza as ’, but not at the head of a word',
    [
      ['أَنْتَ سَأَلْتَ مُؤْمِنًا', 'Anta sa’alta mu’minā'],
      ['شِفَاءَ الْقُلُوْبِ وَإِنْ', 'Syifā’al-qulūbi wa in'],
    ],
  ],
  ['diphthongs ai and au', [['عَلَيْكَ يَوْمَ', '‘Alaika yaum']]],
  [
    'the article al-, assimilated before sun letters',
    [
      ['الشَّمْسُ وَالْقَمَرُ', 'Asy-syamsu wal-qamar'],
      ['الرَّحْمٰنُ الرَّحِيْمُ', 'Ar-raḥmānur-raḥīm'],
      ['لِلْوَرٰى لِلنَّاسِ', 'Lil-warā lin-nās'],
    ],
  ],
  ['a lām with sukūn before a sun letter is no article', [['إِذَا الْتَفَتَ', 'Iżaltafat']]],
  [
    'shadda doubles its consonant, the pairs too',
    [
      ['مُحَمَّدٌ سَيِّدُنَا', 'Muḥammadun sayyidunā'],
      ['مُبَشِّرًا', 'Mubasysyirā'],
    ],
  ],
  [
    'tanwin -un, -in, -an (an alif after -an is silent)',
    [['سَلَامٌ بِفَضْلٍ جِيْلًا هُدًى', 'Salāmun bifaḍlin jīlan hudā']],
  ],
  [
    'tā’ marbūṭa: t while the words run on, h at a pause',
    [
      ['الْقِيَامَةُ أَقْبَلَتْ', 'Al-qiyāmatu aqbalat'],
      ['دَارِ الْكَرَامَةِ', 'Dāril-karāmah'],
      ['صَلَاةً', 'Ṣalāh'],
    ],
  ],
  [
    'alif waṣla: silent after a vowel, a helping vowel where a word ends without one',
    [
      ['وَالسَّلَامَ بِالْجُوْدِ', 'Was-salāma bil-jūd'],
      ['فِي الْأُصُوْلِ', 'Fil-uṣūl'],
      ['وَاجْعَلْ فَاسْتَقَرَّ', 'Waj‘al fastaqarr'],
      ['مِنْ الْخَيْرِ', 'Minal-khair'],
      ['مُحَمَّدٌ الرَّسُوْلُ', 'Muḥammadunir-rasūl'],
      ['عَلَيْهِمْ الْبَرَكَةُ', '‘Alaihimul-barakah'],
    ],
  ],
  [
    'alif waṣla said first: a before the article, i or u by the verb',
    [
      ['اجْعَلْ', 'Ij‘al'],
      ['انْظُرْ', 'Unẓur'],
      ['الَّذِيْ', 'Al-lażī'],
      ['اتَّبَعَهُ', 'Ittaba‘ah'],
    ],
  ],
  ['the article before a noun that begins with waṣla', [['الِاشْتِيَاقِ', 'Al-isytiyāq']]],
  [
    'the dagger alif as ā',
    [
      ['إِلٰهٌ ذٰلِكَ عَلٰى', 'Ilāhun żālika ‘alā'],
      ['إِيمَـٰنًا', 'Īmānā'],
    ],
  ],
  [
    'the name of God: capitalised on its own, small when joined',
    [
      ['اللّٰهُ أَكْبَرُ', 'Allāhu akbar'],
      ['عَبْدُ اللّٰهِ لِلّٰهِ بِٱللَّهِ', '‘Abdullāhi lillāhi billāh'],
      ['وَاللّٰهُ', 'Wallāh'],
    ],
  ],
  [
    'names capitalised, also after the article, which stays small',
    [
      ['عَلٰى سَيِّدِنَا مُحَمَّدٍ', '‘Alā sayyidinā Muḥammad'],
      ['إِلَى الْمَدِيْنَةِ', 'Ilal-Madīnah'],
      ['عَبْدِ الْمُطَّلِبِ', '‘Abdil-Muṭṭalib'],
      ['آمِنَةُ الطَّاهِرَةُ', 'Āminatuṭ-ṭāhirah'],
      ['عِيْسٰى', '‘Īsā'],
    ],
  ],
  [
    'the same letters as a common word stay small',
    [['طَيِّبَةٌ مَدِيْنَةٌ مُحَمَّدِيٌّ', 'Ṭayyibatun madīnatun muḥammadiyy']],
  ],
  [
    'the conjunction wa apart, a root wāw not',
    [
      ['وَهُوَ وَقَفَ', 'Wa huwa waqaf'],
      ['وَطِئَ وَآلِهِ', 'Waṭi’a wa ālih'],
    ],
  ],
  ['the silent alif after the wāw of a plural verb', [['أَتَوْا قُوْمُوْا', 'Atau qūmū']]],
  [
    'Qur’anic recitation marks are not written, and their pause signs do not pause',
    [
      ['لِيَزْدَادُوٓا۟ إِيمَـٰنًا', 'Liyazdādū īmānā'],
      ['إِيمَـٰنِهِمْ ۗ وَلِلَّهِ', 'Īmānihim wa lillāh'],
      ['سَيِّـَٔاتِهِمْ دَآئِرَةُ', 'Sayyi’ātihim dā’irah'],
      ['مَآلٍ', 'Ma’āl'],
    ],
  ],
  [
    'pausal forms at every clause sign and line end; -an becomes -ā',
    [
      ['قَالَ ۞ فَقَامَ أَبَدًا ۞ ', 'Qāl • Faqāma abadā'],
      ['نُوْرِ الْهُدٰى\nوَعَلٰى آلِهِ', 'Nūril-hudā\nWa ‘alā ālih'],
    ],
  ],
] as const)('%s', (_rule, cases) => {
  test.each(cases)('%s', (arabic, latin) => {
    // The joined cases run through `bridge`, which changes the end of the word before a waṣla: fī
    // is shortened to fi (`Fil-uṣūl`), un becomes uni (`Muḥammadunir-rasūl`), min takes a
    // (`Minal-khair`) and a word in -him takes u (`‘Alaihimul-barakah`). `pause` then accounts for
    // the last vowels, such as -an turning into -ā in `hudā`.
    expect(transliterate(arabic)).toEqual({ latin, unreadable: [] });
  });
});

describe('text it cannot read', () => {
  // None of these texts holds ٱ or a Qur'anic sign, so they are read with `strict` true. The
  // reports come from different steps: `parseWord` notes the second vowel, the mark without a
  // letter and the x, while `clauseLatin` notes the tā’ marbūṭa, and only because another word
  // follows it; at the end of a clause it would simply become h.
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
    // Only the presence of a report is checked, so the wording and the number of reports may
    // change without breaking these cases.
    expect(unreadable.length).toBeGreaterThan(0);
    expect(typeof latin).toBe('string');
  });

  test('an empty line gives an empty Latin line', () => {
    // The empty line still makes one clause, but it has no words, so its Latin is empty and is
    // filtered out before the clauses are joined. No clause break is left behind.
    expect(transliterate('')).toEqual({ latin: '', unreadable: [] });
  });

  test('latinOf gives the same Latin without the report', () => {
    // The x makes `transliterate` report a problem, so this also shows that `latinOf` returns the
    // best guess instead of failing when the text is not fully readable.
    expect(latinOf('سَلَامٌ x')).toBe(transliterate('سَلَامٌ x').latin);
  });
});

test('any mix of letters, marks and signs gives a Latin line and never throws', () => {
  // ٱ, U+06E5 and U+06DF each switch `strict` off, so the random texts reach both ways of reading;
  // ۞ and the line break also split them into several clauses.
  const alphabet = [
    ...'ءآأؤإئابةتثجحخدذرزسشصضطظعغفقكلمنهوىيٱـ',
    ...'\u064B\u064C\u064D\u064E\u064F\u0650\u0651\u0652\u0653\u0654\u0655\u0670\u06E5\u06DF',
    ...' ۞\nx',
  ];
  // A fixed pseudo-random sequence, so a failure can be replayed.
  let seed = 20261231;
  const next = () => {
    // Each value depends only on the one before and stays from 0 to 2 ** 31 - 1, so a remainder of
    // it is a valid index. Changing the seed, the alphabet or the order of the calls changes the
    // texts that follow.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed;
  };
  for (let n = 0; n < 3000; n += 1) {
    // The first draw sets a length from 1 to 24, and each further draw picks one character.
    const text = Array.from(
      { length: 1 + (next() % 24) },
      () => alphabet[next() % alphabet.length],
    ).join('');
    // A throw here fails the test by itself. Random text has no expected Latin to compare with, so
    // only the shape of the result is checked.
    const { latin, unreadable } = transliterate(text);
    expect(typeof latin).toBe('string');
    expect(Array.isArray(unreadable)).toBe(true);
  }
});
