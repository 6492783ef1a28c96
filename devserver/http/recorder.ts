import type { Query } from './router';

/** One request as the back end received it, for tests that check what the app sent. */
export interface RecordedRequest {
  method: string;
  /** Path after "/api", undecoded, without the query. */
  path: string;
  query: Query;
  headers: Record<string, string>;
  body: unknown;
}

export interface RequestRecorder {
  requests(): RecordedRequest[];
  clear(): void;
  record(request: RecordedRequest): void;
}

export function createRecorder(limit = 2000): RequestRecorder {
  let entries: RecordedRequest[] = [];
  return {
    requests: () => entries.slice(),
    clear: () => {
      entries = [];
    },
    record: (request) => {
      entries.push(request);
      // A long demo session must not grow without bound.
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
  };
}
