import { keysOnly } from '@/testing/calculators';

import { calculate } from './random';
import { makeRandomSource } from './randomDraw';

const params = { decPlaces: 0, n: 5, min: 1, max: 101, withReplace: 'Yes', seed: '42', sort: 'asc' };
const drawnOf = (result: ReturnType<typeof calculate>) => Array.from(result.drawn ?? []);

describe('the random number calculator', () => {
  it('starts the seed text from its start on every call without a sequence to go on from', () => {
    expect(drawnOf(calculate(params, keysOnly))).toEqual(drawnOf(calculate(params, keysOnly)));
  });

  it('goes on from the sequence it is given, as the screen does between presses', () => {
    const source = makeRandomSource('42');
    const first = drawnOf(calculate(params, keysOnly, { random: source }));
    const second = drawnOf(calculate(params, keysOnly, { random: source }));
    const tenAtOnce = drawnOf(calculate({ ...params, n: 10 }, keysOnly));
    expect([...first, ...second].sort((x, y) => x - y)).toEqual(tenAtOnce);
    expect(second).not.toEqual(first);
  });

  it('gives the numbers as text in the order asked, and the same numbers ascending beside it', () => {
    const result = calculate({ ...params, sort: 'desc' }, keysOnly);
    expect(String(result.data.numbers).split(' ').map(Number)).toEqual(drawnOf(result).reverse());
  });
});
