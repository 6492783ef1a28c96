/*
 * Follows a message picture from its raw size to the size it is drawn at: fitMessageSize and
 * bundledPictureSize are tested alone, then MessageModal with Image.getSize answered by mocks.
 * Those mocks call back at once, so the fitted size is in place when render returns. The spies and
 * the removable resolver sit on the shared Image object, so each test has to leave it as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Log } from '../../services/Log';
import { loadAppFonts } from '../AppFonts';
import { bundledPictureSize } from './bundledPictureSize';
import { fitMessageSize } from './fitMessageSize';
import { MessageModal } from './MessageModal';

describe('fitMessageSize', () => {
  // In a 360 by 640 window the width becomes 330. The tall picture would then be 330 * 2000 / 1000
  // = 660 high and is cut to 640 - 100 = 540 with its width unchanged; the wide one gets 330 * 500
  // / 1000 = 165. A zero width allows no such ratio, so both sides come out as 0.
  it.each([
    [
      'a tall picture is capped at the window height less 100',
      1000,
      2000,
      { width: 330, height: 540 },
    ],
    ['a wide picture keeps its aspect ratio', 1000, 500, { width: 330, height: 165 }],
    ['a picture of zero width is not drawn', 0, 500, { width: 0, height: 0 }],
  ])('%s', (_case, width, height, fitted) => {
    expect(fitMessageSize({ width, height }, 360, 640)).toEqual(fitted);
  });
});

// The web build's image control has no resolver of bundled pictures.
const realResolver = Image.resolveAssetSource;
const removeResolver = () => Object.assign(Image, { resolveAssetSource: undefined });
// removeResolver assigns the property directly, which restoreAllMocks does not undo, so the saved
// function is put back by hand.
afterEach(() => Object.assign(Image, { resolveAssetSource: realResolver }));

describe('bundledPictureSize', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the size the phone resolves for a bundled picture', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'default-banner.png', width: 750, height: 400, scale: 1 });
    // The mocked resolver ignores its argument, so any number would do for the asset.
    expect(bundledPictureSize(12)).toEqual({ width: 750, height: 400 });
  });

  // The last column is the expected width. An unknown size reads as 0, which fitMessageSize turns
  // into a picture that is not drawn.
  it.each([
    ['a picture record of the web bundle', { uri: '/assets/b.png', width: 750, height: 400 }, 750],
    ['a record without a size', { uri: '/assets/b.png' }, 0],
    ['nothing at all', undefined, 0],
  ])('without a resolver (the web) reads %s', (_case, picture, width) => {
    removeResolver();
    expect(bundledPictureSize(picture).width).toBe(width);
  });
});

describe('MessageModal', () => {
  beforeAll(() => loadAppFonts());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the waiting timers while the clock is still fake, inside act so that their state
    // changes are applied.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('message-picture').props.style);

  it('draws the picture at its fitted size and reports presses on it and on the close glyph', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(1000, 1000));
    const onPressContent = jest.fn();
    const onPressClose = jest.fn();
    render(
      <MessageModal
        isVisible
        message={{ url: 'https://cdn.example.com/promo.png' }}
        onPressContent={onPressContent}
        onPressClose={onPressClose}
      />,
    );
    const { width } = pictureStyle();
    expect(width).toBeGreaterThan(0);
    // A square picture stays square as long as its height is under the cap.
    expect(pictureStyle().height).toBe(width);

    fireEvent.press(screen.getByTestId('message-content'));
    fireEvent.press(screen.getByTestId('message-close'));
    expect(onPressContent).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('a picture whose size cannot be read is logged and drawn at the default banner size', () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, _success, failure) => failure?.(new Error('404')));
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    // Under Jest assets carry no pixel size: give the banner the size the bundler reports.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'default-banner.png', width: 750, height: 400, scale: 1 });
    render(<MessageModal isVisible message={{ url: 'https://cdn.example.com/gone.png' }} />);

    // The number of calls is left open: the effect asks again after each draw, so the changed size
    // brings another failed read and another warning.
    expect(warn).toHaveBeenCalledWith('[MessageModal][Image.getSize()] => ', expect.any(Error));
    const { width, height } = pictureStyle();
    expect(width).toBeGreaterThan(0);
    // The banner's own ratio must survive the fitting: a width of 330, for example, would give a
    // height of 176.
    expect(height).toBeCloseTo((width * 400) / 750);
  });

  it('in the browser, which cannot resolve bundled pictures, a failed size read is only logged', () => {
    removeResolver();
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, _success, failure) => failure?.(new Error('CORS')));
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => undefined);
    render(<MessageModal isVisible message={{ url: 'https://cdn.example.com/blocked.png' }} />);
    expect(warn).toHaveBeenCalledWith('[MessageModal][Image.getSize()] => ', expect.any(Error));
    expect(screen.getByTestId('message-picture')).toBeTruthy();
  });

  it('asks for no size without an address and keeps its first size', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    render(<MessageModal isVisible message={{ url: '' }} />);
    expect(getSize).not.toHaveBeenCalled();
    // With an empty address the effect returns before asking, so the initial state remains.
    expect(pictureStyle()).toMatchObject({ width: 300, height: 200 });
  });
});
