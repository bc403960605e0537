/*
 * Runs the one-stage and the two-stage prevalence calculators through one shared table, since both
 * must give the same PSUs, SSUs and design effect for the same inputs. They differ only in the
 * sentence that closes the two-stage result, which is checked through `shownValues` because that
 * list keeps the captions as well as the values.
 */
import { shownValues, valuesOnly } from '@/testing/calculators';

import { calculate as oneStage } from './ss05';
import { calculate as twoStage } from './ss07';

const base = { Py: 0.3, epsilon_a: 0.05, b: 10, rho: 0.1, conf: 0.95 };

describe.each([
  { name: 'ss05', calculate: oneStage },
  { name: 'ss07', calculate: twoStage },
])('$name cluster sample for a prevalence', ({ calculate }) => {
  // With `Py` 1 the variance is 0, so no subjects are needed, yet the design effect stays 1.90
  // because it depends on `b` and `rho` alone.
  it.each([
    // worked examples: design effect 1.9, 613.1 SSUs rounded up to 614, ⌈614 / 10⌉ PSUs
    { params: base, psus: 62, ssus: 614, design: '1.90' },
    { params: { Py: 0.1, epsilon_a: 0.02, b: 5, rho: 0.2, conf: 0.99 }, psus: 538, ssus: 2688, design: '1.80' },
    // no clustering: the simple-random size 323
    { params: { ...base, rho: 0 }, psus: 33, ssus: 323, design: '1.00' },
    { params: { ...base, Py: 1 }, psus: 0, ssus: 0, design: '1.90' },
    // design effect 1.95 (b 20, ρ 0.05) rounded half upward; 3.8415 × 0.21 × 1.95 / 0.0025 = 629.2 SSUs
    { params: { ...base, b: 20, rho: 0.05, decPlaces: 0 }, psus: 32, ssus: 630, design: '2' },
    { params: { ...base, b: 20, rho: 0.05, decPlaces: 1 }, psus: 32, ssus: 630, design: '2.0' },
    { params: { ...base, b: 20, rho: 0.05, decPlaces: 2 }, psus: 32, ssus: 630, design: '1.95' },
    { params: { ...base, decPlaces: 0 }, psus: 62, ssus: 614, design: '2' },
  ])('$params: $psus PSUs, $ssus SSUs, design effect $design', ({ params, psus, ssus, design }) => {
    expect(valuesOnly(calculate, params)).toEqual([psus, ssus, design]);
  });

  // Counts past 2^53 / 100 were rounded for display on an inexact product (529464748760991.06 PSUs).
  it.each([999999999999, 1e12])('keeps the counts whole for ρ %p', (rho) => {
    const [psus, ssus] = valuesOnly(calculate, { ...base, b: 20, rho, conf: 0.99 });
    // The PSU count is the telling one: near 5.3e14 a double can still carry a fraction, while the
    // SSUs, near 1.06e16, lie past 2^53 where every double is whole.
    expect([psus, ssus].every((count) => Number.isInteger(count))).toBe(true);
  });
});

describe('ss07 warning', () => {
  it.each([
    { params: base, psus: 62 },
    { params: { ...base, epsilon_a: 0 }, psus: Infinity },
  ])('closes with the PSU sentence, also for $psus PSUs', ({ params, psus }) => {
    const shown = shownValues(twoStage, params);
    // Three caption and value pairs fill indexes 0 to 5; the sentence has no value of its own and
    // stands alone at index 6.
    expect(shown).toHaveLength(7);
    expect(shown[6]).toBe(
      `sampleSize.ss07_warning_text_p1 ${psus}. sampleSize.ss07_warning_text_p2_1 25 sampleSize.ss07_warning_text_p2_2`,
    );
  });

  it('is absent from the one-stage result', () => {
    expect(shownValues(oneStage, base)).toHaveLength(6);
  });
});
