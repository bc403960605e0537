import { en } from './en';
import { translate } from './translate';

/** Entries such as "----SS01--" only divide the table for its readers. */
const isSeparator = (key: string) => (key.split('.').at(-1) ?? '').startsWith('--');

/** Every text of the table with the key `translate` reaches it by ("group.entry" inside a group). */
const texts: [string, unknown][] = Object.entries(en).flatMap(([key, value]): [string, unknown][] =>
  typeof value === 'object' ? Object.entries(value).map(([entry, text]) => [`${key}.${entry}`, text]) : [[key, value]],
);

describe('the English table', () => {
  it('holds texts, in groups one level deep', () => {
    for (const [key, text] of texts) expect([key, typeof text]).toEqual([key, 'string']);
  });

  it('has a text for every key but the separators', () => {
    const empty = texts.filter(([key, text]) => !isSeparator(key) && (typeof text !== 'string' || text.trim() === ''));
    expect(empty.map(([key]) => key)).toEqual([]);
  });

  // translate reads "a.b" as the entry b of the group a: a key holding a dot could never be reached.
  it('names no key with a dot', () => {
    const keys = Object.entries(en).flatMap(([key, value]) => [key, ...(typeof value === 'object' ? Object.keys(value) : [])]);
    expect(keys.filter((key) => key.includes('.'))).toEqual([]);
  });

  // format() fills {0}, {1}, … by position: a gap would show the wrong value, or a placeholder left unfilled.
  it('numbers the placeholders of each text from {0} without a gap', () => {
    const gapped = texts.filter(([, text]) => {
      const numbers = new Set([...String(text).matchAll(/\{(\d+)\}/g)].map((match) => Number(match[1])));
      return [...numbers].some((number) => number > 0 && !numbers.has(number - 1));
    });
    expect(gapped.map(([key]) => key)).toEqual([]);
  });
});

// Captions are assembled from these pieces with blanks of their own; a trimmed text would run words
// together or double a blank in every language that copies the English layout.
describe('blanks at the edges of sentence pieces', () => {
  it.each([
    { key: 'twoByTwoNTable.result_squared', start: 'χ', end: 'c ' },
    { key: 'sampleSize.result_ss05_estimate_ssus_p1', start: 'M', end: 'f  ' },
    { key: 'sampleSize.result_ss05_estimate_psus_prevalence_p1', start: 'M', end: 'e  ' },
    { key: 'sampleSize.estimate_ss02_mean_result1_p2', start: 'c', end: 'within' },
    { key: 'sampleSize.ss06_warning_text_p2_1', start: 'A', end: 'least' },
    { key: 'sampleSize.ss06_warning_text_p2_2', start: 'P', end: '.' },
    { key: 'sampleSize.ss08_warning_text_p2_2', start: ' P', end: '.' },
    { key: 'sampleSize.result_ss08_estimate_psus_sample_p3', start: 'S', end: ': ' },
    { key: 'sampleSize.result_ss22_2_p2', start: '%', end: 'is ' },
    { key: 'surveillanceUnit.unit_p5', start: ' or', end: '.' },
  ])('$key starts with "$start" and ends with "$end"', ({ key, start, end }) => {
    const text = translate(key);
    expect(text.startsWith(start) && text.endsWith(end)).toBe(true);
  });
});
