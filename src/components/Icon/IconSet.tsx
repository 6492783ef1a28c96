import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { ICON_FONT_FILE } from './iconFont';
import { ICON_FONT_FAMILY, type IcomoonSelection } from './IcomoonConfig';

export interface IconSetProps {
  config: IcomoonSelection;
  name: string;
  size?: number;
  color?: string;
}

type GlyphComponent = ComponentType<{ name: string; size?: number; color?: string }>;

// One renderer per glyph table, built on first use.
const renderers = new WeakMap<IcomoonSelection, GlyphComponent>();

function rendererFor(config: IcomoonSelection): GlyphComponent {
  let renderer = renderers.get(config);
  if (!renderer) {
    renderer = createIconSetFromIcoMoon(config, ICON_FONT_FAMILY, ICON_FONT_FILE) as GlyphComponent;
    renderers.set(config, renderer);
  }
  return renderer;
}

/** Draws glyph `name` of the table's font at `size` in `color`. */
export function IconSet({ config, name, size, color }: IconSetProps) {
  // The renderer is cached per table, so its identity is stable across drawings.
  return <View>{createElement(rendererFor(config), { name, size, color })}</View>;
}

export default IconSet;
