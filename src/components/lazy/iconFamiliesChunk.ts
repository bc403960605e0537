// The glyph maps of the icon families, and the code that draws them with their fonts; imported only
// by `chunkSources`, so that on the web they are one chunk of their own.
import AntDesignFont from '@expo/vector-icons/AntDesign';
import EntypoFont from '@expo/vector-icons/Entypo';
import EvilIconsFont from '@expo/vector-icons/EvilIcons';
import FeatherFont from '@expo/vector-icons/Feather';
import FontAwesomeFont from '@expo/vector-icons/FontAwesome';
import FontAwesome5Font from '@expo/vector-icons/FontAwesome5';
import FontistoFont from '@expo/vector-icons/Fontisto';
import IoniconsFont from '@expo/vector-icons/Ionicons';
import MaterialIconsFont from '@expo/vector-icons/MaterialIcons';
import ZocialFont from '@expo/vector-icons/Zocial';

import { glyphsOf } from './fontGlyphs';

export const AntDesign = glyphsOf(AntDesignFont);
export const Entypo = glyphsOf(EntypoFont);
export const EvilIcons = glyphsOf(EvilIconsFont);
export const Feather = glyphsOf(FeatherFont);
export const FontAwesome = glyphsOf(FontAwesomeFont);
export const FontAwesome5 = glyphsOf(FontAwesome5Font);
export const Fontisto = glyphsOf(FontistoFont);
export const Ionicons = glyphsOf(IoniconsFont);
export const MaterialIcons = glyphsOf(MaterialIconsFont);
export const Zocial = glyphsOf(ZocialFont);
