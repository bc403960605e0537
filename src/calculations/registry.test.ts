import { calculatorNames, findCalculator } from './registry';

const strataNames = Array.from({ length: 6 }, (_, i) => `strata${i + 1}`);

describe('calculator registry', () => {
  // Which names it must know is the catalogue's to say (its test holds every problem to a calculator).
  it('finds a calculator under each name it lists', () => {
    for (const name of calculatorNames()) expect(findCalculator(name)).toEqual(expect.any(Function));
  });

  it('serves the two-by-two problem and every stratum with one calculator', () => {
    const shared = findCalculator('ma01');
    for (const name of strataNames) expect(findCalculator(name)).toBe(shared);
  });

  // `toString` and `__proto__` are inherited by plain objects, so they test the own-key check.
  it.each(['eapp', 'observational', 'Clinical', 'disease-freedom', 'dx02', 'Surveillance', 'toString', '__proto__', ''])(
    'finds nothing under the name %j',
    (name) => expect(findCalculator(name)).toBeUndefined(),
  );
});
