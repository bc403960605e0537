import type * as htmlRendererCode from './htmlRendererCode';

// Browsers fetch the renderer as a chunk of its own, after the first screen.
export const bundledHtmlRenderer: typeof htmlRendererCode | undefined = undefined;

export function fetchHtmlRenderer(): Promise<typeof htmlRendererCode> {
  return import('./htmlRendererCode');
}
