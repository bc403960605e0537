/*
 * Pins the exact HTML of `resultToHtml` on its two paths. A template is filled in one pass when
 * the values fit its placeholders and once per group when they don't; without one, values
 * alternate between a caption and a value pattern.
 */
import { resultToHtml } from './resultToHtml';

/**
 * The highest placeholder is {3}, so this template takes four values and every case of four is
 * filled in a single pass.
 */
const diseaseFrequencyTemplate =
  '<p class="center p1">{0}<br/><br/><b>{1}</b></p><p class="center">{2}<br/><br/><b>{3}</b></p>';

describe('resultToHtml with a template', () => {
  // Records are read with `Object.values`: text keys come in insertion order but whole-number keys
  // in ascending order, so 1, 0, 3, 2 is read as 0, 1, 2, 3.
  it.each([
    [
      'record values fill the placeholders in key order',
      { result1: 'Prevalence', result1Value: 0.25, result2: 'CI', result2Value: '0.1 to 0.4' },
      '<p class="center p1">Prevalence<br/><br/><b>0.25</b></p><p class="center">CI<br/><br/><b>0.1 to 0.4</b></p>',
    ],
    [
      'numbers are written in shortest form, NaN and infinities by name',
      ['a', 1e-7, 'b', Number.POSITIVE_INFINITY],
      '<p class="center p1">a<br/><br/><b>1e-7</b></p><p class="center">b<br/><br/><b>Infinity</b></p>',
    ],
    [
      'whole-number keys keep their numeric order',
      { 1: 'second', 0: 'first', 3: 'fourth', 2: 'third' },
      '<p class="center p1">first<br/><br/><b>second</b></p><p class="center">third<br/><br/><b>fourth</b></p>',
    ],
  ])('%s', (_case, data, html) => {
    expect(resultToHtml(diseaseFrequencyTemplate, data)).toBe(html);
  });

  it('fills the template again for values beyond its placeholders', () => {
    const pairTemplate = '<p>{0}: <b>{1}</b></p>';
    // Five values at two per template make three groups; the last holds only "Note", so its {1}
    // stays.
    expect(resultToHtml(pairTemplate, ['χ²', 'P = 0.04', 'Fisher', 'P = 0.05', 'Note'])).toBe(
      '<p>χ²: <b>P = 0.04</b></p><p>Fisher: <b>P = 0.05</b></p><p>Note: <b>{1}</b></p>',
    );
  });

  it('leaves placeholders without a value visible rather than printing "undefined"', () => {
    const html = resultToHtml(diseaseFrequencyTemplate, {});
    expect(html).toBe(diseaseFrequencyTemplate);
    expect(html).not.toContain('undefined');
  });
});

describe('resultToHtml without a template', () => {
  // An empty template is falsy and takes the same path as an undefined one.
  it.each([
    [undefined, ['Sample size', 385], '<p class="center">Sample size<br/><b>385</b></p>'],
    [
      '',
      { result1: 'n per group', result1Value: 12, result2: 'Total', result2Value: 24 },
      '<p class="center">n per group<br/><b>12</b></p><p class="center">Total<br/><b>24</b></p>',
    ],
    // An odd number of values leaves the last paragraph open.
    [undefined, ['A', 1, 'B'], '<p class="center">A<br/><b>1</b></p><p class="center">B<br/><b>'],
    [undefined, undefined, ''],
    [undefined, [], ''],
  ])('template %p and data %p', (template, data, html) => {
    expect(resultToHtml(template, data)).toBe(html);
  });
});
