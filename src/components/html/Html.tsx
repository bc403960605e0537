import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../colors';
import { WINDOW_WIDTH } from '../dimensions';
import { useHtmlRenderer } from '../lazy/htmlRenderer';
import { safeRenderSettings } from './safeHtml';

export type HtmlProps = {
  /** HTML text of a result. */
  content: string;
};

/** A calculation result drawn from HTML as native text; nothing while the renderer is still loading. */
export function Html({ content }: HtmlProps) {
  const source = useMemo(() => ({ html: content }), [content]);
  const renderer = useHtmlRenderer();
  if (!renderer) return null;
  return (
    <renderer.RenderHTML
      contentWidth={WINDOW_WIDTH}
      source={source}
      baseStyle={styles.base}
      classesStyles={classesStyles}
      tagsStyles={tagsStyles}
      {...safeRenderSettings}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 16, color: Colors.seconary, paddingHorizontal: 12 },
});

const classesStyles: MixedStyleRecord = {
  center: { textAlign: 'center' },
  p1: { marginLeft: 50, marginRight: 50 },
};

const tagsStyles: MixedStyleRecord = {
  b: { fontSize: 20, fontWeight: 'bold' },
};
