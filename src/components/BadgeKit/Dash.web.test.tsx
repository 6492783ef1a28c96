/*
 * Checks the background styles that paint the dashed line in the browser, one case for each
 * direction. The pattern repeats every dash plus gap: 4 + 3 = 7px in the first case, and the
 * default 4 + 0 = 4px in the second, leaving no transparent part.
 */
import { dashPaint } from './Dash.web';

describe('the dashed line as the browser paints it', () => {
  it.each([
    [
      'a horizontal line repeats its dash and gap across, one thickness high',
      false,
      { dashLength: 4, dashGap: 3, dashThickness: 1, dashColor: '#ccc' },
      {
        height: 1,
        backgroundImage: 'linear-gradient(to right, #ccc 4px, transparent 4px)',
        backgroundSize: '7px 1px',
        backgroundRepeat: 'repeat-x',
      },
    ],
    [
      'a vertical line without a gap is solid down its height',
      true,
      { dashThickness: 2, dashColor: 'red' },
      {
        width: 2,
        backgroundImage: 'linear-gradient(to bottom, red 4px, transparent 4px)',
        backgroundSize: '2px 4px',
        backgroundRepeat: 'repeat-y',
      },
    ],
  ])('%s', (_case, vertical, props, expected) => {
    expect(dashPaint(vertical, props)).toEqual(expected);
  });
});
