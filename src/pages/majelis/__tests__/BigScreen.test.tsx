/*
 * Runs the big screen against a leader session created in the test, and separately checks the
 * function that picks a place's lines. The leader and the screen work on the same test platform,
 * so a place the leader reports turns up on the screen. Expected Arabic is read from the catalog
 * through arabicOf, not written out here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { catalog } from '../../../catalog/catalog';
import { lineArabic, lineFromKey } from '../../../catalog/lines';
import { createMajelisSession } from '../../../majelis/session';
import { renderInApp } from '../../../ui/testing/TestApp';
import { BigScreen } from '../BigScreen';
import { bigScreenLines } from '../bigScreenLines';

/**
 * Chapters count from 1 and the catalog array from 0, so chapter 2 is read from catalog()[1].
 */
const arabicOf = (chapter: number, key: string) =>
  lineArabic(catalog()[chapter - 1]!, lineFromKey(key)!)!;

describe('the big screen', () => {
  it("shows the leader's line large with its neighbours, follows each move, keeps the screen on", async () => {
    // The code exists only once the leader has started, so Host renders nothing at first and hands
    // its setter out. The screen can then be mounted later in the tree that is already rendered.
    let showFor: ((code: string) => void) | undefined;
    function Host() {
      const [code, setCode] = useState<string | null>(null);
      showFor = setCode;
      return code ? <BigScreen code={code} /> : null;
    }
    const app = await renderInApp(<Host />);
    const leader = createMajelisSession({
      open: app.platform.majelis,
      url: 'x',
      store: app.platform.store,
    });
    await act(() => leader.lead());
    const { code } = leader.status() as { code: string };
    // Reported before the screen is mounted, so the screen has to show a place set before it
    // joined, and not just later moves.
    leader.reportPlace({ chapter: 1, line: 'v5', offset: 0 });

    await act(async () => showFor!(code));
    expect(app.platform.keepAwake.held).toBe(1);
    expect(screen.getByTestId('big-screen-status')).toHaveTextContent(`Mengikuti ${code}`);
    expect(screen.getByTestId('big-screen-current')).toHaveTextContent(arabicOf(1, 'v5'));
    expect(screen.queryByTestId('big-screen-latin')).toBeNull();

    await fireEvent.press(screen.getByTestId('switch-row-Latin'));
    await fireEvent.press(screen.getByTestId('switch-row-Terjemahan'));
    expect(screen.getByTestId('big-screen-latin')).toBeTruthy();
    expect(screen.getByTestId('big-screen-translation')).toHaveTextContent(
      catalog()[0]!.translationVerses[5]!.trim(),
    );

    await new Promise((r) => setTimeout(r, 120));
    await act(async () => leader.reportPlace({ chapter: 2, line: 'v0', offset: 0 }));
    expect(screen.getByTestId('big-screen-current')).toHaveTextContent(arabicOf(2, 'v0'));

    await act(async () => {
      await leader.end();
    });
    expect(screen.getByTestId('big-screen-status')).toHaveTextContent('Majelis selesai');
    // the last line stays up for the hall rather than a blank screen
    expect(screen.getByTestId('big-screen-current')).toHaveTextContent(arabicOf(2, 'v0'));

    // The hold on the display is 1 while the screen is mounted and must be back to 0 here, or the
    // device would be kept awake after leaving.
    await app.unmount();
    expect(app.platform.keepAwake.held).toBe(0);
  });
});

describe('the lines of a place', () => {
  // The first line of a chapter has nothing before it: its index is 0, and index -1 finds no line.
  // An offset of 0.4 within v5 still gives v5 as the current line.
  it.each([
    [{ chapter: 1, line: 'v0', offset: 0 }, null, 'v1'],
    [{ chapter: 1, line: 'v5', offset: 0.4 }, 'v4', 'v6'],
    [{ chapter: 6, line: 'p0.0', offset: 0 }, null, 'p0.1'],
  ])('%j: before %s, after %s', (place, before, after) => {
    const lines = bigScreenLines(catalog(), place)!;
    expect(lines.current).toBe(arabicOf(place.chapter, place.line));
    // The && passes null through, so a first line is compared with null instead of being looked
    // up.
    expect(lines.before).toBe(before && arabicOf(place.chapter, before));
    expect(lines.after).toBe(after && arabicOf(place.chapter, after));
    expect(lines.latin.length).toBeGreaterThan(0);
  });

  // A chapter past the end of the catalog, a verse past the end of its chapter, and a paragraph
  // line that chapter 1 does not have.
  it.each([
    [{ chapter: 24, line: 'v0', offset: 0 }],
    [{ chapter: 1, line: 'v9999', offset: 0 }],
    [{ chapter: 1, line: 'p0.0', offset: 0 }],
  ])('%j, which this text lacks, gives nothing to show', (place) => {
    expect(bigScreenLines(catalog(), place)).toBeNull();
  });
});
