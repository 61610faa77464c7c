/*
 * Renders the list and reader routes together, opens a reader link and reads back the router's
 * path and parameters. This covers the tidying hooks working with real navigation, where the
 * sibling test covers only the plain values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as homeLayout from '../../app/(home)/_layout';
import ReaderRoute from '../../reader/ReaderRoute';
import MainRoute from '../../shell/MainRoute';
import { phoneWindowForEachTest, renderAppRoutes } from '../../ui/testing/TestApp';

describe('in the app', () => {
  phoneWindowForEachTest(390);
  // Moves the fake clock 50 ms inside act, so pending timers and the renders they cause are done
  // before the address is read.
  const settle = () => act(async () => jest.advanceTimersByTime(50));
  const routes = {
    '(home)/_layout': homeLayout,
    '(home)/beranda': MainRoute,
    '(home)/baca/[chapter]': ReaderRoute,
  };

  it('back from a lone link to a chapter shows the list at its plain address', async () => {
    const app = await renderAppRoutes(routes, '/baca/7');
    await settle();
    expect(app.getPathname()).toBe('/baca/7');
    await fireEvent.press(screen.getByTestId('reader-back'));
    await settle();
    expect(app.getPathname()).toBe('/beranda');
    expect(app.getSearchParams()).toEqual({});
  });

  it("a line's address names the chapter only, once the line is at the top", async () => {
    const app = await renderAppRoutes(routes, '/baca/12?baris=p2.5&tandai=1');
    await settle();
    // Twenty steps of 16 ms give 320 ms in all, each in its own act so React renders between them.
    for (let frame = 0; frame < 20; frame += 1) await act(async () => jest.advanceTimersByTime(16));
    expect(app.getPathname()).toBe('/baca/12');
    expect(app.getSearchParams()).toEqual({ chapter: '12' });
  });
});
