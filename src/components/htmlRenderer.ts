/*
 * The type-only import leaves no runtime import here, so htmlRendererSource alone decides how the
 * renderer module arrives.
 */
import type * as htmlRendererCode from './htmlRendererCode';
import { bundledHtmlRenderer, fetchHtmlRenderer } from './htmlRendererSource';
import { lazyCode } from './lazyCode';

export const { load: loadHtmlRenderer, useCode: useHtmlRenderer } = lazyCode<typeof htmlRendererCode>(
  'the HTML renderer',
  bundledHtmlRenderer,
  fetchHtmlRenderer,
);
