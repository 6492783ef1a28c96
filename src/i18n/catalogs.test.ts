import { CatalogEn } from './catalogs/en';
import type { Catalog } from './catalogs/types';

type Tree = { readonly [name: string]: unknown };

// Every dotted key of a catalog with what it ends at, in the catalog's own order.
function flatten(catalog: Catalog): Map<string, unknown> {
  const texts = new Map<string, unknown>();
  const walk = (tree: Tree, prefix: string) => {
    for (const [name, value] of Object.entries(tree)) {
      if (value !== null && typeof value === 'object') {
        walk(value as Tree, `${prefix}${name}.`);
      } else {
        texts.set(prefix + name, value);
      }
    }
  };
  walk(catalog, '');
  return texts;
}

const english = flatten(CatalogEn);

describe('English catalog', () => {
  it('holds the 32 groups in their order and 325 keys that all end at a text', () => {
    expect(Object.keys(CatalogEn)).toEqual([
      'common',
      'home',
      'account',
      'product',
      'forgot_password',
      'cart',
      'order',
      'checkout',
      'tab',
      'country',
      'categories',
      'order_success',
      'shipping',
      'add_address_book',
      'setting',
      'error_message',
      'add_menu_book',
      'chat',
      'network',
      'dropdown',
      'select_location',
      'freeship',
      'off_work_time',
      'empty',
      'voucher',
      'promotion',
      'restaurant_list',
      'invoice',
      'point',
      'membership',
      'notification',
      'rating',
    ]);
    expect(english.size).toBe(325);
    for (const [key, text] of english) {
      expect([key, typeof text]).toEqual([key, 'string']);
      expect(key.split('.').length).toBeLessThanOrEqual(4);
    }
  });

  it('holds the order statuses and the tab that the screens read beyond the shared tables', () => {
    expect(CatalogEn.order.my_order.status).toMatchObject({
      waiting_confirm: 'Waiting confirm',
      shipping: 'Shipping',
      delivery_sccessful: 'Delivered successfully',
      cancelled: 'Canceled',
    });
    expect(CatalogEn.tab.HomePromotionList).toBe('Promotion');
  });

  it.each([
    ['empty.no_result_details', 'Sorry, there are no results matching your search. '],
    ['cart.total', 'Total: '],
    ['order.order_id', 'Order ID: '],
    ['voucher.total', ' %1s voucher(s)'],
    ['membership.expired_on', 'Valid till: '],
    ['membership.you_are', "Congratulation! You're now "],
    ['common.sign_up_get_started', 'Let’s Get Started !'],
    ['promotion.expire_on', 'Valid till： {{date}}'],
    [
      'network.network_off_device',
      'Yumo Food delivery can’t display the data because your phone isn’t connected to the Internet',
    ],
    [
      'checkout.delivery_to_door_information_note',
      'Please make sure that the security staffs allow shipper to access to your aparment.',
    ],
    ['order.order_confirm.label_place_name', 'Select a city...'],
    ['invoice.set_default_invoice', 'Save as defaut information'],
  ])('keeps %s exactly as written', (key, text) => {
    expect(english.get(key)).toBe(text);
  });
});
