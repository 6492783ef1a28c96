/*
 * Pins what freezing does to a child that writes its draws and layout effects into a log. The log
 * is emptied between the steps, so each expectation sees only the work of the latest render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Frozen } from './Frozen';

function Probe({ label, log }: { label: string; log: string[] }) {
  log.push(`draw ${label}`);
  useLayoutEffect(() => {
    log.push('measure');
    // React runs this cleanup when the content is hidden, although the probe stays mounted.
    return () => {
      log.push('stop');
    };
  }, [log]);
  return <Text testID="probe">{label}</Text>;
}

describe('a part frozen while its screen is covered', () => {
  it('neither draws nor measures while frozen, and shows the latest properties when thawed', async () => {
    const log: string[] = [];
    const view = render(
      <Frozen frozen={false}>
        <Probe label="first" log={log} />
      </Frozen>,
    );
    expect(log).toEqual(['draw first', 'measure']);

    log.length = 0;
    view.rerender(
      <Frozen frozen>
        <Probe label="second" log={log} />
      </Frozen>,
    );
    // Kept as drawn, and its layout work stops: nothing inside measures itself unseen.
    expect(log).toEqual(['stop']);
    // Hidden content is left out of queries unless it is asked for.
    expect(screen.getByTestId('probe', { includeHiddenElements: true })).toHaveTextContent('first');

    log.length = 0;
    // Awaited, so that React has finished showing the content before the log is read.
    await act(async () => {
      view.rerender(
        <Frozen frozen={false}>
          <Probe label="third" log={log} />
        </Frozen>,
      );
    });
    expect(log).toEqual(['draw third', 'measure']);
    expect(screen.getByTestId('probe')).toHaveTextContent('third');
  });
});
