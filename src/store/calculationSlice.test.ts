/*
 * Runs actions through the form-record reducer and compares the records that come out: what a save
 * stores, what saving undefined removes and what a reset writes back. The last cases use the root
 * reducer, because the counter that a result option raises lives in a different section from the
 * records. Each case builds its own starting state, so none depends on another.
 */
import type { Field } from '@/problems/types';

import { calculationActions, calculationReducer, type CalculationState } from './calculationSlice';
import { rootReducer } from './rootReducer';

const start = (records: Record<string, Record<string, string | number | boolean>>): CalculationState => ({
  ...records,
});

const confidence: Field = { title: 'conf', type: 'select', key: 'conf', defaultValue: 0.95 };
/**
 * p1 has a default and p2 has none, so one reset shows both outcomes: p1 is written, p2 is
 * deleted.
 */
const exposure: Field = {
  title: '',
  type: 'row',
  key: 'exposureRow',
  field1: { title: 'p1', type: 'number', key: 'p1', defaultValue: '0.1' },
  field2: { title: 'p2', type: 'number', key: 'p2' },
};
/**
 * One key string names four cells. The space before b must not reach the cell's key, or b would
 * survive the reset below.
 */
const table: Field = { title: '', type: 'table', key: 'a, b,c,d', labels: [] };

describe('Calculation section', () => {
  it('stores values exactly as given, each in its own record', () => {
    // '010' has to stay text, as a number would lose its leading zero. false and '' count as
    // values: only undefined deletes a key.
    const steps = [
      calculationActions.saveFormValue({ name: 'mf01', key: 'a', value: '010' }),
      calculationActions.saveFormValue({ name: 'mf01', key: 'conf', value: 0.99 }),
      calculationActions.saveFormValue({ name: 'ss09', key: 'fc', value: false }),
      calculationActions.saveFormValue({ name: 'mf01', key: 'n', value: '' }),
    ];
    const state = steps.reduce(calculationReducer, start({}));
    expect(state.mf01).toEqual({ a: '010', conf: 0.99, n: '' });
    expect(state.ss09).toEqual({ fc: false });
  });

  it('drops a value saved as absent and leaves other records as they were', () => {
    const before = start({ mf01: { a: '10', n: '100' }, ss01: { Py: '0.5' } });
    const after = calculationReducer(before, calculationActions.saveFormValue({ name: 'mf01', key: 'a', value: undefined }));
    expect(after.mf01).toEqual({ n: '100' });
    // toBe compares identity: an untouched record stays the same object, so whoever reads it sees
    // no change.
    expect(after.ss01).toBe(before.ss01);
  });

  it('resets a row to its inner defaults and all four table cells to no value, keeping unlisted fields', () => {
    const before = start({ cc: { conf: 0.9, p1: '0.4', p2: '0.3', a: '1', b: '2', c: '3', d: '4', note: 'kept' } });
    const after = calculationReducer(before, calculationActions.resetForm({ name: 'cc', fields: [confidence, exposure, table] }));
    expect(after.cc).toEqual({ conf: 0.95, p1: '0.1', note: 'kept' });
  });

  it('creates the record of a problem reset before anything was stored for it', () => {
    const after = calculationReducer(start({}), calculationActions.resetForm({ name: 'dx03', fields: [confidence] }));
    expect(after.dx03).toEqual({ conf: 0.95 });
  });

  it.each([
    { action: calculationActions.saveResultField({ name: 'mf01', key: 'method', value: 'wilson' }), recomputes: true },
    { action: calculationActions.saveFormValue({ name: 'mf01', key: 'method', value: 'wilson' }), recomputes: false },
    { action: calculationActions.saveFormValue({ name: 'mf01', key: 'method', value: 'wilson' }), recomputes: false },
  ])('$action.type changes reCalc: $recomputes', ({ action, recomputes }) => {
    const before = rootReducer(undefined, { type: 'start' });
    const after = rootReducer(before, action);
    expect(after.Calculation.mf01).toEqual({ method: 'wilson' });
    // Only a change of reCalc has meaning, so the two states are compared; for saveResultField it
    // goes from 0 to 1.
    expect(after.Form.reCalc !== before.Form.reCalc).toBe(recomputes);
  });
});
