/*
 * Holds short Arabic texts with the Latin that transliterate must return, from line endings and
 * capitals to particles, hamza and Qur’anic spelling. A shared helper turns each pair into a test
 * and also demands that nothing is reported as unreadable. Tables that name no line ending use
 * 'pause', so their last word stands in its pausal form; 'rhyme' and 'half' are for poem lines.
 * The last group turns the check round and expects a report.
 */
import { poemLineEnd } from '../chapterLatin';
import { transliterate, type LineEnd } from '../transliterate';

// One table per rule a reader of the Latin relies on: Arabic in, Latin out, each case worked
// out by hand by the Indonesian standard of 1987 and the usage of Latin Qur'an editions.

type Case = readonly [arabic: string, latin: string];

const reads = (cases: readonly Case[], end: LineEnd = 'pause') =>
  test.each(cases)('%s', (arabic, latin) => {
    expect(transliterate(arabic, end)).toEqual({ latin, unreadable: [] });
  });

describe('a poem line keeps the vowel it is sung with', () => {
  // A short last vowel is lengthened and a tanwin gives up its n, so nūrun is sung nūrū. A vowel
  // that is long already, as in hudā, stays as it is.
  describe('on the rhyme, the last vowel sung long', () => {
    reads(
      [
        ['وَضِيَاءَ الدُّجٰى مَعْدِنَ الْكَرَمِ', 'Wa ḍiyā’ad-dujā ma‘dinal-karamī'],
        ['صَلَّى الْإِلٰهُ عَلَى الْحَبِيْبِ الطَّاهِرِ', 'Ṣallal-ilāhu ‘alal-ḥabībiṭ-ṭāhirī'],
        ['قَدْ جَلَا نُوْرُهُ حَالِكَ الظُّلَمِ', 'Qad jalā nūruhu ḥālikaẓ-ẓulamī'],
        ['هُوَ الْبَدْرُ نُوْرٌ', 'Huwal-badru nūrū'],
        ['وَبَشَّرَ بِالْهُدٰى', 'Wa basysyara bil-hudā'],
        ['عَلَى الْمُخْتَارِ صَلَّى اللّٰهُ رَبِّيْ', '‘Alal-mukhtāri ṣallallāhu rabbī'],
        ['وَأَتَاهُ الْفَتَى فَأَحْسَنَ لَهُ', 'Wa atāhul-fatā fa aḥsana lahū'],
      ],
      'rhyme',
    );
  });

  // Only the pronoun after a short vowel is lengthened: ufqihi gives ufqihī, but fīhi stays short.
  // A tanwin keeps its n here, as in munkasiran.
  describe('at the end of a first half-line, the vowel as written, the pronoun sung long', () => {
    reads(
      [
        ['كُلَّمَا جَنَّ لَيْلٌ تَذَكَّرْتُهُ', 'Kullamā janna lailun tażakkartuhū'],
        ['يَا حَبِيْبَ الْإِلٰهِ وَمُخْتَارَهُ', 'Yā ḥabībal-ilāhi wa mukhtārahū'],
        ['وَجْهُكَ الْبَدْرُ أَشْرَقَ فِيْ أُفْقِهِ', 'Wajhukal-badru asyraqa fī ufqihī'],
        ['سَلَامٌ عَلَيْكَ رَسُوْلَ الْإِلٰهِ', 'Salāmun ‘alaika rasūlal-ilāhi'],
        ['كُنْ شَفِيْعِيْ إِذَا جِئْتُ مُنْكَسِرًا', 'Kun syafī‘ī iżā ji’tu munkasiran'],
        ['كَمْ جَبَرْتَ الْكَسِيْرَ بِلُطْفٍ وَكَمْ', 'Kam jabartal-kasīra biluṭfin wa kam'],
        ['وَفِيْ صَدْرِهِ فِيْهِ', 'Wa fī ṣadrihi fīhi'],
      ],
      'half',
    );
  });

  // Two lines from the tables above, now without a poem ending: karamī falls back to karam and
  // tażakkartuhū to tażakkartuh. The closing clause sign adds no empty clause.
  describe('in prose and at the clause sign, the pausal form', () => {
    reads([
      ['وَضِيَاءَ الدُّجٰى مَعْدِنَ الْكَرَمِ', 'Wa ḍiyā’ad-dujā ma‘dinal-karam'],
      ['كُلَّمَا جَنَّ لَيْلٌ تَذَكَّرْتُهُ ۞ ', 'Kullamā janna lailun tażakkartuh'],
    ]);
  });

  test('a poem with a refrain is sung on the rhyme in every line; half-lines in pairs', () => {
    // In the first poem the line at 0 comes back at 2 and 4, and all six lines end on the rhyme.
    // In the second no line repeats, so even places are 'half' and odd ones 'rhyme'.
    const refrained = ['ر', 'ا', 'ر', 'ب', 'ر', 'ج'];
    expect(refrained.map((_, i) => poemLineEnd(refrained, i))).toEqual(Array(6).fill('rhyme'));
    const halves = ['ا', 'ب', 'ج', 'د'];
    expect(halves.map((_, i) => poemLineEnd(halves, i))).toEqual([
      'half',
      'rhyme',
      'half',
      'rhyme',
    ]);
  });
});

describe('capitals as Indonesian writing has them', () => {
  describe('at the start of every line and clause', () => {
    reads([
      ['قَالَ ۞ فَقَامَ ۞ ', 'Qāl • Faqām'],
      ['عَلَيْكَ\nالسَّلَامُ', '‘Alaik\nAs-salām'],
    ]);
  });

  // The capital falls on the name and not on what is joined before it, as in bil-Ka‘bah. It also
  // survives a join that shortens the name: Muṣṭafā before igfir gives Muṣṭafagfir.
  describe('on names wherever they stand: after the article, a particle, a join, a kinsman', () => {
    reads([
      ['وَطَافَ بِالْكَعْبَةِ', 'Wa ṭāfa bil-Ka‘bah'],
      ['جَاءَ فِي الْقُرْآنِ', 'Jā’a fil-Qur’ān'],
      ['سَارَ إِلٰى طَيْبَةَ', 'Sāra ilā Ṭaibah'],
      ['سَارَ بِطَيْبَةَ', 'Sāra bi Ṭaibah'],
      ['رَبِّ بِالْمُصْطَفٰى اغْفِرْ', 'Rabbi bil-Muṣṭafagfir'],
      ['وَالْمُصْطَفٰى جَنِيْنٌ', 'Wal-Muṣṭafā janīn'],
      ['أَبُوْهُ عَبْدُ اللّٰهِ', 'Abūhu ‘Abdullāh'],
      ['مِنْ جَبِيْنِ أَبِيْهِ عَبْدِ اللّٰهِ', 'Min jabīni abīhi ‘Abdillāh'],
      ['وَابْنِ مَرْيَمَ', 'Wabni Maryam'],
      ['لِمِيْلَادِ طٰهٰ النَّبِيِّ', 'Limīlādi Ṭāhan-nabiyy'],
      ['فِيْ بَنِيْ سَعْدٍ', 'Fī banī Sa‘d'],
      ['عَمُّهُ أَبُوْ طَالِبٍ', '‘Ammuhu abū Ṭālib'],
      ['وَآتَيْنَا دَاوُۥدَ زَبُورًا', 'Wa ātainā Dāwūda zabūrā'],
    ]);
  });

  // Sa‘d and Ṭālib were names above because banī and abū stood before them. Here the capital of
  // Ṭālibul-‘ilm is only that of the line's start.
  describe('but not on the same letters as a common word', () => {
    reads([
      ['لَهُ سَعْدٌ طَيِّبَةٌ', 'Lahu sa‘dun ṭayyibah'],
      ['طَالِبُ الْعِلْمِ', 'Ṭālibul-‘ilm'],
    ]);
  });

  describe('on the name of God written in full, also when called on', () => {
    reads([
      ['يَا اللّٰهُ', 'Yā Allāh'],
      ['فَيَا اللّٰهُ ارْحَمْنَا', 'Fayā Allāhurḥamnā'],
      ['رَسُوْلَ اللّٰهِ', 'Rasūlallāh'],
    ]);
  });
});

describe('the Qur’anic text says what is recited', () => {
  // The long vowel also holds before a pause sign inside the text (nafsihī wa man); only at the
  // end does the pausal form win (nafsih).
  describe('the small wāw and yā’ lengthen the pronoun, except at a pause', () => {
    reads([
      ['وَيُتِمَّ نِعْمَتَهُۥ عَلَيْكَ', 'Wa yutimma ni‘matahū ‘alaik'],
      ['بِٱللَّهِ وَرَسُولِهِۦ وَتُعَزِّرُوهُ', 'Billāhi wa rasūlihī wa tu‘azzirūh'],
      ['عَلَىٰ نَفْسِهِۦ ۖ وَمَنْ أَوْفَىٰ', '‘Alā nafsihī wa man aufā'],
      ['عَلَىٰ نَفْسِهِۦ', '‘Alā nafsih'],
    ]);
  });

  // The n takes the sound of the letter with the shadda: m in fatḥam mubīnā, r in mir rabbihim.
  // The shadda is then not written again, so mubīnā has one m. The small mīm turns n into m before
  // b, as in żambik.
  describe('a tanwin or nūn merges into the doubled letter after it', () => {
    reads([
      ['إِنَّا فَتَحْنَا لَكَ فَتْحًا مُّبِينًا', 'Innā fataḥnā laka fatḥam mubīnā'],
      ['وَيَهْدِيَكَ صِرَٰطًا مُّسْتَقِيمًا', 'Wa yahdiyaka ṣirāṭam mustaqīmā'],
      ['إِيمَـٰنًا مَّعَ إِيمَـٰنِهِمْ', 'Īmānam ma‘a īmānihim'],
      ['غَفُورٌ رَّحِيمٌ', 'Gafūrur raḥīm'],
      ['هُدًى لِّلْمُتَّقِينَ', 'Hudal lil-muttaqīn'],
      ['مِن رَّبِّهِمْ', 'Mir rabbihim'],
      ['فَمَن نَّكَثَ', 'Faman nakaṡ'],
      ['مِن ذَنۢبِكَ', 'Min żambik'],
      ['سَمِيعٌۢ بَصِيرٌ', 'Samī‘um baṣīr'],
    ]);
  });

  // At the clause sign the tanwin becomes ā and leaves no n to merge; the shadda after the sign is
  // dropped too, giving Liyagfira with one l.
  describe('but not across a pause', () => {
    reads([['فَتْحًا مُّبِينًا ۞ لِّيَغْفِرَ لَكَ', 'Fatḥam mubīnā • Liyagfira lak']]);
  });
});

describe('joins and particles, one rule throughout', () => {
  describe('the relative pronoun joins as the article does', () => {
    reads([
      ['شَهْرُ رَمَضَانَ الَّذِيْ', 'Syahru ramaḍānal-lażī'],
      ['الَّذِيْ', 'Al-lażī'],
      ['عَلَى الَّذِيْ سَادَ', '‘Alal-lażī sād'],
      ['شَفَاعَتُكَ الَّتِيْ', 'Syafā‘atukal-latī'],
      ['لِلَّذِيْنَ فَالَّذِيْنَ', 'Lil-lażīna fal-lażīn'],
      ['هُوَ ٱلَّذِىٓ أَنزَلَ', 'Huwal-lażī anzal'],
    ]);
  });

  // A hamza that opens a word has no sign in the Latin, so the space is what keeps fa and innamā
  // apart. Two particles in a row stay together, as in fala anta.
  describe('a particle before a hamza is written apart, as wa is', () => {
    reads([
      ['فَإِنَّمَا يَنْكُثُ', 'Fa innamā yankuṡ'],
      ['بِأَمْلَاكِهَا', 'Bi amlākihā'],
      ['لِأَحَدٍ', 'Li aḥad'],
      ['وَأَدِمْ', 'Wa adim'],
      ['كَأَنَّهُ بَدْرٌ', 'Ka annahu badr'],
      ['فَلَأَنْتَ أَكْرَمُ', 'Fala anta akram'],
      ['فَآمَنَ بِهِ', 'Fa āmana bih'],
    ]);
  });

  describe('a hamza of the word itself stays in it', () => {
    reads([
      ['فُؤَادِيْ', 'Fu’ādī'],
      ['بِئْرٌ كَأْسٌ', 'Bi’run ka’s'],
      ['كَئِيْبٌ فِئَةٌ', 'Ka’ībun fi’ah'],
    ]);
  });

  // The same opening letters can be the conjunction or part of the root, and the rest of the word
  // decides: with a shadda وَهَبَّ is wa habba, without it وَهَبَ is the verb wahaba, and with a
  // sukun وَهَبْ is wa hab. Splitting at each wa would break waladun and wazīrun.
  describe('the conjunction is not read into a root, nor a root into the conjunction', () => {
    reads([
      ['وَهَبَّ النَّسِيْمُ', 'Wa habban-nasīm'],
      ['وَهَبَ لَهُ', 'Wahaba lah'],
      ['وَهَبْ لَنَا', 'Wa hab lanā'],
      ['وَلَدٌ صَالِحٌ', 'Waladun ṣāliḥ'],
      ['وَلَدًا', 'Waladā'],
      ['وَجَدَ الْوَطَنَ وَطَنًا', 'Wajadal-waṭana waṭanā'],
      ['وَزِيْرٌ وَحِيْدٌ', 'Wazīrun waḥīd'],
      ['وَلِيْمَةً وَهَبَهُ', 'Walīmatan wahabah'],
      ['وَكَانَ وَقَالُوْا', 'Wa kāna wa qālū'],
      ['وَنُوْرٌ وَحِيْنَ', 'Wa nūrun wa ḥīn'],
      ['وَجَرٰى وَرِضًا وَهُدًى', 'Wa jarā wa riḍan wa hudā'],
      ['وَقُلْ وَصِلَةٌ', 'Wa qul wa ṣilah'],
      ['وَلٰكِنَّ وَيَدُهُ وَلَكَ', 'Wa lākinna wa yaduhu wa lak'],
      ['وَهُوَ وَفِيْ وَعَلَيْهِ', 'Wa huwa wa fī wa ‘alaih'],
      ['وَقْتٌ وَجْهُهُ', 'Waqtun wajhuh'],
      ['وَلَدَتْهُ وَقَفَتْ وَجَدُوْا', 'Waladathu waqafat wajadū'],
      ['وَجَرَتْ وَعَادَتْ وَعُدْتَ وَقَالُوْا', 'Wa jarat wa ‘ādat wa ‘udta wa qālū'],
    ]);
  });
});

describe('any vocalised text gives the right Latin', () => {
  // A damma on the third letter gives u, as in unẓur. Imru’un has one there too and still takes i,
  // so these nouns need a rule of their own.
  describe('the ibn, ism and imra’ said first take i', () => {
    reads([
      ['ابْنُ مَرْيَمَ', 'Ibnu Maryam'],
      ['اسْمُهُ', 'Ismuh'],
      ['امْرُؤٌ صَالِحٌ', 'Imru’un ṣāliḥ'],
      ['امْرَأَةٌ', 'Imra’ah'],
      ['انْظُرْ', 'Unẓur'],
    ]);
  });

  // Search folding ignores these signs, but here they sound: without the small nūn, nunjī would
  // lose its second n.
  describe('the small letters of Qur’anic writing are letters', () => {
    reads([
      ['دَاوُۥدَ', 'Dāwūd'],
      ['ٱلنَّبِيِّـۧنَ', 'An-nabiyyīn'],
      ['نُـۨجِى ٱلْمُؤْمِنِينَ', 'Nunjil-mu’minīn'],
    ]);
  });

  // A wāw under a dagger alif is a silent seat in ṣalāh but a consonant in nawā, so the sign alone
  // does not decide. The alif of anā is long at a pause and short before the article.
  describe('seats and silent letters', () => {
    reads([
      ['ٱلصَّلَوٰةَ', 'Aṣ-ṣalāh'],
      ['وَءَاتُوا۟ ٱلزَّكَوٰةَ', 'Wa ātuz-zakāh'],
      ['ٱلنَّوٰى', 'An-nawā'],
      ['كُلِّ شَىْءٍ قَدِيرٌ', 'Kulli syai’in qadīr'],
      ['أُو۟لَـٰٓئِكَ هُمُ', 'Ulā’ika hum'],
      ['أَنَا۠ ٱلنَّذِيرُ', 'Anan-nażīr'],
      ['قَالَ أَنَا۠', 'Qāla anā'],
    ]);
  });

  // Before a hamza, in the same word or the next, the sign only makes a long ā (dā’iratus, innā
  // arsalnāk). In ma’āl and Qur’ān it is a hamza followed by ā.
  describe('a madd sign is a long vowel, آ before a vowel hamza and ā', () => {
    reads([
      ['دَآئِرَةُ ٱلسَّوْءِ', 'Dā’iratus-sau’'],
      ['جَآءَ', 'Jā’'],
      ['إِنَّآ أَرْسَلْنَـٰكَ', 'Innā arsalnāk'],
      ['مَآلٍ', 'Ma’āl'],
      ['الْقُرْآنُ', 'Al-Qur’ān'],
    ]);
  });

  describe('tanwin typed on the alif', () => {
    reads([
      ['كِتَاباً جَدِيْدًا', 'Kitāban jadīdā'],
      ['هُدىً', 'Hudā'],
    ]);
  });

  // Muḥammadun keeps its tanwin because the phrase after it carries the line on; only the last
  // word is at a pause.
  describe('whole-word signs written out', () => {
    reads([
      ['مُحَمَّدٌ ﷺ', 'Muḥammadun ṣallallāhu ‘alaihi wa sallam'],
      ['﷽', 'Bismillāhir-raḥmānir-raḥīm'],
    ]);
  });

  describe('presentation forms read as the letters they show', () => {
    reads([
      ['\uFEB3\u064E\uFEE0\u064E\uFE8E\uFEE1\u064C', 'Salām'],
      ['\uFEDF\u064E\uFE8E', 'Lā'],
    ]);
  });

  // NFD splits آ, أ, ؤ and ئ into a bare letter and a combining madda or hamza, and these phrases
  // are full of them.
  test.each(['مَآلٍ دَآئِرَةُ آمِنَةُ', 'سَأَلْتَ مُؤْمِنًا وَإِنْ شِفَاءَ سَيِّئَاتِهِمْ', 'الْقُرْآنُ وَآلِهِ بِأَمْلَاكِهَا'])(
    'composed and decomposed Unicode give one Latin: %s',
    (arabic) => {
      const composed = transliterate(arabic.normalize('NFC'));
      expect(transliterate(arabic.normalize('NFD'))).toEqual(composed);
      expect(composed.unreadable).toEqual([]);
    },
  );
});

describe('what it cannot read is reported, never dropped without a word', () => {
  test.each([
    ['the lām-alif ligature with the vowel typed after it', '\uFEFB\u064E إِلٰهَ'],
    ['a word sign without its vowels', '\uFDF6'],
    ['a bare letter inside a word of our own prose, its clause sign no Qur’anic mark', 'كِتبٌ ۞ '],
    ['a Jawi letter', 'ڤَادَا'],
    ['a Jawi letter inside an Arabic word', 'سَلَامٌ ڠَ'],
  ])('%s', (_case, arabic) => {
    const { latin, unreadable } = transliterate(arabic);
    // Both halves matter: a report must be there, and the Latin must not come back empty.
    expect(unreadable.length).toBeGreaterThan(0);
    expect(latin.length).toBeGreaterThan(0);
  });

  test('a Jawi letter keeps its Malay value in the Latin, with the report', () => {
    // Latin that looks complete can still come with a report, so a caller has to check unreadable
    // and not judge by the Latin alone.
    expect(transliterate('ڤَادَا')).toEqual({
      latin: 'Pādā',
      unreadable: ['the Jawi letter "ڤ" has no Latin in the Arabic standard'],
    });
  });

  test('the Persian forms of yā’ and kāf are those letters', () => {
    expect(transliterate('عَلَیْکَ')).toEqual({ latin: '‘Alaik', unreadable: [] });
  });
});
