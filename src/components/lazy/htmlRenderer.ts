/*
 * Ties the renderer's chunk source to one shared loader and hook.
 */
import { htmlRendererSource } from './chunkSources';
import { lazyCode } from './lazyCode';

export const { load: loadHtmlRenderer, useCode: useHtmlRenderer } = lazyCode('the HTML renderer', htmlRendererSource);
