/*
 * Runs the browser picture box against a fake loader, so each test decides when a load succeeds or
 * fails. The box's effect creates a FakePicture through the picture cache, and the test fires its
 * handlers by hand. The cache of loaded addresses is never cleared between tests, so each test
 * needs addresses of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FallbackImage } from './FallbackImage.web';

// The browser's picture loader, answered by the test.
class FakePicture {
  /**
   * In order of creation, so made[0] is the first load a test started.
   */
  static made: FakePicture[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  decode = () => Promise.resolve();
  constructor() {
    FakePicture.made.push(this);
  }
}

const realImage = globalThis.Image;
beforeEach(() => {
  FakePicture.made = [];
  // The cache looks up the global Image at each load, so replacing it here is early enough.
  globalThis.Image = FakePicture as unknown as typeof Image;
});
afterAll(() => {
  globalThis.Image = realImage;
});

const painted = (testID: string) =>
  String(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundImage);

describe('the picture box in the browser', () => {
  it('paints the default picture until the picture has loaded; another box shows it at once', async () => {
    const onLoad = jest.fn();
    render(<FallbackImage testID="first" source="https://cdn.test/a.png" onLoad={onLoad} />);
    expect(painted('first')).not.toContain('cdn.test');
    expect(FakePicture.made.map((picture) => picture.src)).toEqual(['https://cdn.test/a.png']);

    // Decoding resolves in a promise, so onLoad runs after onload returns; the async act waits for
    // it.
    await act(async () => FakePicture.made[0].onload?.());
    expect(painted('first')).toBe('url("https://cdn.test/a.png")');
    expect(onLoad).toHaveBeenCalledTimes(1);

    // A row drawn again for a record seen before: no new load, the picture straight away.
    render(<FallbackImage testID="again" source="https://cdn.test/a.png" />);
    expect(painted('again')).toBe('url("https://cdn.test/a.png")');
    expect(FakePicture.made).toHaveLength(1);
  });

  it.each([
    ['a picture that fails', 'https://cdn.test/missing.png', true],
    ['no picture', '', false],
  ])('%s keeps the default picture', async (_case, source, loads) => {
    const onError = jest.fn();
    render(<FallbackImage testID="box" source={source} onError={onError} />);
    const before = painted('box');
    // An empty source creates no loader, hence the optional calls.
    await act(async () => FakePicture.made[0]?.onerror?.());
    expect(painted('box')).toBe(before);
    expect(FakePicture.made).toHaveLength(loads ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('tells nothing to a box that moved on to another picture before the first loaded', async () => {
    const onLoad = jest.fn();
    const view = render(
      <FallbackImage testID="box" source="https://cdn.test/b.png" onLoad={onLoad} />,
    );
    view.rerender(<FallbackImage testID="box" source="https://cdn.test/c.png" onLoad={onLoad} />);
    // The late load still enters the cache, but the effect's cleanup has silenced its handlers,
    // and the box now waits for c.png.
    await act(async () => FakePicture.made[0].onload?.());
    expect(onLoad).not.toHaveBeenCalled();
    expect(painted('box')).not.toContain('cdn.test');
  });
});
