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
const measuringGlyphs = () =>
  screen.queryAllByText('\u2122', { includeHiddenElements: true }).length - 1;

test('measured once in a run, ahead of the pages: a page opened later lays out no measuring glyph and forces no layout', async () => {
  const ahead = await renderInApp(<BasmalaMeasure />);
  expect(mockAnswers).toHaveLength(1);
  await act(async () => mockAnswers[0]!(BASMALA_SIZE * EMS_WIDE));
  await ahead.unmount();
  await renderInApp(<BasmalaBlock />);
  expect(mockAnswers).toHaveLength(1);
  expect(measuringGlyphs()).toBe(0);
  // 315 px of glyph in the 350 px of a 390 px phone: its own size.
  expect(glyphSize()).toBe(BASMALA_SIZE);
});

describe.each([
  ['a zoomed phone', 195, ((195 - 40) / (BASMALA_SIZE * EMS_WIDE)) * BASMALA_SIZE],
  ['a tablet', 1280, BASMALA_SIZE],
])('in %p window', (_, width, size) => {
  const initial = Dimensions.get('window');
  const window = { ...initial, width, height: 800 };
  beforeEach(() => Dimensions.set({ window, screen: window }));
  afterEach(() => Dimensions.set({ window: initial, screen: initial }));

  test('the glyph fits inside the page padding, from the one measurement', async () => {
    await renderInApp(<BasmalaBlock />);
    expect(glyphSize()).toBeCloseTo(size, 5);
    expect(measuringGlyphs()).toBe(0);
  });
});
