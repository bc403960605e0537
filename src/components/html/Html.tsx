import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../colors';
import { useWindowLayout } from '../dimensions';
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
  const { windowWidth } = useWindowLayout();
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
