/*
 * Checks the menu list's arithmetic with fixed numbers: the top bar's fade, the block heights, the
 * mapping between scroll offsets and sections, and the limits of scrolls the program starts. The
 * insets are passed in by hand, so the expected values do not depend on the device running the
 * tests. The section cases share one correction value, and the offsets they expect are built from
 * the same row heights the list uses.
 */
import {
  infoBlockHeight,
  offsetCorrection,
  offsetOfSection,
  opacityStep,
  promotionsHeight,
  reachableOffset,
  scrollArrived,
  sectionAtOffset,
  topBarHeight,
  topBarOpacity,
  type MenuInsets,
} from './menuGeometry';

// An Android phone: no top inset, a card zone of 170 + 50.
const ANDROID: MenuInsets = { top: 0, cardZone: 220 };
/**
 * The 88 high bar minus the header of 270 + 8 gives -190, so the first section reaches the bar at
 * offset 190.
 */
const K_NO_PROMOTION = offsetCorrection(ANDROID, promotionsHeight(0, false));

describe('top bar opacity', () => {
  // Between the limits the value is a squared sine: at 50 the angle is 45 degrees and the result
  // 0.5. The curve is cut at 24, so the opacity steps from 0 to about 0.146 at 25.
  it.each([
    [0, 0],
    [24, 0],
    [25, 0.146],
    [50, 0.5],
    [75, 0.854],
    [99, 0.9998],
    [100, 1],
    [640, 1],
  ])('at offset %d is %d', (y, opacity) => {
    expect(topBarOpacity(y)).toBeCloseTo(opacity, 3);
  });

  // The first number is the opacity last moved to, the second the new offset. The closeTo matcher
  // allows for rounding in the sine.
  it.each([
    ['jumps to 1 at 100 when below it', 0.5, 100, { kind: 'set', value: 1 }],
    ['stays at 1 further down', 1, 300, { kind: 'keep' }],
    ['animates between 24 and 100', 0, 50, { kind: 'animate', to: expect.closeTo(0.5, 6) }],
    ['fades out near the top', 0.5, 10, { kind: 'animate', to: 0 }],
    ['does nothing while hidden near the top', 0, 12, { kind: 'keep' }],
  ])('%s', (_case, current, y, step) => {
    expect(opacityStep(current, y)).toEqual(step);
  });
});

describe('promotions block', () => {
  it.each([
    [3, false, 140],
    [5, false, 140],
    [5, true, 272],
    [2, false, 96],
    [2, true, 96],
    [0, false, 8],
  ])('%d promotions, expanded %s, is %d high', (count, expanded, height) => {
    // Five collapsed promotions take 2 × 44 for rows, 44 for the link and 8 for the gap, 140 in
    // all; expanded they take 5 × 44 + 44 + 8 = 272. Two need no link, so expanding changes
    // nothing.
    expect(promotionsHeight(count, expanded)).toBe(height);
  });
});

describe('sections and offsets', () => {
  it('measures the Android layout without promotions', () => {
    expect(topBarHeight(ANDROID)).toBe(88);
    expect(infoBlockHeight(ANDROID)).toBe(270);
    expect(K_NO_PROMOTION).toBe(-190);
  });

  it('scrolls a tab tap just inside its section', () => {
    expect(offsetOfSection(0, K_NO_PROMOTION, [3, 2])).toBe(190);
    // The first section spans 60 + 3 × 135 = 465. The extra point matters because a shared
    // boundary belongs to the earlier section.
    expect(offsetOfSection(1, K_NO_PROMOTION, [3, 2])).toBe(190 + 60 + 405 + 1);
    expect(offsetOfSection(2, K_NO_PROMOTION, [3, 2, 4])).toBe(190 + 465 + 330 + 1);
  });

  it.each([
    ['above the first section', 0, 0],
    ['at the first section', 190, 0],
    ['inside the first section', 655, 0],
    ['on the end of the first section', 190 + 465, 0],
    ['one past that end', 190 + 466, 1],
    ['on the end of the second section', 190 + 465 + 330, 1],
    ['inside the third section', 190 + 465 + 331, 2],
    ['beyond the last section', 190 + 465 + 330 + 600 + 1, 0],
  ])('highlights the right section %s', (_case, y, section) => {
    // Less the 190, the sections end at 465, 795 and 1395. Offset 655 gives 465 and stays in
    // section 0, 656 moves to section 1, and anything past 1395 falls back to 0.
    expect(sectionAtOffset(y, K_NO_PROMOTION, [3, 2, 4])).toBe(section);
  });

  it('lands every tab tap on the tab it came from', () => {
    const rows = [3, 0, 7, 1, 25];
    rows.forEach((_rows, index) => {
      // A section without products still spans its 60 high header, so one point past its start is
      // inside it.
      expect(sectionAtOffset(offsetOfSection(index, -333, rows), -333, rows)).toBe(index);
    });
  });

  it('has no section to highlight in an empty menu', () => {
    expect(sectionAtOffset(500, K_NO_PROMOTION, [])).toBe(0);
  });
});

describe('program scrolls', () => {
  it.each([
    [656, 5000, 800, 656],
    [4800, 5000, 800, 4200],
    [-10, 5000, 800, 0],
    [300, 500, 800, 0],
  ])('aims %d in %d of content seen through %d at %d', (target, content, viewport, aim) => {
    // With 5000 of content seen through 800 the furthest offset is 4200. Content shorter than the
    // viewport leaves 0 as the only reachable offset.
    expect(reachableOffset(target, content, viewport)).toBe(aim);
  });

  it.each([
    [655.6, 656, true],
    [650, 656, false],
  ])('at %d a scroll aimed at %d has arrived: %s', (y, aim, arrived) => {
    expect(scrollArrived(y, aim)).toBe(arrived);
  });
});
