/*
 * Builds the drawer's content: a header with a wordmark and caption, switch rows for the reading
 * preferences, and rows that start actions. The switches leave the drawer open, while each action
 * row closes it, either before opening another in-app panel or just after starting a call to the
 * platform. The header's size depends on the drawer's own width, which is known only after the
 * first layout. An effect asks the ad service whether the ad privacy row is needed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appConfig } from '../config';
import { usePlatform } from '../platform/services';
import { DrawerHeaderBackground } from '../ui/appBar/HeaderBackgrounds';
import { usePref, usePrefs } from '../prefs/PrefsProvider';
import { useAppTheme } from '../theme/ThemeContext';
import { AppIcon } from '../ui/AppIcon';
import { LatinSwitchRow } from '../ui/LatinSwitchRow';
import { Picture } from '../ui/Picture';
import { SwitchRow } from '../ui/SwitchRow';
import { privacyLink, shareText, storeLink } from './outsideLinks';

const MAKER = require('../../assets/img/velantro.svg');
/**
 * Shared rejection handler: a failed outside call or consent request ends here instead of as an
 * unhandled rejection.
 */
const ignore = () => {};
/**
 * The header's width to height. Once the menu's width is known it is a minimum height, so a large
 * font or a zoomed window makes the header taller rather than cutting its caption off.
 */
const GOLDEN = 1.618033;
/** The widest the maker's wordmark stands in the drawer, as a share of its width. */
const MARK_SHARE_OF_MENU = 0.8;
/** The menu shows the reading switches; the text size is none of its business. */

interface Props {
  /**
   * Each action row calls close() itself, so openAbout and openMajelis need not close the drawer.
   */
  close(): void;
  openAbout(): void;
  openMajelis(): void;
}

/** The main page's menu: the reading switches and the outside actions. */
export function SideDrawerContent({ close, openAbout, openMajelis }: Props) {
  // prefs only takes the toggles; the values shown come from usePref, so a row's subtitle and
  // switch change when the preference does.
  const prefs = usePrefs();
  const nightMode = usePref('nightMode');
  const showTranslation = usePref('showTranslation');
  const theme = useAppTheme();
  const { links, ads, storeReview } = usePlatform();
  const adPrivacyEntry = useAdPrivacyEntry();
  const { width } = useWindowDimensions();
  // Null until the first onLayout. Until then the wordmark is sized from the window's width alone
  // and the header takes its height from the aspect ratio.
  const [menuWidth, setMenuWidth] = useState<number | null>(null);
  const rowColour = theme.colours.menuText;
  const headerText = theme.colours.headerText;

  // Outside actions are started, never awaited: the drawer closes whatever becomes of them.
  const outside = (start: () => Promise<unknown>) => () => {
    // start has to report failure by rejecting, since the catch hangs on the promise it returns.
    // close() runs as soon as the call has begun, not when it ends.
    start().catch(ignore);
    close();
  };

  // A phone's share of its screen, but never wider than the drawer lets it be on a tablet.
  const markWidth = Math.min(0.55 * width, MARK_SHARE_OF_MENU * (menuWidth ?? width));
  // The wordmark's box is five times as wide as it is high. In a window 400 wide with a menu of
  // 300 it is min(220, 240) = 220 by 44; in a window 1000 wide with a menu of 360 it is min(550,
  // 288) = 288 by 57.6.
  const headerContent = (
    <View style={styles.headerContent}>
      <Picture
        source={MAKER}
        style={{ width: markWidth, height: markWidth / 5 }}
        fit="contain"
        tintColour={headerText}
        label="Velantro"
      />
      <View style={styles.gap20} />
      <Text style={[styles.caption, { color: headerText }]}>{appConfig.localityCaption}</Text>
    </View>
  );

  // A measured width of 300 gives the header a minimum height of 300 / 1.618033, about 185. A
  // width of 0 counts as not measured and keeps the aspect ratio. onLayout fires again when the
  // drawer is resized, so the header and wordmark follow.
  return (
    <ScrollView
      style={styles.drawer}
      onLayout={(e) => setMenuWidth(e.nativeEvent.layout.width)}
      testID="side-drawer"
    >
      <DrawerHeaderBackground
        style={[styles.header, menuWidth ? { minHeight: menuWidth / GOLDEN } : styles.golden]}
      >
        {headerContent}
      </DrawerHeaderBackground>
      <View style={styles.gap20} />
      <View style={styles.menu}>
        <SwitchRow
          title="Mode Malam"
          subtitle={nightMode ? 'mode malam aktif' : 'mode malam tidak aktif'}
          value={nightMode}
          onToggle={() => prefs.toggleNightMode()}
        />
        <SwitchRow
          title="Terjemahan"
          subtitle={showTranslation ? 'terjemahan ditampilkan' : 'terjemahan tidak tampil'}
          value={showTranslation}
          onToggle={() => prefs.toggleTranslation()}
        />
        <LatinSwitchRow />
        <View style={styles.separator}>
          <View style={[styles.divider, { backgroundColor: rowColour }]} />
        </View>
        <ActionRow
          icon={<AppIcon name="groups" size={24} colour={rowColour} />}
          label="Majelis"
          colour={rowColour}
          onPress={() => {
            // Closing comes first, so the drawer is already on its way out when the sheet is asked
            // to open.
            close();
            openMajelis();
          }}
        />
        <ActionRow
          icon={<AppIcon name="warning" size={24} colour={rowColour} />}
          label="Tentang"
          colour={rowColour}
          onPress={() => {
            close();
            openAbout();
          }}
        />
        <ActionRow
          icon={<AppIcon name="star-border" size={24} colour={rowColour} />}
          label="Beri Rating"
          colour={rowColour}
          onPress={outside(async () => {
            // The store's own rating sheet where it has one, else its page.
            if (!(await storeReview.requestInApp().catch(() => false))) {
              // Awaited so that a page that can't be opened rejects the outer promise, where
              // outside() catches it. A rating request that fails is first turned into false, so
              // it leads here too.
              await links.openWeb(storeLink);
            }
          })}
        />
        <ActionRow
          icon={<AppIcon name="share-outline" size={24} colour={rowColour} />}
          label="Bagikan"
          colour={rowColour}
          onPress={outside(() => links.shareText(shareText))}
        />
        <ActionRow
          icon={<AppIcon name="privacy-tip" size={24} colour={rowColour} />}
          label="Kebijakan Privasi"
          colour={rowColour}
          onPress={outside(() => links.openWeb(privacyLink))}
        />
        {adPrivacyEntry && (
          <ActionRow
            icon={<AppIcon name="admin-panel-settings" size={24} colour={rowColour} />}
            label="Pengaturan Privasi Iklan"
            colour={rowColour}
            onPress={outside(() => ads.showPrivacyOptions())}
          />
        )}
        <View style={styles.gap10} />
      </View>
    </ScrollView>
  );
}

/** Whether the user's region asks for a way back to the ad consent choices. */
function useAdPrivacyEntry(): boolean {
  const { ads } = usePlatform();
  // Starts false and stays so when the consent request fails, so the row appears only on a
  // definite answer.
  const [required, setRequired] = useState(false);
  useEffect(() => {
    // A promise can't be cancelled, so an answer that arrives after the cleanup is dropped by this
    // flag. The watcher needs no flag because the cleanup unsubscribes it.
    let live = true;
    ads.gatherConsent().then((state) => live && setRequired(state.privacyOptionsRequired), ignore);
    // Later reports overwrite the first answer in either direction, so the row can come or go
    // while the drawer is open.
    const unwatch = ads.watchConsent((state) => setRequired(state.privacyOptionsRequired));
    return () => {
      live = false;
      unwatch();
    };
  }, [ads]);
  return required;
}

/**
 * The whole row is one button whose accessible name is its label. The test id is built from the
 * label too, as in action-Bagikan, so changing a label changes the id.
 */
function ActionRow({
  icon,
  label,
  colour,
  onPress,
}: {
  /**
   * Arrives ready coloured: the colour prop paints only the label, so the caller gives both the
   * same colour.
   */
  icon: ReactNode;
  label: string;
  colour: string;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.actionRow, pressed && styles.pressed]}
      testID={`action-${label}`}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.rowTitle, styles.flex, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * pressed dims the whole row, icon included. flex gives the label the width left beside the icon,
 * so a long one wraps inside the row.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  golden: { aspectRatio: GOLDEN },
  headerContent: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: 'NunitoRE', fontSize: 14, textAlign: 'center' },
  gap20: { height: 20 },
  gap10: { height: 10 },
  menu: { paddingHorizontal: 20, alignItems: 'stretch' },
  rowTitle: { fontFamily: 'NunitoBD', fontSize: 17 },
  separator: { height: 30, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.4 },
  actionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  icon: { marginRight: 10 },
  flex: { flex: 1 },
});
