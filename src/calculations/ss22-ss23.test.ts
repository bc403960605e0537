/*
 * Checks the stage size calculation directly, then the two disease freedom calculators built on
 * it. Simple random sampling calls it once; two-stage sampling calls it for the PSUs and again for
 * the SSUs in each, then multiplies the two sizes. An error in the shared function can therefore
 * surface in all three blocks.
 */
import { valuesOnly } from '@/testing/calculators';

import { stageSize } from './shared/stageSize';
import { calculate as ss22 } from './ss22';
import { calculate as ss23 } from './ss23';

describe('stageSize', () => {
  // For a known population, d is the expected number of diseased units and never less than 1: 10 ×
  // 0.05 = 0.5 counts as 1. The size is then capped at the population. An undefined population
  // selects the binomial form, which has no cap and can reach Infinity.
  it.each([
    // worked examples of the disease freedom calculators
    { population: undefined, prevalence: 0.05, sensitivity: 0.9, target: 0.95, expected: 66, source: '⌈65.06⌉' },
    { population: 500, prevalence: 0.05, sensitivity: 0.9, target: 0.95, expected: 63, source: 'd = 25' },
    { population: 10, prevalence: 0.05, sensitivity: 0.9, target: 0.95, expected: 10, source: 'd = 1, 10.56 capped' },
    { population: 100, prevalence: 0.01, sensitivity: 1, target: 0.95, expected: 95, source: 'd = 1' },
    { population: undefined, prevalence: 0.01, sensitivity: 1, target: 0.95, expected: 299, source: 'ln 0.05 / ln 0.99' },
    { population: 1000, prevalence: 0.02, sensitivity: 0.8, target: 0.99, expected: 258, source: 'd = 20' },
    { population: 200, prevalence: 0.05, sensitivity: 0.9, target: 1, expected: 200, source: 'census' },
    { population: undefined, prevalence: 0.05, sensitivity: 0.9, target: 1, expected: Infinity, source: 'ln 0' },
    { population: undefined, prevalence: 1, sensitivity: 1, target: 0.95, expected: 0, source: 'ln 0.05 / −∞' },
  ])('$population units, p* $prevalence, Se $sensitivity, S $target: $expected ($source)', (row) => {
    expect(stageSize(row.population, row.prevalence, row.sensitivity, row.target)).toBe(row.expected);
  });
});

describe('ss22 simple random sampling', () => {
  // N is absent here because each row decides it; undefined means an unlimited population, shown
  // as a message key.
  const base = { pstar_u: 0.05, se_u: 0.9, se_p: 0.95 };
  it.each([
    { case: 'population left empty', params: { ...base, N: undefined }, shown: ['sampleSize.population_unknown', 66] },
    { case: 'population 500', params: { ...base, N: 500 }, shown: [500, 63] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(ss22, params)).toEqual(shown);
  });
});

describe('ss23 two-stage sampling', () => {
  // Shown are the PSUs, the SSUs per PSU and their product. The product uses sizes already rounded
  // up: 51 × 21 = 1071, not 50.08 × 20.5.
  it.each([
    // the second stage reaches the PSU sensitivity se_c that the first stage assumes:
    // SSUs d = 5, 50 / 0.9 × (1 − 0.1^(1/5)) = 20.5
    {
      case: 'worked example',
      params: { H: 100, N: 50, pstar_c: 0.05, pstar_u: 0.1, se_c: 0.9, se_u: 0.9, se_p: 0.95 },
      shown: [51, 21, 1071],
    },
    // PSUs d = 2, 20 / 0.95 × (1 − 0.1^(1/2)) = 14.4; SSUs d = 2, 10 / 0.8 × (1 − 0.05^(1/2)) = 9.7
    {
      case: 'PSU sensitivity above the system sensitivity',
      params: { H: 20, N: 10, pstar_c: 0.1, pstar_u: 0.2, se_c: 0.95, se_u: 0.8, se_p: 0.9 },
      shown: [15, 10, 150],
    },
    // a PSU sensitivity of 1 needs every SSU of each PSU; PSUs 100 × (1 − 0.05^(1/5)) = 45.07
    {
      case: 'perfect PSU sensitivity',
      params: { H: 100, N: 50, pstar_c: 0.05, pstar_u: 0.1, se_c: 1, se_u: 0.9, se_p: 0.95 },
      shown: [46, 50, 2300],
    },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(ss23, params)).toEqual(shown);
  });
});
