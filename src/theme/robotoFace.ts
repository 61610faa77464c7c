import type { TextStyle } from 'react-native';

/**
 * The product name's face. The app's own "Roboto" family is the bold file alone, so the family
 * name is the whole style.
 */
export const robotoFace: TextStyle = { fontFamily: 'Roboto' };
