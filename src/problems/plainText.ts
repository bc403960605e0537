const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  plusmn: '±',
  times: '×',
  divide: '÷',
  le: '≤',
  ge: '≥',
  ne: '≠',
  deg: '°',
  middot: '·',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  alpha: 'α',
  beta: 'β',
  delta: 'δ',
  epsilon: 'ε',
  lambda: 'λ',
  mu: 'μ',
  pi: 'π',
  rho: 'ρ',
  sigma: 'σ',
  chi: 'χ',
};

/**
 * Decodes character references: named ones of the table above and every numeric one, a code point a
 * browser cannot show (0, a surrogate, past Unicode) as the replacement character; others stay.
 * A table of its own rather than a package's: the app's texts use a handful of names, and a complete
 * table is 22 KiB gzip that the web's first screen would carry, shared with the HTML renderer.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (reference, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      const showable = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return showable ? String.fromCodePoint(code) : '\uFFFD';
    }
    return namedEntities[name] ?? reference;
  });
}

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
    .map((line) => decodeEntities(line).replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
}

/** A message that may hold HTML, as one plain sentence. */
export function htmlToSentence(html: string): string {
  return htmlToLines(html).join(' ');
}
