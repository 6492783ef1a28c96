// Control requests: what the restaurant, the driver and the operators would do, on demand.
import type { JsonAnswer, IncomingRequest, SideHandler } from './http/server';
import type { RequestRecorder } from './http/recorder';
import type { LiveOrders } from './live/liveOrders';
import type { RealtimeWriter } from './realtime/client';
import { CATALOG } from './state/catalog';
import type { DevState } from './state';
import { placeDemoOrder } from './state/demoOrder';

export interface Control {
  /**
   * Places a new order for the demo customer (by default at a restaurant with a courier's
   * driver) and resolves with its ids once its live node is written.
   */
  placeOrder(channelId?: number): Promise<{ id: number; channelId: number }>;
  /** Writes "healthcheck"; null removes it. */
  setHealth(status: number | null): Promise<void>;
  /**
   * Moves a placed order to its next status (or the one given: "confirmed", "picked_up",
   * "delivered", "canceled") and resolves once its live node is written.
   */
  advanceOrder(orderId: number, status?: string): Promise<{ status: string }>;
  /** Posts a chat message from the driver of the order; answers the message key. */
  postDriverMessage(orderId: number, text: string): Promise<string>;
  /** Publishes every review still waiting for its check; answers how many. */
  publishReviews(): number;
  /** Resolves once the order's latest live node reached the realtime database. */
  liveOrderWritten(orderId: number): Promise<void>;
  stopTimers(): void;
  /** Puts a restaurant in its break (orders answer 407 with its hours) or takes it out. */
  setBreakTime(restaurantId: number, inBreak: boolean): void;
  /** The next `count` orders are taken, but their answers never reach the app. */
  loseOrderAnswers(count: number): void;
  /** Removes the live orders and chats the back end wrote. */
  clearLiveData(): Promise<void>;
  /** Takes the realtime database server down (every connection cut and refused) or up again. */
  setRealtimeOutage(down: boolean): void;
}

export interface ControlDeps {
  live: LiveOrders;
  realtime: RealtimeWriter | null;
  state: () => DevState;
  /** The realtime database server, when it runs in this process. */
  realtimeServer?: { setOutage(down: boolean): void };
}

export function createControl({ live, realtime, state, realtimeServer }: ControlDeps): Control {
  return {
    placeOrder: async (channelId) => {
      const order = placeDemoOrder(state(), channelId);
      await live.settled(order.id);
      return { id: order.id, channelId: order.channelId };
    },
    setBreakTime: (restaurantId, inBreak) => {
      if (!CATALOG.restaurants.has(restaurantId)) {
        throw new Error(`No restaurant ${restaurantId}.`);
      }
      const { breakTime } = state().faults;
      if (inBreak) breakTime.add(restaurantId);
      else breakTime.delete(restaurantId);
    },
    loseOrderAnswers: (count) => {
      state().faults.lostOrderAnswers = Math.max(0, Math.trunc(count));
    },
    setHealth: async (status) => {
      if (realtime === null) throw new Error('No realtime database server is connected.');
      await (status === null
        ? realtime.remove('healthcheck')
        : realtime.set('healthcheck', { status }));
    },
    advanceOrder: (orderId, status) => live.advance(orderId, status),
    postDriverMessage: (orderId, text) => live.postDriverMessage(orderId, text),
    publishReviews: () => live.publishReviews(),
    liveOrderWritten: (orderId) => live.settled(orderId),
    stopTimers: () => live.stopTimers(),
    clearLiveData: () => live.clear(),
    setRealtimeOutage: (down) => {
      if (realtimeServer === undefined) {
        throw new Error('The realtime database server does not run in this process.');
      }
      realtimeServer.setOutage(down);
    },
  };
}

function reply(status: number, body: unknown): JsonAnswer {
  return { status, body };
}

function bodyField(request: IncomingRequest, name: string): unknown {
  const body = request.body;
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

function decodeSegment(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/** "/__control/..." requests, for browser tests that cannot call `control` in-process. */
export function controlHandler(
  control: Control,
  reset: () => Promise<void>,
  recorder: RequestRecorder,
): SideHandler {
  return async (request) => {
    const match = /^\/__control\/(.+)$/.exec(request.rawPath);
    if (match === null) return null;
    const decoded = match[1].split('/').map(decodeSegment);
    if (decoded.some((part) => part === null)) {
      return reply(400, { ok: false, error: 'The path holds a malformed escape.' });
    }
    const parts = decoded as string[];
    const route = `${request.method} ${parts.map((part, i) => (i === 1 && parts[0] === 'orders' ? ':id' : part)).join('/')}`;
    try {
      switch (route) {
        case 'POST reset':
          await reset();
          return reply(200, { ok: true });
        case 'GET requests':
          return reply(200, { requests: recorder.requests() });
        case 'DELETE requests':
          recorder.clear();
          return reply(200, { ok: true });
        case 'POST health': {
          const status = bodyField(request, 'status');
          await control.setHealth(typeof status === 'number' ? status : null);
          return reply(200, { ok: true });
        }
        case 'POST orders': {
          const channelId = bodyField(request, 'channelId');
          const placed = await control.placeOrder(
            typeof channelId === 'number' ? channelId : undefined,
          );
          return reply(200, { ok: true, ...placed });
        }
        case 'POST break-time': {
          const restaurantId = bodyField(request, 'restaurantId');
          if (typeof restaurantId !== 'number') {
            return reply(400, { ok: false, error: 'restaurantId is required' });
          }
          control.setBreakTime(restaurantId, bodyField(request, 'inBreak') !== false);
          return reply(200, { ok: true });
        }
        case 'POST lose-order-answers': {
          const count = bodyField(request, 'count');
          control.loseOrderAnswers(typeof count === 'number' ? count : 1);
          return reply(200, { ok: true });
        }
        case 'POST realtime': {
          const down = bodyField(request, 'down');
          if (typeof down !== 'boolean') {
            return reply(400, { ok: false, error: 'down must be true or false' });
          }
          control.setRealtimeOutage(down);
          return reply(200, { ok: true });
        }
        case 'POST orders/:id/advance': {
          const status = bodyField(request, 'status');
          const result = await control.advanceOrder(
            Number(parts[1]),
            typeof status === 'string' ? status : undefined,
          );
          return reply(200, { ok: true, ...result });
        }
        case 'POST orders/:id/messages': {
          const text = bodyField(request, 'text');
          if (typeof text !== 'string' || text.trim() === '') {
            return reply(400, { ok: false, error: 'text is required' });
          }
          const key = await control.postDriverMessage(Number(parts[1]), text);
          return reply(200, { ok: true, key });
        }
        case 'POST reviews/publish':
          return reply(200, { ok: true, published: control.publishReviews() });
        default:
          return reply(404, { ok: false, error: `No control request ${route}` });
      }
    } catch (error) {
      return reply(409, {
        ok: false,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  };
}
