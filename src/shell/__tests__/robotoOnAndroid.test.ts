import { Platform } from 'react-native';

import { robotoFace } from '../../theme/robotoFace';
import { appFonts } from '../fontSources';
import { bundledRoboto as androidRoboto } from '../bundledRoboto.android';

// Each platform's own files, as its build takes them: iOS and the web bundle the bold Roboto file,
// Android draws the header in its system Roboto, bold as the file, and ships none.
test(`${Platform.OS} registers the Roboto file only where the system face is another`, () => {
  if (Platform.OS === 'android') {
    expect(appFonts.Roboto).toBeUndefined();
    expect(robotoFace).toEqual({ fontFamily: 'sans-serif', fontWeight: '700' });
  } else {
    expect(appFonts.Roboto).toEqual(expect.any(Number));
    expect(robotoFace).toEqual({ fontFamily: 'Roboto' });
  }
});

test('the Android build takes no Roboto file', () => {
  expect(androidRoboto).toEqual({});
});
