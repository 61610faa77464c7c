/*
 * Feeds layout widths to the bar's title and its box by hand and checks when the title is left
 * out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../ui/testing/TestApp';
import { ReaderAppBar } from '../ReaderAppBar';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });

// The title is 85 wide: room 85.5 passes 85 <= 86.5, while room 40 fails 85 <= 41.
test.each([
  ['a phone', 200, true],
  ['a window just wide enough', 85.5, true],
  ['a phone zoomed in', 40, false],
])('the title in %s: shown %p', async (_, room, shown) => {
  await renderInApp(<ReaderAppBar onTextSize={() => {}} onContents={() => {}} />);
  const title = screen.getByTestId('reader-title', { includeHiddenElements: true });
  await fireEvent(title, 'layout', layout(85));
  await fireEvent(title.parent!, 'layout', layout(room));
  // A left-out title is aria-hidden, so a plain query would miss it.
  const now = screen.getByTestId('reader-title', { includeHiddenElements: true });
  expect(StyleSheet.flatten(now.props.style).opacity ?? 1).toBe(shown ? 1 : 0);
  expect(Boolean(now.props['aria-hidden'])).toBe(!shown);
});
