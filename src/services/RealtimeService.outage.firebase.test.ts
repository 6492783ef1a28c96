/*
 * Takes one realtime service through a full outage in a fixed order: healthy, server closed,
 * health failure, a send that times out, server restarted, healthy again. The steps depend on each
 * other, since one health recorder collects the answers throughout and the number of calls so far
 * marks where each wait begins.
 */
import './testing/nodeWebSocket';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, goOffline } from 'firebase/database';

import { startRealtimeServer, type RealtimeServer } from '../test/backend';
import { createFirebaseDatabase } from '../platform/database';
import { setLogSink } from './Log';
import { createRealtimeService, RealtimeTimeoutError } from './RealtimeService';
import { recorder } from './testing/recorder';

// A real outage: the local realtime server stops under the firebase SDK and comes back.
setLogSink('silent');
jest.setTimeout(30000);

const timing = { writeTimeoutMs: 500, outageGraceMs: 300, connectGraceMs: 2000 };

it('notices the server stopping, ends a pending send, and recovers when it is back', async () => {
  let server: RealtimeServer = await startRealtimeServer();
  // The client keeps this address for the whole test, so the restarted server has to listen on the
  // same port for it to reconnect.
  const port = server.port;
  const app = initializeApp(
    {
      projectId: server.namespace,
      databaseURL: `http://${server.host}:${port}?ns=${server.namespace}`,
    },
    'outage-test',
  );
  const database = getDatabase(app);
  connectDatabaseEmulator(database, server.host, port);
  const service = createRealtimeService(createFirebaseDatabase(database), timing);
  const health = recorder();
  const stop = service.DBService.healthcheck(health.callback);
  try {
    await health.until(([ok]) => ok);

    await server.close();
    const [, error] = await health.until(([ok]) => !ok, health.calls.length, 5000);
    expect(String(error)).toMatch(/cannot be reached/);

    const sent = recorder();
    service.ChatService.sendMessage(
      {
        channel: 3,
        orderId: 20001,
        text: 'Xin chào',
        user: { _id: 'consumer1', name: 'An', avatar: '' },
      },
      sent.callback,
    );
    // The write bound is 500 ms, so this waits up to 1500 ms for the failure to arrive.
    const [ok, failure] = await sent.next(timing.writeTimeoutMs + 1000);
    expect(ok).toBe(false);
    expect(failure).toBeInstanceOf(RealtimeTimeoutError);

    // Taken before the restart, so a healthy answer that arrives while the server is starting
    // still counts.
    const down = health.calls.length;
    server = await startRealtimeServer({ port });
    await health.until(([healthy]) => healthy, down, 20000);
  } finally {
    // `server` holds the restarted instance by now if the test got that far, so the one still
    // running is closed.
    stop();
    goOffline(database);
    await deleteApp(app);
    await server.close();
  }
});
