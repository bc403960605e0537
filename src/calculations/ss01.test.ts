import { valuesOnly } from '@/testing/calculators';

import { calculate } from './ss01';

describe('ss01 simple random sample for a prevalence', () => {
  it.each([
    // worked examples of the proportion calculators
    { Py: 0.5, epsilon_a: 0.05, conf: 0.95, expected: 385 },
    { Py: 0.3, epsilon_a: 0.05, conf: 0.95, expected: 323 },
    { Py: 0.2, epsilon_a: 0.1, conf: 0.9, expected: 44 },
    // π = 1 leaves no variance; ε = 0 cannot be reached; both together are 0/0
    { Py: 1, epsilon_a: 0.05, conf: 0.95, expected: 0 },
    { Py: 0.5, epsilon_a: 0, conf: 0.95, expected: Infinity },
    { Py: 1, epsilon_a: 0, conf: 0.95, expected: NaN },
  ])('π $Py, ε $epsilon_a, confidence $conf: $expected', ({ expected, ...params }) => {
    expect(valuesOnly(calculate, params)).toEqual([expected]);
  });

});
