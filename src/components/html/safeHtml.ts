import type { RenderHTMLProps } from '@native-html/render';
import { Linking } from 'react-native';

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

/** Renderer settings that no caller may override. */
export const safeRenderSettings: Pick<RenderHTMLProps, 'ignoredDomTags' | 'renderersProps'> = {
  ignoredDomTags: IGNORED_TAGS,
  renderersProps: { a: { onPress: (_event, href) => openLink(href) } },
};

/** What a caller of the HTML views may set: anything but the source and the safety settings. */
export type HtmlRenderSettings = Omit<RenderHTMLProps, 'source' | keyof typeof safeRenderSettings>;
