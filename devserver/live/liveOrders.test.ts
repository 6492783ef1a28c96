/*
 * Plays one order through demo mode against a realtime database server and a back end that both
 * run in this process. The test acts as the customer over HTTP and, through a separate database
 * connection, reads the order node and the chat. Since the demo moves on timers, each stage is
 * polled for until it appears.
 */
import { startBackend, type Backend } from '../index';
import { connectRealtime, type RealtimeWriter } from '../realtime/client';
import { startRealtimeServer, type RealtimeServer } from '../realtime';
import { LUNCH_TIME } from '../testing/appKit';
import { testClient } from '../testing/client';
import { orderBody } from '../testing/orders';

type Row = Record<string, unknown>;

let realtime: RealtimeServer;
let reader: RealtimeWriter;
let backend: Backend;

beforeAll(async () => {
  // The database server has to be up first: the reader and the back end both need its host and
  // port.
  realtime = await startRealtimeServer();
  reader = connectRealtime({ host: realtime.host, port: realtime.port });
  // Demo mode at a two-hundredth of real time: the whole delivery takes about half a second.
  backend = await startBackend({
    port: 0,
    demo: true,
    demoPace: 0.005,
    // With the clock pinned, both times in status_tracking come out as 11:30 at the end.
    now: () => LUNCH_TIME,
    realtime: { host: realtime.host, port: realtime.port },
    log: () => undefined,
  });
});
afterAll(async () => {
  await backend.close();
  await reader.close();
  await realtime.close();
});

const until = async <T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  ms = 5000,
): Promise<T> => {
  // The deadline is tested after a read, so at least one read is made however small `ms` is.
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`not reached in time: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('demo mode', () => {
  it('confirms, picks up and delivers a new order, the driver writing at each step and answering', async () => {
    const client = testClient(backend);
    const token = await client.signIn();
    await client.call('POST', '/cart', {
      token,
      body: { product_id: 201, quantity: 1, notes: '', product_extra_ids: [20101] },
    });
    const order = (await client.call<Row>('POST', '/order', { token, body: orderBody() }))
      .data as Row;
    const nodePath = `yumo/${order.channel_id}/${order.id}`;
    const chat = `chats/${order.channel_id}/${order.id}/messages`;

    // The confirmed stage lasts about 150 ms at this pace (30000 × 0.005), which leaves room for
    // several polls 20 ms apart.
    const confirmed = await until(
      () => reader.read(nodePath) as Promise<Row>,
      (node) => node?.status === 'confirmed',
    );
    expect(confirmed.shipper).toMatchObject({ name: expect.any(String) });
    // The "consumer" prefix of the id and a fresh createdAt are what make the demo driver answer.
    await reader.push(chat, {
      text: 'Where are you?',
      first_lang: 'en',
      user: { _id: 'consumer1001', name: 'Consumer - An Nguyen', avatar: '' },
      createdAt: reader.serverTime(),
    });

    const delivered = await until(
      () => reader.read(nodePath) as Promise<Row>,
      (node) => node?.status === 'delivered',
    );
    expect(delivered.shipper).toMatchObject({ latitude: 10.77813, longitude: 106.70201 });
    // Four driver messages are due: confirmed, picked up, arriving and the reply. They are written
    // apart from the status, so a delivered node does not mean they have all arrived.
    const messages = await until(
      async () => Object.values(((await reader.read(chat)) ?? {}) as Record<string, Row>),
      (list) =>
        list.filter((message) => String((message.user as Row)._id).startsWith('shipper_')).length >=
        4,
    );
    expect(messages.map((message) => message.text)).toContain('Vâng, tôi đến ngay.');
    const detail = await client.call<Row>('GET', `/customer/order/${order.id}`, { token });
    expect(detail.data).toMatchObject({
      status: 'delivered',
      status_tracking: { new_order: '11:30', delivered: '11:30' },
    });
  });
});
