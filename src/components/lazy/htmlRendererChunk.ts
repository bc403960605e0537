// The HTML renderer and all it needs; imported only by `chunkSources`, so that on the web it
// is one chunk of its own.
import { defaultHTMLElementModels, type HTMLElementModelRecord } from '@native-html/render';

export { buildTREFromConfig, RenderHTML } from '@native-html/render';

type NativePropsOf = NonNullable<(typeof defaultHTMLElementModels)['h1']['getReactNativeProps']>;

/** The heading's own props with a level: the web draws the heading of that level; the phones' props know none. */
const withLevel =
  (own: NativePropsOf | undefined, level: number): NativePropsOf =>
  (tnode, preGenerated, element) => {
    const props = own?.(tnode, preGenerated, element) ?? undefined;
    return { ...props, native: { ...props?.native, ...({ 'aria-level': level } as object) } };
  };

const { h1, h2, h3 } = defaultHTMLElementModels;

/** A help text's headings stand under the screen's title: a screen has one first-level heading. */
export const helpElementModels: HTMLElementModelRecord = {
  h1: h1.extend({ getReactNativeProps: withLevel(h1.getReactNativeProps, 2) }),
  h2: h2.extend({ getReactNativeProps: withLevel(h2.getReactNativeProps, 2) }),
  h3: h3.extend({ getReactNativeProps: withLevel(h3.getReactNativeProps, 3) }),
};
