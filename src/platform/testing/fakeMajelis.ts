// An in-memory gathering service for tests: gatherings, keys, places and endings as the real one
// keeps them, and switches to take it away or bring it back.
import {
  CODE_ALPHABET,
  REASONS,
  type JoinReply,
  type PlaceUpdate,
  type Refusal,
} from '../../majelis/protocol';
import type { MajelisLink, MajelisListener, OpenMajelisLink } from '../majelisLink.types';

/**
 * One gathering as the service holds it. The leader is also in members, which is why the counts
 * subtract one while a leader is joined; listeners serve as identities, so each link needs its
 * own.
 */
interface FakeGathering {
  key: string;
  latest: PlaceUpdate | null;
  ended: boolean;
  members: Set<MajelisListener>;
  leader: MajelisListener | null;
}

export interface FakeMajelisService {
  readonly open: OpenMajelisLink;
  readonly gatherings: Map<string, FakeGathering>;
  /** Every URL a link was opened to. */
  readonly opened: string[];
  /** Drops every connection (the service stops); requests are refused as unavailable. */
  goDown(): void;
  /** The service is back: every open link hears its connection come up again. */
  comeUp(): void;
  /** The leader of `code` ends it, as from another phone. */
  endFromOutside(code: string): void;
}

export function fakeMajelisService(): FakeMajelisService {
  const gatherings = new Map<string, FakeGathering>();
  const listeners = new Set<MajelisListener>();
  const opened: string[] = [];
  let up = true;
  let made = 0;
  const away: Refusal = { ok: false, reason: REASONS.unavailable };

  // An ended gathering stays in the map, so a later join is refused as ended rather than not
  // found. Ending twice tells the members once.
  const end = (code: string) => {
    const gathering = gatherings.get(code);
    if (!gathering || gathering.ended) return;
    gathering.ended = true;
    gathering.members.forEach((member) => member.ended(REASONS.ended));
  };

  const open: OpenMajelisLink = async (url, listener) => {
    opened.push(url);
    listeners.add(listener);
    let joined: { code: string; leader: boolean } | null = null;
    // Clears the leader before counting, so a departing leader is told nothing, while a departing
    // follower lowers the count the leader hears.
    const leave = () => {
      if (!joined) return;
      const gathering = gatherings.get(joined.code);
      gathering?.members.delete(listener);
      if (gathering?.leader === listener) gathering.leader = null;
      tellCount(gathering);
      joined = null;
    };
    // With a leader and two followers the set holds three, so the leader hears 2; with no leader
    // nobody is told.
    const tellCount = (gathering: FakeGathering | undefined) =>
      gathering?.leader?.members(gathering.members.size - (gathering.leader ? 1 : 0));
    if (up) queueMicrotask(() => listener.connection(true));
    const link: MajelisLink = {
      async create() {
        if (!up) return away;
        made += 1;
        // Codes follow from the counter alone, so every run yields the same ones: the first uses
        // 7, 12, 17, 22, 27 and 32, each wrapped to the alphabet's length.
        const code = [0, 1, 2, 3, 4, 5]
          .map((i) => CODE_ALPHABET[(made * 7 + i * 5) % CODE_ALPHABET.length])
          .join('');
        const key = made.toString(16).padStart(32, '0');
        gatherings.set(code, { key, latest: null, ended: false, members: new Set(), leader: null });
        return { ok: true, code, key };
      },
      async join({ code, key }): Promise<JoinReply> {
        if (!up) return away;
        const gathering = gatherings.get(code);
        if (!gathering) return { ok: false, reason: REASONS.notFound };
        if (gathering.ended) return { ok: false, reason: REASONS.ended };
        // No key means joining as a follower. A refusal here comes before leave, so the link keeps
        // the gathering it was in.
        if (key !== undefined && key !== gathering.key) {
          return { ok: false, reason: REASONS.wrongKey };
        }
        // Must run before joined is overwritten, since it reads the old code to find the gathering
        // to leave.
        leave();
        joined = { code, leader: key !== undefined };
        gathering.members.add(listener);
        if (key !== undefined) gathering.leader = listener;
        tellCount(gathering);
        const members = gathering.members.size - (gathering.leader ? 1 : 0);
        return {
          ok: true,
          role: key ? 'leader' : 'follower',
          latest: gathering.latest,
          members,
        };
      },
      sendPlace(place) {
        if (!up || !joined?.leader) return;
        const gathering = gatherings.get(joined.code);
        if (!gathering || gathering.ended) return;
        // Numbers run 1, 2, 3 within a gathering and carry on after goDown; a new object each time
        // leaves earlier join replies unchanged.
        gathering.latest = { place, seq: (gathering.latest?.seq ?? 0) + 1 };
        const update = gathering.latest;
        gathering.members.forEach((member) => member !== listener && member.place(update));
      },
      async end() {
        if (!up) return away;
        if (!joined?.leader) return { ok: false, reason: REASONS.notLeader };
        end(joined.code);
        return { ok: true };
      },
      close() {
        leave();
        listeners.delete(listener);
      },
    };
    return link;
  };

  return {
    open,
    gatherings,
    opened,
    goDown() {
      // Set before the listeners hear of it, so a request made from inside connection(false) is
      // already refused. Keys and latest places stay, but members must join again after comeUp to
      // receive places.
      up = false;
      // The service forgets who was joined on which connection, as a restarted process does.
      gatherings.forEach((g) => {
        g.members.clear();
        g.leader = null;
      });
      listeners.forEach((listener) => listener.connection(false));
    },
    comeUp() {
      up = true;
      listeners.forEach((listener) => listener.connection(true));
    },
    endFromOutside: end,
  };
}
