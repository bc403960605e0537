import type * as htmlRendererCode from './htmlRendererCode';
import type * as iconFamiliesCode from './iconFamiliesCode';
import type { CodeSource } from './lazyCode';

// Browsers fetch each of these as a chunk of its own, after the first screen.
export const htmlRendererSource: CodeSource<typeof htmlRendererCode> = { fetch: () => import('./htmlRendererCode') };
export const iconFamiliesSource: CodeSource<typeof iconFamiliesCode> = { fetch: () => import('./iconFamiliesCode') };
