import { useRef, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/ThemeContext';
import { edgeMark } from './edgeMark';
import { useBackCloses } from './useBackCloses';
import { useReducedMotion } from './useReducedMotion';
import { useFocusHandOff } from './focusHandOff';

interface Props {
  visible: boolean;
  onClose(): void;
  /** Height of the content area; it grows with large fonts, up to the screen, then scrolls. */
  height: number;
  /** Radius of the two top corners; the bottom corners stay square. */
  radius: number;
  /** Spoken when the sheet opens and used to find it in tests. */
  label: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A modal panel rising from the bottom edge. A tap on the dimmed backdrop, the system back and
 * (in a browser) the Escape key close it.
 */
export function BottomSheet({ visible, onClose, height, radius, label, testID, children }: Props) {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const surface = theme.colours.surface;
  const sheet = useRef<ViewInstance>(null);
  useFocusHandOff(visible, sheet);
  // While open, the sheet is what back closes, before anything behind it.
  useBackCloses(visible, onClose);
  const still = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={still ? 'none' : 'slide'}
      // A browser's Escape is the back request that closes the sheet as the key goes down. The
      // modal's own close on the key coming up would close a sheet that same press had opened
      // (at once, without the slide, it is ready for the key's release).
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
      aria-label={label}
    >
      <View style={styles.fill}>
        {/* Escape closes the sheet from the keyboard, so the backdrop is a Tab stop for nobody. */}
        <Pressable
          style={[styles.backdrop, { backgroundColor: theme.colours.overlay }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          focusable={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          ref={sheet}
          accessibilityViewIsModal
          accessibilityLabel={label}
          testID={testID}
          {...edgeMark}
          style={[
            styles.sheet,
            {
              backgroundColor: surface,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              paddingBottom: bottom,
            },
          ]}
        >
          <ScrollView
            style={styles.scroller}
            contentContainerStyle={[styles.content, { minHeight: height }]}
            bounces={false}
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: StyleSheet.absoluteFill,
  // On a tablet or a phone turned sideways the sheet stands centred at a phone's width.
  sheet: {
    overflow: 'hidden',
    maxHeight: '100%',
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  scroller: { flexGrow: 0, flexShrink: 1 },
  content: { flexGrow: 1 },
});
