import { decodeHTMLStrict } from 'entities';

// Tags that end a line of their own: paragraphs, headings, list items, table rows, divisions.
const blockEnd = /<\/?(p|h[1-6]|li|tr|div|table|ul|ol)\b[^>]*>/gi;

/**
 * The result HTML as a person reads it: one line per paragraph (or heading, list item, table row),
 * line breaks and table cells inside it as single blanks, tags removed, character references
 * decoded as a browser decodes them (each with its semicolon; an unknown name stays as written).
 */
export function htmlToLines(html: string): string[] {
  return html
    .replace(blockEnd, '\n')
    .replace(/<br\s*\/?>|<\/t[dh]>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .split('\n')
    .map((line) => decodeHTMLStrict(line).replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
}

/** A message that may hold HTML, as one plain sentence. */
export function htmlToSentence(html: string): string {
  return htmlToLines(html).join(' ');
}
