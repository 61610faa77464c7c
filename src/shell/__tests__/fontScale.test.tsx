import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { Dimensions, StyleSheet } from 'react-native';

import { catalog } from '../../catalog/catalog';
import { AboutPanel } from '../../menu/AboutPanel';
import BiographyScreen from '../../menu/BiographyScreen';
import { ExitConfirmation } from '../../pages/main/ExitConfirmation';
import MainRoute from '../../shell/MainRoute';
import { ReaderScreen } from '../../reader/ReaderScreen';
import { renderAppRoutes, renderInApp } from '../../ui/testing/TestApp';

afterEach(() => jest.useRealTimers());

/** The phone's font size setting, as the window reports it to the app. */
async function setFontScale(fontScale: number) {
  const window = { width: 390, height: 844, scale: 3, fontScale };
  await act(() => Dimensions.set({ window, screen: window }));
}
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
afterAll(() => Dimensions.set(initial));

/** Whether a node shows text that follows the phone's font size. */
function scalesText(node: JsonElement): boolean {
  if (node.props['aria-hidden']) return false;
  const own =
    node.type === 'Text' &&
    node.props.allowFontScaling !== false &&
    (node.children ?? []).some((c) => typeof c === 'string' && c.trim() !== '');
  return own || (node.children ?? []).some((c) => typeof c !== 'string' && scalesText(c));
}

/**
 * Every box of fixed height that holds text following the font size, by its place in the tree.
 * Boxes with a minimum height grow with their text and are not listed.
 */
function fixedHeightsOverText(tree: JsonElement | JsonElement[] | null) {
  const found = new Map<string, number>();
  const walk = (node: JsonElement, path: string) => {
    if (node.props['aria-hidden']) return;
    const { height } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof height === 'number' && scalesText(node)) found.set(path, height);
    (node.children ?? []).forEach((c, i) => {
      if (typeof c !== 'string') walk(c, `${path}/${c.props.testID ?? `${c.type}${i}`}`);
    });
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((n, i) => walk(n, String(i)));
  return found;
}

const screens: [string, () => Promise<void>][] = [
  [
    'main page with its side menu open',
    async () => {
      await renderAppRoutes({ index: MainRoute }, '/');
      await fireEvent.press(screen.getByTestId('menu-button'));
      await act(async () => {});
    },
  ],
  [
    'reader with translations, the size sheet and the contents drawer',
    async () => {
      await renderInApp(<ReaderScreen chapters={catalog()} startIndex={5} />, { tampil: 'true' });
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      await fireEvent.press(screen.getByTestId('text-size-button'));
      await fireEvent.press(screen.getByTestId('contents-button'));
    },
  ],
  ['About panel', () => renderInApp(<AboutPanel visible onClose={() => {}} />).then(() => {})],
  [
    'exit sheet',
    () =>
      renderInApp(<ExitConfirmation visible onCancel={() => {}} onLeave={() => {}} />).then(
        () => {},
      ),
  ],
  ['biography screen', () => renderInApp(<BiographyScreen />).then(() => {})],
];

describe.each(screens)('%s', (_, show) => {
  test('at font scale 2.0 no fixed height stays as it was at 1.0 around text', async () => {
    await setFontScale(1);
    await show();
    const atOne = fixedHeightsOverText(screen.toJSON());
    await screen.unmount();

    await setFontScale(2);
    await show();
    const atTwo = fixedHeightsOverText(screen.toJSON());
    // A box may keep a fixed height only if it grows with the font (the reader's tab bar does).
    const clipping = [...atTwo].filter(([path, h]) => h < 2 * (atOne.get(path) ?? h / 2));
    expect(clipping).toEqual([]);
    // The same boxes at both sizes, so none escaped the comparison.
    expect([...atTwo.keys()].sort()).toEqual([...atOne.keys()].sort());
  });
});
