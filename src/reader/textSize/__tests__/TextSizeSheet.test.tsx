/*
 * Drives the rendered size sheet as a reader would, by slider events, keys and taps, and compares
 * what is drawn, what the preferences hold and what the raw store receives. Those three part
 * during a drag and meet again when it ends, so the drag tests check them separately. The object
 * passed after the element seeds the store, with values as strings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { renderInApp } from '../../../ui/testing/TestApp';
import { liveTextSizeOf } from '../liveTextSize';
import { sizeLabel, TextSizeSheet } from '../TextSizeSheet';

test.each([
  [25, '25 px'],
  [27.5, '28 px'],
  [27.49, '27 px'],
  [20, '20 px'],
  [40, '40 px'],
])('%d is labelled "%s"', (value, label) => {
  expect(sizeLabel(value)).toBe(label);
});

// No slidingStart comes first, so the sheet takes the move for a key or a screen reader's step and
// sets it directly, fraction included.
test('every slider move is applied and stored at once, and the label follows', async () => {
  const { prefs, platform } = await renderInApp(<TextSizeSheet visible onClose={() => {}} />);
  const slider = screen.getByTestId('text-size-slider');
  expect(slider.props.value).toBe(25);
  expect([slider.props.minimumValue, slider.props.maximumValue]).toEqual([20, 40]);
  await act(async () => fireEvent(slider, 'valueChange', 27.5));
  expect(prefs.arabicTextSize).toBe(27.5);
  // The label is for the eye; the slider tells a screen reader the same itself.
  expect(
    screen.getByTestId('text-size-label', { includeHiddenElements: true }).props.children,
  ).toBe('28 px');
  expect(platform.raw.items.get('sizeArab')).toBe('27.5');
  expect(screen.getByTestId('text-size-slider').props).toMatchObject({
    role: 'slider',
    accessibilityLabel: 'Ukuran teks Arab',
    'aria-valuemin': 20,
    'aria-valuemax': 40,
    'aria-valuenow': 27.5,
    'aria-valuetext': '28 px',
  });
});

// Arrows move by 1, the page keys by 5, and Home and End go to the limits. Results are held within
// 20 to 40: 39.5 + 1 stops at 40, and 22 - 5 = 17 becomes 20.
test.each([
  ['ArrowRight', 25, 26],
  ['ArrowUp', 39.5, 40],
  ['ArrowLeft', 25, 24],
  ['ArrowDown', 20.5, 20],
  ['PageUp', 25, 30],
  ['PageDown', 22, 20],
  ['Home', 33, 20],
  ['End', 33, 40],
])('%s from %d sets %d', async (key, from, to) => {
  const { prefs } = await renderInApp(<TextSizeSheet visible onClose={() => {}} />, {
    sizeArab: String(from),
  });
  const preventDefault = jest.fn();
  await act(
    async () =>
      await fireEvent(screen.getByTestId('text-size-slider'), 'keyDown', {
        nativeEvent: { key },
        preventDefault,
      }),
  );
  expect(prefs.arabicTextSize).toBe(to);
  // A browser would otherwise scroll the page with the same key press.
  expect(preventDefault).toHaveBeenCalled();
});

// Tab must keep its default action, or keyboard focus could not leave the slider.
test('other keys leave the size and the page alone', async () => {
  const { prefs } = await renderInApp(<TextSizeSheet visible onClose={() => {}} />);
  const preventDefault = jest.fn();
  await act(
    async () =>
      await fireEvent(screen.getByTestId('text-size-slider'), 'keyDown', {
        nativeEvent: { key: 'Tab' },
        preventDefault,
      }),
  );
  expect(prefs.arabicTextSize).toBe(25);
  expect(preventDefault).not.toHaveBeenCalled();
});

// By day the heading and the filled part of the track have different colours; at night they share
// one. The unfilled part is the same in both modes.
test.each([
  [false, '#9e8331ff', '#8d6d0dff'],
  [true, '#ffffffb3', '#ffffffb3'],
])('night mode %s: heading and slider colours', async (night, heading, track) => {
  await renderInApp(<TextSizeSheet visible onClose={() => {}} />, { temaku: String(night) });
  expect(StyleSheet.flatten(screen.getByText('UKURAN TEKS ARAB').props.style).color).toBe(heading);
  expect(screen.getByTestId('text-size-slider').props.minimumTrackTintColor).toBe(track);
  expect(screen.getByTestId('text-size-slider').props.maximumTrackTintColor).toBe('#9e9e9eff');
});

test("the Latin switch in the sheet flips the stored flag once per tap, in the menu's colours", async () => {
  const { prefs, platform } = await renderInApp(<TextSizeSheet visible onClose={() => {}} />, {
    temaku: 'true',
  });
  // Looked up again at each use, so the checks after a tap read the switch as it is then.
  const row = () => screen.getByRole('switch', { name: 'Latin' });
  expect(screen.getByText('teks latin tidak tampil')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Latin').props.style).color).toBe('#ffffffb3');
  await act(async () => fireEvent.press(row()));
  expect(prefs.showLatin).toBe(true);
  expect(row().props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByText('teks latin ditampilkan')).toBeTruthy();
  expect(platform.raw.items.get('latin')).toBe('true');
  await act(async () => fireEvent.press(row()));
  expect(prefs.showLatin).toBe(false);
});

test('a drag moves the text in whole pixels, as often as the page can follow; letting go applies and stores the exact size, once', async () => {
  const { prefs, platform } = await renderInApp(<TextSizeSheet visible onClose={() => {}} />);
  // The size being drawn, which runs ahead of prefs.arabicTextSize until the drag ends.
  const drawn = () => liveTextSizeOf(prefs).now;
  const label = () =>
    screen.getByTestId('text-size-label', { includeHiddenElements: true }).props.children;
  // Counts writes under the size key only, so that a write of another setting cannot upset the
  // result.
  const sizeWrites = () => platform.raw.writes.filter(([key]) => key === 'sizeArab');
  const slider = screen.getByTestId('text-size-slider');
  // Marks the start of a drag: from here until slidingComplete, value changes go to the paced drag
  // and not straight to the store.
  await act(async () => fireEvent(slider, 'slidingStart', 25));
  await act(async () => fireEvent(slider, 'valueChange', 26.3));
  expect([drawn(), label()]).toEqual([26, '26 px']);
  // While the page shows that step, later moves wait; the newest is applied once it has.
  await act(async () => fireEvent(slider, 'valueChange', 27.2));
  await act(async () => fireEvent(slider, 'valueChange', 27.6));
  expect(drawn()).toBe(26);
  // The wait is paced by how long the last step took to draw, so the test polls instead of
  // counting on a fixed delay. 27.2 is never shown; 27.6 rounds to 28.
  await waitFor(() => expect(drawn()).toBe(28));
  // Nothing of the drag is stored until it ends.
  expect(prefs.arabicTextSize).toBe(25);
  expect(sizeWrites()).toEqual([]);
  await act(async () => fireEvent(slider, 'valueChange', 27.9));
  await act(async () => fireEvent(slider, 'slidingComplete', 27.9));
  // The exact 27.9 replaces the whole step of 28 in the text and the store, while the label still
  // rounds it to 28 px.
  expect([drawn(), prefs.arabicTextSize, label()]).toEqual([27.9, 27.9, '28 px']);
  expect(sizeWrites()).toEqual([['sizeArab', '27.9']]);
  // After the drag, a move (a key press, a screen reader's step) is exact again.
  await act(async () => fireEvent(slider, 'valueChange', 30.5));
  // Had the drag flag stayed set, this move would have been drawn as a whole number and the stored
  // size would still be 27.9.
  expect(prefs.arabicTextSize).toBe(30.5);
});

test('closing the sheet in the middle of a drag keeps and stores the size shown', async () => {
  // Holds the visible flag in state so that the sheet is told to close while it stays mounted,
  // with its drag still open.
  function Closable() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <TextSizeSheet visible={open} onClose={() => {}} />
        <Pressable testID="close" onPress={() => setOpen(false)} />
      </>
    );
  }
  const { prefs, platform } = await renderInApp(<Closable />);
  const slider = screen.getByTestId('text-size-slider');
  await act(async () => fireEvent(slider, 'slidingStart', 25));
  await act(async () => fireEvent(slider, 'valueChange', 31.2));
  // No slidingComplete is sent; hiding the sheet is what ends the drag. The size kept is therefore
  // the last whole step drawn, 31, and not the thumb's 31.2.
  await act(async () => fireEvent.press(screen.getByTestId('close')));
  expect(prefs.arabicTextSize).toBe(31);
  expect(platform.raw.items.get('sizeArab')).toBe('31');
});
