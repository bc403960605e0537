/*
 * Checks the su01 and su02 calculators on refused, boundary and worked inputs. The refusal tests
 * compare the whole result, while the worked examples take the first sentence from shownValues and
 * let statedValue cut out one figure at a time. Figures are found by the text keys around them, so
 * renaming a key breaks these tests.
 */
import { calculate as su01 } from './su01';
import { calculate as su02 } from './su02';
import { shownValues } from './sampleSizeTesting';

describe.each([
  { name: 'su01', calculate: su01, params: { se_u: 0.9, se_p: 0.95 } },
  { name: 'su02', calculate: su02, params: { se_u: 0.9, pstar: 0.05 } },
])('$name with more units tested than the population holds', ({ calculate, params }) => {
  it('refuses with a warning instead of printing NaN', () => {
    // The «» marks prove that both message and warning went through translate; a bare key would
    // fail.
    const result = calculate({ decPlaces: 2, ...params, N: 100, n: 150 }, (key) => `«${key}»`);
    expect(result).toEqual({
      success: false,
      data: {},
      message: '«tested-cannot-exceed-population»',
      warning: '«tested-cannot-exceed-population»',
    });
  });

  it('accepts every unit tested', () => {
    expect(calculate({ decPlaces: 2, ...params, N: 100, n: 100 }, (key) => key).success).toBe(true);
  });
});

/** The number the sentence states, read from the words around it. */
function statedValue(sentence: string, before: string, after: string): string {
  // A label missing from the sentence leaves [1] undefined, so the call throws and the test fails.
  return sentence.split(`${before} `)[1].split(after)[0];
}

describe('su01 design prevalence', () => {
  it.each([
    // worked examples of the surveillance calculators
    { params: { N: 1000, n: 100, se_u: 0.95, se_p: 0.95 }, percent: '95%', prevalence: '0.03', population: '1,000' },
    { params: { N: 5000, n: 300, se_u: 0.9, se_p: 0.99 }, percent: '99%', prevalence: '0.017', population: '5,000' },
    { params: { N: 1234567, n: 60, se_u: 0.8, se_p: 0.95 }, percent: '95%', prevalence: '0.062', population: '1,234,567' },
    // 95.5 rounds half upward
    { params: { N: 1000, n: 100, se_u: 0.95, se_p: 0.955 }, percent: '96%', prevalence: '0.031', population: '1,000' },
    // every unit tested with a perfect test; and a system sensitivity of 1
    { params: { N: 100, n: 100, se_u: 1, se_p: 0.95 }, percent: '95%', prevalence: '0', population: '100' },
    { params: { N: 1000, n: 100, se_u: 0.95, se_p: 1 }, percent: '100%', prevalence: 'Infinity', population: '1,000' },
  ])('$params: $prevalence at $percent', ({ params, percent, prevalence, population }) => {
    // The figures must not follow decPlaces: 0.017 stays 0.017 even with 0 decimals.
    for (const decPlaces of [0, 4]) {
      const [sentence] = shownValues(su01, { ...params, decPlaces }) as string[];
      expect(statedValue(sentence, 'surveillanceUnit.unit01_p1', ' ')).toBe(population);
      expect(statedValue(sentence, 'surveillanceUnit.unit01_p3', ' ')).toBe(percent);
      // The prevalence runs straight into the next key without a space, so that key marks its end.
      expect(statedValue(sentence, 'surveillanceUnit.unit01_p4', 'surveillanceUnit.unit_p5')).toBe(prevalence);
    }
  });
});

describe('su02 confidence', () => {
  it.each([
    { params: { N: 1000, n: 100, se_u: 0.95, pstar: 0.05 }, confidence: '0.993' },
    { params: { N: 250, n: 30, se_u: 0.8, pstar: 0.02 }, confidence: '0.396' },
    { params: { N: 100, n: 100, se_u: 1, pstar: 0.05 }, confidence: '1' },
  ])('$params: $confidence', ({ params, confidence }) => {
    // The expected figures agree with 1 − (1 − n·se_u/N)^(N·pstar): for the second row, 1 − (1 −
    // 24/250)^5 = 1 − 0.904^5 ≈ 0.396.
    const [sentence] = shownValues(su02, params) as string[];
    expect(statedValue(sentence, 'surveillanceUnit.unit02_p3', ' ')).toBe(confidence);
  });
});
