// Google Places Autocomplete stand-in over the fixed places.
import { CITY, COUNTRY, PLACES, type PlaceSeed } from '../data/places';
import { queryValue, type Query } from '../http/router';
import { fold } from '../state/text';

function prediction(place: PlaceSeed): Record<string, unknown> {
  const street = `${place.streetNumber} ${place.route}`;
  const secondary = `${street}, ${place.ward}, ${place.district}, ${CITY}, ${COUNTRY}`;
  const terms = [place.name, street, place.ward, place.district, CITY, COUNTRY];
  let offset = 0;
  return {
    description: `${place.name}, ${secondary}`,
    place_id: `local-${place.id}`,
    structured_formatting: { main_text: place.name, secondary_text: secondary },
    terms: terms.map((value) => {
      const term = { offset, value };
      offset += value.length + 2;
      return term;
    }),
    types: ['establishment', 'point_of_interest'],
  };
}

export function autocomplete(query: Query): {
  status: string;
  predictions: unknown[];
  error_message?: string;
} {
  const input = queryValue(query, 'input');
  if (input === undefined || input.trim() === '') {
    return {
      status: 'INVALID_REQUEST',
      predictions: [],
      error_message: 'Missing the input parameter.',
    };
  }
  const words = fold(input)
    .split(/[\s,]+/)
    .filter((word) => word !== '');
  const found = PLACES.filter((place) => {
    const haystack = fold(
      `${place.name} ${place.streetNumber} ${place.route} ${place.ward} ${place.district}`,
    );
    return words.every((word) => haystack.includes(word));
  });
  return found.length === 0
    ? { status: 'ZERO_RESULTS', predictions: [] }
    : { status: 'OK', predictions: found.slice(0, 5).map(prediction) };
}
