import type { Glyphs, IconFamily } from '../iconGlyphs';
import { iconFamiliesSource } from './chunkSources';
import { lazyCode, type CodeSource } from './lazyCode';

// Typed by the family list, so that a family missing from the fonts' chunk fails to compile.
const source: CodeSource<Readonly<Record<IconFamily, Glyphs>>> = iconFamiliesSource;

export const { load: loadIconFamilies, useCode: useIconFamilies } = lazyCode('the icon fonts', source);
