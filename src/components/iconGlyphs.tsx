import type { Icon as FontIcon } from '@expo/vector-icons/build/createIconSet';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GlyphProps = { name: string; size: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

/** Draws the glyph of a plain name in one icon family, or nothing when the font lacks it. */
export type Glyphs = (props: GlyphProps) => ReactElement | null;

export function glyphsOf<G extends string>(Family: FontIcon<G, string>): Glyphs {
  const isGlyph = (name: string): name is G => Object.hasOwn(Family.glyphMap, name);
  return function Glyph({ name, ...look }: GlyphProps): ReactElement | null {
    return isGlyph(name) ? <Family name={name} {...look} /> : null;
  };
}

/** The icon families besides "AntDesign", whose fonts no screen draws at start. */
export const LATER_ICON_FAMILIES = [
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Fontisto',
  'Ionicons',
  'MaterialIcons',
  'Zocial',
] as const;

export type LaterIconFamily = (typeof LATER_ICON_FAMILIES)[number];

export function isLaterIconFamily(name: string): name is LaterIconFamily {
  return (LATER_ICON_FAMILIES as readonly string[]).includes(name);
}
