/*
 * Checks the Arabic text size sheet: how a size is rounded for its label, that a slider move
 * reaches both the preferences and the raw storage, and which colours day and night give.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../ui/testing/TestApp';
import { sizeLabel, TextSizeSheet } from '../TextSizeSheet';

// Only the label is rounded, to the nearest whole pixel with halves going up: 27.5 reads 28 px,
// 27.49 reads 27 px.
test.each([
  [25, '25 px'],
  [27.5, '28 px'],
  [27.49, '27 px'],
  [20, '20 px'],
  [40, '40 px'],
])('%d is labelled "%s"', (value, label) => {
  expect(sizeLabel(value)).toBe(label);
});

test('every slider move is applied and stored at once, and the label follows', async () => {
  const { prefs, platform } = await renderInApp(<TextSizeSheet visible onClose={() => {}} />);
  const slider = screen.getByTestId('text-size-slider');
  expect(slider.props.value).toBe(25);
  expect([slider.props.minimumValue, slider.props.maximumValue]).toEqual([20, 40]);
  await act(async () => fireEvent(slider, 'valueChange', 27.5));
  expect(prefs.arabicTextSize).toBe(27.5);
  expect(screen.getByTestId('text-size-label').props.children).toBe('28 px');
  // Storage holds the exact size as a string, not the rounded 28 of the label.
  expect(platform.raw.items.get('sizeArab')).toBe('27.5');
});

test.each([
  [false, '#9e8331ff', '#8d6d0dff'],
  [true, '#ffffffb3', '#ffffffb3'],
])('night mode %s: heading and slider colours', async (night, heading, track) => {
  // The theme is seeded as a stored string, "true" or "false", before the sheet renders.
  await renderInApp(<TextSizeSheet visible onClose={() => {}} />, { temaku: String(night) });
  expect(StyleSheet.flatten(screen.getByText('UKURAN TEKS ARAB').props.style).color).toBe(heading);
  expect(screen.getByTestId('text-size-slider').props.minimumTrackTintColor).toBe(track);
  expect(screen.getByTestId('text-size-slider').props.maximumTrackTintColor).toBe('#9e9e9eff');
});
