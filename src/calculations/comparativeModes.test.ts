import { keysOnly, valuesOnly } from '@/testing/calculators';

import { calculate as ss09 } from './ss09';
import { calculate as ss10 } from './ss10';
import { calculate as ss11 } from './ss11';
import { calculate as ss12 } from './ss12';
import { calculate as ss13 } from './ss13';
import { calculate as ss14 } from './ss14';
import { calculate as ss15 } from './ss15';
import { calculate as ss16 } from './ss16';
import { calculate as ss17 } from './ss17';
import { calculate as ss18 } from './ss18';
import { calculate as ss19 } from './ss19';
import { calculate as ss20 } from './ss20';
import { calculate as ss21 } from './ss21';
import type { Calculator, FieldValue } from './types';

const study = { power: 0.8, r: 1, design: 1, sided_test: 2, conf: 0.95 };
const trial = { power: 0.8, r: 1, alpha: 0.05 };

type Design = {
  name: string;
  calculate: Calculator;
  params: Record<string, FieldValue>;
  /** The input the smallest effect replaces. */
  effectKey: string;
  /** Whether that input is the effect's measure (an odds ratio, a margin) rather than the value shown beside it. */
  readsMeasure?: boolean;
};

const designs: Design[] = [
  { name: 'ss09', calculate: ss09, params: { ...study, pdexp1: 0.25, pdexp0: 0.1, N: 1000, fc: 0 }, effectKey: 'pdexp1' },
  { name: 'ss09 corrected', calculate: ss09, params: { ...study, pdexp1: 0.25, pdexp0: 0.1, N: 1000, fc: 1 }, effectKey: 'pdexp1' },
  { name: 'ss10', calculate: ss10, params: { ...study, irexp1: 0.25, irexp0: 0.1, r: 2 }, effectKey: 'irexp1' },
  { name: 'ss11', calculate: ss11, params: { ...study, lambda1: 0.2, lambda0: 0.1, FT: 5, r: 1.5 }, effectKey: 'lambda1' },
  { name: 'ss12', calculate: ss12, params: { ...study, OR: 2, p0: 0.25, fleiss: 0 }, effectKey: 'OR', readsMeasure: true },
  { name: 'ss12 corrected', calculate: ss12, params: { ...study, OR: 2, p0: 0.25, fleiss: 1, design: 1.5 }, effectKey: 'OR', readsMeasure: true },
  { name: 'ss13', calculate: ss13, params: { ...study, treat: 0.3, control: 0.2, r: 0.5 }, effectKey: 'treat' },
  { name: 'ss14', calculate: ss14, params: { ...study, treat: 105, control: 100, sigma: 10, sided_test: 1 }, effectKey: 'treat' },
  { name: 'ss15', calculate: ss15, params: { ...study, treat: 0.6, control: 0.4, r: 2 }, effectKey: 'treat' },
  { name: 'ss16', calculate: ss16, params: { ...trial, pa: 0.75, pb: 0.8, delta: 0.15 }, effectKey: 'delta', readsMeasure: true },
  { name: 'ss17', calculate: ss17, params: { ...trial, ca: 10, cb: 10, sd: 2, delta: 1, r: 2 }, effectKey: 'delta', readsMeasure: true },
  { name: 'ss18', calculate: ss18, params: { ...trial, pa: 0.85, pb: 0.65, delta: 0.05 }, effectKey: 'pa' },
  { name: 'ss19', calculate: ss19, params: { ...trial, ca: 12, cb: 10, sd: 3, delta: 0.5, r: 1.5 }, effectKey: 'ca' },
  { name: 'ss20', calculate: ss20, params: { ...trial, pa: 0.8, pb: 0.8, delta: 0.1 }, effectKey: 'delta', readsMeasure: true },
  { name: 'ss21', calculate: ss21, params: { ...trial, pa: 9.5, pb: 10, sd: 2, delta: 1 }, effectKey: 'delta', readsMeasure: true },
];

/** The values shown, to twelve decimals so that an effect found can be entered again as it is. */
const shown = (design: Design, params: Record<string, FieldValue>) =>
  valuesOnly(design.calculate, { ...design.params, decPlaces: 12, ...params });

describe.each(designs)('the three questions of $name agree', (design) => {
  const sizeTotal = Number(shown(design, {})[0]);

  it('reaches the asked power at the size found, and not at half of it', () => {
    const powerAt = (total: number) => Number(shown(design, { solveFor: 'power', n_total: Math.round(total) })[3]);
    expect(powerAt(sizeTotal)).toBeGreaterThanOrEqual(0.8);
    expect(powerAt(sizeTotal) - 0.8).toBeLessThan(0.01);
    expect(powerAt(sizeTotal / 2)).toBeLessThan(0.8);
  });

  it('finds an effect that needs that total again, to the rounding up of the groups', () => {
    const [, , , , measure, value] = shown(design, { solveFor: 'effect', n_total: sizeTotal });
    // The value as the result writes it, which a user would type back.
    const found = Number(design.readsMeasure ? measure : value);
    expect(Number.isFinite(found)).toBe(true);
    const again = Number(shown(design, { [design.effectKey]: found })[0]);
    // each group rounds up by less than one subject, and a group r times another by r times that
    const r = Number(design.params.r);
    expect(again).toBeGreaterThanOrEqual(sizeTotal - 1);
    expect(again).toBeLessThanOrEqual(sizeTotal + 2 + r);
  });
});

describe('the power of a given total, against the textbook power of the groups it makes', () => {
  it.each([
    // R: pnorm((0.15 - qnorm(0.975) * sqrt(p̄q̄ (1/200 + 1/100))) / sqrt(0.25 × 0.75 / 200 + 0.1 × 0.9 / 100)),
    // p̄ = 0.2, the two-proportion test with 200 exposed and 100 unexposed: 0.896041209737686
    ['ss10', ss10, { ...designs[2].params, n_total: 300 }, '0.8960'],
    // R: the same test of the cases' exposure 0.4 (odds ratio 2 at 0.25) against 0.25, 100 cases and
    // 100 controls: 0.621176371042766
    ['ss12', ss12, { ...designs[4].params, n_total: 200 }, '0.6212'],
    // R: pnorm(sqrt(100 × 0.25) × |log(log(0.8) / log(0.7))| - qnorm(0.975)) = 0.64991232887644,
    // Schoenfeld's power of 100 events in equal groups
    ['ss15', ss15, { ...designs[8].params, treat: 0.8, control: 0.7, r: 1, n_total: 100 }, '0.6499'],
  ])('%s', (_, calculate, params, power) => {
    expect(valuesOnly(calculate, { ...params, decPlaces: 4, solveFor: 'power' })[3]).toBe(power);
  });
});

describe('inputs that no size answers say why', () => {
  it.each([
    ['ss09', ss09, { ...designs[0].params, pdexp1: 0.1 }, 'sampleSize.no_difference'],
    ['ss09', ss09, { ...designs[1].params, pdexp1: 1, pdexp0: 1 }, 'sampleSize.no_difference'],
    ['ss10', ss10, { ...designs[2].params, irexp1: 0.1 }, 'sampleSize.no_difference'],
    ['ss11', ss11, { ...designs[3].params, lambda1: 0.1 }, 'sampleSize.no_difference'],
    ['ss12', ss12, { ...designs[4].params, OR: 1 }, 'sampleSize.no_difference'],
    ['ss12', ss12, { ...designs[4].params, p0: 0 }, 'sampleSize.size_undefined'],
    ['ss13', ss13, { ...designs[6].params, treat: 0.2 }, 'sampleSize.no_difference'],
    ['ss14', ss14, { ...designs[7].params, treat: 100 }, 'sampleSize.no_difference'],
    ['ss15', ss15, { ...designs[8].params, treat: 0.4 }, 'sampleSize.no_difference'],
    // no events in a group: a hazard of 0, and no hazard ratio
    ['ss15', ss15, { ...designs[8].params, control: 1 }, 'sampleSize.size_undefined'],
    ['ss15', ss15, { ...designs[8].params, treat: 1 }, 'sampleSize.size_undefined'],
    ['ss15', ss15, { ...designs[8].params, treat: 0 }, 'sampleSize.size_undefined'],
  ])('%s %j', (_, calculate, params, warning) => {
    for (const solveFor of ['size', 'power']) {
      expect(calculate({ decPlaces: 2, ...params, solveFor, n_total: 500 }, keysOnly)).toMatchObject({ success: false, warning });
    }
  });
});

it('refuses a given total larger than the population it is corrected for', () => {
  const params = { ...designs[1].params, decPlaces: 2, N: 500, n_total: 600 };
  expect(ss09({ ...params, solveFor: 'power' }, keysOnly).warning).toBe('sampleSize.total_above_population');
  // the whole population leaves no sampling error
  expect(valuesOnly(ss09, { ...params, n_total: 500, solveFor: 'power' })[3]).toBe('1.00');
});

describe('the limits that a formula reaches at its edge', () => {
  it.each([
    // no cases among the exposed: the variance of a rate of 0 has the limit 0 (by hand, mpmath):
    // (1.96 √(2 g(0.05)) + 0.8416 √g(0.1))² / 0.1² = 34.89 exposed, as many unexposed
    ['ss11 with an exposed rate of 0', ss11, { ...designs[3].params, r: 1, lambda1: 0 }, [70, 35, 35, 0.8, '0.00']],
    // no disease among the unexposed: 2 / 0.25² × (1.96 √(2 × 0.125 × 0.875) + 0.8416 √0.1875)² = 52.52
    ['ss09 with an unexposed prevalence of 0', ss09, { ...designs[0].params, pdexp0: 0 }, [54, 27, 27, 0.8, 'sampleSize.ratio_undefined', 'sampleSize.ratio_undefined']],
  ])('%s', (_, calculate, params, values) => {
    expect(valuesOnly(calculate, params)).toEqual(values);
  });
});
