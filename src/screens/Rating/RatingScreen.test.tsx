/*
 * Drives the rating form, the thanks screen and the review list through a navigation stack against
 * a test backend. `open` signs in, renders the stack, sets the delivery location and clears the
 * recorder. The tests then act as a customer would and check the texts shown as well as the
 * requests recorded. The `menus` list is shared between them, so `open` empties it first, and each
 * test ends with `cleanUp` on its own view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ApiService } from '../../services/ApiService';
import { RestClient } from '../../services/RestClient';
import { setCurrentLocation } from '../../store/home';
import { CATALOG, DEMO_CUSTOMER, useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { holdAnswers } from '../../test/sliceKit';
import type { CustomerProfile } from '../../types/models';
import { RatingCompleteContainer } from '../RatingComplete/RatingCompleteContainer';
import { RatingListContainer } from '../RatingList/RatingListContainer';
import { RatingContainer } from './RatingContainer';

const backend = useTestBackend();

/**
 * Gains the route params at each render of `MenuProbe`, so the last entry holds the latest ones.
 */
const menus: Record<string, unknown>[] = [];
function MenuProbe({ route }: { route: { params?: Record<string, unknown> } }) {
  menus.push(route.params ?? {});
  return <Text>menu screen</Text>;
}
const ROUTES = {
  RatingList: RatingListContainer,
  Rating: RatingContainer,
  RatingComplete: RatingCompleteContainer,
  MenuBook: MenuProbe,
};
const PLACE = {
  type: 3,
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district: 'Quận 1',
  address: '72 Lê Thánh Tôn',
  place_name: '72 Lê Thánh Tôn',
  lat: 10.77813,
  lng: 106.70201,
  address1: '72 Lê Thánh Tôn',
  address2: '',
};

/**
 * Starting at the form leaves the list out of the stack's routes. The recorder is cleared last, so
 * what the sign-in recorded does not count.
 */
async function open(first: 'Rating' | 'RatingList', lang = 'en') {
  menus.length = 0;
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  const routes =
    first === 'Rating'
      ? { Rating: ROUTES.Rating, RatingComplete: ROUTES.RatingComplete, MenuBook: MenuProbe }
      : ROUTES;
  const view = await renderWithProviders(
    <TestStack routes={routes} initialParams={{ channel_id: 1 }} />,
    { apiUrl: backend.apiUrl, user: { userInfo: profile }, lang },
  );
  view.store.dispatch(setCurrentLocation(PLACE));
  backend.recorder.clear();
  return view;
}

const restaurant = () => CATALOG.restaurants.get(1) as { name: string };
const submits = () =>
  backend.recorder
    .requests()
    .filter((request) => request.path === '/customer/channel-reviews/submit')
    .map((request) => request.body);
// Past the tappable's own guard against a double tap.
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const submit = () => fireEvent.press(screen.getByText('SUBMIT'));
/**
 * A star is selected when its index is below the rating, so the count equals the rating: a rating
 * of 4 selects indexes 0 to 3.
 */
const chosenStars = () =>
  screen.getAllByTestId(/^star-/).filter((star) => star.props.accessibilityState?.selected).length;

describe('Rating', () => {
  it('sends one review for a double press once a star is chosen, then thanks and leads to the menu', async () => {
    const view = await open('Rating');
    expect(await screen.findByText(`${restaurant().name}?`)).toBeTruthy();
    expect(await screen.findByText('Review and get 50 points')).toBeTruthy();
    // No star is chosen yet, so this press must not reach the backend.
    submit();
    await pause();
    expect(submits()).toEqual([]);

    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Crispy pork, rice still warm.');
    // A second press while the first review is on its way sends nothing.
    const gate = holdAnswers((config) => config.url === '/customer/channel-reviews/submit');
    submit();
    await gate.arrived(1);
    // Waits out the tappable's guard, so it is the form that has to stop the next press while the
    // first answer is held back.
    await pause();
    submit();
    gate.eject();
    expect(await screen.findByText('Your review has been submitted.')).toBeTruthy();
    expect(submits()).toEqual([
      { rating: 4, comment: 'Crispy pork, rice still warm.', channel_id: 1 },
    ]);

    fireEvent.press(screen.getByText('DONE'));
    await screen.findByText('menu screen');
    // Matches part of the params, so others on the route do not matter; the place's `district` is
    // expected under `delivery_to_district`.
    expect(menus.at(-1)).toEqual(
      expect.objectContaining({
        id: 1,
        params: { lat: PLACE.lat, lng: PLACE.lng, delivery_to_district: 'Quận 1' },
      }),
    );

    // Back on the form: emptied by the accepted review.
    await act(async () => view.navigationRef.goBack());
    // The first return leaves the menu for the thanks screen, this one leaves the thanks screen
    // for the form.
    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('rating-comment').props.value).toBe(''));
    expect(chosenStars()).toBe(0);
    view.cleanUp();
  });

  it('keeps the form and lets the customer try again when the review is refused', async () => {
    const view = await open('Rating');
    await screen.findByText(`${restaurant().name}?`);
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'x'.repeat(600));
    // The field holds at most 500 characters.
    expect(screen.getByTestId('rating-comment').props.value).toHaveLength(500);
    // Rewrites the body on its way out to a rating of 9, which the backend refuses, while the form
    // itself still holds 5 stars.
    const refusing = RestClient.interceptors.request.use((config) => {
      if (config.url === '/customer/channel-reviews/submit')
        config.data = JSON.stringify({ rating: 9, channel_id: 1 });
      return config;
    });
    submit();
    await waitFor(() => expect(submits()).toHaveLength(1));
    // Ejected before the second press, so the retry carries the form's own values.
    RestClient.interceptors.request.eject(refusing);
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.queryByText('Your review has been submitted.')).toBeNull();
    expect(chosenStars()).toBe(5);
    submit();
    expect(await screen.findByText('Your review has been submitted.')).toBeTruthy();
    // The refused request was recorded too, so the retry makes two.
    expect(submits()).toHaveLength(2);
    view.cleanUp();
  });

  it('puts the restaurant’s name inside the Chinese question, in bold', async () => {
    const view = await open('Rating', 'cn');
    // Matching the name alone works because it is a nested text of its own; the other languages
    // show it with a question mark attached.
    const name = await screen.findByText(restaurant().name);
    expect(StyleSheet.flatten(name.props.style).fontFamily).toBe('NotoSans-Black');
    expect(screen.getByText(/您對/)).toBeTruthy();
    expect(screen.queryByText(`${restaurant().name}?`)).toBeNull();
    view.cleanUp();
  });
});

describe('RatingList', () => {
  it('shows the average, the count and the reviews; a published review of ours shows on return', async () => {
    const view = await open('RatingList');
    // Read from the backend to get the expected count, so the test does not depend on a fixed
    // number of reviews; it does need at least one.
    const reviews = (await RestClient.get('/customer/channel-reviews?channel_id=1')).data.data as {
      id: number;
      app_display_name: string;
    }[];
    await waitFor(() => expect(screen.getByTestId(`review-${reviews[0].id}`)).toBeTruthy());
    expect(screen.getByText(`Based on ${reviews.length} review(s)`)).toBeTruthy();

    fireEvent.press(screen.getByText('RATING & REVIEWS'));
    fireEvent.press(await screen.findByTestId('star-5'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Best broken rice in town.');
    fireEvent.press(screen.getByText('SUBMIT'));
    await screen.findByText('Your review has been submitted.');
    // Exactly one review is expected to be waiting, the one just sent. Publishing comes before the
    // return to the list, which is then checked for it.
    expect(backend.control.publishReviews()).toBe(1);

    // The thanks screen is left first and the form second, which brings the list into focus again.
    await act(async () => view.navigationRef.goBack());
    await act(async () => view.navigationRef.goBack());
    expect(await screen.findByText('Best broken rice in town.')).toBeTruthy();
    expect(screen.getByText(`Based on ${reviews.length + 1} review(s)`)).toBeTruthy();
    view.cleanUp();
  });
});
