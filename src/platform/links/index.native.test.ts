// The phone side over React Native's Linking, as its Jest mock gives it.
import { Linking } from 'react-native';

import { linkSource } from './index.native';

it('answers null for a normal launch and hands each arriving link on until removed', async () => {
  await expect(linkSource.getInitialLink()).resolves.toBeNull();
  const remove = jest.fn();
  // Must be queued before onLink, which registers at once and keeps the returned subscription for
  // stop() to remove.
  (Linking.addEventListener as jest.Mock).mockReturnValueOnce({ remove });
  const listener = jest.fn();
  const stop = linkSource.onLink(listener);
  // The registered handler is the source's own wrapper, which takes the url out of the event
  // before calling the listener.
  const [event, handler] = (Linking.addEventListener as jest.Mock).mock.calls[0];
  expect(event).toBe('url');
  handler({ url: 'https://yumo.page.link/Cart' });
  expect(listener).toHaveBeenCalledWith('https://yumo.page.link/Cart');
  stop();
  expect(remove).toHaveBeenCalled();
});
