import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { edgeMark } from './edgeMark';
import { useFocusHandOff } from './focusHandOff';
import { useInert } from './useInert';

/**
 * The content of a slide-in drawer. Closed, it takes no Tab stop and is hidden from screen
 * readers; opened, it takes the focus and gives it back to its opener when it closes.
 */
export function DrawerPanel({ open, children }: { open: boolean; children: ReactNode }) {
  const ref = useRef<ViewInstance>(null);
  useInert(ref, !open);
  useFocusHandOff(open, ref);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={!open} {...edgeMark}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The page a drawer slides over. While the drawer is open the page is out of the keyboard's
 * reach, so Tab stays in the drawer (and on the strip that closes it) instead of wandering
 * through a page nobody can see properly.
 */
export function PageUnderDrawer({
  drawerOpen,
  children,
}: {
  drawerOpen: boolean;
  children: ReactNode;
}) {
  const ref = useRef<ViewInstance>(null);
  useInert(ref, drawerOpen);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}
