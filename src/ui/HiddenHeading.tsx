import { StyleSheet, Text } from 'react-native';

/**
 * A heading only screen readers meet: it names a page whose visible title lives elsewhere (the
 * reader's tab bar), so that jumping by headings lands on each page.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text
      role="heading"
      aria-level={2}
      style={styles.hidden}
      selectable={false}
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of the layout and unpainted, yet still in the accessibility tree (unlike display: none).
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
    fontSize: 1,
  },
});
