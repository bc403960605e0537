/*
 * Checks both outcomes of getParams against a fresh test store: parameters returned with the alert
 * left closed, or undefined with the alert opened unless the call is silent. The real translate is
 * used, so the alert is compared with actual texts.
 */
import { translate } from '@/i18n/translate';
import type { Problem } from '@/problems/types';
import { makeTestStore } from '@/testing/renderWithProviders';

import { getParams } from './getParams';

const problem: Pick<Problem, 'fields'> = {
  fields: [
    { title: 'mf01_a', type: 'number', key: 'a', min: 0 },
    { title: 'conf', type: 'select', key: 'conf', defaultValue: 0.95 },
  ],
};

describe('getParams', () => {
  it('returns the parameters with the decimal places it is given, and no alert', () => {
    const store = makeTestStore();
    const params = getParams({ translate, values: { a: '12' }, problem, decPlaces: 4, dispatch: store.dispatch });
    // The text '12' becomes the number 12, and conf, absent from the values, takes its default
    // 0.95.
    expect(params).toEqual({ decPlaces: 4, a: 12, conf: 0.95 });
    expect(store.getState().Alert.alertVisible).toBe(false);
  });

  it.each([
    { case: 'shows the reason in the alert titled by the "error" text', silent: undefined, shown: true },
    { case: 'stays quiet when silent', silent: true, shown: false },
  ])('on failure $case', ({ silent, shown }) => {
    const store = makeTestStore();
    // An empty text in the number field is what makes the collection fail.
    expect(getParams({ translate, values: { a: '' }, problem, decPlaces: 2, dispatch: store.dispatch, silent })).toBeUndefined();
    const alert = store.getState().Alert;
    expect(alert.alertVisible).toBe(shown);
    if (shown) expect(alert).toMatchObject({ title: 'Warning', message: expect.stringContaining(translate('mf01_a')) });
  });
});
