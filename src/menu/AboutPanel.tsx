/*
 * Shows a bottom sheet saying that the text was typed by hand, with a button for mailing
 * corrections. The panel keeps no state of its own: the parent decides when it is visible, and
 * both the sheet and the button ask for closing through onClose. Pressing the button hands the
 * feedback link to the platform's mail opener and then closes the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../config';
import { usePlatform } from '../platform/services';
import { useAppTheme } from '../theme/ThemeContext';
import { BodyText } from '../ui/BodyText';
import { BottomSheet } from '../ui/BottomSheet';
import { SlopButton } from '../ui/SlopButton';
import { feedbackMailLink } from './outsideLinks';

/**
 * Used both for the height SlopButton is told is drawn and for the face's minHeight; change them
 * together, or the two no longer agree.
 */
const BUTTON_HEIGHT = 36;
const NOTICE_TYPED =
  'Maulid Kerawi Lumarind ini diketik secara manual, maka tidak menutup kemungkinan jika ditemukan kesalahan huruf maupun harokat. Bantuan koreksi Anda sangat berguna untuk perbaikan aplikasi ini';
const NOTICE_SEND =
  'Harap kirimkan screenshot jika Anda menemukan kesalahan dan mengirimkan ke email berikut:';

/** "Tentang Aplikasi": the hand-typed notice and the feedback address. */
export function AboutPanel({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const { links } = usePlatform();
  const { colours } = useAppTheme();
  const sendFeedback = () => {
    // Started, not awaited: the panel closes whether or not a mail app takes the link.
    links.openMail(feedbackMailLink).catch(() => {});
    // Runs in the same press, before openMail has settled. A failure to open mail is swallowed, so
    // the reader gets no message about it.
    onClose();
  };
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={350}
      radius={25}
      label="Tentang Aplikasi"
      testID="about-panel"
    >
      <View style={styles.content}>
        <BodyText style={styles.title}>Tentang Aplikasi</BodyText>
        <View style={styles.gap} />
        <BodyText style={styles.notice}>{NOTICE_TYPED}</BodyText>
        <View style={styles.gap} />
        <BodyText style={styles.centred}>{NOTICE_SEND}</BodyText>
        <View style={styles.gap} />
        <SlopButton
          onPress={sendFeedback}
          accessibilityRole="button"
          accessibilityLabel={`Kirim email ke ${appConfig.feedbackEmail}`}
          drawn={{ height: BUTTON_HEIGHT }}
          face={({ pressed }) => [
            styles.button,
            { backgroundColor: pressed ? colours.brandPressed : colours.brand },
          ]}
          testID="feedback-button"
        >
          <Text style={[styles.address, { color: colours.headerText }]}>
            {appConfig.feedbackEmail}
          </Text>
        </SlopButton>
      </View>
    </BottomSheet>
  );
}

/**
 * Only fixed looks belong here; the button and address colours are added at render time because
 * they come from the current theme.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'NunitoBD', fontSize: 18, textAlign: 'center' },
  gap: { height: 17 },
  notice: { fontSize: 15, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: {
    borderRadius: 5,
    paddingHorizontal: 16,
    minHeight: BUTTON_HEIGHT,
    justifyContent: 'center',
    elevation: 2,
  },
  address: { fontFamily: 'NunitoBD', fontSize: 14 },
});
