/*
 * Renders `FetchedPart` around a lazy part whose load resolves or rejects, and checks that the
 * text beside it stays while the part, or the `failed` text, takes the place of the waiting one.
 */
import { render, screen } from '@testing-library/react-native';
import { lazy, type ComponentType } from 'react';
import { Text } from 'react-native';

import { FetchedPart } from '../FetchedPart';

const Part = () => <Text>bagian</Text>;

test.each([
  ['arrives', () => Promise.resolve({ default: Part }), 'bagian'],
  ['cannot be fetched', () => Promise.reject(new Error('offline')), 'gagal'],
])('a part that %s: the rest of the app goes on', async (_, load, shown) => {
  // In the failing case `componentDidCatch` warns; the mock keeps that out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const Lazy = lazy(load as () => Promise<{ default: ComponentType }>);
  await render(
    <>
      <Text>halaman</Text>
      <FetchedPart waiting={<Text>menunggu</Text>} failed={<Text>gagal</Text>}>
        <Lazy />
      </FetchedPart>
    </>,
  );
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.getByText('halaman')).toBeTruthy();
  expect(screen.queryByText('menunggu')).toBeNull();
  warn.mockRestore();
});
