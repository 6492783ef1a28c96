// Districts of Ho Chi Minh City that the demo back end knows, with the names people and the
// geocoder use for them. Restaurants deliver to the served ones.
import { fold } from '../state/text';

export interface DistrictSeed {
  key: string;
  /** As the app's default location names it. */
  name: string;
  /** As the geocoder names it (language "vi"). */
  localName: string;
  lat: number;
  lng: number;
  served: boolean;
}

export const DISTRICTS: readonly DistrictSeed[] = [
  { key: '1', name: 'District 1', localName: 'Quận 1', lat: 10.7756, lng: 106.7004, served: true },
  { key: '3', name: 'District 3', localName: 'Quận 3', lat: 10.7843, lng: 106.6844, served: true },
  { key: '4', name: 'District 4', localName: 'Quận 4', lat: 10.7578, lng: 106.7013, served: true },
  { key: '5', name: 'District 5', localName: 'Quận 5', lat: 10.754, lng: 106.6634, served: true },
  {
    key: '10',
    name: 'District 10',
    localName: 'Quận 10',
    lat: 10.7746,
    lng: 106.6679,
    served: true,
  },
  {
    key: 'binh-thanh',
    name: 'Binh Thanh District',
    localName: 'Quận Bình Thạnh',
    lat: 10.8106,
    lng: 106.7091,
    served: true,
  },
  {
    key: 'phu-nhuan',
    name: 'Phu Nhuan District',
    localName: 'Quận Phú Nhuận',
    lat: 10.7991,
    lng: 106.6802,
    served: true,
  },
  { key: '6', name: 'District 6', localName: 'Quận 6', lat: 10.748, lng: 106.6352, served: false },
  { key: '7', name: 'District 7', localName: 'Quận 7', lat: 10.734, lng: 106.7216, served: false },
];

/** The district a name means, whatever form it takes: "District 1", "Quận 1", "Q1", "quan-1". */
export function findDistrict(name: string): DistrictSeed | undefined {
  const folded = fold(name)
    .replace(/[-_.]/g, ' ')
    .replace(/^(thanh pho ho chi minh|ho chi minh)\s*,?\s*/, '')
    .replace(/\b(quan|district|huyen|q)\s*/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (folded === '') return undefined;
  return DISTRICTS.find(
    (district) => district.key.replace('-', ' ') === folded || fold(district.name) === folded,
  );
}

const CITY_NAMES = [
  'ho chi minh',
  'thanh pho ho chi minh',
  'tp ho chi minh',
  'tphcm',
  'hcm',
  'saigon',
  'sai gon',
  'ho chi minh city',
];

export function isServedCity(city: string): boolean {
  return CITY_NAMES.includes(fold(city).replace(/[.]/g, ' ').replace(/\s+/g, ' ').trim());
}
