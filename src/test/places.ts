// Delivery places of the local back end's city, as the home screen stores them.
import type { CurrentLocation } from '../store/home/types';

const place = (district: string, address1: string, lat: number, lng: number): CurrentLocation => ({
  type: 3,
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district,
  address: `${address1}, ${district}`,
  place_name: '',
  lat,
  lng,
  address1,
  address2: '',
});

/** Served, with the district-only lunch promotion on top of the city-wide ones. */
export const DISTRICT_1_PLACE = place(
  'Quận 1',
  '2 Hải Triều, Phường Bến Nghé',
  10.771595,
  106.704357,
);
/** Served, without the district-only promotion. */
export const DISTRICT_3_PLACE = place('Quận 3', '120 Võ Văn Tần, Phường 6', 10.7765, 106.6887);
/** Not served: no restaurant delivers there, and no promotion is offered. */
export const DISTRICT_7_PLACE = place('Quận 7', '10 Nguyễn Văn Linh, Tân Phong', 10.729, 106.7219);
