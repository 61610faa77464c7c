import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes } from '../../navigation/routes';
import { useAppTheme } from '../../theme/ThemeContext';
import { AppBarTitle } from '../../ui/appBar/AppBarTitle';
import { BackButton } from '../../ui/appBar/BackButton';
import { HeaderDecoration } from '../../ui/appBar/HeaderBackgrounds';
import { BodyText } from '../../ui/BodyText';
import { MajelisFollowForm } from '../../ui/MajelisFollowForm';

/** Where a shared gathering link lands: the code filled in, one tap to follow. */
export function FollowPage({ code }: { code: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colours.page }]}
      role="main"
      testID="majelis-follow-page"
    >
      <HeaderDecoration style={styles.appBar}>
        <BackButton testID="majelis-back" />
        <AppBarTitle style={styles.title}>Ikuti majelis</AppBarTitle>
      </HeaderDecoration>
      <ScrollView contentContainerStyle={styles.body}>
        <BodyText style={styles.text}>
          Bacaan Anda akan mengikuti tempat yang sedang dibaca pemimpin majelis. Ukuran huruf,
          terjemahan dan mode malam tetap pilihan Anda sendiri.
        </BodyText>
        <MajelisFollowForm
          initialCode={code}
          onFollowing={() => router.replace(routes.main)}
          onBigScreen={(sure) => router.push(routes.bigScreen(sure))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // As on the other pages: the back button's touch area inside the window, the bar growing with
  // the text size.
  appBar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, marginLeft: 16 },
  // The window's width at most, or a large text size would push the column past both edges.
  body: {
    padding: 24,
    gap: 20,
    alignItems: 'center',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  text: { fontSize: 16, textAlign: 'center' },
});
