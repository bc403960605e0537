/*
 * Checks which defaults withUntouchedValues puts into a form's records, that stored values win
 * over defaults, and that the caller's own records are not written to. The tests share one form
 * and vary only the records passed in.
 */
import type { Problem } from './types';
import { withUntouchedValues } from './untouchedForm';

const kinds = [{ value: 'prev' }, { value: 'irate' }];

/** A form whose time field shows only for a rate, with a hidden choice and a default that no option has. */
const problem: Problem = {
  name: 'sample',
  fields: [
    { key: 'type', title: 'type', type: 'tab', defaultValue: 'prev', options: kinds },
    { key: 'time', title: 'time', type: 'number', defaultValue: 1 },
    { key: 'design', title: 'design', type: 'select-full', defaultValue: 'cCount', options: [{ value: 'cCount' }], isHidden: true },
    { key: 'conf', title: 'conf', type: 'select', defaultValue: 0.95, options: [{ value: '0.95' }] },
  ],
  displayConditions: { time: { type: /irate/ } },
};

describe('the records of an untouched form', () => {
  // The last field stays out because its default, the number 0.95, is not identical to the option
  // text '0.95'.
  it('hold what the drawn controls report: no hidden field, no field not shown, no default without its option', () => {
    expect(withUntouchedValues(problem)).toEqual({ values: { type: 'prev' }, globalValues: {} });
  });

  // The stored 'irate' stands because a key already present is not overwritten. It also meets the
  // display condition of time, whose default 1 is then added as the text '1'.
  it('keep what is stored, and gain the controls that a stored value shows', () => {
    expect(withUntouchedValues(problem, { values: { type: 'irate' }, globalValues: {} }).values).toEqual({ type: 'irate', time: '1' });
  });

  it('leave the records they are given as they were', () => {
    const records = { values: { type: 'irate' }, globalValues: {} };
    withUntouchedValues(problem, records);
    expect(records).toEqual({ values: { type: 'irate' }, globalValues: {} });
  });
});
