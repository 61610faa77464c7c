/*
 * Turns the state of a gathering into a short text and at most one button. The component reads the
 * status, passes it to a pure mapping and draws the result. A press only calls the session, so the
 * bar changes when the session's status does. The action name ties the steps together: it picks
 * the label, the session call and the button's testID.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useMajelis, useMajelisStatus } from '../../majelis/MajelisProvider';
import type { MajelisStatus } from '../../majelis/session';
import { useAppTheme } from '../../theme/ThemeContext';
import { SlopButton } from '../../ui/SlopButton';

const BAR_HEIGHT = 36;
/**
 * Given both to SlopButton and to the face's style, so the two must agree; in a bar at its minimum
 * of 36 it leaves 4 above and below.
 */
const BUTTON_HEIGHT = 28;

/** What the bar says, and the one thing it offers, for each state of the gathering. */
export function barOf(
  status: MajelisStatus,
): { text: string; action?: 'end' | 'resume' | 'close' } | null {
  // There is no default: a kind without a case here would return undefined, and the bar would stay
  // hidden.
  switch (status.kind) {
    case 'idle':
      return null;
    case 'connecting':
      return { text: 'Menghubungkan ke majelis…' };
    case 'leading':
      // Ending stays on offer while offline; only the count gives way, so 37 members online reads
      // "Memimpin · 37 jamaah".
      return {
        text: status.online
          ? `Memimpin · ${status.members} jamaah`
          : 'Memimpin · Menyambung ulang…',
        action: 'end',
      };
    case 'following':
      // Tested before the pause: a paused follower who is offline sees no resume button until the
      // connection is back.
      if (!status.online) return { text: 'Menyambung ulang…' };
      return status.paused
        ? { text: `Mengikuti ${status.code} · dijeda`, action: 'resume' }
        : { text: `Mengikuti ${status.code}` };
    case 'ended':
      return { text: 'Majelis selesai', action: 'close' };
    case 'failed':
      return { text: status.message, action: 'close' };
  }
}

const LABELS = { end: 'Akhiri', resume: 'Ikuti lagi', close: 'Tutup' } as const;

/** The slim bar under the reader's app bar while this phone leads or follows a gathering. */
export function MajelisBar() {
  const session = useMajelis();
  const status = useMajelisStatus();
  const theme = useAppTheme();
  const bar = barOf(status);
  // Comes after the hooks, which must run in the same order on every render, idle or not.
  if (!bar) return null;
  const colour = theme.appBar.title;
  // Reached only from the button, which is drawn only with an action, so the last branch means
  // 'close'.
  const act = () => {
    if (bar.action === 'end') void session.end();
    else if (bar.action === 'resume') session.resume();
    else session.leave();
  };
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.appBar.background }]}
      role="status"
      aria-live="polite"
      testID="majelis-bar"
    >
      <Text style={[styles.text, { color: colour }]} numberOfLines={2} testID="majelis-bar-text">
        {bar.text}
      </Text>
      {bar.action && (
        <SlopButton
          onPress={act}
          accessibilityRole="button"
          accessibilityLabel={LABELS[bar.action]}
          drawn={{ height: BUTTON_HEIGHT }}
          face={({ pressed }) => [
            styles.button,
            { borderColor: colour },
            pressed && styles.pressed,
          ]}
          testID={`majelis-bar-${bar.action}`}
        >
          <Text style={[styles.label, { color: colour }]}>{LABELS[bar.action]}</Text>
        </SlopButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  text: { flex: 1, fontFamily: 'NunitoBD', fontSize: 14 },
  button: {
    height: BUTTON_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: 'NunitoBD', fontSize: 13 },
});
