import { en } from './en';
import { translate } from './translate';

const isSeparator = (key: string) => key.startsWith('--');

/** Every text of the table with the key `translate` reaches it by ("group.entry" inside a group). */
const texts: [string, unknown][] = Object.entries(en).flatMap(([key, value]): [string, unknown][] =>
  typeof value === 'object' ? Object.entries(value).map(([entry, text]) => [`${key}.${entry}`, text]) : [[key, value]],
);

describe('the English table', () => {
  it('holds texts, in groups one level deep', () => {
    for (const [key, text] of texts) expect([key, typeof text]).toEqual([key, 'string']);
  });

  it.each(texts.filter(([key]) => !isSeparator(key)))('has a text for %s, as translate gives it', (key, text) => {
    expect(typeof text === 'string' && text.trim() !== '').toBe(true);
    expect(translate(key)).toBe(text);
  });
});

// Captions are assembled from these pieces with blanks of their own; a trimmed text would run words
// together or double a blank in every language that copies the English layout.
describe('blanks at the edges of sentence pieces', () => {
  it.each([
    { key: 'greater-than-0', start: ' ', end: ' ' },
    { key: 'greater-than-0-0', start: ' ', end: ' ' },
    { key: 'less-than-0', start: ' ', end: '0}' },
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
