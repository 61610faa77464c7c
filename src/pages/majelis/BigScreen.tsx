/*
 * Turns the status of a followed session into a full-screen page: mounting follows `code`, the
 * status brings a place, `bigScreenLines` makes texts of that place, and the latest texts stay in
 * `shown`. The caption is drawn from the status alone, so it can tell of a reconnection or an end
 * while the lines stay up. Night mode, Latin and translation are local state: they start from the
 * same defaults on each mount and leave the app's preferences as they are.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { catalog } from '../../catalog/catalog';
import { useMajelis, useMajelisStatus } from '../../majelis/MajelisProvider';
import { usePlatform } from '../../platform/services';
import { arabicLineHeight } from '../../theme/arabicLines';
import { ThemeContext } from '../../theme/ThemeContext';
import { darkTheme, lightTheme } from '../../theme/themes';
import { ArabicText } from '../../ui/ArabicText';
import { SwitchRow } from '../../ui/SwitchRow';
import { bigScreenLines, type BigScreenLines } from './bigScreenLines';

/**
 * The gathering's line for a projector or a television: the leader's line large, the lines
 * before and after it dimmed, its Latin and translation when chosen. It follows the leader at
 * once (no animation), keeps the screen on and shows no ads.
 */
export function BigScreen({ code }: { code: string }) {
  const session = useMajelis();
  const status = useMajelisStatus();
  const { keepAwake } = usePlatform();
  const [night, setNight] = useState(true);
  const [showLatin, setShowLatin] = useState(false);
  const [showTranslation, setShowTranslation] = useState(false);
  // Null until a first place gives lines, then never null again while mounted. A failure's message
  // therefore fills the middle of the screen only when no line has been shown; after that it
  // appears in the caption alone.
  const [shown, setShown] = useState<BigScreenLines | null>(null);
  const { width, height } = useWindowDimensions();

  // What `hold()` returns becomes the effect's cleanup, so the hold lasts as long as the page is
  // mounted.
  useEffect(() => keepAwake.hold(), [keepAwake]);
  useEffect(() => {
    // Read from the session and not from `status`, so that the effect does not depend on a value
    // that changes with the leader's place and would make it leave and follow again.
    const now = session.status();
    // When this code is already being followed, no cleanup is returned either: closing the page
    // then does not leave a session it did not start.
    if (now.kind === 'following' && now.code === code) return;
    // Not awaited, since the page learns the outcome from `status`.
    void session.follow(code);
    // When `code` changes, React runs this before the effect's next run, so the old session is
    // left before the new one is followed.
    return () => session.leave();
  }, [session, code]);

  const place = status.kind === 'following' ? status.place : null;
  // Lines are stored during render, just below, and that settles only because the memo returns the
  // same object for the same place. A fresh object on each render would differ from `shown` each
  // time, and React would stop with an error for too many renders.
  const lines = useMemo(() => (place ? bigScreenLines(catalog(), place) : null), [place]);
  // A place this edition lacks keeps the last line shown rather than blanking the hall's screen.
  if (lines && lines !== shown) setShown(lines);

  // The provider below hands this theme to whatever reads ThemeContext inside the page, so the
  // switch here changes the hall's screen without the app's own theme.
  const theme = night ? darkTheme : lightTheme;
  const ink = theme.colours.hallText;
  const page = theme.colours.hallPage;
  // Sized to the screen, so a 720p projector and a 1080p television both fill the hall's view.
  const arabicSize = Math.max(28, Math.min(width / 16, height / 8.5));
  // A window of 1920 by 1080 gives 1920 / 16 = 120 against 1080 / 8.5 = 127.06, so the Arabic is
  // 120, its neighbours 66 and the help text 50.4. At 1280 by 720 they are 80, 44 and 33.6. At 390
  // wide the Arabic is raised from 24.4 to 28 and the help text from 11.8 to 18.
  const sideSize = arabicSize * 0.55;
  const helpSize = Math.max(18, arabicSize * 0.42);

  return (
    <ThemeContext.Provider value={theme}>
      <View style={[styles.screen, { backgroundColor: page }]} testID="big-screen">
        <View style={styles.top}>
          <Text style={[styles.caption, { color: ink }]} testID="big-screen-status">
            {captionOf(status, code)}
          </Text>
          <View style={styles.switches}>
            <SwitchRow
              title="Latin"
              subtitle={showLatin ? 'ditampilkan' : 'tidak tampil'}
              value={showLatin}
              onToggle={() => setShowLatin((v) => !v)}
            />
            <SwitchRow
              title="Terjemahan"
              subtitle={showTranslation ? 'ditampilkan' : 'tidak tampil'}
              value={showTranslation}
              onToggle={() => setShowTranslation((v) => !v)}
            />
            <SwitchRow
              title="Mode Malam"
              subtitle={night ? 'aktif' : 'tidak aktif'}
              value={night}
              onToggle={() => setNight((v) => !v)}
            />
          </View>
        </View>
        {shown ? (
          <View style={styles.lines} testID="big-screen-lines">
            <Text style={[styles.chapter, { color: ink }]}>{shown.chapterTitle}</Text>
            <Side text={shown.before} size={sideSize} colour={ink} />
            <ArabicText
              style={[
                styles.arabic,
                { color: ink, fontSize: arabicSize, lineHeight: arabicLineHeight(arabicSize) },
              ]}
              testID="big-screen-current"
            >
              {shown.current}
            </ArabicText>
            {showLatin && (
              <Text
                style={[styles.help, { color: ink, fontSize: helpSize }]}
                testID="big-screen-latin"
              >
                {shown.latin}
              </Text>
            )}
            {showTranslation && shown.translation && (
              <Text
                style={[styles.help, styles.translation, { color: ink, fontSize: helpSize * 0.85 }]}
                testID="big-screen-translation"
              >
                {shown.translation}
              </Text>
            )}
            <Side text={shown.after} size={sideSize} colour={ink} />
          </View>
        ) : (
          <View style={styles.lines}>
            <Text style={[styles.waiting, { color: ink, fontSize: helpSize }]}>
              {status.kind === 'failed'
                ? status.message
                : `Menunggu bacaan pemimpin majelis ${code}…`}
            </Text>
          </View>
        )}
      </View>
    </ThemeContext.Provider>
  );
}

function Side({ text, size, colour }: { text: string | null; size: number; colour: string }) {
  // A missing neighbour still takes the height of one line, the same as a drawn one, which is cut
  // to a single line. The current line thus keeps its place when a neighbour comes or goes.
  if (!text) return <View style={{ height: arabicLineHeight(size) }} />;
  return (
    <ArabicText
      style={[
        styles.arabic,
        styles.dimmed,
        { color: colour, fontSize: size, lineHeight: arabicLineHeight(size) },
      ]}
      numberOfLines={1}
    >
      {text}
    </ArabicText>
  );
}

/**
 * Following while offline reads as reconnecting, not as an end. A kind not named here falls
 * through to the connecting text, which uses the page's own `code` because only the following
 * status is asked for one.
 */
function captionOf(status: ReturnType<typeof useMajelisStatus>, code: string): string {
  if (status.kind === 'following') {
    return status.online ? `Mengikuti ${status.code}` : 'Menyambung ulang…';
  }
  if (status.kind === 'ended') return 'Majelis selesai';
  if (status.kind === 'failed') return status.message;
  return `Menghubungkan ke majelis ${code}…`;
}

/**
 * `arabic`, `help` and `waiting` carry no font size because the render supplies it from the
 * window; the caption and the chapter title stay at 18 on a screen of any size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: '4%', paddingVertical: 16 },
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  caption: { fontFamily: 'NunitoBD', fontSize: 18 },
  switches: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, minWidth: 280 },
  lines: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8 },
  chapter: { fontFamily: 'NunitoBD', fontSize: 18, opacity: 0.7, textAlign: 'center' },
  arabic: { fontFamily: 'Aqivi', textAlign: 'center', writingDirection: 'rtl' },
  dimmed: { opacity: 0.4 },
  help: { fontFamily: 'NunitoRE', textAlign: 'center', maxWidth: 1400 },
  translation: { opacity: 0.85 },
  waiting: { fontFamily: 'NunitoRE', textAlign: 'center', opacity: 0.8 },
});
