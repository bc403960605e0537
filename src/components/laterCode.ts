import * as htmlRendererCode from './htmlRendererCode';
import * as iconFamiliesCode from './iconFamiliesCode';
import type { CodeSource } from './lazyCode';

// Phones read the whole bundle from the device, so this code is there from the start; the web
// version of this file fetches it.
function bundled<Code>(code: Code): CodeSource<Code> {
  return { bundled: code, fetch: () => Promise.resolve(code) };
}

export const htmlRendererSource = bundled(htmlRendererCode);
export const iconFamiliesSource = bundled(iconFamiliesCode);
