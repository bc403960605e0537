import type * as htmlRendererChunk from './htmlRendererChunk';
import type * as iconFamiliesChunk from './iconFamiliesChunk';
import type { CodeSource } from './lazyCode';

// Browsers fetch each of these as a chunk of its own, after the first screen.
export const htmlRendererSource: CodeSource<typeof htmlRendererChunk> = { fetch: () => import('./htmlRendererChunk') };
export const iconFamiliesSource: CodeSource<typeof iconFamiliesChunk> = { fetch: () => import('./iconFamiliesChunk') };
