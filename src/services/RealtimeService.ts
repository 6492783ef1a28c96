import { getRealtimeDatabase, type RealtimeDatabase } from '../platform/database';
import { createChatService } from './realtime/chatService';
import { createDBService } from './realtime/dbService';
import { createListenerRegistry } from './realtime/listeners';
import { createOrderService } from './realtime/orderService';
import {
  buildPath,
  CHAT_NODE,
  MESSAGE_NODE,
  ROOT_NODE,
  SHIPPER_NODE,
  validateFn,
} from './realtime/paths';
import { REALTIME_TIMING, type RealtimeTiming } from './realtime/timing';

export type { NodeAddress, ResultCallback } from './realtime/paths';
export { RealtimeTimeoutError } from './realtime/timing';
export type { RealtimeTiming } from './realtime/timing';
export type { SendMessageAddress, TranslateAddress, UnreadAnswer } from './realtime/chatService';
export type {
  ChatMessage,
  ChatUser,
  LiveShipper,
  StoredChatMessage,
  TrackedOrder,
} from './realtime/records';

/**
 * The realtime services over one database. Every listening operation answers the function that
 * removes exactly its own listener, so a screen removes only what it added; `offChat`,
 * `removeTrackOrder` and `removeTrackShipper` remove every listener at their node.
 */
export function createRealtimeService(
  database: RealtimeDatabase | (() => RealtimeDatabase),
  timing: RealtimeTiming = REALTIME_TIMING,
) {
  const db = typeof database === 'function' ? database : () => database;
  const listeners = createListenerRegistry();
  return {
    DBService: createDBService(db, listeners, timing),
    ChatService: createChatService(db, listeners, timing),
    OrderService: createOrderService(db, listeners),
    buildPath,
    validateFn,
    ROOT_NODE,
    CHAT_NODE,
    MESSAGE_NODE,
    SHIPPER_NODE,
  };
}

export type RealtimeServiceType = ReturnType<typeof createRealtimeService>;

// The database connects on first use, not when the code loads.
export const RealtimeService: RealtimeServiceType = createRealtimeService(getRealtimeDatabase);

export const { DBService, ChatService, OrderService } = RealtimeService;

export default RealtimeService;
