import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../ui/testing/TestApp';
import { chapterIndexFromPath } from '../ReaderRoute';
import { ReaderScreen } from '../ReaderScreen';
import { chapterWith } from './fixtures';

const chapters = Array.from({ length: 6 }, (_, i) =>
  chapterWith({
    number: String(i + 1),
    title: `Bab ${i + 1}`,
    arabicParagraphs: [`نَصُّ الْبَابِ رَقْمِ ${'ا'.repeat(i + 1)} ۞ `],
  }),
);

const renderedPages = () => screen.queryAllByTestId(/^chapter-page-/).map((p) => p.props.testID);

async function openReader(startIndex: number) {
  await renderInApp(<ReaderScreen chapters={chapters} startIndex={startIndex} />);
  // The pager mounts its scenes on a timer of its own.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
}

test('opens on the start index and never renders chapters far from it', async () => {
  await openReader(3);
  expect(renderedPages()).toContain('chapter-page-4');
  expect(renderedPages()).not.toEqual(expect.arrayContaining(['chapter-page-1']));
  expect(renderedPages()).not.toEqual(expect.arrayContaining(['chapter-page-6']));
  expect(screen.getByTestId('tab-4').props.accessibilityState).toMatchObject({ selected: true });
});

test('a contents row closes the drawer and jumps to that chapter', async () => {
  await openReader(0);
  fireEvent.press(screen.getByTestId('contents-button'));
  expect(screen.getByTestId('contents-drawer')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('contents-row-6')));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.queryByTestId('contents-drawer')).toBeNull();
  expect(renderedPages()).toContain('chapter-page-6');
  expect(renderedPages()).not.toContain('chapter-page-1');
  expect(screen.getByTestId('tab-6').props.accessibilityState).toMatchObject({ selected: true });
});

test.each([
  ['1', 0],
  ['23', 22],
  ['24', null],
  ['0', null],
  ['07', null],
  ['2a', null],
  ['', null],
  [undefined, null],
  [['1', '2'], null],
])('path segment %p names position %p', (segment, position) => {
  expect(chapterIndexFromPath(segment, 23)).toBe(position);
});
