/*
 * Checks how page addresses become app links, both at launch and on later history moves. The fake
 * window dispatches through a real EventTarget, so adding and removing listeners works as in a
 * browser, and one resulting link is passed on to the route mapping.
 */
import { mapRoute } from '../../config/deepLinks';
import { browserLinkSource } from './browser';

function fakeWindow(pathname: string, search = '') {
  const target = new EventTarget();
  return {
    location: { pathname, search },
    addEventListener: (type: 'popstate', listener: () => void) =>
      target.addEventListener(type, listener),
    removeEventListener: (type: 'popstate', listener: () => void) =>
      target.removeEventListener(type, listener),
    go(nextPath: string, nextSearch = '') {
      // The address must change before the event goes out, because the listener reads it while
      // handling popstate.
      this.location = { pathname: nextPath, search: nextSearch };
      target.dispatchEvent(new Event('popstate'));
    },
  };
}

describe('links in the browser', () => {
  it.each([
    ['/', '', null],
    ['/OrderDetail/20007', '', 'https://yumo.page.link/OrderDetail/20007'],
    ['/HomePromotionList', '?id=1', 'https://yumo.page.link/HomePromotionList?id=1'],
  ])('the page %s%s launched the app with %p', async (path, search, link) => {
    const source = browserLinkSource(fakeWindow(path, search), 'yumo.page.link');
    expect(await source.getInitialLink()).toBe(link);
  });

  it('hands over each later address until the listener is removed', () => {
    const view = fakeWindow('/');
    const heard: string[] = [];
    const stop = browserLinkSource(view, 'yumo.page.link').onLink((url) => heard.push(url));
    view.go('/NotificationDetail/501/0');
    // The root address gives no link, and the move after stop() has no listener left, so one of
    // the three moves is heard.
    view.go('/');
    stop();
    view.go('/OrderDetail/1');
    expect(heard).toEqual(['https://yumo.page.link/NotificationDetail/501/0']);
    // Cutting off the domain and its slash leaves "NotificationDetail/501/0", from which the id
    // comes out as the text "501".
    expect(mapRoute(heard[0].slice('https://yumo.page.link/'.length))).toEqual(
      expect.objectContaining({
        routeName: 'NotificationDetail',
        params: expect.objectContaining({ id: '501' }),
      }),
    );
  });
});
