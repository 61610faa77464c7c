/*
 * Shows a fixed text page: an app bar row with a back button, title and night toggle, and below it
 * a scrolling column of title, introduction and two headed sections. The texts come in as
 * constants from ./biography, so the page holds no state and takes no props. Its one live input is
 * the theme, which repaints the page background while the same elements stay mounted.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarTitle } from '../ui/appBar/AppBarTitle';
import { BackButton } from '../ui/appBar/BackButton';
import { HeaderDecoration } from '../ui/appBar/HeaderBackgrounds';
import { NightModeButton } from '../ui/appBar/ToggleButtons';
import { useAppTheme } from '../theme/ThemeContext';
import { BodyText } from '../ui/BodyText';
import {
  FIRST_HEADING,
  FIRST_SECTION,
  BIOGRAPHY_TITLE,
  INTRODUCTION,
  SECOND_HEADING,
  SECOND_SECTION,
} from './biography';

/** "Profil": the author's biography under an app bar that follows night mode. */
export default function BiographyScreen() {
  // The page colour goes in as an inline style after styles.page, because the stylesheet is built
  // once, at load, and can't follow a theme change.
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colours.page }]} testID="biography-screen">
      <HeaderDecoration style={styles.appBar}>
        <BackButton testID="biography-back" />
        <AppBarTitle style={styles.title}>Profil</AppBarTitle>
        <NightModeButton testID="biography-night-toggle" />
      </HeaderDecoration>
      {/* A Tab stop of its own, so the arrow keys can scroll the text. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.column}
        focusable
        testID="biography-body"
      >
        <View style={styles.gap20} />
        <BodyText style={styles.heading} accessibilityRole="header" testID="biography-title">
          {BIOGRAPHY_TITLE}
        </BodyText>
        <View style={styles.gap20} />
        <BodyText style={styles.text} testID="biography-introduction">
          {INTRODUCTION}
        </BodyText>
        <BodyText style={[styles.heading, styles.sectionHeading]} accessibilityRole="header">
          {FIRST_HEADING}
        </BodyText>
        <BodyText style={styles.text} testID="biography-first">
          {FIRST_SECTION}
        </BodyText>
        <BodyText style={[styles.heading, styles.sectionHeading]} accessibilityRole="header">
          {SECOND_HEADING}
        </BodyText>
        <BodyText style={styles.text} testID="biography-second">
          {SECOND_SECTION}
        </BodyText>
        <View style={styles.gap50} />
      </ScrollView>
    </View>
  );
}

/**
 * The app bar keeps its own height and body takes the rest, so only the text scrolls. minHeight
 * lets the bar grow past 56 with a large font. The column centres its children, so text needs
 * alignSelf: 'stretch' to fill the width between the side margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, marginLeft: 16 },
  body: { flex: 1, overflow: 'hidden' },
  column: { paddingHorizontal: 20, alignItems: 'center' },
  heading: { fontFamily: 'NunitoBD', fontSize: 18, textAlign: 'center' },
  sectionHeading: { marginVertical: 20 },
  text: { alignSelf: 'stretch', fontSize: 15, lineHeight: 23 },
  gap20: { height: 20 },
  gap50: { height: 50 },
});
