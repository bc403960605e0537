/*
 * Runs six trial calculators on rows of inputs and compares what each shows, in the order total,
 * treatment group, control group, power, limit. Each calculator's own block spreads a row over a
 * base built on shared defaults, so a row names only what it changes. Later blocks cover the
 * solveFor modes, where n_total is given and the power or the smallest effect comes back, and the
 * refusals, where the whole result object is compared. The last block calls the rounding helper
 * directly, without a calculator.
 */
import { keysOnly, valuesOnly } from '@/testing/calculators';

import { withoutRoundingResidue } from './shared/trialSize';
import { calculate as ss16 } from './ss16';
import { calculate as ss17 } from './ss17';
import { calculate as ss18 } from './ss18';
import { calculate as ss19 } from './ss19';
import { calculate as ss20 } from './ss20';
import { calculate as ss21 } from './ss21';

/**
 * Equal groups unless a row sets r. The level is spent on one side, so 0.05 means z = 1.645, the
 * qnorm(0.95) of the R lines further down.
 */
const defaults = { power: 0.8, r: 1, alpha: 0.05 };

// Equivalence splits the type II error over two one-sided tests, so power 0.8 takes z at 0.9,
// 1.2816. With E = 0.1 the controls are 0.32 × (2.9264 / 0.1)² = 274.04, rounded up to 275.
describe('ss16 equivalence of two proportions', () => {
  const base = { ...defaults, pa: 0.8, pb: 0.8, delta: 0.1 };
  it.each([
    // worked examples of the clinical trial calculators; the limit shows with d decimals
    { case: 'defaults', params: base, shown: [550, 275, 275, 0.8, '0.10'] },
    { case: 'r 2', params: { ...base, r: 2 }, shown: [618, 412, 206, 0.8, '0.10'] },
    { case: 'r 0.5', params: { ...base, r: 0.5 }, shown: [618, 206, 412, 0.8, '0.10'] },
    // 229 controls and 1.5 × 229 = 343.5 treated, rounded up to whole subjects
    { case: 'r 1.5', params: { ...base, r: 1.5 }, shown: [573, 344, 229, 0.8, '0.10'] },
    { case: 'limit 0.125 at 4 decimals', params: { ...base, delta: 0.125, decPlaces: 4 }, shown: [352, 176, 176, 0.8, '0.1300'] },
    { case: 'α 0.01, power 0.9', params: { ...base, pa: 0.7, pb: 0.75, delta: 0.15, alpha: 0.01, power: 0.9 }, shown: [1254, 627, 627, 0.9, '0.15'] },
  ])('$case', ({ params, shown }) => {
    // The limit is compared as text because its decimals are padded. Only the display is rounded:
    // 0.125 shows as 0.1300, yet 176 per group comes from 0.32 × (2.9264 / 0.125)² = 175.4.
    expect(valuesOnly(ss16, params)).toEqual(shown);
  });
});

// Both rows have E = δ because the means are equal. The defaults give 2 × (2 × 2.9264 / 1)² =
// 68.5, so 69 per group; in the second row σ / δ is 4 and the size rises to 275.
describe('ss17 equivalence of two means', () => {
  const base = { ...defaults, ca: 10, cb: 10, sd: 2, delta: 1 };
  it.each([
    { case: 'defaults', params: base, shown: [138, 69, 69, 0.8, 1] },
    { case: 'σ 0.5, limit 0.125', params: { ...base, sd: 0.5, delta: 0.125 }, shown: [550, 275, 275, 0.8, 0.125] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(ss17, params)).toEqual(shown);
  });
});

// Superiority is one test, so power 0.8 takes the full zβ = 0.8416. E = 0.85 − 0.65 − 0.05 = 0.15,
// and 0.355 × (2.4865 / 0.15)² = 97.6 gives 98 per group.
describe('ss18 superiority of two proportions', () => {
  const base = { ...defaults, pa: 0.85, pb: 0.65, delta: 0.05 };
  it.each([
    { case: 'defaults', params: base, shown: [196, 98, 98, 0.8, 0.05] },
    { case: 'r 1.5', params: { ...base, r: 1.5 }, shown: [215, 129, 86, 0.8, 0.05] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(ss18, params)).toEqual(shown);
  });
});

describe('ss19 superiority of two means', () => {
  const base = { ...defaults, ca: 12, cb: 10, sd: 3, delta: 0.5 };
  it.each([
    { case: 'defaults', params: base, shown: [100, 50, 50, 0.8, 0.5] },
    // by hand: ⌈(1 + 1 / 1.5) × (2.9 × 2.4865 / 1.5)²⌉ = ⌈38.5⌉ controls, ⌈1.5 × 39⌉ = ⌈58.5⌉ treated
    { case: 'r 1.5, odd control group', params: { ...base, sd: 2.9, r: 1.5 }, shown: [98, 59, 39, 0.8, 0.5] },
    { case: 'r 1.5 at 0 decimals', params: { ...base, sd: 2.9, r: 1.5, decPlaces: 0 }, shown: [98, 59, 39, 0.8, 0.5] },
  ])('$case', ({ params, shown }) => {
    // The two r 1.5 rows expect identical values: decPlaces 0 must neither round the limit 0.5 nor
    // change the group sizes.
    expect(valuesOnly(ss19, params)).toEqual(shown);
  });
});

// Same inputs as the ss16 defaults but 198 per group instead of 275, since a single one-sided test
// leaves the type II error unsplit: 0.32 × (2.4865 / 0.1)² = 197.8.
describe('ss20 non-inferiority of two proportions', () => {
  const base = { ...defaults, pa: 0.8, pb: 0.8, delta: 0.1 };
  it.each([
    { case: 'defaults', params: base, shown: [396, 198, 198, 0.8, 0.1] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(ss20, params)).toEqual(shown);
  });
});

describe('ss21 non-inferiority of two means', () => {
  // Here pa and pb carry means, not proportions as in ss16, ss18 and ss20, so values such as 10
  // are valid.
  const base = { ...defaults, pa: 10, pb: 10, sd: 2, delta: 1 };
  it.each([
    { case: 'defaults', params: base, shown: [100, 50, 50, 0.8, 1] },
    // the limit shows with two decimals whatever the setting
    { case: 'limit 0.125 at 4 decimals', params: { ...base, delta: 0.125, decPlaces: 4 }, shown: [6332, 3166, 3166, 0.8, 0.13] },
  ])('$case', ({ params, shown }) => {
    expect(valuesOnly(ss21, params)).toEqual(shown);
  });
});

// With n_total given, the group sizes are split from it by r and the unknown is solved for. The R
// lines give independent values for the same normal approximation.
describe('the power of a given trial and the smallest limit or effect it shows', () => {
  it.each([
    // R: pnorm(1 * sqrt(50 / 8) - qnorm(0.95)) = 0.803764940015494
    ['ss21', ss21, { pa: 10, pb: 10, sd: 2, delta: 1, n_total: 100 }, [100, 50, 50, '0.8038', 1]],
    // R: 2 * pnorm(0.1 * sqrt(275 / 0.32) - qnorm(0.95)) - 1 = 0.80178586212841, both one-sided tests
    ['ss16', ss16, { pa: 0.8, pb: 0.8, delta: 0.1, n_total: 550 }, [550, 275, 275, '0.8018', '0.1000']],
    // R: pnorm(0.15 * sqrt(98 / (0.85 * 0.15 + 0.65 * 0.35)) - qnorm(0.95)) = 0.801610514219094
    ['ss18', ss18, { pa: 0.85, pb: 0.65, delta: 0.05, n_total: 196 }, [196, 98, 98, '0.8016', 0.05]],
    // the treated expected below the margin: the power stays under one half, R:
    // pnorm(-0.1 * sqrt(200 / 0.4) - qnorm(0.95)) = 5.2e-05
    ['ss20', ss20, { pa: 0.6, pb: 0.8, delta: 0.1, n_total: 400 }, [400, 200, 200, '0.0001', 0.1]],
  ])('%s power', (_, calculate, params, shown) => {
    // The row is spread last so that it can override the defaults. A solved power is compared as
    // text with four decimals, unlike the plain number 0.8 of a given power.
    expect(valuesOnly(calculate, { ...defaults, decPlaces: 4, solveFor: 'power', ...params })).toEqual(shown);
  });

  // Each row leaves out the quantity being solved for: delta in ss16, the treated proportion pa in
  // ss18. When no valid value exists, a message key takes the last place instead of a number.
  it.each([
    // R: (qnorm(0.95) + qnorm(0.9)) * sqrt(0.32 / 275) = 0.0998258693419105
    ['ss16', ss16, { pa: 0.8, pb: 0.8, n_total: 550 }, [550, 275, 275, 0.8, '0.0998']],
    // a treated proportion above 0.85 + 0.2 does not exist
    ['ss18', ss18, { pb: 0.85, delta: 0.2, n_total: 196 }, [196, 98, 98, 0.8, 'sampleSize.effect_none']],
  ])('%s smallest effect', (_, calculate, params, shown) => {
    expect(valuesOnly(calculate, { ...defaults, decPlaces: 4, solveFor: 'effect', ...params })).toEqual(shown);
  });
});

// A size exists only while E is strictly above 0, so rows sit both on the limit and beyond it.
// Those on the limit matter most, because floating-point residue of either sign could otherwise
// pass for a tiny effect and yield an enormous size.
describe('expected values that leave the hypothesis beyond reach', () => {
  const EQUIVALENCE = 'sampleSize.equivalence_unreachable';
  const SUPERIORITY = 'sampleSize.superiority_unreachable';
  const NON_INFERIORITY = 'sampleSize.non_inferiority_unreachable';
  it.each([
    // |0.7 − 0.8| − 0.1 is 8.3e-17 in doubles, zero in exact arithmetic: the limit itself
    ['ss16 difference equal to the limit', ss16, { pa: 0.7, pb: 0.8, delta: 0.1 }, EQUIVALENCE],
    // 0.2 apart cannot be equivalent within 0.1, however many subjects
    ['ss16 difference beyond the limit', ss16, { pa: 0.8, pb: 0.6, delta: 0.1 }, EQUIVALENCE],
    ['ss17 difference equal to the limit', ss17, { ca: 11, cb: 10, sd: 2, delta: 1 }, EQUIVALENCE],
    ['ss17 difference beyond the limit', ss17, { ca: 13, cb: 10, sd: 2, delta: 1 }, EQUIVALENCE],
    // 0.85 − 0.65 − 0.2 is −5.6e-17 in doubles
    ['ss18 difference equal to the margin', ss18, { pa: 0.85, pb: 0.65, delta: 0.2 }, SUPERIORITY],
    ['ss18 treatment worse than the control', ss18, { pa: 0.6, pb: 0.8, delta: 0.05 }, SUPERIORITY],
    ['ss19 treatment worse than the control', ss19, { ca: 9, cb: 10, sd: 3, delta: 0.5 }, SUPERIORITY],
    ['ss20 treatment short by more than the margin', ss20, { pa: 0.6, pb: 0.8, delta: 0.1 }, NON_INFERIORITY],
    // 0.7 − 0.8 + 0.1 is −8.3e-17 in doubles, zero in exact arithmetic
    ['ss20 treatment short by the margin', ss20, { pa: 0.7, pb: 0.8, delta: 0.1 }, NON_INFERIORITY],
    ['ss21 treatment short by more than the margin', ss21, { pa: 8, pb: 10, sd: 2, delta: 1 }, NON_INFERIORITY],
    ['ss21 treatment short by the margin', ss21, { pa: 9, pb: 10, sd: 2, delta: 1 }, NON_INFERIORITY],
  ])('%s: one sentence instead of a size', (_, calculate, params, warning) => {
    // The whole object is compared, so a refusal must carry no data and repeat the same text in
    // message and warning.
    expect(calculate({ ...defaults, decPlaces: 2, ...params }, keysOnly)).toEqual({ success: false, data: {}, message: warning, warning });
  });

  // The same kind of inputs that refuse a size must still give a power when the total is fixed.
  it.each([
    // at the limit the power is the level of the one-sided test, R: pnorm(-qnorm(0.95)) = 0.05
    ['ss18', ss18, { pa: 0.85, pb: 0.65, delta: 0.2, n_total: 200 }, '0.0500'],
    // beyond it both one-sided tests of equivalence fail: 2 Φ(zβ) − 1 is held at 0
    ['ss16', ss16, { pa: 0.8, pb: 0.6, delta: 0.1, n_total: 200 }, '0.0000'],
  ])('%s gives the power of a given total, below α', (_, calculate, params, power) => {
    // Index 3 is the power in the order of shown values.
    expect(valuesOnly(calculate, { ...defaults, decPlaces: 4, solveFor: 'power', ...params })[3]).toBe(power);
  });
});

describe('withoutRoundingResidue', () => {
  it.each([
    { effect: Math.abs(0.7 - 0.8) - 0.1, inputs: [0.7, 0.8, 0.1], expected: 0 },
    { effect: 0.7 - 0.8 + 0.1, inputs: [0.7, 0.8, 0.1], expected: 0 },
    // a genuine small effect, far above rounding error, is kept
    { effect: 1e-9, inputs: [0.7, 0.8, 0.1], expected: 1e-9 },
    { effect: -0.05, inputs: [0.7, 0.8, 0.15], expected: -0.05 },
    { effect: NaN, inputs: [NaN, 0.8, 0.1], expected: NaN },
  ])('$effect from $inputs gives $expected', ({ effect, inputs, expected }) => {
    // toBe compares with Object.is, so NaN matches NaN but −0 would fail against 0: a cancelled
    // negative residue has to come back as positive zero.
    expect(withoutRoundingResidue(effect, inputs)).toBe(expected);
  });
});
