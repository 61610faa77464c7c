/*
 * Hands a press on the app bar's arrow to `backOrToMain`, with the icon colour taken from the
 * current theme.
 */
import { StyleSheet } from 'react-native';

import { backOrToMain } from '../../navigation/routes';
import { useAppTheme } from '../../theme/ThemeContext';
import { AppIcon } from '../AppIcon';
import { SlopButton } from '../SlopButton';

/**
 * Both sizes feed `drawn` and the face style, so the two agree; reaching 44 takes 12 more on each
 * side and 2 above and below.
 */
const WIDTH = 20;
const HEIGHT = 40;

/** The app bar's back arrow: drawn 20 × 40, tapped over the full 44 × 44. */
export function BackButton({ testID }: { testID: string }) {
  const theme = useAppTheme();
  return (
    <SlopButton
      onPress={backOrToMain}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      drawn={{ width: WIDTH, height: HEIGHT }}
      face={styles.face}
      testID={testID}
    >
      <AppIcon name="arrow-back-ios" size={20} colour={theme.appBar.icon} />
    </SlopButton>
  );
}

/**
 * Centring acts vertically here; the width already equals the icon's size of 20.
 */
const styles = StyleSheet.create({
  face: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
});
