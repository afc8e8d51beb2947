import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { FeatherGlyph } from './featherGlyphMap';

export type FeatherIconProps = {
  name: FeatherGlyph;
  /** Font size of the glyph; 12 when absent. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export type FeatherIconContract = {
  /** One glyph of the Feather icon font. */
  FeatherIcon: ComponentType<FeatherIconProps>;
};
