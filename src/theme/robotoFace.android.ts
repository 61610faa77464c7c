import type { TextStyle } from 'react-native';

/**
 * Android's system face is Roboto already: its bold draws the product name as the bundled bold file
 * does elsewhere (the same advances and line box), so Android ships no copy of it.
 */
export const robotoFace: TextStyle = { fontFamily: 'sans-serif', fontWeight: '700' };
