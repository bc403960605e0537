import * as htmlRendererChunk from './htmlRendererChunk';
import * as iconFamiliesChunk from './iconFamiliesChunk';
import type { CodeSource } from './lazyCode';

// Phones read the whole bundle from the device, so this code is there from the start; the web
// version of this file fetches it.
function bundled<Code>(code: Code): CodeSource<Code> {
  return { bundled: code, fetch: () => Promise.resolve(code) };
}

export const htmlRendererSource = bundled(htmlRendererChunk);
export const iconFamiliesSource = bundled(iconFamiliesChunk);
