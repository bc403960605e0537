import { keysOnly } from '@/testing/calculators';

import { drawNumbers, makeRandomSource, MAX_DRAW_COUNT, numbersText, sortAscending, type DrawRequest } from './randomDraw';

/** The result text of one press of "Generate" from a fresh generator, as the screen shows it first. */
function firstText(seed: string, request: DrawRequest): string {
  const outcome = drawNumbers(makeRandomSource(seed), request, keysOnly);
  if (!outcome.ok) throw new Error(outcome.message);
  return numbersText(sortAscending(outcome.numbers), 'asc');
}

/** The draw as the form describes it, with a plain list scan: the reference for the faster one. */
function listScanDraw(seed: string, { count, min, max, withReplace }: DrawRequest): number[] {
  const source = makeRandomSource(seed);
  const list: number[] = [];
  while (list.length < count) {
    const x = min + Math.floor(source() * (max - min));
    if (withReplace || !list.includes(x)) list.push(x);
  }
  return list;
}

describe('the seeded sequence', () => {
  // Pinned from seedrandom 3.0.5 (ARC4 keyed by the seed text): a change here changes every draw ever
  // published with this app, so it must never happen.
  it.each([
    ['abc', [0.7319428070286753, 0.6472995620587413, 0.7150830336207971]],
    ['12345', [0.20703519639616447, 0.6602710883040208, 0.500949276170095]],
    ['', [0.23144008215179881, 0.27404636548159655]],
  ])('seed "%s" starts with the same values', (seed, expected) => {
    const source = makeRandomSource(seed);
    expect(expected.map(() => source())).toEqual(expected);
  });

  it('turns the pinned values of seed 12345 into 1 + ⌊u × 100⌋, in the order drawn', () => {
    // ⌊0.207… × 100⌋ + 1 = 21, ⌊0.660… × 100⌋ + 1 = 67, and so on for the pinned values.
    const outcome = drawNumbers(makeRandomSource('12345'), { count: 5, min: 1, max: 101, withReplace: true }, keysOnly);
    expect(outcome).toEqual({ ok: true, numbers: Float64Array.from([21, 67, 51, 88, 100]) });
  });
});

describe('drawNumbers', () => {
  // Cases where every number of the range must be drawn, or the range holds one number only, so the
  // text follows from the range whatever the seed.
  it.each([
    ['1 to 6 without repeats', { count: 6, min: 1, max: 7, withReplace: false }, '1 2 3 4 5 6'],
    ['negative bounds', { count: 6, min: -3, max: 3, withReplace: false }, '-3 -2 -1 0 1 2'],
    ['0 to 9', { count: 10, min: 0, max: 10, withReplace: false }, '0 1 2 3 4 5 6 7 8 9'],
    ['a one-number range with repeats', { count: 1, min: 5, max: 6, withReplace: true }, '5'],
    ['a one-number range without repeats', { count: 1, min: 5, max: 6, withReplace: false }, '5'],
    ['a count of 0', { count: 0, min: 1, max: 7, withReplace: true }, ''],
    ['a negative count', { count: -2, min: 1, max: 7, withReplace: false }, ''],
  ])('%s', (_, request, expected) => {
    expect(firstText('any seed', request)).toBe(expected);
  });

  it.each([
    // Too narrow a range is put right by either bound or by the count: it names none of them.
    ['a range narrower than the count, without repeats', { count: 7, min: 1, max: 7, withReplace: false }, 'random-range-too-narrow-0-1-2', {}],
    ['an empty range, with repeats', { count: 3, min: 4, max: 4, withReplace: true }, 'random-upper-not-above-lower-0-1', { field: 'max' }],
    ['an upper bound below the lower one', { count: 0, min: 5, max: 2, withReplace: true }, 'random-upper-not-above-lower-0-1', { field: 'max' }],
    ['a count above the limit', { count: MAX_DRAW_COUNT + 1, min: 0, max: 1e9, withReplace: true }, 'random-count-too-large', { field: 'n' }],
  ])('refuses %s', (_, request, message, field) => {
    expect(drawNumbers(makeRandomSource('1'), request, keysOnly)).toEqual({ ok: false, message, ...field });
  });

  // With repeats a range needs one number only: 11 numbers from the 10 of 0 to 9.
  it.each([
    [{ count: 11, min: 0, max: 10, withReplace: true }, (numbers: number[]) => numbers.every((x) => Number.isInteger(x) && x >= 0 && x < 10)],
    [{ count: 4, min: 5, max: 6, withReplace: true }, (numbers: number[]) => numbers.join(' ') === '5 5 5 5'],
  ])('draws more numbers than %o holds when repeats are allowed', (request, holds) => {
    const outcome = drawNumbers(makeRandomSource('x'), request, keysOnly);
    expect(outcome.ok && outcome.numbers.length).toBe(request.count);
    expect(outcome.ok && holds([...outcome.numbers])).toBe(true);
  });

  it('allows exactly the limit', () => {
    const outcome = drawNumbers(makeRandomSource('1'), { count: MAX_DRAW_COUNT, min: 0, max: MAX_DRAW_COUNT, withReplace: true }, keysOnly);
    expect(outcome.ok && outcome.numbers.length).toBe(MAX_DRAW_COUNT);
  });

  // The faster membership test must not change which numbers a seed gives: a narrow range is marked
  // in a bit field, a range wider than 2^25 in a hash set.
  it.each([
    ['with repeats', { count: 100, min: -20, max: 80, withReplace: true }],
    ['without repeats, most of a narrow range', { count: 90, min: -20, max: 80, withReplace: false }],
    ['without repeats, a range wider than the bit field', { count: 500, min: 7, max: 7 + 2 ** 26, withReplace: false }],
    ['without repeats, the widest exact bounds', { count: 50, min: -(2 ** 53 - 1), max: 2 ** 53 - 1, withReplace: false }],
  ])('draws what a list scan draws, %s', (_, request) => {
    const outcome = drawNumbers(makeRandomSource('2718'), request, keysOnly);
    expect(outcome.ok && Array.from(outcome.numbers)).toEqual(listScanDraw('2718', request));
  });

  it('goes on along the sequence with the same source, and starts again with a new one', () => {
    const request = { count: 5, min: 0, max: 1000, withReplace: true };
    const source = makeRandomSource('42');
    const first = drawNumbers(source, request, keysOnly);
    const second = drawNumbers(source, request, keysOnly);
    const again = drawNumbers(makeRandomSource('42'), request, keysOnly);
    // Ten draws of one sequence are the first press followed by the second.
    const both = drawNumbers(makeRandomSource('42'), { ...request, count: 10 }, keysOnly);
    expect(first.ok && second.ok && both.ok && again.ok).toBe(true);
    if (!(first.ok && second.ok && both.ok && again.ok)) return;
    expect([...first.numbers, ...second.numbers]).toEqual([...both.numbers]);
    expect(again.numbers).toEqual(first.numbers);
  });
});

describe('numbersText', () => {
  const ascending = sortAscending(Float64Array.from([10, -2, 3, 100, 0]));

  it.each([
    ['ascending, by value rather than as text', 'asc', 0, 5, '-2 0 3 10 100'],
    ['descending', 'desc', 0, 5, '100 10 3 0 -2'],
    ['a block of the ascending text', 'asc', 1, 3, '0 3'],
    ['a block of the descending text', 'desc', 3, 10, '0 -2'],
  ] as const)('%s', (_, order, from, to, expected) => {
    expect(numbersText(ascending, order, from, to)).toBe(expected);
  });

  it('gives an empty text for no numbers', () => {
    expect(numbersText(new Float64Array(0), 'desc')).toBe('');
  });
});
