import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setLogSink } from '../../services/Log';
import { configureStore } from '../../store';

/** Draws `element` over a fresh real store (nothing restored from the phone). */
export function renderWithStore(element: ReactElement) {
  setLogSink('silent');
  const { store, persistor } = configureStore({ timeout: 0 });
  persistor.pause();
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}
