import { translate } from '@/i18n/translate';
import { keysOnly } from '@/testing/calculators';

import { calculate } from './dx04';

function countLines(N: number, pstar_u: number, se_u: number, sp_u: number, ci: number) {
  const { data } = calculate({ decPlaces: 2, N, pstar_u, se_u, sp_u, ci }, translate);
  return [data[3], data[5], data[7], data[9], data[11], data[13]];
}

// Lines in order: test positive, true positive, false positive, test negative, true negative,
// false negative.
describe('expected test outcomes', () => {
  it.each([
    [
      'worked example',
      [100, 0.1, 0.9, 0.95, 0.95],
      ['13 (95% range 7 to 21)', '9 (95% range 4 to 15)', '4 (95% range 1 to 9)', '87 (95% range 79 to 93)', '86 (95% range 78 to 92)', '1 (95% range 0 to 3)'],
    ],
    [
      'a perfect test: zero probabilities give 0 to 0',
      [10, 0.5, 1, 1, 0.9],
      ['5 (90% range 2 to 8)', '5 (90% range 2 to 8)', '0 (90% range 0 to 0)', '5 (90% range 2 to 8)', '5 (90% range 2 to 8)', '0 (90% range 0 to 0)'],
    ],
    [
      // Test positive ~ Binomial(50, 0.24), checked with scipy: P(X ≤ 9) = 0.2066 < α 0.215 ≤ P(X ≤ 10)
      // = 0.3178; P(X ≤ 13) = 0.6977 < α 0.785 ≤ P(X ≤ 14) = 0.7987.
      'a percentage without floating-point noise (0.57 · 100 is 56.99999999999999)',
      [50, 0.2, 0.8, 0.9, 0.57],
      ['12 (57% range 10 to 14)', '8 (57% range 6 to 10)', '4 (57% range 2 to 5)', '38 (57% range 36 to 40)', '36 (57% range 34 to 39)', '2 (57% range 1 to 3)'],
    ],
  ])('%s', (_case, args, expected) => {
    expect(countLines(...(args as [number, number, number, number, number]))).toEqual(expected);
  });

  it.each([
    [0.955, '95.5'],
    [0.57, '57'],
    [0.999, '99.9'],
    [1, '100'],
  ])('writes the confidence %p as %s%', (ci, percent) => {
    expect(countLines(50, 0.2, 0.8, 0.9, ci)[0]).toContain(`(${percent}% range `);
  });

  it('words the ranges in the language of the translation', () => {
    // The Vietnamese pack's pattern of a range of counts; the worked example's first line.
    const vietnamese = (key: string) => (key === 'dx04_count_range' ? '{0} (khoảng {1}%: {2} đến {3})' : key);
    const { data } = calculate({ decPlaces: 2, N: 100, pstar_u: 0.1, se_u: 0.9, sp_u: 0.95, ci: 0.95 }, vietnamese);
    expect(data[3]).toBe('13 (khoảng 95%: 7 đến 21)');
  });

  it('reads a level stored as typed text by entries made before the level was a choice', () => {
    expect(calculate({ decPlaces: 2, N: 100, pstar_u: 0.1, se_u: 0.9, sp_u: 0.95, ci: '0.95' }, translate).data[3]).toBe('13 (95% range 7 to 21)');
  });

  it('titles the lines and shows N as entered', () => {
    const { data } = calculate({ decPlaces: 2, N: 1234567, pstar_u: 0.1, se_u: 0.9, sp_u: 0.95, ci: 0.95 }, keysOnly);
    expect(Object.keys(data)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13']);
    expect([data[0], data[1], data[2], data[4], data[6], data[8], data[10], data[12]]).toEqual([
      'dx04_result_0',
      '1234567',
      'dx04_result_1',
      'dx04_result_2',
      'dx04_result_3',
      'dx04_result_4',
      'dx04_result_5',
      'dx04_result_6',
    ]);
  });

  // The binomial medians and limits of R's qbinom(α, 1e9, p), α = 0.025000000000000022, 0.5, 0.975.
  it('gives the exact binomial counts for a billion units', () => {
    expect(countLines(1e9, 0.05, 0.9, 0.95, 0.95)).toEqual([
      '92500000 (95% range 92482043 to 92517958)',
      '45000000 (95% range 44987152 to 45012849)',
      '47500000 (95% range 47486817 to 47513184)',
      '907500000 (95% range 907482042 to 907517957)',
      '902500000 (95% range 902481614 to 902518385)',
      '5000000 (95% range 4995629 to 5004372)',
    ]);
  });

  // The time of one call is measured by `npm run bench`; here a bisection that stopped converging would
  // run into the test's time limit instead.
  it.each([
    [0.1, 0.9, 0.95],
    [0.0000001, 0.9, 0.9999999],
    [0.5, 0.5, 0.5],
  ])('answers for the most units the form admits (prevalence %p, Se %p, Sp %p)', (pstar_u, se_u, sp_u) => {
    const { data } = calculate({ decPlaces: 2, N: 1e12, pstar_u, se_u, sp_u, ci: 0.95 }, keysOnly);
    expect(Object.values(data).join(' ')).not.toMatch(/NaN|Infinity/);
  }, 2000);
});
