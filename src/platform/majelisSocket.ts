import { io, type Socket } from 'socket.io-client';

import { EVENTS, REASONS, type Refusal, type ToApp, type ToService } from '../majelis/protocol';
import type { MajelisLink, MajelisListener } from './majelisLink.types';

/** A request the service has not answered in this time counts as the service being away. */
const REPLY_MS = 5000;
const unavailable: Refusal = { ok: false, reason: REASONS.unavailable };

/** A Socket.IO connection over WebSocket only, reconnecting by itself after a drop. */
export function openSocket(url: string, listener: MajelisListener): MajelisLink {
  const socket: Socket<ToApp, ToService> = io(url, {
    transports: ['websocket'],
    reconnectionDelay: 500,
    reconnectionDelayMax: 4000,
  });
  socket.on('connect', () => listener.connection(true));
  socket.on('disconnect', () => listener.connection(false));
  socket.on('connect_error', () => listener.connection(false));
  socket.on(EVENTS.place, (update) => listener.place(update));
  socket.on(EVENTS.members, ({ count }) => listener.members(count));
  socket.on(EVENTS.ended, ({ reason }) => listener.ended(reason));

  const ask = <T>(send: () => Promise<T>): Promise<T | Refusal> => send().catch(() => unavailable);
  return {
    create: () => ask(() => socket.timeout(REPLY_MS).emitWithAck(EVENTS.create)),
    join: (request) => ask(() => socket.timeout(REPLY_MS).emitWithAck(EVENTS.join, request)),
    sendPlace: (place) => {
      // A place while the connection is down is stale by the time it is back: the join after
      // the reconnection sends the current one instead.
      if (socket.connected) socket.emit(EVENTS.place, place);
    },
    end: () => ask(() => socket.timeout(REPLY_MS).emitWithAck(EVENTS.end)),
    close: () => {
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}
