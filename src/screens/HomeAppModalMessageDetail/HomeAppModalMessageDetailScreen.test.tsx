/*
 * Opens the message detail inside a test navigator and checks its title, its rendered HTML content
 * and where the back glyph leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { HomeAppModalMessageDetailContainer } from './HomeAppModalMessageDetailContainer';

/**
 * Fills the Home and NotificationList routes, so the test needs neither real screen.
 */
function Screen({ route }: { route: { name: string } }) {
  return <Text testID="probe">{route.name}</Text>;
}

const message = {
  id: 1,
  last_receive_time: '2027-01-01 11:30:00',
  title: 'Rainy day? We deliver.',
  content: '<h3>Free delivery all week</h3><p>Use the code <b>FREESHIP</b>.</p>',
};

describe('HomeAppModalMessageDetail', () => {
  it('shows the title and the content, and back returns home whatever opened it', async () => {
    const view = await renderWithProviders(
      <TestStack
        routes={{
          Home: Screen,
          NotificationList: Screen,
          HomeAppModalMessageDetail: HomeAppModalMessageDetailContainer,
        }}
      />,
    );
    // This puts another screen between Home and the detail. A plain one-step back would land on
    // NotificationList and fail the route check below.
    await act(async () => view.navigationRef.navigate('NotificationList' as never));
    await act(async () =>
      view.navigationRef.navigate(
        ...(['HomeAppModalMessageDetail', { message }] as never as [never]),
      ),
    );
    expect(screen.getByText('Rainy day? We deliver.')).toBeTruthy();
    // The heading is matched without its h3 tags, so this passes only once the markup has been
    // rendered as text.
    expect(await screen.findByText('Free delivery all week')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('header-left')));
    expect(view.currentRoute()).toBe('Home');
    view.cleanUp();
  });
});
