import { calculatorNames, findCalculator } from './registry';

const sampleSizeNames = [1, 2, ...Array.from({ length: 19 }, (_, i) => i + 5)].map(
  (n) => `ss${String(n).padStart(2, '0')}`,
);
const strataNames = Array.from({ length: 6 }, (_, i) => `strata${i + 1}`);

describe('calculator registry', () => {
  it('knows every computable problem', () => {
    const expected = ['mf01', 'ma01', ...strataNames, 'ma02', 'dx01', 'dx02_1', 'dx02_2', 'dx03', 'dx04', 'mp01', ...sampleSizeNames, 'su01', 'su02', 'random'];
    expect(new Set(calculatorNames())).toEqual(new Set(expected));
    for (const name of expected) expect(findCalculator(name)).toEqual(expect.any(Function));
  });

  it('serves the two-by-two problem and every stratum with one calculator', () => {
    const shared = findCalculator('ma01');
    for (const name of strataNames) expect(findCalculator(name)).toBe(shared);
  });

  it.each(['eapp', 'observational', 'Clinical', 'disease-freedom', 'dx02', 'Surveillance', 'toString', '__proto__', ''])(
    'finds nothing under the name %j',
    (name) => expect(findCalculator(name)).toBeUndefined(),
  );
});
