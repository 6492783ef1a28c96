// Bodies the checkout sends, for the checkout and order tests.
export const CONTACT = {
  first_name: 'An',
  last_name: 'Nguyen',
  phone: '0901234567',
  email: 'demo@yumo.vn',
};

/** The demo customer's home in District 1, as the geocoder names it. */
export const HOME = {
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district: 'Quận 1',
  address1: '72 Lê Thánh Tôn, Phường Bến Nghé',
  lat: 10.77813,
  lng: 106.70201,
};

/**
 * Fields passed in replace those of HOME one by one, so a test can move just the district or the
 * coordinates.
 */
export const prepareBody = (address: Partial<typeof HOME> = {}) => {
  const place = { ...HOME, ...address };
  return {
    customer: CONTACT,
    shipping_address: {
      lng: place.lng,
      lat: place.lat,
      country: place.country,
      city: place.city,
      district: place.district,
      address1: place.address1,
    },
  };
};

/**
 * The change is merged at the top level only: passing payment with just a method loses the
 * deposit, so a nested block has to be given whole. In the default, the estimate of 25 is the
 * delivery time of 10 plus the preparing time of 15.
 */
export function orderBody(change: Record<string, unknown> = {}) {
  return {
    customer: CONTACT,
    shipping_address: {
      place_name: 'Home',
      type: 1,
      country: HOME.country,
      city: HOME.city,
      district: HOME.district,
      address1: HOME.address1,
      address2: 'Floor 3',
      longitude: HOME.lng,
      latitude: HOME.lat,
    },
    delivery_type: 0,
    shipping_fee: 15000,
    shipping_time: {
      method: 0,
      time: '00:00',
      est_shipping_time: 25,
      delivery_time: 10,
      preparing_time: 15,
    },
    notes: 'Ring twice',
    payment: { method: 0, deposit: '500000' },
    customer_red_invoice_id: 0,
    ...change,
  };
}
