import { Linking } from 'react-native';

import type { LinkSource } from './types';

export type { LinkSource } from './types';

// The dynamic-link service is gone; the system hands verified app links and the app's own scheme
// to Linking.
export const linkSource: LinkSource = {
  getInitialLink: async () => (await Linking.getInitialURL()) ?? null,
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
