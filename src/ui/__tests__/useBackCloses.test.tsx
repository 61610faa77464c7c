/*
 * Mounts two independent layers in the test app and checks that `useBackCloses` holds one back
 * step for each open layer. A back press must close the newest layer and use up its step; closing
 * with a button must give the step back too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderInApp } from '../testing/TestApp';
import { useBackCloses } from '../useBackCloses';

// Two layers, as a drawer with a sheet over it: each opens with a button and closes with one.
function Layer({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  return (
    <View>
      <Pressable testID={`open-${name}`} onPress={() => setOpen(true)} />
      <Pressable testID={`close-${name}`} onPress={() => setOpen(false)} />
      {open && <Text testID={`${name}-shown`}>{name}</Text>}
    </View>
  );
}

async function openBoth() {
  const { platform } = await renderInApp(
    <View>
      <Layer name="drawer" />
      <Layer name="sheet" />
    </View>,
  );
  // The drawer opens first, which makes the sheet the newest layer and the first that a back press
  // should close.
  await fireEvent.press(screen.getByTestId('open-drawer'));
  await fireEvent.press(screen.getByTestId('open-sheet'));
  return platform.systemUi;
}

/**
 * The layers on screen, listed in this fixed order whichever opened first.
 */
const shown = () => ['drawer', 'sheet'].filter((n) => screen.queryByTestId(`${n}-shown`));

test.each([
  ['the browser back', 'pressBrowserBack'],
  ['the system back', 'pressBack'],
] as const)('%s closes the newest layer only, then the one under it', async (_what, press) => {
  const systemUi = await openBoth();
  expect(systemUi.backSteps).toHaveLength(2);
  await act(() => systemUi[press]());
  expect(shown()).toEqual(['drawer']);
  expect(systemUi.backSteps).toHaveLength(1);
  await act(() => systemUi[press]());
  expect(shown()).toEqual([]);
  expect(systemUi.backSteps).toHaveLength(0);
  expect(systemUi.calls).toEqual([]); // nothing reached the page or the system
});

test('a layer closed another way gives its history step back, and opening again takes one', async () => {
  const systemUi = await openBoth();
  await fireEvent.press(screen.getByTestId('close-sheet'));
  await fireEvent.press(screen.getByTestId('close-drawer'));
  expect(systemUi.backSteps).toHaveLength(0);
  // Repeated rounds show up a leak: if each round left one step behind, the count below would be
  // 3.
  for (let i = 0; i < 3; i += 1) {
    await fireEvent.press(screen.getByTestId('open-drawer'));
    await fireEvent.press(screen.getByTestId('close-drawer'));
  }
  expect(systemUi.backSteps).toHaveLength(0);
  // With no layer open and no step held, the browser's back goes through to the page, which the
  // fake records as a call.
  await act(() => systemUi.pressBrowserBack());
  expect(systemUi.calls).toEqual(['leftPage']);
});
