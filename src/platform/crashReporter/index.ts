import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

/** What the local crash reporter has received; the web build and tests read it. */
export interface RecordedCrashes {
  errors: Error[];
  lines: string[];
  userId: string | null;
  attributes: Record<string, string>;
}

export const recordedCrashes: RecordedCrashes = {
  errors: [],
  lines: [],
  userId: null,
  attributes: {},
};

export function clearRecordedCrashes(): void {
  recordedCrashes.errors = [];
  recordedCrashes.lines = [];
  recordedCrashes.userId = null;
  recordedCrashes.attributes = {};
}

// The web build and tests have no crash service; keep what would have been sent.
export function createCrashReporter(): CrashReporter {
  return {
    recordError: (error) => {
      recordedCrashes.errors.push(error);
    },
    log: (line) => {
      recordedCrashes.lines.push(line);
    },
    setUserId: async (id) => {
      recordedCrashes.userId = id;
    },
    setAttributes: async (attributes) => {
      recordedCrashes.attributes = { ...recordedCrashes.attributes, ...attributes };
    },
  };
}
