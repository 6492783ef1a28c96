/** What the app needs of a crash-reporting service. */
export interface CrashReporter {
  recordError(error: Error): void;
  log(line: string): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
