import type {
  CreateReply,
  JoinReply,
  JoinRequest,
  Place,
  PlaceUpdate,
  Reply,
} from '../majelis/protocol';

/** What the gathering service says on its own, outside any reply. */
export interface MajelisListener {
  place(update: PlaceUpdate): void;
  /** How many follow; only a leader hears it. */
  members(count: number): void;
  ended(reason: string): void;
  /** The connection came up (the first time, or again after a drop) or went down. */
  connection(up: boolean): void;
}

/**
 * One open connection to the gathering service. Every request resolves, never rejects: a service
 * that cannot be reached in time is a refusal with the protocol's "unavailable" reason.
 */
export interface MajelisLink {
  create(): Promise<CreateReply>;
  join(request: JoinRequest): Promise<JoinReply>;
  /** A leader's place; sent as it comes, the caller paces it. */
  sendPlace(place: Place): void;
  end(): Promise<Reply>;
  close(): void;
}

/** Opens a connection to the service at `url`; the socket library is loaded on first use. */
export type OpenMajelisLink = (url: string, listener: MajelisListener) => Promise<MajelisLink>;
