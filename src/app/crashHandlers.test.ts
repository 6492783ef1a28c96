/*
 * Drives the crash handlers end to end and reads what the crash reporter recorded: the error
 * objects in `errors`, the written log lines in `lines`. Both lists outlive a single test, so they
 * are cleared before each one.
 */
import { clearRecordedCrashes, recordedCrashes } from '../platform/crashReporter';
import { simulateNativeCrash } from '../platform/nativeCrash';
import { installCrashHandlers } from './crashHandlers';

describe('crash handlers', () => {
  let appHandler: (error: unknown, isFatal?: boolean) => void = () => undefined;

  beforeEach(() => {
    clearRecordedCrashes();
    // The stub keeps the handler that would go to ErrorUtils, so a test can raise an app error by
    // calling it.
    installCrashHandlers({ setGlobalHandler: (handler) => (appHandler = handler) });
  });

  it('ignores a non-fatal error of the app', () => {
    appHandler(new Error('minor'), false);
    expect(recordedCrashes.errors).toEqual([]);
    expect(recordedCrashes.lines).toEqual([]);
  });

  it('records a fatal error and writes its lines between the markers', () => {
    const error = new TypeError('undefined is not a function');
    appHandler(error, true);
    expect(recordedCrashes.errors).toEqual([error]);
    expect(recordedCrashes.lines).toEqual([
      'Start - JavaScript Exception',
      '{"name":"TypeError","message":"undefined is not a function"}',
      '{}',
      'End - JavaScript Exception',
    ]);
  });

  it('writes a fatal non-object error without a name line', () => {
    appHandler('lost', true);
    // The recorded error's message is the JSON form, with quotes, while the written line below
    // keeps the bare text.
    expect(recordedCrashes.errors[0].message).toBe('"lost"');
    expect(recordedCrashes.lines).toEqual([
      'Start - JavaScript Exception',
      'lost',
      'End - JavaScript Exception',
    ]);
  });

  it('records a native crash between the native markers', () => {
    simulateNativeCrash('SIGSEGV in libfoo');
    expect(recordedCrashes.errors[0].message).toBe('"SIGSEGV in libfoo"');
    // The handlers were installed again before each test, so this exact list also shows that
    // repeated installs do not double the lines.
    expect(recordedCrashes.lines).toEqual([
      'Start - Native Exception',
      'SIGSEGV in libfoo',
      'End - Native Exception',
    ]);
  });
});
