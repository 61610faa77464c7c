/*
 * Checks what is left on the screen when a page throws while rendering: a message, a log entry and
 * a button that either reloads or builds the children again. The page throws for as long as the
 * module's `broken` flag is set, so a test decides through that flag whether a second render can
 * succeed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from '../AppErrorBoundary';

const failure = new Error('broken page');
let broken = false;
function Page() {
  if (broken) throw failure;
  return <Text>bab 1</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

function renderFailing(reload: () => boolean) {
  // Set on each call rather than once, because a test may clear the flag and nothing resets it
  // between tests.
  broken = true;
  return render(
    <AppErrorBoundary reload={reload}>
      <Page />
    </AppErrorBoundary>,
  );
}

test('an error shows the message and "Muat ulang" instead of an empty app, and is logged', async () => {
  const reload = jest.fn(() => true);
  await renderFailing(reload);
  expect(screen.getByText(/terjadi kesalahan/)).toBeTruthy();
  expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure, expect.any(String));
  await fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' }));
  expect(reload).toHaveBeenCalledTimes(1);
});

test('where the platform cannot reload, "Muat ulang" builds the app again', async () => {
  await renderFailing(() => false);
  broken = false; // what failed was passing, such as a page that could not load yet
  await fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' }));
  expect(screen.getByText('bab 1')).toBeTruthy();
  expect(screen.queryByTestId('app-failure')).toBeNull();
});
