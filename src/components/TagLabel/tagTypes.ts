/*
 * Maps a tag's type name to its glyph, label key, colour and background picture. `tagLook` accepts
 * any string and gives a plain, unlabelled look for names outside the table.
 */
import type { ImageSourcePropType } from 'react-native';

import { LAYOUT } from '../../config/layout';
import type { CatalogKey } from '../../i18n';
import type { IconName } from '../Icon';

const FREE_SHIP_BACKGROUND: ImageSourcePropType = require('../../assets/images/free_ship_background.png');
const RED_INVOICE_BACKGROUND: ImageSourcePropType = require('../../assets/images/red_invoice_background.png');

export type TagType = 'freeship' | 'e-invoice' | 'default';

/**
 * An empty `icon` means no glyph, and a null `labelKey` means there is no text to translate.
 */
export interface TagLook {
  icon: IconName | '';
  labelKey: CatalogKey | null;
  color: string;
  background: ImageSourcePropType;
}

/**
 * The `Record` over `TagType` makes the compiler demand an entry for each new type.
 */
const TAG_LOOKS: Readonly<Record<TagType, TagLook>> = {
  freeship: {
    icon: 'biking',
    labelKey: 'cart.free_ship',
    color: LAYOUT.COLOR_GRADIENT_PRIMARY_START,
    background: FREE_SHIP_BACKGROUND,
  },
  'e-invoice': {
    icon: 'red-invoice',
    labelKey: 'account.e_invoices',
    color: LAYOUT.COLOR_BASE6,
    background: RED_INVOICE_BACKGROUND,
  },
  default: {
    icon: '',
    labelKey: 'common.default_text',
    color: LAYOUT.BACKGROUND_BODY,
    background: FREE_SHIP_BACKGROUND,
  },
};

const UNKNOWN_TAG: TagLook = {
  icon: '',
  labelKey: null,
  color: LAYOUT.BACKGROUND_BODY,
  background: FREE_SHIP_BACKGROUND,
};

/**
 * The own-property test keeps inherited names out: a plain lookup of "toString" would return a
 * function from the object prototype instead of a look.
 */
export function tagLook(type: string): TagLook {
  return Object.prototype.hasOwnProperty.call(TAG_LOOKS, type)
    ? TAG_LOOKS[type as TagType]
    : UNKNOWN_TAG;
}
