import type { Icon as FontIcon } from '@expo/vector-icons/build/createIconSet';
import { isLoaded } from 'expo-font';
import { useEffect, useState, type ReactElement } from 'react';

import { GlyphPlace, type GlyphProps, type Glyphs } from '../iconGlyphs';

/**
 * The glyphs of one icon family: nothing for a name the font lacks, and the glyph's room until the
 * font file has arrived (the family's own component draws an empty text until then, which takes none).
 */
export function glyphsOf<G extends string>(Family: FontIcon<G, string>): Glyphs {
  const isGlyph = (name: string): name is G => Object.hasOwn(Family.glyphMap, name);
  const fontName = Family.getFontFamily();
  return function Glyph({ name, ...look }: GlyphProps): ReactElement | null {
    const [fontLoaded, setFontLoaded] = useState(() => isLoaded(fontName));
    const known = isGlyph(name);
    useEffect(() => {
      if (fontLoaded || !known) return;
      let drawn = true;
      // A font that failed keeps the room; the glyph's next drawing asks for the font again.
      Family.loadFont().then(
        () => drawn && setFontLoaded(true),
        (error: unknown) => console.warn(`Could not load the icon font ${fontName}`, error),
      );
      return () => {
        drawn = false;
      };
    }, [fontLoaded, known]);
    if (!known) return null;
    return fontLoaded ? <Family name={name} {...look} /> : <GlyphPlace size={look.size} style={look.style} />;
  };
}
