/*
 * Opens a chapter from the main page's list, moves on twice through the contents list and checks
 * that the address names each chapter in turn, then that one back press reaches the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as homeLayout from '../../app/(home)/_layout';
import MainRoute from '../../shell/MainRoute';
import { phoneWindowForEachTest, renderAppRoutes } from '../../ui/testing/TestApp';
import ReaderRoute from '../ReaderRoute';

phoneWindowForEachTest(390);

const settle = () => act(async () => jest.advanceTimersByTime(50));

test('the address follows the chapter shown, and back still returns to the list at once', async () => {
  const { platform, getPathname } = await renderAppRoutes(
    {
      '(home)/_layout': homeLayout,
      '(home)/beranda': MainRoute,
      '(home)/baca/[chapter]': ReaderRoute,
    },
    '/beranda',
  );
  await settle();
  await fireEvent.press(screen.getByTestId('chapter-row-5'));
  await settle();
  for (const chapter of ['9', '2']) {
    await fireEvent.press(screen.getByTestId('contents-button'));
    await fireEvent.press(screen.getByTestId(`contents-row-${chapter}`));
    await settle();
    expect(getPathname()).toBe(`/baca/${chapter}`);
    expect(screen.getByTestId(`chapter-page-${chapter}`)).toBeTruthy();
  }
  // Three chapters were opened but back is pressed once: this passes only if the moves to 9 and 2
  // added no pages to the stack.
  await act(async () => platform.systemUi.pressBack());
  await settle();
  expect(getPathname()).toBe('/beranda');
  expect(screen.queryByTestId('reader')).toBeNull();
});
