import type { MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';

import { Colors } from '../colors';
import { FONT_SIZE, useWindowLayout } from '../dimensions';
import { useHtmlRenderer } from '../lazy/htmlRenderer';
import { drawableHtml, safeRenderSettings, type HtmlRenderSettings } from './safeHtml';

export type HtmlHelpProps = HtmlRenderSettings & {
  /** HTML text of a help or information text; nothing else is ever drawn. */
  content: string;
};

/** A help or information text drawn from HTML as native text; nothing while the renderer is still loading. */
export function HtmlHelp({ content, baseStyle, tagsStyles, classesStyles, ...settings }: HtmlHelpProps) {
  const source = useMemo(() => drawableHtml(content), [content]);
  // New style records rebuild the renderer's whole tree, so they are made only when the caller's change.
  const mergedBaseStyle = useMemo(() => ({ ...defaultBaseStyle, ...baseStyle }), [baseStyle]);
  const mergedTagsStyles = useMemo(() => ({ ...defaultTagsStyles, ...tagsStyles }), [tagsStyles]);
  const renderer = useHtmlRenderer();
  const { windowWidth } = useWindowLayout();
  if (!renderer) return null;
  return (
    <renderer.RenderHTML
      contentWidth={windowWidth - 30}
      {...settings}
      baseStyle={mergedBaseStyle}
      tagsStyles={mergedTagsStyles}
      classesStyles={classesStyles}
      customHTMLElementModels={renderer.helpElementModels}
      source={source}
      {...safeRenderSettings}
    />
  );
}

const defaultBaseStyle = { color: Colors.main, textAlign: 'left' } as const;

const heading = (scale: number, color: string) =>
  ({ fontSize: FONT_SIZE * scale, color, marginTop: 6, marginBottom: 6 }) as const;

const tableBorder = { borderWidth: 1, borderColor: Colors.tableBorder } as const;

const defaultTagsStyles: MixedStyleRecord = {
  p: { fontSize: FONT_SIZE },
  h1: heading(1.6, Colors.helpH1),
  h2: heading(1.2, Colors.helpH2),
  h3: heading(1.15, Colors.helpH3),
  table: tableBorder,
  td: { ...tableBorder, fontSize: FONT_SIZE, flex: 1, padding: 2 },
};
