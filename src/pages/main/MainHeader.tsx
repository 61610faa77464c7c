/*
 * Draws a header laid over the list, whose height, background shift, zoom and content fade are all
 * interpolated from one `scrollY`, so they follow the scroll without rendering this component
 * again. The parent owns that value and feeds it from the list's scroll events; the header only
 * reads it. `collapsed` comes separately and switches the small toolbar title, which fades on its
 * own clock. The heights come from `headerGeometry`, which the parent also uses for the list's top
 * padding and for `collapsed`, so both have to work from the same width and font scale.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HeaderDecoration } from '../../ui/appBar/HeaderBackgrounds';
import { NightModeButton } from '../../ui/appBar/ToggleButtons';
import { routes } from '../../navigation/routes';
import { robotoFace } from '../../theme/robotoFace';
import { useAppTheme } from '../../theme/ThemeContext';
import { Picture } from '../../ui/Picture';
import { SlopButton } from '../../ui/SlopButton';
import { IconButton } from '../../ui/IconButton';
import { useFontScale } from '../../ui/useFontScale';
import { headerGeometry } from './collapsingHeader';

interface Props {
  /** The list's scroll offset, driving the header's height, parallax and zoom. */
  scrollY: Animated.Value;
  /**
   * Whether the header is low enough for its toolbar title. At 390 wide and font scale 1 that is
   * from a height of 90 down, so from an offset of about 151.
   */
  collapsed: boolean;
  /**
   * When left out, an empty spacer 40 wide stands in for the button, so the title does not slide
   * to the toolbar's edge.
   */
  onMenu?: () => void;
}

/** The collapsing header of the chapter list: logo, product name and the link to the author. */
export function MainHeader({ scrollY, collapsed, onMenu }: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  // At 390 wide and font scale 1, `expanded` is the larger of 390 / 1.618033 = 241.03 and 200 + 15
  // = 215, and `toolbar` is 56. From 600 wide on, `contentWidth` stays at 600 and `expanded` at
  // 370.8.
  const { expanded, toolbar, contentRow, contentWidth } = headerGeometry(width, fontScale);
  const textColour = theme.colours.headerText;

  // Made once for the component's life and started from the first `collapsed`, so the effect's
  // first run goes from a value to the same value and no fade is seen on mounting.
  const [titleOpacity] = useState(() => new Animated.Value(collapsed ? 1 : 0));
  // If `collapsed` flips in the middle of a fade, the new timing takes over the same value and
  // turns back from the opacity reached so far.
  useEffect(() => {
    Animated.timing(titleOpacity, {
      toValue: collapsed ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [collapsed, titleOpacity]);

  // The scroll distance over which the header shrinks, 241.03 - 56 = 185.03 at 390 wide. It is
  // above zero for every geometry, since `expanded` is at least 215 and `toolbar` 56 times the
  // same growth; `interpolate` needs that, because its input ranges may not fall.
  const range = expanded - toolbar;
  // Has to agree with `headerHeightAt`, from which the parent derives `collapsed`, or the title
  // would switch at another height than the one drawn. One point scrolled takes one point off:
  // 241.03 at rest, 141.03 at offset 100, 56 from 185.03 on, and 281.03 when pulled down by 40.
  // Only here is a pull also capped, at twice the expanded height.
  const height = scrollY.interpolate({
    inputRange: [-expanded, 0, range],
    outputRange: [expanded * 2, expanded, toolbar],
    extrapolate: 'clamp',
  });
  // The background moves up at half the scroll speed and grows when pulled down past the top.
  const parallax = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, -range / 2],
    extrapolate: 'clamp',
  });
  // As the header collapses its logo and name fade out, so they never sit under the toolbar.
  const contentOpacity = scrollY.interpolate({
    inputRange: [range * 0.4, range * 0.9],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Pulled down by 40 at an expanded height of 241.03, the scale is 1 + 40 / 241.03, about 1.17.
  // The clamp holds it at 1 once the list scrolls the other way.
  const zoom = scrollY.interpolate({
    inputRange: [-expanded, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });

  // The outer view clips, while the background inside keeps the full expanded height: collapsing
  // cuts the picture off from below instead of squeezing it. The toolbar comes after the
  // background so that it is drawn over it.
  return (
    <Animated.View style={[styles.header, { height }]} testID="main-header">
      <Animated.View
        style={[
          styles.background,
          { height: expanded, transform: [{ translateY: parallax }, { scale: zoom }] },
        ]}
      >
        <HeaderDecoration style={[StyleSheet.absoluteFill, styles.passThrough]} />
        <Animated.View style={[styles.expandedContent, { opacity: contentOpacity }]}>
          <View style={[styles.row, { height: contentRow, width: contentWidth }]}>
            <View style={[styles.logoBox, styles.passThrough, { width: 0.45 * contentWidth }]}>
              <Picture
                source={theme.logo}
                style={styles.logo}
                fit="contain"
                label="Lambang Maulid Kerawi Lumarind"
                testID={`logo-${theme.name}`}
              />
            </View>
            <View style={[styles.nameBox, { width: 0.5 * contentWidth }]}>
              <Text
                style={[styles.productName, styles.passThrough, { color: textColour }]}
                accessibilityRole="header"
              >
                {'Maulid Kerawi\nLUMARIND'}
              </Text>
              <View style={[styles.gap5, styles.passThrough]} />
              <SlopButton
                onPress={() => router.push(routes.biography)}
                accessibilityRole="button"
                accessibilityLabel="Habib Rasydan Al-Kerawi: sejarah pengarang"
                drawn={{ height: AUTHOR_BUTTON_HEIGHT }}
                face={[styles.authorButton, { borderColor: textColour }]}
                testID="author-button"
              >
                <Text style={[styles.authorLabel, { color: textColour }]}>
                  Habib Rasydan Al-Kerawi
                </Text>
              </SlopButton>
            </View>
          </View>
          <View style={[styles.gap15, styles.passThrough]} />
        </Animated.View>
      </Animated.View>
      <View style={[styles.toolbar, { height: toolbar }]}>
        {onMenu ? (
          <IconButton
            icon="menu"
            label="Buka menu"
            colour={theme.appBar.icon}
            onPress={onMenu}
            testID="menu-button"
          />
        ) : (
          <View style={[styles.toolbarSpacer, styles.passThrough]} />
        )}
        <Animated.Text
          style={[
            styles.collapsedTitle,
            styles.passThrough,
            { color: textColour, opacity: titleOpacity, fontSize: collapsed ? 17 : 0 },
          ]}
          numberOfLines={1}
          testID="collapsed-title"
          accessibilityElementsHidden={!collapsed}
        >
          Maulid Lumarind
        </Animated.Text>
        <IconButton
          icon="search"
          label="Cari"
          colour={theme.appBar.icon}
          onPress={() => router.push(routes.search)}
          testID="search-button"
        />
        <NightModeButton testID="night-toggle" />
      </View>
    </Animated.View>
  );
}

/** The outlined author link as drawn: one 13-point line and 6 above and below. */
const AUTHOR_BUTTON_HEIGHT = 29;

// The header lies over the top of the list: everything in it but its buttons lets a drag or a
// wheel through to the list, so that scrolling on the header collapses it as on the rows.
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 1,
    pointerEvents: 'box-none',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'none' },
  expandedContent: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    alignSelf: 'center',
    pointerEvents: 'box-none',
  },
  logoBox: {
    paddingLeft: 25,
    paddingTop: 20,
    paddingRight: 10,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  nameBox: { justifyContent: 'center', alignItems: 'center', pointerEvents: 'box-none' },
  productName: { ...robotoFace, fontSize: 19, textAlign: 'center' },
  gap5: { height: 5 },
  gap15: { height: 15 },
  authorButton: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  authorLabel: { ...robotoFace, fontSize: 13 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    pointerEvents: 'box-none',
  },
  toolbarSpacer: { width: 40 },
  collapsedTitle: { flex: 1, fontFamily: 'NunitoBD', paddingLeft: 10, paddingBottom: 0 },
});
