import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backOrToMain } from '../navigation/routes';
import { useAppTheme } from '../theme/ThemeContext';
import { HeaderGradient } from '../ui/appBar/HeaderBackgrounds';
import { TranslationButton } from '../ui/appBar/ToggleButtons';
import { IconButton } from '../ui/IconButton';

/**
 * The reader's bar: back, the title, and the text size, translation and contents buttons. Memoised:
 * opening another chapter leaves it as it is.
 */
export const ReaderAppBar = memo(function ReaderAppBar({
  onTextSize,
  onContents,
}: {
  onTextSize(): void;
  onContents(): void;
}) {
  const theme = useAppTheme();
  // The widths of the title and of the room it has: in a window too narrow for the whole name
  // (a phone zoomed in) it is left out rather than cut or drawn over the back button.
  const [fit, setFit] = useState({ title: 0, room: Infinity });
  const titleFits = fit.title <= fit.room + 1;
  return (
    <HeaderGradient style={styles.appBar}>
      <View style={styles.barRow}>
        <IconButton
          icon="arrow-forward-ios"
          mirrored
          label="Kembali"
          colour={theme.appBar.icon}
          onPress={backOrToMain}
          testID="reader-back"
        />
        <View
          style={styles.titleBox}
          onLayout={(e) => {
            const room = e.nativeEvent.layout.width;
            setFit((f) => (f.room === room ? f : { ...f, room }));
          }}
        >
          <Text
            style={[
              styles.title,
              { color: theme.colours.headerText },
              !titleFits && styles.leftOut,
            ]}
            aria-hidden={!titleFits}
            onLayout={(e) => {
              const title = e.nativeEvent.layout.width;
              setFit((f) => (f.title === title ? f : { ...f, title }));
            }}
            testID="reader-title"
          >
            Lumarind
          </Text>
        </View>
        <View style={styles.flex} />
        <IconButton
          icon="text-fields"
          label="Ukuran teks Arab"
          colour={theme.appBar.icon}
          onPress={onTextSize}
          testID="text-size-button"
        />
        <TranslationButton />
        <IconButton
          icon="menu"
          label="Daftar isi"
          colour={theme.appBar.icon}
          onPress={onContents}
          testID="contents-button"
        />
      </View>
    </HeaderGradient>
  );
});

const styles = StyleSheet.create({
  appBar: { minHeight: 56, justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // The title gives way first when the window is narrow, so the buttons stay on screen.
  titleBox: {
    flexShrink: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  title: { fontFamily: 'NunitoBL', fontSize: 18 },
  leftOut: { opacity: 0 },
  flex: { flex: 1 },
});
