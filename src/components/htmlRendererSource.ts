import * as htmlRendererCode from './htmlRendererCode';

// Phones read the whole bundle from the device, so the renderer is there from the start.
export const bundledHtmlRenderer: typeof htmlRendererCode | undefined = htmlRendererCode;

export function fetchHtmlRenderer(): Promise<typeof htmlRendererCode> {
  return Promise.resolve(htmlRendererCode);
}
