import type { Query } from './router';

/** One request as the back end received it, for tests that check what the app sent. */
export interface RecordedRequest {
  method: string;
  /** Path after "/api", undecoded, without the query. */
  path: string;
  query: Query;
  headers: Record<string, string>;
  /** The parsed body; for a body cut at the recorder's limit, the text that was kept. */
  body: unknown;
  /** Set when the body was longer than the recorder keeps. */
  truncated?: true;
}

/** What the server hands the recorder: the body as the raw text it received. */
export interface IncomingRecord {
  method: string;
  path: string;
  query: Query;
  headers: Record<string, string>;
  bodyText: string;
}

export interface RequestRecorder {
  requests(): RecordedRequest[];
  clear(): void;
  record(request: IncomingRecord): void;
}

export interface RecorderLimits {
  /** Requests kept; older ones are dropped first. */
  entries?: number;
  /** Characters kept of one body. */
  bodyChars?: number;
  /** Characters kept over all entries (bodies, paths, queries and headers). */
  totalChars?: number;
}

interface Entry {
  request: IncomingRecord;
  truncated: boolean;
  size: number;
}

function sizeOf(request: IncomingRecord): number {
  let size = request.method.length + request.path.length + request.bodyText.length;
  for (const [name, value] of Object.entries(request.headers)) size += name.length + value.length;
  for (const [name, value] of Object.entries(request.query))
    size += name.length + (Array.isArray(value) ? value.join('').length : value.length);
  return size;
}

function bodyOf(entry: Entry): unknown {
  const text = entry.request.bodyText;
  if (entry.truncated) return text;
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// Raw text, parsed only when a test reads it: kept bodies cost their length and nothing more, and
// the totals stay bounded however long a demo session or a flood of requests runs.
export function createRecorder(limits: RecorderLimits = {}): RequestRecorder {
  const maxEntries = limits.entries ?? 2000;
  const bodyChars = limits.bodyChars ?? 64 * 1024;
  const totalChars = limits.totalChars ?? 8 * 1024 * 1024;
  let entries: Entry[] = [];
  let total = 0;
  return {
    requests: () =>
      entries.map((entry) => ({
        method: entry.request.method,
        path: entry.request.path,
        query: entry.request.query,
        headers: entry.request.headers,
        body: bodyOf(entry),
        ...(entry.truncated ? { truncated: true as const } : {}),
      })),
    clear: () => {
      entries = [];
      total = 0;
    },
    record: (request) => {
      const truncated = request.bodyText.length > bodyChars;
      const kept = truncated
        ? { ...request, bodyText: request.bodyText.slice(0, bodyChars) }
        : request;
      const entry = { request: kept, truncated, size: sizeOf(kept) };
      if (entry.size > totalChars) return;
      entries.push(entry);
      total += entry.size;
      let drop = 0;
      while (entries.length - drop > maxEntries || total > totalChars) {
        total -= entries[drop].size;
        drop += 1;
      }
      if (drop > 0) entries = entries.slice(drop);
    },
  };
}
