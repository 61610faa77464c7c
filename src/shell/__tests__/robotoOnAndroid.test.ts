import { Platform } from 'react-native';

import { robotoFace as androidFace } from '../../theme/robotoFace.android';
import { appFonts } from '../fontSources';
import { bundledRoboto as androidRoboto } from '../bundledRoboto.android';

test('the bundled bold Roboto is registered wherever the system face is another', () => {
  if (Platform.OS === 'android') expect(appFonts.Roboto).toBeUndefined();
  else expect(appFonts.Roboto).toEqual(expect.any(Number));
});

test('Android ships no Roboto file and draws the header in its own Roboto, bold as the file', () => {
  expect(androidRoboto).toEqual({});
  expect(androidFace).toEqual({ fontFamily: 'sans-serif', fontWeight: '700' });
});
