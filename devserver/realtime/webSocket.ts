import { createRequire } from 'node:module';

// Under Jest the firebase SDK resolves to its browser build, which takes the global WebSocket
// when it loads; Node 20 has none. The Node build brings its own and ignores this.
const scope = globalThis as { WebSocket?: unknown };
scope.WebSocket ??= createRequire(__filename)('ws');
