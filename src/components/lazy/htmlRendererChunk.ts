// The HTML renderer and all it needs; imported only by `chunkSources`, so that on the web it
// is one chunk of its own.
export { buildTREFromConfig, RenderHTML } from '@native-html/render';
