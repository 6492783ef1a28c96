// Google Places Autocomplete stand-in over the fixed places, wards and districts: predictions in
// Google's form, with the matched parts of the description and of the main text.
import { CITY, CITY_POINT, COUNTRY, PLACES, streetLine, type PlaceSeed } from '../data/places';
import { queryValue, type Query } from '../http/router';
import { distanceMetres, fold } from '../state/text';
import { ALL_AREAS, areaName, areaPlaceId, areaTypes, type Area } from './areas';

const MAX_PREDICTIONS = 5;

interface Substring {
  length: number;
  offset: number;
}

interface Candidate {
  terms: string[];
  placeId: string;
  types: string[];
  /** Places before wards before districts before the city, as prominence ranks them. */
  rank: number;
  point: { lat: number; lng: number };
  /** What it is found by: its own terms without the city and country, and other names. */
  searchText: string;
}

/** Lower case without marks, one character for each character, so offsets stay true. */
function foldKeepingOffsets(text: string): string {
  return [...text]
    .map((char) => {
      const folded = fold(char);
      return folded.length === 1 ? folded : char.toLowerCase();
    })
    .join('');
}

/** Where the words occur in the text, each at the start of a word when it can be. */
export function matchedSubstrings(text: string, words: string[]): Substring[] {
  const folded = foldKeepingOffsets(text);
  const found: Substring[] = [];
  for (const word of words) {
    let offset = -1;
    for (let at = folded.indexOf(word); at !== -1; at = folded.indexOf(word, at + 1)) {
      if (offset === -1) offset = at;
      if (at === 0 || !/[\p{L}\p{N}]/u.test(folded[at - 1])) {
        offset = at;
        break;
      }
    }
    if (offset !== -1) found.push({ length: word.length, offset });
  }
  const sorted = found.sort((a, b) => a.offset - b.offset);
  // Words that overlap make one matched part.
  return sorted.reduce<Substring[]>((merged, part) => {
    const last = merged[merged.length - 1];
    if (last && part.offset <= last.offset + last.length) {
      last.length = Math.max(last.length, part.offset + part.length - last.offset);
    } else {
      merged.push({ ...part });
    }
    return merged;
  }, []);
}

function placeCandidate(place: PlaceSeed): Candidate {
  return {
    terms: [place.name, streetLine(place), place.ward, place.district, CITY, COUNTRY],
    placeId: `local-${place.id}`,
    types: ['establishment', 'point_of_interest'],
    rank: 0,
    point: place,
    searchText: fold(`${place.name} ${streetLine(place)} ${place.ward} ${place.district}`),
  };
}

function areaCandidate(area: Area): Candidate {
  const terms =
    area.kind === 'ward'
      ? [area.seed.name, area.seed.district, CITY, COUNTRY]
      : [areaName(area), ...(area.kind === 'district' ? [CITY] : []), COUNTRY];
  const rank = { ward: 1, district: 2, city: 3 }[area.kind];
  return {
    terms,
    placeId: areaPlaceId(area),
    types: [...areaTypes(area), 'geocode'],
    rank,
    point: area.kind === 'city' ? CITY_POINT : area.seed,
    searchText: fold(
      area.kind === 'ward'
        ? `${area.seed.name} ${area.seed.district}`
        : area.kind === 'district'
          ? `${area.seed.name} ${area.seed.englishName}`
          : `${CITY} Ho Chi Minh City`,
    ),
  };
}

const CANDIDATES: readonly Candidate[] = [
  ...PLACES.map(placeCandidate),
  ...ALL_AREAS.map(areaCandidate),
];

function prediction(candidate: Candidate, words: string[]): Record<string, unknown> {
  const [mainText, ...rest] = candidate.terms;
  const description = candidate.terms.join(', ');
  let offset = 0;
  return {
    description,
    matched_substrings: matchedSubstrings(description, words),
    place_id: candidate.placeId,
    reference: candidate.placeId,
    structured_formatting: {
      main_text: mainText,
      main_text_matched_substrings: matchedSubstrings(mainText, words),
      secondary_text: rest.join(', '),
    },
    terms: candidate.terms.map((value) => {
      const term = { offset, value };
      offset += value.length + 2;
      return term;
    }),
    types: candidate.types,
  };
}

function biasPoint(location: string | undefined): { lat: number; lng: number } | null | 'bad' {
  if (location === undefined) return null;
  const [lat, lng] = location.split(',').map((part) => Number(part.trim()));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : 'bad';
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
      error_message: "Invalid request. Missing the 'input' parameter.",
    };
  }
  const bias = biasPoint(queryValue(query, 'location'));
  if (bias === 'bad') {
    return {
      status: 'INVALID_REQUEST',
      predictions: [],
      error_message: "Invalid request. Invalid 'location' parameter.",
    };
  }
  const words = fold(input)
    .split(/[\s,]+/)
    .filter((word) => word !== '');
  const found = CANDIDATES.map((candidate) => {
    const main = fold(candidate.terms[0]);
    return {
      candidate,
      matches: words.every((word) => candidate.searchText.includes(word)),
      // A name that begins with the text, then one that holds all of it, then the rest.
      tier: main.startsWith(words.join(' '))
        ? 0
        : words.every((word) => main.includes(word))
          ? 1
          : 2,
      metres: bias
        ? distanceMetres(bias.lat, bias.lng, candidate.point.lat, candidate.point.lng)
        : 0,
    };
  })
    .filter((entry) => entry.matches)
    .sort((a, b) => a.tier - b.tier || a.candidate.rank - b.candidate.rank || a.metres - b.metres);
  return found.length === 0
    ? { status: 'ZERO_RESULTS', predictions: [] }
    : {
        status: 'OK',
        predictions: found
          .slice(0, MAX_PREDICTIONS)
          .map((entry) => prediction(entry.candidate, words)),
      };
}
