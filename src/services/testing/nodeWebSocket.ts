// The firebase SDK's browser build, which Jest loads, looks for a WebSocket when it loads; Node 20
// has none. Import this before anything that imports firebase/database.
const scope = globalThis as { WebSocket?: unknown };
// eslint-disable-next-line @typescript-eslint/no-require-imports
scope.WebSocket ??= require('ws');

export {};
