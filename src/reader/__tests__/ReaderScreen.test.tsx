import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../ui/testing/TestApp';
import { chapterIndexFromPath, targetFromQuery } from '../ReaderRoute';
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

test('the screen is kept on while the reader is open and let go when it closes', async () => {
  const { platform, unmount } = await renderInApp(
    <ReaderScreen chapters={chapters} startIndex={0} />,
  );
  expect(platform.keepAwake.held).toBe(1);
  unmount();
  expect(platform.keepAwake.held).toBe(0);
});

test('the chapter opened is kept as the place last read, at its first line', async () => {
  const { lastPlace } = await renderInApp(<ReaderScreen chapters={chapters} startIndex={3} />);
  expect(lastPlace.place).toBeUndefined();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(lastPlace.place).toEqual({
    chapter: 3,
    line: { kind: 'clause', paragraph: 0, clause: 0 },
    offset: 0,
  });
});

describe('a line named in the address', () => {
  const chapter = chapterWith({ arabicParagraphs: ['a ۞ b ۞ '], arabicVerses: ['x', 'y'] });
  test.each([
    [
      'p0.1',
      undefined,
      undefined,
      { line: { kind: 'clause', paragraph: 0, clause: 1 }, offset: 0, mark: false },
    ],
    ['v1', '0.5', '1', { line: { kind: 'verse', index: 1 }, offset: 0.5, mark: true }],
    ['v1', '1.5', undefined, { line: { kind: 'verse', index: 1 }, offset: 0, mark: false }],
    ['v1', 'abc', '0', { line: { kind: 'verse', index: 1 }, offset: 0, mark: false }],
    ['v2', undefined, '1', undefined],
    ['p0.2', undefined, undefined, undefined],
    ['baris', undefined, undefined, undefined],
    [['v0', 'v1'], undefined, undefined, undefined],
    [undefined, '0.5', '1', undefined],
  ])('%p (offset %p, mark %p) opens at %p', (line, offset, mark, target) => {
    expect(targetFromQuery(chapter, line, offset, mark)).toEqual(target);
  });
});
