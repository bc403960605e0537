import type { ReactElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

export type GlyphProps = { name: string; size: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

/** Draws the glyph of a plain name in one icon family, or nothing when the font lacks it. */
export type Glyphs = (props: GlyphProps) => ReactElement | null;

/**
 * The icon families the app draws, whose fonts and glyph maps come with code fetched after the first
 * screen. Each family's font ships in every bundle, so the list holds the used ones only.
 */
export const ICON_FAMILIES = ['AntDesign', 'FontAwesome', 'Ionicons'] as const;

export type IconFamily = (typeof ICON_FAMILIES)[number];

export function isIconFamily(name: string): name is IconFamily {
  return (ICON_FAMILIES as readonly string[]).includes(name);
}

/** The room of a glyph that has not arrived yet, so that nothing around it moves when it does. */
export function GlyphPlace({ size, style }: Pick<GlyphProps, 'size' | 'style'>) {
  return <View style={[style, { width: size, height: size }]} />;
}
