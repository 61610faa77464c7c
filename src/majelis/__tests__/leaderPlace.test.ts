/*
 * Follows a reading position from the reader to the gathering, first through the conversion alone,
 * then through a session on a fake service. A place set on LastPlace passes through
 * reportLeaderPlace to the leading session, and the test reads it back from the gathering's latest
 * place.
 */
import { catalog } from '../../catalog/catalog';
import { fakeMajelisService } from '../../platform/testing/fakeMajelis';
import { fakeRawStore } from '../../platform/testing/fakes';
import { typedStore } from '../../platform/store';
import { LastPlace } from '../../prefs/readingPlace';
import { gatheringPlace, reportLeaderPlace } from '../leaderPlace';
import { createMajelisSession } from '../session';

describe("the leader's place", () => {
  it.each([
    [
      { chapter: 0, line: { kind: 'verse', index: 4 }, offset: 0 },
      { chapter: 1, line: 'v4', offset: 0 },
    ],
    [
      { chapter: 22, line: { kind: 'clause', paragraph: 2, clause: 5 }, offset: 0.33333 },
      { chapter: 23, line: 'p2.5', offset: 0.333 },
    ],
  ] as const)('%j is sent as %j', (reading, place) => {
    // Chapters count from 0 in the reader and from 1 in a place, so 22 goes out as 23; the offset
    // is cut to three decimals.
    expect(gatheringPlace(reading)).toEqual(place);
  });

  it('goes out while leading, from the moment leading starts, and not before or after', async () => {
    const service = fakeMajelisService();
    const store = typedStore(fakeRawStore());
    const lastPlace = new LastPlace(store, catalog());
    await lastPlace.loaded;
    const leader = createMajelisSession({ open: service.open, url: 'x', store });
    const stop = reportLeaderPlace(lastPlace, leader);

    lastPlace.set({ chapter: 2, line: { kind: 'verse', index: 1 }, offset: 0 });
    await leader.lead();
    const { code } = leader.status() as { code: string };
    const gathering = service.gatherings.get(code)!;
    // the place the reader was at when leading started
    expect(gathering.latest?.place).toEqual({ chapter: 3, line: 'v1', offset: 0 });

    await new Promise((r) => setTimeout(r, 120));
    lastPlace.set({ chapter: 2, line: { kind: 'verse', index: 7 }, offset: 0.5 });
    // Nothing is awaited between the set and this check, so the place has to arrive synchronously.
    expect(gathering.latest?.place).toEqual({ chapter: 3, line: 'v7', offset: 0.5 });

    stop();
    // The same pause came before the send that arrived, so only stop() can explain why chapter 5
    // never shows.
    await new Promise((r) => setTimeout(r, 120));
    lastPlace.set({ chapter: 4, line: { kind: 'verse', index: 0 }, offset: 0 });
    expect(gathering.latest?.place.chapter).toBe(3);
  });
});
