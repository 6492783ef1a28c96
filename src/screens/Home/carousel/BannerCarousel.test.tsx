/*
 * Checks the banner strip through the scrolls it asks for: ScrollView's scrollTo is spied on, time
 * is moved by hand, and scroll events are fired as a device would send them. Positions are counted
 * in item widths, so slot 3 means an offset of three items. With three banners the strip has nine
 * slots in three runs, and the real banners fill the middle one, slots 3 to 5.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { setLogSink } from '../../../services/Log';
import { renderWithProviders, TestStack } from '../../../test/renderWithProviders';
import type { SliderRecord } from '../../../types/discovery';
import { BannerCarousel } from './BannerCarousel';
import { bannerItemWidth } from './carouselTaps';
import { AUTOPLAY_EVERY_MS, AUTOPLAY_START_MS } from './useAutoplay';
import { SETTLE_MS } from './useLoopStrip';

const banner = (id: number): SliderRecord => ({ id, title: `Banner ${id}`, channel_ids: [id] });
const THREE = [banner(1), banner(2), banner(3)];

// The test renderer's window is 750 wide.
const ITEM = bannerItemWidth(750);

let scrollTo: jest.SpyInstance;
beforeAll(() => setLogSink('silent'));
beforeEach(() => {
  // These three stay real so that promises and the asynchronous rendering helpers can still finish
  // while the timers are frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The strip is mounted as a screen in a real stack, with a second route beside it, so that a test
 * can cover it and come back.
 */
async function showStrip(carousel: SliderRecord[]) {
  const onPress = jest.fn();
  const Home = () => <BannerCarousel carousel={carousel} onPress={onPress} />;
  const view = await renderWithProviders(<TestStack routes={{ Home, Other: () => <Text /> }} />);
  return { ...view, onPress };
}

/** The scrolls asked for since the last look, in item widths. */
function scrolls(): string[] {
  const asked = scrollTo.mock.calls.map(([{ x, animated }]: [{ x: number; animated: boolean }]) =>
    animated ? `glide ${x / ITEM}` : `jump ${x / ITEM}`,
  );
  // Emptied after each look, so every expectation covers only the scrolls since the previous one.
  scrollTo.mockClear();
  return asked;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const strip = () => screen.getByTestId('banner-strip');
/**
 * Plays a scroll that ends at a slot. The strip counts as resting only when SETTLE_MS has passed
 * without another scroll event, so that time is spent here too.
 */
const restAt = (slot: number) => {
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: slot * ITEM, y: 0 } } });
  wait(SETTLE_MS);
};

describe('the banner strip', () => {
  it('opens on the first banner between copies, each banner reachable once, and plays on', async () => {
    const view = await showStrip(THREE);
    expect(scrolls()).toEqual(['jump 3']);
    const carousel = within(screen.getByTestId('banner-carousel'));
    expect(carousel.getAllByRole('button')).toHaveLength(3);
    // Three real banners plus a run of three copies on either side make nine. The copies are
    // hidden from accessibility, which is why the query above finds three.
    expect(carousel.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(9);
    for (const { id } of THREE) {
      expect(screen.getAllByTestId(`banner-${id}`, { includeHiddenElements: true })).toHaveLength(
        1,
      );
    }

    wait(AUTOPLAY_START_MS);
    expect(scrolls()).toEqual(['glide 4']);
    for (const slot of [4, 5]) {
      restAt(slot);
      // restAt has already used SETTLE_MS of the interval, so only the remainder is left before
      // the next glide.
      wait(AUTOPLAY_EVERY_MS - SETTLE_MS);
      expect(scrolls()).toEqual([`glide ${slot + 1}`]);
    }
    // After the last banner comes the first: resting on its copy, the strip jumps back unseen.
    restAt(6);
    // Slot 6 is the copy of the first banner after the real run of 3 to 5; one run back, 6 - 3 =
    // 3, lies the real one.
    expect(scrolls()).toEqual(['jump 3']);
    restAt(3);
    wait(AUTOPLAY_EVERY_MS);
    expect(scrolls()).toEqual(['glide 4']);
    view.cleanUp();
  });

  // The jump is one run of three towards the middle: slot 2 goes to 2 + 3 = 5, slot 6 to 6 - 3 =
  // 3, and slot 4 is already in the middle run and stays.
  it.each([
    ['swiped back past the first banner', 2, ['jump 5']],
    ['swiped on past the last banner', 6, ['jump 3']],
    ['swiped within the real run', 4, []],
  ])('%s, comes to rest in the middle run', async (_case, slot, expected) => {
    const view = await showStrip(THREE);
    scrolls();
    fireEvent(strip(), 'scrollBeginDrag');
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: slot * ITEM, y: 0 } } });
    wait(AUTOPLAY_EVERY_MS * 3);
    // While the finger is down, neither the autoplay nor the jump to the middle run may move the
    // strip, however long the drag lasts.
    expect(scrolls()).toEqual([]);
    fireEvent(strip(), 'scrollEndDrag');
    wait(SETTLE_MS);
    expect(scrolls()).toEqual(expected);
    // The autoplay waits a full interval after the drag.
    wait(AUTOPLAY_EVERY_MS - SETTLE_MS - 1);
    // Counted from the end of the drag, SETTLE_MS and the wait above add up to one millisecond
    // short of AUTOPLAY_EVERY_MS; the next millisecond sets off exactly one scroll.
    expect(scrolls()).toEqual([]);
    wait(1);
    expect(scrolls()).toHaveLength(1);
    view.cleanUp();
  });

  it('stands still while its screen is covered, and plays again when it comes back', async () => {
    const view = await showStrip(THREE);
    scrolls();
    act(() => view.navigationRef.navigate('Other'));
    wait(AUTOPLAY_EVERY_MS * 3);
    expect(scrolls()).toEqual([]);
    act(() => view.navigationRef.goBack());
    wait(AUTOPLAY_START_MS);
    // Checks only that the glide is among the scrolls, leaving room for a jump that puts the strip
    // in place on return.
    expect(scrolls()).toContain('glide 4');
    view.cleanUp();
  });

  it('shows a single banner alone and still', async () => {
    const view = await showStrip([banner(7)]);
    const carousel = within(screen.getByTestId('banner-carousel'));
    expect(carousel.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(1);
    wait(AUTOPLAY_EVERY_MS * 3);
    // Jumps are filtered out because placing the strip is allowed; only a glide would mean that
    // the autoplay runs.
    expect(scrolls().filter((scroll) => scroll.startsWith('glide'))).toEqual([]);
    view.cleanUp();
  });

  it('opens the banner a copy stands for', async () => {
    const view = await showStrip(THREE);
    const slots = within(screen.getByTestId('banner-carousel')).getAllByRole('button', {
      includeHiddenElements: true,
    });
    // Index 2 is the last slot of the leading copies and stands for the third banner, so the tap
    // must report Banner 3 and its channel 3.
    fireEvent.press(slots[2]);
    expect(view.onPress).toHaveBeenCalledWith(
      'Banner 3',
      expect.objectContaining({ name: 'Banner 3' }),
      { filter_channels: '3' },
    );
    view.cleanUp();
  });
});
