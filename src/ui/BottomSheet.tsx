import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/ThemeContext';
import { useBackCloses } from './useBackCloses';

interface Props {
  visible: boolean;
  onClose(): void;
  /** Height of the content area. */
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
  const surface = theme.surfaceColour ?? '#ffffff';
  // While open, the sheet is what back closes, before anything behind it.
  useBackCloses(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          accessibilityViewIsModal
          accessibilityLabel={label}
          role="dialog"
          testID={testID}
          style={[
            styles.sheet,
            {
              backgroundColor: surface,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              height: height + bottom,
              paddingBottom: bottom,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
  sheet: { overflow: 'hidden' },
});
