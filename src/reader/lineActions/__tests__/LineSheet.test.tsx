/*
 * Exercises the copy-or-share sheet inside the whole reader, from the long press on a line to the
 * text handed to the platform and the notice shown afterwards. Fake platform services record
 * copies and shares and can be told to fail. These tests run on the real clock, so opening the
 * reader includes a short wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ShareOutcome } from '../../../platform/services';
import { renderInApp } from '../../../ui/testing/TestApp';
import { lightTheme } from '../../../theme/themes';
import { ReaderScreen } from '../../ReaderScreen';
import { COPIED, NOT_COPIED } from '../useLineActions';
import { chapterWith } from '../../__tests__/fixtures';

/**
 * Position 0 is a poem, with one translation per verse; position 1 is prose, whose first paragraph
 * has two clauses under one translation.
 */
const chapters = [
  chapterWith({
    number: '1',
    title: 'Syair',
    arabicVerses: ['يَا نَبِيْ', 'سَلَامٌ عَلَيْكَ'],
    translationVerses: ['Wahai Nabi', 'salam atasmu'],
  }),
  chapterWith({
    number: '2',
    title: 'Prosa',
    arabicParagraphs: ['أَوَّلُهُ ۞ ثَانِيْهِ ۞ ', 'ثَالِثُهُ ۞ '],
    translationParagraphs: ['Yang pertama dan kedua.', 'Yang ketiga.'],
  }),
];

async function openReader(startIndex: number) {
  const app = await renderInApp(<ReaderScreen chapters={chapters} startIndex={startIndex} />);
  // Lets the timers of the reader's staged rendering run inside act before a test looks for lines.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return app;
}

/**
 * A line counts as marked when its background is the light theme's mark colour, so this helper
 * holds only in day mode.
 */
const marked = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.backgroundColor ===
  lightTheme.colours.lineMark;
const sheetShown = () => screen.queryByTestId('line-sheet') !== null;

async function longPress(text: string) {
  await act(async () => fireEvent(screen.getByText(text), 'longPress'));
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

test('a long press on a clause inside the joined prose marks it and copies it with its source', async () => {
  const { platform } = await openReader(1);
  expect(sheetShown()).toBe(false);
  // The clause is looked up as rendered, with its separator and trailing space; the copied text
  // below has neither.
  await longPress('ثَانِيْهِ ۞ ');
  expect(sheetShown()).toBe(true);
  expect(marked('ثَانِيْهِ ۞ ')).toBe(true);
  expect(marked('أَوَّلُهُ ۞ ')).toBe(false);
  await press('Salin');
  // Prose is translated by paragraph, so the second clause brings the translation of both.
  expect(platform.clipboard.copied).toEqual([
    'ثَانِيْهِ\n\nYang pertama dan kedua.\n\n— Maulid Kerawi Lumarind, Bab 2: Prosa',
  ]);
  expect(screen.getByTestId('notice')).toHaveTextContent(COPIED);
  expect(sheetShown()).toBe(false);
  expect(marked('ثَانِيْهِ ۞ ')).toBe(false);
});

test('a tap on a line opens nothing', async () => {
  await openReader(0);
  // Rendered verses end with the separator directly after the text, without the space that clauses
  // have.
  await act(async () => fireEvent.press(screen.getByText('يَا نَبِيْ۞')));
  expect(sheetShown()).toBe(false);
});

test('a verse is copied with its own translation; a refused copy does not say Disalin', async () => {
  const { platform } = await openReader(0);
  // The refused copy leaves nothing in the record, so the list checked at the end holds just the
  // second attempt.
  platform.clipboard.fail = true;
  await longPress('سَلَامٌ عَلَيْكَ۞');
  expect(marked('سَلَامٌ عَلَيْكَ۞')).toBe(true);
  await press('Salin');
  expect(screen.getByTestId('notice')).toHaveTextContent(NOT_COPIED);
  platform.clipboard.fail = false;
  await longPress('سَلَامٌ عَلَيْكَ۞');
  await press('Salin');
  expect(platform.clipboard.copied).toEqual([
    'سَلَامٌ عَلَيْكَ\n\nsalam atasmu\n\n— Maulid Kerawi Lumarind, Bab 1: Syair',
  ]);
});

// The notice depends on the outcome: only "copied" earns one, while a dismissed or failed share
// stays silent.
test.each<[string, ShareOutcome | 'fail', string | null]>([
  ['sent to the share sheet', 'shared', null],
  ['copied where there is no share sheet', 'copied', COPIED],
  ['dismissed', 'dismissed', null],
  ['failed', 'fail', null],
])('Bagikan, %s: confirmation %p', async (_, outcome, notice) => {
  const { platform } = await openReader(0);
  if (outcome === 'fail') platform.links.fail = true;
  else platform.links.shareOutcome = outcome;
  await longPress('يَا نَبِيْ۞');
  await press('Bagikan');
  expect(platform.links.calls).toEqual([
    ['share', 'يَا نَبِيْ\n\nWahai Nabi\n\n— Maulid Kerawi Lumarind, Bab 1: Syair'],
  ]);
  // Even for the "copied" outcome the reader doesn't use the clipboard service itself; the copy is
  // the share service's doing.
  expect(platform.clipboard.copied).toEqual([]);
  if (notice) expect(screen.getByTestId('notice')).toHaveTextContent(notice);
  else expect(screen.queryByTestId('notice')).toBeNull();
  expect(sheetShown()).toBe(false);
});

test('back closes the sheet: nothing copied, the mark gone, the reader still open', async () => {
  const { platform } = await openReader(0);
  await longPress('يَا نَبِيْ۞');
  // Back is taken by the open sheet first, so the reader behind it must stay mounted.
  await act(async () => platform.systemUi.pressBack());
  expect(screen.getByTestId('reader')).toBeTruthy();
  expect(sheetShown()).toBe(false);
  expect(marked('يَا نَبِيْ۞')).toBe(false);
  expect(platform.clipboard.copied).toEqual([]);
});
