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

/** Decodes character references: named ones of the table above and every numeric one; others stay. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (reference, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code <= 0x10ffff ? String.fromCodePoint(code) : reference;
    }
    return namedEntities[name] ?? namedEntities[name.toLowerCase()] ?? reference;
  });
}

// Tags that end a line of their own: paragraphs, headings, list items, table rows, divisions.
const blockEnd = /<\/?(p|h[1-6]|li|tr|div|table|ul|ol)\b[^>]*>/gi;

/**
 * The result HTML as a person reads it: one line per paragraph (or heading, list item, table row),
 * line breaks and table cells inside it as single blanks, tags removed, entities decoded.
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
