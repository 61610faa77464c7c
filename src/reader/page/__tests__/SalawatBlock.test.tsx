import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { arabicLineHeight } from '../../../theme/arabicLines';
import { phoneScale } from '../../../ui/testing/phoneText';
import { renderInApp } from '../../../ui/testing/TestApp';
import { SalawatBlock } from '../SalawatBlock';

// The formula is measured before its first frame; the test answers that measurement itself, as
// the phone would for the measuring text it finds in the panel.
const mockAnswers: ((width: number) => void)[] = [];
jest.mock('../../layoutNow', () => ({
  ...jest.requireActual('../../layoutNow'),
  widthNow: (_view: unknown, done: (width: number) => void) => mockAnswers.push(done),
}));

/** The formula's longer line is about this many times as wide as its font size. */
const EMS_WIDE = 14.2;
const INNER_WIDTH = 0.8 * 390 - 2 * 20;

/** How wide the phone draws the formula of `text`, with the system font scale applied as it is. */
function drawnWidth(text: TestInstance, fontScale: number) {
  const { fontSize } = StyleSheet.flatten(text.props.style);
  return fontSize * phoneScale(text, fontScale) * EMS_WIDE;
}

test('the formula is measured once in a run of the app, unscaled: a later block lays out no measuring text', async () => {
  // Measured on a phone with a large font setting, which the measuring text ignores, as the
  // drawn formula does: the fits below, at every setting, are made from this one measurement.
  const initial = Dimensions.get('window');
  const large = { ...initial, width: 390, height: 844, fontScale: 2 };
  Dimensions.set({ window: large, screen: large });
  mockAnswers.length = 0;
  const first = await renderInApp(<SalawatBlock />);
  const measurer = screen
    .getByTestId('salawat-panel')
    .queryAll((n) => String(n.type) === 'Text' && n.props.testID !== 'salawat-formula')[0]!;
  expect(mockAnswers).toHaveLength(1);
  await act(async () => mockAnswers[0]!(drawnWidth(measurer, 2)));
  await first.unmount();
  Dimensions.set({ window: initial, screen: initial });
  await renderInApp(<SalawatBlock />);
  expect(mockAnswers).toHaveLength(1);
  const texts = screen
    .getByTestId('salawat-panel')
    .queryAll((n) => String(n.type) === 'Text' && n.props.testID !== 'salawat-formula');
  expect(texts).toHaveLength(0);
});

describe.each([0.85, 1, 1.3, 2])('at phone font scale %p', (fontScale) => {
  const initial = Dimensions.get('window');
  const window = { ...initial, width: 390, height: 844, fontScale };
  beforeEach(() => Dimensions.set({ window, screen: window }));
  afterEach(() => Dimensions.set({ window: initial, screen: initial }));

  test('the formula fills the panel inside its padding, neither short of it nor wrapping', async () => {
    await renderInApp(<SalawatBlock />);
    const formula = screen.getByTestId('salawat-formula');
    const width = drawnWidth(formula, fontScale);
    expect(width).toBeLessThanOrEqual(INNER_WIDTH);
    expect(width).toBeGreaterThan(INNER_WIDTH - 2);
  });
});

describe.each([
  ['a zoomed phone', 195, 'a reading size, its lines wrapping', 16],
  ['a tablet', 1280, 'the panel a phone would have', (480 - 41) / EMS_WIDE],
])('in %p window', (_, width, what, size) => {
  const initial = Dimensions.get('window');
  const window = { ...initial, width, height: 800, fontScale: 1 };
  beforeEach(() => Dimensions.set({ window, screen: window }));
  afterEach(() => Dimensions.set({ window: initial, screen: initial }));

  test(`the formula keeps ${what}, with the Arabic's own leading`, async () => {
    // Measured once in the run, by the first test: 20 × EMS_WIDE at its measuring size.
    await renderInApp(<SalawatBlock />);
    const style = StyleSheet.flatten(screen.getByTestId('salawat-formula').props.style);
    expect(style.fontSize).toBeCloseTo(size, 5);
    expect(style.lineHeight).toBeCloseTo(arabicLineHeight(style.fontSize), 5);
  });
});
