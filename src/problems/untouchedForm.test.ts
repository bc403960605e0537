/*
 * Runs withUntouchedValues over a small sample form in which fields are kept in or left out for
 * different reasons. Two tests compare the whole record strictly, and the last looks at the
 * argument instead of the result.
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

describe('the record of an untouched form', () => {
  it('holds what the drawn controls report: no hidden field, no field not shown, no default without its option', () => {
    // The conf default is the number 0.95 while its only option holds the text "0.95"; options are
    // compared strictly, so conf gets no value.
    expect(withUntouchedValues(problem)).toStrictEqual({ type: 'prev' });
  });

  it('keeps what is stored, and gains the controls that a stored value shows', () => {
    // The stored "irate" matches the display condition of time, whose number default 1 is then
    // recorded as text.
    expect(withUntouchedValues(problem, { type: 'irate' })).toStrictEqual({ type: 'irate', time: '1' });
  });

  it('leaves the record it is given as it was', () => {
    const record = { type: 'irate' };
    withUntouchedValues(problem, record);
    expect(record).toEqual({ type: 'irate' });
  });
});
