// Keeps the realtime database in step with the orders: the live order node on every change and,
// in demo mode, a restaurant and a driver who move each new order along on timers.
import { APP_SETTINGS } from '../api/settings';
import type { RealtimeWriter } from '../realtime/client';
import { dbPath } from '../realtime/client';
import { addNotification, nextId, type DevState } from '../state';
import { advanceOrder, isOrderStatus, placeDriver } from '../state/orderFlow';
import { liveNode } from '../state/orders';
import type { OrderRecord, ReviewRecord } from '../state/records';
import { CONSUMER_PREFIX, chatPath, postDriverMessage, SCRIPT } from './chat';

export interface LiveOrdersDeps {
  /**
   * A getter, because a reset replaces the whole state object; a kept reference would go on
   * changing the old one.
   */
  state: () => DevState;
  realtime: RealtimeWriter | null;
  demo: boolean;
  /** Multiplies the demo's pauses: 1 is real time, tests use a small fraction. */
  pace?: number;
  log: (line: string) => void;
}

/** Demo pacing, in milliseconds. */
export const DEMO_TIMING = {
  confirm: 12000,
  rideToRestaurant: 30000,
  rideToCustomer: 45000,
  step: 3000,
  reply: 3000,
  publishReview: 5000,
} as const;

export interface LiveOrders {
  orderChanged(order: OrderRecord): void;
  reviewSubmitted(review: ReviewRecord): void;
  /** Publishes every review still waiting for its check; answers how many. */
  publishReviews(): number;
  /** Resolves once the order's last live write reached the server. */
  settled(orderId: number): Promise<void>;
  /**
   * Rejects for an unknown status or order id; without `status`, advanceOrder picks the next one.
   */
  advance(orderId: number, status?: string): Promise<{ status: string }>;
  postDriverMessage(orderId: number, text: string): Promise<string>;
  stopTimers(): void;
  clear(): Promise<void>;
}

export function createLiveOrders(deps: LiveOrdersDeps): LiveOrders {
  // The latest write of each order by id; a newer write replaces the entry, so waiting covers only
  // that one.
  const writes = new Map<number, Promise<void>>();
  const timers = new Set<NodeJS.Timeout>();
  const chatWatches = new Map<number, () => void>();
  // Orders whose demo script was started; ids stay here after delivery, until stopTimers.
  const scheduled = new Set<number>();

  const pace = deps.pace ?? 1;
  // Runs `work` after a scaled pause: 12000 ms at pace 0.005 is 60 ms. An error is logged here,
  // since one thrown out of a timer callback could end the process.
  const later = (ms: number, work: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      try {
        work();
      } catch (error) {
        deps.log(`[devserver] demo step failed: ${String(error)}`);
      }
    }, ms * pace);
    // A waiting demo step must not keep the Node process alive by itself.
    timer.unref?.();
    timers.add(timer);
  };

  // Starts a write without waiting for it. The node is built in a microtask, so it also shows
  // changes made to the order later in the same synchronous run. A failure is logged and `done`
  // still resolves, which keeps settled and advance from rejecting over it.
  const write = (order: OrderRecord): void => {
    const db = deps.realtime;
    if (db === null) return;
    // The SDK refuses some values before sending, by throwing: a failed write all the same.
    const done = Promise.resolve()
      .then(() => db.set(dbPath('yumo', order.channelId, order.id), liveNode(deps.state(), order)))
      .catch((error: unknown) =>
        deps.log(`[devserver] live order ${order.id} not written: ${String(error)}`),
      );
    writes.set(order.id, done);
  };

  const findOrder = (orderId: number): OrderRecord => {
    const order = deps.state().orders.get(orderId);
    if (order === undefined) throw new Error(`Unknown order ${orderId}`);
    return order;
  };

  const say = (order: OrderRecord, text: string): void => {
    if (deps.realtime === null) return;
    postDriverMessage(deps.realtime, deps.state(), order, text).catch((error: unknown) =>
      deps.log(`[devserver] driver message not written: ${String(error)}`),
    );
  };

  /** The driver answers each new message of the customer while the order is on its way. */
  const watchChat = (order: OrderRecord): void => {
    const db = deps.realtime;
    if (db === null || chatWatches.has(order.id)) return;
    // Real time, not the state's clock, which may be pinned. Messages stamped earlier, such as
    // those already in the chat, get no answer.
    const startedAt = Date.now();
    const stop = db.watchChildren(chatPath(order), (_key, value) => {
      const message = value as { user?: { _id?: string }; createdAt?: number } | null;
      // Driver and restaurant ids start with "shipper_" or "merchant_", so the driver's own
      // replies do not set off further replies.
      const fromCustomer = String(message?.user?._id ?? '').startsWith(CONSUMER_PREFIX);
      const isNew = typeof message?.createdAt === 'number' && message.createdAt >= startedAt;
      const current = deps.state().orders.get(order.id);
      if (
        fromCustomer &&
        isNew &&
        current &&
        current.status !== 'delivered' &&
        current.status !== 'canceled'
      ) {
        later(DEMO_TIMING.reply, () => say(current, SCRIPT.reply));
      }
    });
    chatWatches.set(order.id, stop);
  };

  // Schedules a whole leg at once, one timer per 3000 ms step: 30000 ms gives 10 steps. Positions
  // run from `from` towards `to`, so step 3 of the first leg (0 to 1) places the driver at 0.3.
  // The last step calls `then` in place of a move, and a canceled or vanished order skips its
  // remaining steps.
  const ride = (
    order: OrderRecord,
    from: number,
    to: number,
    duration: number,
    then: () => void,
  ): void => {
    const steps = Math.max(1, Math.round(duration / DEMO_TIMING.step));
    for (let i = 1; i <= steps; i += 1) {
      later(i * DEMO_TIMING.step, () => {
        const current = deps.state().orders.get(order.id);
        if (current === undefined || current.status === 'canceled') return;
        if (i === steps) {
          then();
          return;
        }
        placeDriver(current, from + ((to - from) * i) / steps);
        write(current);
      });
    }
  };

  // Starts the script once per order, even if orderChanged reports it as new again. Each stage is
  // set up by the one before and first checks that the status is still the expected one, so an
  // order canceled or advanced by hand is not pushed along by a late timer.
  const runDemo = (order: OrderRecord): void => {
    if (scheduled.has(order.id)) return;
    scheduled.add(order.id);
    watchChat(order);
    later(DEMO_TIMING.confirm, () => {
      const current = deps.state().orders.get(order.id);
      if (current?.status !== 'new_order') return;
      advanceOrder(deps.state(), current, 'confirmed');
      say(current, SCRIPT.confirmed);
      ride(current, 0, 1, DEMO_TIMING.rideToRestaurant, () => {
        if (current.status !== 'confirmed') return;
        advanceOrder(deps.state(), current, 'picked_up');
        say(current, SCRIPT.picked_up);
        ride(current, 1, 2, DEMO_TIMING.rideToCustomer, () => {
          if (current.status !== 'picked_up') return;
          say(current, SCRIPT.arriving);
          advanceOrder(deps.state(), current, 'delivered');
        });
      });
    });
  };

  // The operators' check of a review: published, and its writer rewarded.
  const publishReview = (reviewId: number): void => {
    const state = deps.state();
    const found = state.reviews.find((item) => item.id === reviewId);
    // A review can be reached both by its timer and by publishReviews; this check keeps the points
    // from being given twice.
    if (found === undefined || found.published) return;
    found.published = true;
    // A review without a known customer is still published, just without points or a notification.
    const customer = found.customerId === null ? undefined : state.customers.get(found.customerId);
    if (customer === undefined) return;
    customer.points.push({
      id: nextId(state, 'point', 1),
      type: 1,
      point: APP_SETTINGS.channel_review_rating_earn_point,
      description: 'Review published',
      order_id: null,
      created_at: state.now().toISOString(),
    });
    addNotification(
      state,
      customer.id,
      'Your review is published',
      `Thank you! You earned ${APP_SETTINGS.channel_review_rating_earn_point} points.`,
    );
  };

  return {
    orderChanged: (order) => {
      write(order);
      if (deps.demo && order.status === 'new_order') runDemo(order);
      // A finished order needs no more replies. The optional call covers orders that were never
      // watched, as outside demo mode.
      if (order.status === 'delivered' || order.status === 'canceled') {
        chatWatches.get(order.id)?.();
        chatWatches.delete(order.id);
      }
    },
    reviewSubmitted: (review) => {
      if (!deps.demo) return;
      later(DEMO_TIMING.publishReview, () => publishReview(review.id));
    },
    publishReviews: () => {
      const pending = deps.state().reviews.filter((review) => !review.published);
      pending.forEach((review) => publishReview(review.id));
      return pending.length;
    },
    settled: (orderId) => writes.get(orderId) ?? Promise.resolve(),
    advance: async (orderId, status) => {
      if (status !== undefined && !isOrderStatus(status))
        throw new Error(`Unknown status ${status}`);
      const order = findOrder(orderId);
      const next = advanceOrder(deps.state(), order, status);
      // Waits for the write on record after the change, so a caller can read the live node next;
      // with no database there is nothing to wait for.
      await writes.get(orderId);
      return { status: next };
    },
    // Calls the imported function of the same name, not itself. Unlike `say`, it rejects when
    // there is no database or the message fails, so the caller learns of it.
    postDriverMessage: async (orderId, text) => {
      if (deps.realtime === null) throw new Error('No realtime database server is connected.');
      return postDriverMessage(deps.realtime, deps.state(), findOrder(orderId), text);
    },
    // Forgetting the scheduled ids matters as much as clearing the timers: otherwise an order that
    // reuses an id after a reset would get no demo.
    stopTimers: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      scheduled.clear();
      for (const stop of chatWatches.values()) stop();
      chatWatches.clear();
    },
    // Empties the live orders and chats and writes the healthcheck node again. A failure rejects
    // here and is left to the caller.
    clear: async () => {
      writes.clear();
      if (deps.realtime === null) return;
      await Promise.all([
        deps.realtime.remove('yumo'),
        deps.realtime.remove('chats'),
        deps.realtime.set('healthcheck', { status: 200 }),
      ]);
    },
  };
}
