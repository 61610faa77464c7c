/*
 * Checks which views render again when a preference or the reading place changes. Small probe
 * components push the value they got into an array on every render, so the array is a log of
 * renders. Each test empties the log after the first render, makes a change inside `act`, and
 * compares what was added since.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../ui/testing/TestApp';
import type { ReadingPlace } from '../readingPlace';
import { usePref, useReadingPlace } from '../PrefsProvider';
import type { PrefValues, ReadingPrefs } from '../ReadingPrefs';

/** Shows one preference and keeps each value it renders with. */
function Shows(props: { field: keyof PrefValues; follow?: boolean; renders: string[] }) {
  const value = usePref(props.field, props.follow);
  props.renders.push(String(value));
  return <Text testID={props.field}>{String(value)}</Text>;
}

/**
 * `follow` reaches only the size view; the night mode view leaves it out.
 */
async function renderBoth(follow = true) {
  const renders = { night: [] as string[], size: [] as string[] };
  const { prefs } = await renderInApp(
    <>
      <Shows field="nightMode" renders={renders.night} />
      <Shows field="arabicTextSize" follow={follow} renders={renders.size} />
    </>,
  );
  // Emptied in place, because the mounted components hold these same arrays; new arrays would
  // never receive their pushes.
  renders.night.length = 0;
  renders.size.length = 0;
  return { prefs, renders };
}

// The last two columns are the renders expected of the night mode and size views. Size 25 is
// already the current value, so setting it adds none.
test.each<[string, (prefs: ReadingPrefs) => void, string[], string[]]>([
  ['night mode', (p) => p.toggleNightMode(), ['true'], []],
  ['the text size', (p) => p.setArabicTextSize(31), [], ['31']],
  ['the translation', (p) => p.toggleTranslation(), [], []],
  ['the same size again', (p) => p.setArabicTextSize(25), [], []],
])('a change of %s renders again only the views that select it', async (_, change, night, size) => {
  const { prefs, renders } = await renderBoth();
  await act(() => change(prefs));
  expect(renders).toEqual({ night, size });
});

test('a view that does not follow keeps its value until it renders for another reason', async () => {
  const { prefs, renders } = await renderBoth(false);
  await act(() => prefs.setArabicTextSize(31));
  expect(renders.size).toEqual([]);
  expect(screen.getByTestId('arabicTextSize')).toHaveTextContent('25');
});

function ShowsPlace({ renders }: { renders: (ReadingPlace | undefined)[] }) {
  const place = useReadingPlace();
  renders.push(place);
  return null;
}

test('the place read renders its view again when it moves, not for the same place', async () => {
  const renders: (ReadingPlace | undefined)[] = [];
  // The chapter counts from 0 and is stored as 4. `set` does not check the place against the
  // catalog; only reading does.
  const place: ReadingPlace = { chapter: 3, line: { kind: 'verse', index: 2 }, offset: 0.5 };
  const { lastPlace } = await renderInApp(<ShowsPlace renders={renders} />);
  renders.length = 0;
  await act(() => lastPlace.set(place));
  // A different object with the same stored form, so `change` returns before notifying and the log
  // keeps one entry.
  await act(() => lastPlace.set({ ...place, line: { kind: 'verse', index: 2 } }));
  expect(renders).toEqual([place]);
});
