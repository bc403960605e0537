import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { Icon as FontIcon } from '@expo/vector-icons/build/createIconSet';
import type { ReactElement } from 'react';
import { Image, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { findPicture } from './images';

type GlyphProps = { name: string; size: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

/** Draws a glyph of one family by a plain name; a name the font lacks draws nothing. */
function glyphsOf<G extends string>(Family: FontIcon<G, string>) {
  const isGlyph = (name: string): name is G => Object.hasOwn(Family.glyphMap, name);
  return function Glyph({ name, ...look }: GlyphProps): ReactElement | null {
    return isGlyph(name) ? <Family name={name} {...look} /> : null;
  };
}

const antDesignGlyphs = glyphsOf(AntDesign);

const FontFamilies: Readonly<Record<string, (props: GlyphProps) => ReactElement | null>> = {
  AntDesign: antDesignGlyphs,
  Entypo: glyphsOf(Entypo),
  EvilIcons: glyphsOf(EvilIcons),
  Feather: glyphsOf(Feather),
  FontAwesome: glyphsOf(FontAwesome),
  FontAwesome5: glyphsOf(FontAwesome5),
  Fontisto: glyphsOf(Fontisto),
  Ionicons: glyphsOf(Ionicons),
  MaterialIcons: glyphsOf(MaterialIcons),
  Zocial: glyphsOf(Zocial),
};

// The current AntDesign font renamed these glyphs; the app keeps naming them the older way.
const AntDesignRenamed: Readonly<Record<string, string>> = {
  arrowleft: 'arrow-left',
  arrowright: 'arrow-right',
  caretdown: 'caret-down',
  search1: 'search',
  closecircleo: 'close-circle',
};

export type IconProps = {
  /** Glyph name of the font, or key of a picture of `Images` when no font is named. */
  name: string;
  /** One of the ten icon families; any other value selects "AntDesign". */
  iconFont?: string;
  /** Width of the picture or size of the glyph (default 24). */
  size?: number;
  /** Glyph colour, or the tint of every opaque pixel of a picture. */
  color?: string;
  /** Further look, fit for a glyph as for a picture. */
  style?: StyleProp<TextStyle & ImageStyle>;
  /** Finds the icon in tests. */
  testID?: string;
};

/** One glyph of an icon font, or one of the app's pictures. */
export function Icon({ name, iconFont, size = 24, color, style, testID }: IconProps) {
  if (iconFont === undefined) {
    const picture = findPicture(name);
    if (!picture) return null;
    return (
      <Image
        source={picture.source}
        accessibilityIgnoresInvertColors
        testID={testID}
        style={[{ width: size, height: (size * picture.height) / picture.width, tintColor: color }, style]}
      />
    );
  }
  const Glyphs = Object.hasOwn(FontFamilies, iconFont) ? FontFamilies[iconFont] : antDesignGlyphs;
  const glyph = Glyphs === antDesignGlyphs && Object.hasOwn(AntDesignRenamed, name) ? AntDesignRenamed[name] : name;
  return <Glyphs name={glyph} size={size} color={color} style={style} testID={testID} />;
}
