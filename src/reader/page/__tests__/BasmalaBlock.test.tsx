import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInApp } from '../../../ui/testing/TestApp';
import { BASMALA_SIZE, BasmalaBlock, BasmalaMeasure } from '../BasmalaBlock';

// The glyph is measured before its first frame; the test answers that measurement itself, as the
// phone would for the measuring glyph it lays out.
const mockAnswers: ((width: number) => void)[] = [];
jest.mock('../../layoutNow', () => ({
  ...jest.requireActual('../../layoutNow'),
  widthNow: (_view: unknown, done: (width: number) => void) => mockAnswers.push(done),
}));

/** The glyph is about this many times as wide as its font size. */
const EMS_WIDE = 9;
const glyphSize = () =>
  StyleSheet.flatten(
    screen.getByTestId('basmala-glyph', { includeHiddenElements: true }).props.style,
  ).fontSize as number;

test('measured ahead of the pages: a page draws its first frame from that width, and a width taken before the face loaded is put right once painted', async () => {
  const initial = Dimensions.get('window');
  const zoomed = { ...initial, width: 195, height: 422 };
  Dimensions.set({ window: zoomed, screen: zoomed });
  try {
    const ahead = await renderInApp(<BasmalaMeasure />);
    expect(mockAnswers).toHaveLength(1);
    // Measured before the face had loaded: the fallback sign is narrow.
    await act(async () => mockAnswers[0]!(BASMALA_SIZE * 0.6));
    await ahead.unmount();
    await renderInApp(<BasmalaBlock />);
    expect(glyphSize()).toBe(BASMALA_SIZE);
    // The page's own check, once painted, finds the glyph 9 times as wide as its size: it shrinks
    // into the 155 px between the page's paddings.
    expect(mockAnswers).toHaveLength(2);
    await act(async () => mockAnswers[1]!(BASMALA_SIZE * EMS_WIDE));
    expect(glyphSize()).toBeCloseTo((155 / (BASMALA_SIZE * EMS_WIDE)) * BASMALA_SIZE, 5);
  } finally {
    Dimensions.set({ window: initial, screen: initial });
  }
});

describe.each([
  ['a zoomed phone', 195, ((195 - 40) / (BASMALA_SIZE * EMS_WIDE)) * BASMALA_SIZE],
  ['a tablet', 1280, BASMALA_SIZE],
])('in %p window', (_, width, size) => {
  const initial = Dimensions.get('window');
  const window = { ...initial, width, height: 800 };
  beforeEach(() => Dimensions.set({ window, screen: window }));
  afterEach(() => Dimensions.set({ window: initial, screen: initial }));

  test('the glyph fits inside the page padding in its first frame, from the width measured before', async () => {
    await renderInApp(<BasmalaBlock />);
    expect(glyphSize()).toBeCloseTo(size, 5);
    // Its check once painted finds the same width: nothing moves.
    await act(async () => mockAnswers.at(-1)!(BASMALA_SIZE * EMS_WIDE));
    expect(glyphSize()).toBeCloseTo(size, 5);
  });
});
