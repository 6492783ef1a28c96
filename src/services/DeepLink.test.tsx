/*
 * Checks how a link becomes a navigation call: first handleDynamicLink alone with a hand-made
 * context, then the mounted DeepLink component that feeds it. Links come from the local link
 * source, and a spy on navigate records what would have opened. The link source and the
 * launch-link holder are module state that outlives a test, so both are reset before each one.
 */
import { act, render } from '@testing-library/react-native';

import { DYNAMIC_LINK_PREFIX } from '../config/deepLinks';
import { NavigationService } from '../navigation/NavigationService';
import {
  localLinkListenerCount,
  localLinkRequests,
  openLocalLink,
  resetLocalLinks,
  setLocalInitialLink,
} from '../platform/links';
import { DeepLink } from './DeepLink';
import { handleDynamicLink } from './deepLink/handleDynamicLink';
import { launchLink } from './deepLink/launchLink';
import { setLogSink } from './Log';

setLogSink('silent');
/**
 * Date.now is pinned to this value so that deeplink_timestamp in the params can be compared
 * exactly.
 */
const NOW = 1_700_000_000_000;
let navigate: jest.SpyInstance;

beforeEach(() => {
  resetLocalLinks();
  // A launch link marked as followed in one test would otherwise stay followed in the next.
  launchLink.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets the effects run and the pending launch-link promise settle before the
 * test goes on.
 */
const flush = () => act(async () => undefined);

describe('handleDynamicLink', () => {
  const context = { isLoggedIn: true, scheme: 'https', host: 'yumo.page.link', prefix: '' };

  it.each([
    ['https://yumo.page.link/MenuBook/12', 'MenuBook', { id: '12', deeplink_timestamp: NOW }],
    ['https://yumo.page.link/AccountMembership', 'AccountMembership', {}],
    [
      'https://yumo.page.link/RestaurantMenuList/5?type=marketing-categories',
      'RestaurantMenuList',
      { id: '5', type: 'marketing-categories', deeplink_timestamp: NOW },
    ],
  ])('opens %s', (url, routeName, params) => {
    expect(handleDynamicLink({ url }, 'foreground', context)).toBe(true);
    expect(navigate).toHaveBeenCalledWith(routeName, params);
  });

  // The first four rows differ in host or scheme: another domain, a domain that merely starts with
  // the expected one, the expected one placed before an @, and http for https.
  it.each([
    ['https://evil.example/MenuBook/12'],
    ['https://yumo.page.link.evil.example/MenuBook/12'],
    ['https://yumo.page.link@evil.example/MenuBook/12'],
    ['http://yumo.page.link/MenuBook/12'],
    ['https://yumo.page.link/Counter/1'],
    ['https://yumo.page.link/MenuBook/..'],
    [''],
  ])('opens nothing for %p', (url) => {
    // True means the link is finished with, not that a screen opened. DeepLink relies on this to
    // mark a launch link as followed.
    expect(handleDynamicLink({ url }, 'foreground', context)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('requires the path prefix when one is set', () => {
    const withPrefix = { ...context, prefix: 'app' };
    handleDynamicLink({ url: 'https://yumo.page.link/MenuBook/1' }, 'foreground', withPrefix);
    expect(navigate).not.toHaveBeenCalled();
    handleDynamicLink({ url: 'https://yumo.page.link/app/MenuBook/1' }, 'foreground', withPrefix);
    expect(navigate).toHaveBeenCalledWith('MenuBook', expect.objectContaining({ id: '1' }));
  });

  it('leaves a link for later while nobody is signed in', () => {
    // False keeps the link open: DeepLink then skips markFollowed, and a launch link can still be
    // followed after sign-in.
    expect(
      handleDynamicLink({ url: `${DYNAMIC_LINK_PREFIX}Cart` }, 'foreground', {
        ...context,
        isLoggedIn: false,
      }),
    ).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('DeepLink', () => {
  it('follows links that arrive while signed in, and drops those while signed out', async () => {
    const view = render(<DeepLink isLoggedIn={false} />);
    await flush();
    openLocalLink(`${DYNAMIC_LINK_PREFIX}MenuBook/3`);
    expect(navigate).not.toHaveBeenCalled();

    view.rerender(<DeepLink isLoggedIn />);
    await flush();
    // The new sign-in state reruns the effect, whose cleanup removes the old listener first, so
    // there is one listener and not two.
    expect(localLinkListenerCount()).toBe(1);
    openLocalLink(`${DYNAMIC_LINK_PREFIX}MenuBook/3`);
    // One call in total: the link that came while signed out is not replayed.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MenuBook', { id: '3', deeplink_timestamp: NOW });

    view.unmount();
    expect(localLinkListenerCount()).toBe(0);
  });

  it('follows the launch link once: at the first sign-in, not after later ones or a remount', async () => {
    setLocalInitialLink(`${DYNAMIC_LINK_PREFIX}OrderDetail/31`);
    const view = render(<DeepLink isLoggedIn={false} />);
    await flush();
    expect(navigate).not.toHaveBeenCalled();

    view.rerender(<DeepLink isLoggedIn />);
    await flush();
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { id: '31', deeplink_timestamp: NOW });

    // Signing out and in and then mounting again each rerun the effect, which calls take() again.
    // The final counts of 1 show that the memory lies in launchLink and not in the component.
    view.rerender(<DeepLink isLoggedIn={false} />);
    await flush();
    view.rerender(<DeepLink isLoggedIn />);
    await flush();
    view.unmount();
    // Drawn anew, as after the network-error screen.
    render(<DeepLink isLoggedIn />);
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(localLinkRequests.initial).toBe(1);
  });

  it('drops a failed launch-link request and asks again at the next sign-in', async () => {
    setLocalInitialLink(null, new Error('unavailable'));
    const view = render(<DeepLink isLoggedIn />);
    await flush();
    expect(navigate).not.toHaveBeenCalled();

    setLocalInitialLink(`${DYNAMIC_LINK_PREFIX}Cart`);
    // The effect calls take() while signed out too, but that run leaves the link unfollowed, so
    // the signed-in run can still open it.
    view.rerender(<DeepLink isLoggedIn={false} />);
    await flush();
    view.rerender(<DeepLink isLoggedIn />);
    await flush();
    expect(navigate).toHaveBeenCalledWith('Cart', { deeplink_timestamp: NOW });
  });
});
