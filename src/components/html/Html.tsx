import type { MixedStyleRecord } from '@native-html/render';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../colors';
import { useWindowLayout } from '../dimensions';
import { useHtmlRenderer } from '../lazy/htmlRenderer';
import type * as HtmlRendererChunk from '../lazy/htmlRendererChunk';
import { drawableHtml, safeRenderSettings } from './safeHtml';

export type HtmlProps = {
  /** HTML text of a result. */
  content: string;
};

// A result of the usual shape: centred lines, bold figures, a line break.
const SAMPLE_RESULT = '<p class="center">Sample<br/><b>10</b> (95% CI 5.5 to 17.4)</p><p class="p1">note</p>';
let warmedUp = false;

/**
 * Parses and styles one result, thrown away, while the form waits for input: the renderer's code
 * then runs already set up when the first real result comes, rather than on the tap that asked for it.
 */
function warmUp(renderer: typeof HtmlRendererChunk): void {
  if (warmedUp) return;
  warmedUp = true;
  const { ignoredDomTags, ignoreDomNode } = safeRenderSettings;
  renderer.buildTREFromConfig({ baseStyle: styles.base, classesStyles, tagsStyles, ignoredDomTags, ignoreDomNode }).buildTTree(SAMPLE_RESULT);
}

/**
 * A calculation result drawn from HTML as native text; nothing while the renderer is still loading.
 * Drawn again only for another text: the renderer works out its whole tree anew for each one.
 */
export const Html = memo(function Html({ content }: HtmlProps) {
  const source = useMemo(() => drawableHtml(content), [content]);
  const renderer = useHtmlRenderer();
  const { windowWidth } = useWindowLayout();
  useEffect(() => {
    if (!renderer) return;
    const timer = setTimeout(() => warmUp(renderer));
    return () => clearTimeout(timer);
  }, [renderer]);
  if (!renderer) return null;
  return (
    <renderer.RenderHTML
      contentWidth={windowWidth}
      source={source}
      baseStyle={styles.base}
      classesStyles={classesStyles}
      tagsStyles={tagsStyles}
      {...safeRenderSettings}
    />
  );
});

const styles = StyleSheet.create({
  base: { fontSize: 16, color: Colors.secondary, paddingHorizontal: 12 },
});

const classesStyles: MixedStyleRecord = {
  center: { textAlign: 'center' },
  p1: { marginLeft: 50, marginRight: 50 },
};

const tagsStyles: MixedStyleRecord = {
  b: { fontSize: 20, fontWeight: 'bold' },
};
