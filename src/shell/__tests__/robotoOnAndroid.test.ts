import { robotoFace as androidFace } from '../../theme/robotoFace.android';
import { appFonts } from '../fontSources';
import { bundledRoboto as androidRoboto } from '../bundledRoboto.android';

test('iOS registers the bundled bold Roboto', () => {
  expect(appFonts.Roboto).toEqual(expect.any(Number));
});

test('Android ships no Roboto file and draws the header in its own Roboto, bold as the file', () => {
  expect(androidRoboto).toEqual({});
  expect(androidFace).toEqual({ fontFamily: 'sans-serif', fontWeight: '700' });
});
