import { Image, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { useIconFamilies } from './lazy/iconFamilies';
import { GlyphPlace, isIconFamily, type GlyphProps, type IconFamily } from './iconGlyphs';
import { findPicture } from './images';

/** A glyph of a family whose font comes with code fetched after the first screen; its room until then. */
function FontGlyph({ family, ...glyph }: GlyphProps & { family: IconFamily }) {
  const Glyphs = useIconFamilies()?.[family];
  return Glyphs ? <Glyphs {...glyph} /> : <GlyphPlace size={glyph.size} style={glyph.style} />;
}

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
  /** One of the icon families of `ICON_FAMILIES`; any other value selects "AntDesign". */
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
        // Shown from the first frame, before the picture has loaded; on the web this draws it into
        // the page rendered ahead too.
        defaultSource={picture.source}
        accessibilityIgnoresInvertColors
        testID={testID}
        style={[{ width: size, height: (size * picture.height) / picture.width, tintColor: color }, style]}
      />
    );
  }
  const family = isIconFamily(iconFont) ? iconFont : 'AntDesign';
  const glyph = family === 'AntDesign' && Object.hasOwn(AntDesignRenamed, name) ? AntDesignRenamed[name] : name;
  return <FontGlyph family={family} name={glyph} size={size} color={color} style={style} testID={testID} />;
}
