import { router } from 'expo-router';
import { lazy, useState } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { AboutPanel } from '../menu/AboutPanel';
import { usePlainAddress } from '../navigation/addressTidy';
import { routes } from '../navigation/routes';
import { SideDrawerContent } from '../menu/SideDrawerContent';
import { useAppTheme } from '../theme/ThemeContext';
import { DrawerPanel, PageUnderDrawer } from '../ui/DrawerPanel';
import { FetchedPart } from '../ui/FetchedPart';
import { useBackCloses } from '../ui/useBackCloses';
import { MainPage } from '../pages/main/MainPage';

// The gathering's sheet (and its QR code) is fetched the first time the menu opens it.
const MajelisSheet = lazy(() =>
  import('../menu/MajelisSheet').then((m) => ({ default: m.MajelisSheet })),
);

/** The main page with its side drawer and the About panel the drawer opens. */
export default function MainRoute() {
  const theme = useAppTheme();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [majelisOpen, setMajelisOpen] = useState(false);
  const [majelisAsked, setMajelisAsked] = useState(false);
  useBackCloses(drawerOpen, () => setDrawerOpen(false));
  usePlainAddress();
  return (
    <>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        drawerPosition="left"
        // The drawer library's own width leaves a strip of the page beside the menu: a tap on it
        // closes the menu, as on any phone.
        drawerStyle={{ backgroundColor: theme.colours.drawer }}
        overlayAccessibilityLabel="Tutup menu"
        renderDrawerContent={() => (
          <DrawerPanel open={drawerOpen}>
            <SideDrawerContent
              close={() => setDrawerOpen(false)}
              openAbout={() => setAboutOpen(true)}
              openMajelis={() => {
                setMajelisAsked(true);
                setMajelisOpen(true);
              }}
            />
          </DrawerPanel>
        )}
      >
        <PageUnderDrawer drawerOpen={drawerOpen}>
          <MainPage onMenu={() => setDrawerOpen(true)} />
        </PageUnderDrawer>
      </Drawer>
      <AboutPanel visible={aboutOpen} onClose={() => setAboutOpen(false)} />
      {majelisAsked && (
        <FetchedPart waiting={null} failed={null}>
          <MajelisSheet
            visible={majelisOpen}
            onClose={() => setMajelisOpen(false)}
            onBigScreen={(code) => {
              setMajelisOpen(false);
              router.push(routes.bigScreen(code));
            }}
          />
        </FetchedPart>
      )}
    </>
  );
}
