// The glyph maps of the icon families, and the code that draws them with their fonts; imported only
// by `chunkSources`, so that on the web they are one chunk of their own.
import AntDesignFont from '@expo/vector-icons/AntDesign';
import FontAwesomeFont from '@expo/vector-icons/FontAwesome';
import IoniconsFont from '@expo/vector-icons/Ionicons';

import { glyphsOf } from './fontGlyphs';

export const AntDesign = glyphsOf(AntDesignFont);
export const FontAwesome = glyphsOf(FontAwesomeFont);
export const Ionicons = glyphsOf(IoniconsFont);
