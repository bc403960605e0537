import type { RenderHTMLProps } from '@native-html/render';
import { Linking } from 'react-native';

import { buildSettings } from '@/buildSettings';

// Help texts are downloaded: nothing in them may run, embed a page or submit anything.
const IGNORED_TAGS = [
  'head',
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const ALLOWED_SCHEMES = new Set(['https', 'http', 'mailto']);

/** True for an address that the system may open: an https:, http: or mailto: link, nothing else. */
export function isOpenableLink(href: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1];
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme.toLowerCase());
}

/** Hands an allowed link to the system's link opener; any other address does nothing. */
export function openLink(href: string): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href).catch((error: unknown) => console.warn(`Could not open ${href}`, error));
}

/**
 * Elements nested deeper than this are not drawn: the renderer works through a tree by recursion, and
 * a downloaded text nested a few hundred deep would overflow the stack. The app's own texts go 4 deep.
 */
export const MAX_HTML_DEPTH = 48;

// What the renderer's parser hands the filter: an element has a name and attributes, text neither.
type ParsedNode = { name?: string; attribs?: Record<string, string>; parent?: ParsedNode | null };

/** How many elements enclose `node`, counted up to the limit only. */
function depthOf(node: ParsedNode | undefined): number {
  let depth = 0;
  for (let current = node; current && depth <= MAX_HTML_DEPTH; current = current.parent ?? undefined) depth++;
  return depth;
}

/**
 * True for a picture address the views may load: the language server's own, or a path of the app's
 * own (its assets). Any other address could be a tracker that learns who reads which help text.
 */
export function isOwnPicture(src: string, languageServerUrl = buildSettings.languageServerUrl): boolean {
  const trimmed = src.trim();
  if (trimmed === '') return false;
  // A path without a scheme or host is the app's own.
  if (!/^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !/^[\\/]{2}/.test(trimmed)) return true;
  try {
    return new URL(trimmed).origin === new URL(languageServerUrl).origin;
  } catch {
    return false;
  }
}

/** Nodes left out of a drawn text: those nested too deep, and pictures from elsewhere. */
function isLeftOut(node: ParsedNode, parent: ParsedNode | undefined): boolean {
  return depthOf(parent) >= MAX_HTML_DEPTH || (node.name === 'img' && !isOwnPicture(node.attribs?.src ?? ''));
}

// Their content is code, never text; the parser would join it to the text before them even though
// the element itself is dropped. An element left open runs to the end, as a browser reads it.
const CODE_ELEMENTS = /<(script|style)\b[^>]*>[^]*?(?:<\/\1\s*>|$)/gi;

/** The HTML the views hand the renderer: scripts and styles out, with their content. */
export function drawableHtml(content: string): { html: string } {
  return { html: content.replace(CODE_ELEMENTS, '') };
}

/** Renderer settings that no caller may override. */
export const safeRenderSettings: Pick<RenderHTMLProps, 'ignoredDomTags' | 'ignoreDomNode' | 'renderersProps'> = {
  ignoredDomTags: IGNORED_TAGS,
  ignoreDomNode: (node, parent) => isLeftOut(node as ParsedNode, parent as ParsedNode | undefined),
  renderersProps: { a: { onPress: (_event, href) => openLink(href) } },
};

/** What a caller of the HTML views may set: anything but the source and the safety settings. */
export type HtmlRenderSettings = Omit<RenderHTMLProps, 'source' | keyof typeof safeRenderSettings>;
