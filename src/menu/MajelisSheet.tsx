/*
 * Draws a bottom sheet whose content follows the gathering session's status: leading, following,
 * or a start view for the other kinds. Button presses call the shared session, its status changes,
 * and the status hook brings up the matching view, so no view switches to another by itself. The
 * sheet keeps no state of its own; closing it and opening the big screen are handed to the caller
 * through props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useMajelis, useMajelisStatus } from '../majelis/MajelisProvider';
import type { MajelisStatus } from '../majelis/session';
import { routes } from '../navigation/routes';
import { usePlatform } from '../platform/services';
import { useAppTheme } from '../theme/ThemeContext';
import { BodyText } from '../ui/BodyText';
import { BottomSheet } from '../ui/BottomSheet';
import { FilledButton } from '../ui/FilledButton';
import { LinkQrCode } from '../ui/LinkQrCode';
import { MajelisFollowForm } from '../ui/MajelisFollowForm';

/**
 * The caller owns visible: the sheet calls onClose to ask for closing and changes nothing itself.
 */
interface Props {
  visible: boolean;
  onClose(): void;
  /** Opens the big screen of a gathering. */
  onBigScreen(code: string): void;
}

/**
 * "Majelis": lead a gathering (its code, a QR code of its link, "Bagikan tautan", "Akhiri"), or
 * follow one by its code.
 */
export function MajelisSheet({ visible, onClose, onBigScreen }: Props) {
  // The check on kind also narrows the type, which is what lets Leading demand the 'leading'
  // variant and lets code and paused be read for Following. Connecting, ended and failed are told
  // apart inside Start.
  const status = useMajelisStatus();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={420}
      radius={25}
      label="Majelis"
      testID="majelis-sheet"
    >
      <View style={styles.content}>
        <BodyText accessibilityRole="header" style={styles.title}>
          Majelis
        </BodyText>
        {status.kind === 'leading' ? (
          <Leading status={status} />
        ) : status.kind === 'following' ? (
          <Following
            code={status.code}
            paused={status.paused}
            onResume={onClose}
            onBigScreen={onBigScreen}
          />
        ) : (
          <Start
            status={status}
            // Once joined, the sheet makes way: the reader opens at the leader's place.
            onFollowing={onClose}
            onBigScreen={onBigScreen}
          />
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * The lead button and the follow form show together whatever the status. An ended or failed
 * gathering only adds a line of text, so the user can try again from the same place.
 */
function Start({
  status,
  onFollowing,
  onBigScreen,
}: {
  status: MajelisStatus;
  onFollowing(): void;
  onBigScreen(code: string): void;
}) {
  // lead() is started and its promise dropped: the outcome comes back as a new status, not as a
  // return value.
  const session = useMajelis();
  const theme = useAppTheme();
  // Both roles can be connecting, so the role is checked too: a phone that is joining as a
  // follower keeps the label 'Pimpin majelis', and only a starting leader sees 'Menghubungkan…'.
  const leading = status.kind === 'connecting' && status.role === 'leader';
  return (
    <>
      {status.kind === 'ended' && (
        <BodyText style={styles.centred} testID="majelis-ended">
          Majelis selesai
        </BodyText>
      )}
      <BodyText style={styles.centred}>
        Satu pembaca memimpin; bacaan jamaah mengikuti tempat yang sedang ia baca.
      </BodyText>
      <FilledButton
        label={leading ? 'Menghubungkan…' : 'Pimpin majelis'}
        onPress={() => void session.lead()}
        testID="majelis-lead"
      />
      {status.kind === 'failed' && (
        <BodyText
          accessibilityRole="alert"
          style={[styles.problem, { color: theme.colours.problemText }]}
          testID="majelis-failed"
        >
          {status.message}
        </BodyText>
      )}
      <View style={[styles.divider, { backgroundColor: theme.colours.track }]} />
      <BodyText accessibilityRole="header" style={styles.subtitle}>
        Ikuti majelis
      </BodyText>
      <MajelisFollowForm onFollowing={onFollowing} onBigScreen={onBigScreen} />
    </>
  );
}

/**
 * Takes the narrowed status, so code, members and online can be read without further checks. While
 * online is false the member count gives way to 'Menyambung ulang…', but the code and both buttons
 * stay. The code's spoken label is spaced out, ABC234 as 'A B C 2 3 4', so that it is read by
 * character and not as a word.
 */
function Leading({ status }: { status: Extract<MajelisStatus, { kind: 'leading' }> }) {
  const session = useMajelis();
  const { links } = usePlatform();
  const theme = useAppTheme();
  // One link feeds both the QR code and the shared text, so the two can't point to different
  // gatherings. A share that rejects is swallowed and the sheet stays as it was.
  const link = links.appLink(routes.majelis(status.code));
  return (
    <>
      <BodyText style={styles.centred}>Jamaah mengikuti dengan kode ini:</BodyText>
      <Text
        style={[styles.code, { color: theme.colours.text }]}
        accessibilityLabel={`Kode majelis ${[...status.code].join(' ')}`}
        selectable
        testID="majelis-code"
      >
        {status.code}
      </Text>
      <LinkQrCode link={link} size={168} />
      <BodyText style={styles.centred} testID="majelis-members">
        {status.online ? `${status.members} jamaah mengikuti` : 'Menyambung ulang…'}
      </BodyText>
      <View style={styles.buttons}>
        <FilledButton
          label="Bagikan tautan"
          onPress={() => void links.shareText(`Ikuti bacaan majelis: ${link}`).catch(() => {})}
          testID="majelis-share"
        />
        <FilledButton label="Akhiri" onPress={() => void session.end()} testID="majelis-end" />
      </View>
    </>
  );
}

/**
 * Being paused adds 'Ikuti lagi' and the ending '· dijeda'; the other two buttons are there either
 * way. The big screen gets the code from the session's status, so nothing typed has to be checked
 * here.
 */
function Following({
  code,
  paused,
  onResume,
  onBigScreen,
}: {
  code: string;
  paused: boolean;
  /** After "Ikuti lagi": the sheet closes and the reader opens at the leader's place. */
  onResume(): void;
  onBigScreen(code: string): void;
}) {
  // leave() is not paired with a close: the sheet stays open and redraws once the status is no
  // longer 'following'.
  const session = useMajelis();
  return (
    <>
      <BodyText style={styles.centred} testID="majelis-following">
        {paused ? `Mengikuti ${code} · dijeda` : `Mengikuti ${code}`}
      </BodyText>
      <View style={styles.buttons}>
        {paused && (
          <FilledButton
            label="Ikuti lagi"
            onPress={() => {
              // Resume first, then close, so the session has been told to follow again before the
              // sheet makes way for the reader.
              session.resume();
              onResume();
            }}
            testID="majelis-resume"
          />
        )}
        <FilledButton
          label="Tampilkan di layar besar"
          onPress={() => onBigScreen(code)}
          testID="majelis-big-screen"
        />
        <FilledButton
          label="Berhenti mengikuti"
          onPress={() => session.leave()}
          testID="majelis-leave"
        />
      </View>
    </>
  );
}

/**
 * The gap in content stands only between children that are drawn, so an absent line leaves no
 * hole. The buttons wrap onto a second row where their labels don't fit side by side. The divider
 * must stretch, because a centred column would otherwise give it no width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 20, alignItems: 'center', gap: 14 },
  title: { fontFamily: 'NunitoBD', fontSize: 20 },
  subtitle: { fontFamily: 'NunitoBD', fontSize: 17 },
  centred: { textAlign: 'center', fontSize: 15 },
  problem: { textAlign: 'center', fontSize: 15 },
  code: { fontFamily: 'NunitoBL', fontSize: 40, letterSpacing: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
});
