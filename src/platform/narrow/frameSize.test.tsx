// The browser's frame-size store, read through the navigation library's own hook.
import { useFrameSize } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FrameSizeProvider } from './frameSize';

type Report = (entries: { contentRect: { width: number; height: number } }[]) => void;
/**
 * Records in order of creation, so the first belongs to the first provider shown in a test.
 */
const observers: { report: Report; observed: unknown[]; disconnected: boolean }[] = [];
/**
 * Reports nothing by itself, unlike a browser's observer; sizes arrive when a test calls the
 * stored callback.
 */
class FakeResizeObserver {
  private readonly record: (typeof observers)[number];
  constructor(report: Report) {
    this.record = { report, observed: [], disconnected: false };
    observers.push(this.record);
  }
  observe(element: unknown) {
    this.record.observed.push(element);
  }
  disconnect() {
    this.record.disconnected = true;
  }
}

beforeEach(() => {
  // Emptied in place, since the class and the helpers hold this same array.
  observers.length = 0;
  // Set before rendering because the provider looks for the global in its layout effect and
  // observes nothing without it.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const renders = jest.fn();
/**
 * Reads the width through the library's hook and notes each render, so tests can check both the
 * value and whether a redraw happened.
 */
function Width({ throttled = false }: { throttled?: boolean }) {
  const width = useFrameSize((frame) => frame.width, throttled);
  renders(width);
  return <Text testID={throttled ? 'throttled' : 'width'}>{String(width)}</Text>;
}

/**
 * Shows as text whether the render callback was given an `onLayout`, so a test can tell that no
 * second measurement is asked for.
 */
function app(children: React.ReactNode) {
  return (
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ onLayout }: { onLayout?: unknown }) => (
        <>
          <Text testID="layout-handler">{onLayout === undefined ? 'none' : 'given'}</Text>
          {children}
        </>
      )}
    />
  );
}

// The test renderer hands host refs only through a node mock; the observer needs its box.
const show = (ui: React.ReactElement) => render(ui, { createNodeMock: () => ({}) });

/**
 * Needs a rendered provider first, as it calls the first observer's callback. `act` lets React
 * finish the update before the next check.
 */
const report = (width: number, height = 844) =>
  act(() => observers[0].report([{ contentRect: { width, height } }]));

describe('the browser frame-size store', () => {
  it('starts at the given frame, measures nothing itself, and follows the observer', () => {
    show(app(<Width />));
    expect(screen.getByTestId('width')).toHaveTextContent('390');
    expect(screen.getByTestId('layout-handler')).toHaveTextContent('none');
    expect(observers).toHaveLength(1);
    expect(observers[0].observed).toHaveLength(1);

    report(600);
    expect(screen.getByTestId('width')).toHaveTextContent('600');
  });

  it('a report of the same size draws nothing again', () => {
    show(app(<Width />));
    // Drops the renders from mounting, so that those after the report are what is counted.
    renders.mockClear();
    report(390);
    expect(renders).not.toHaveBeenCalled();
  });

  it('throttled readers hear the first change at once and the last one after the pause', () => {
    // Must come before the first report, so that the throttle's timer is the fake one.
    jest.useFakeTimers();
    try {
      show(app(<Width throttled />));
      report(500);
      expect(screen.getByTestId('throttled')).toHaveTextContent('500');
      // 500 was heard at once and opened the 100 ms pause. 510 and 520 just mark a change as
      // pending, and when the timer fires the reader takes the current 520; 510 is not shown.
      report(510);
      report(520);
      expect(screen.getByTestId('throttled')).toHaveTextContent('500');
      act(() => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByTestId('throttled')).toHaveTextContent('520');
    } finally {
      // In `finally`, so a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it('stops observing when it goes', () => {
    const { unmount } = show(app(<Width />));
    unmount();
    expect(observers[0].disconnected).toBe(true);
  });
});
