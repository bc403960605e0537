/*
 * Checks which result type is shown for each study design by handing parameters straight to the
 * choice logic, with nothing computed.
 */
import { twoByTwoTable } from './catalogue/twoByTwo';
import { resultChoice } from './resultChoice';

describe('the result option of a two-by-two result', () => {
  const [typeField] = twoByTwoTable.resultFields;

  // Options of `type` by design, from the catalogue's two-by-two result table, the tests of association included.
  it.each([
    ['the value computed with', { typeAnaly: 'cCount', type: 'odd' }, 'odd', 7],
    ['the default while the type is unset', { typeAnaly: 'cCount', type: '' }, 'ratio', 7],
    ['the first option when the default is not offered (case-control)', { typeAnaly: 'ccStudy', type: 'ratio' }, 'odd', 4],
    ['the first option when the value is not offered (cohort time)', { typeAnaly: 'cTime', type: 'odd' }, 'ratio', 6],
    ['nothing for a design without options', { typeAnaly: 'other', type: 'ratio' }, undefined, 0],
  ])('shows %s', (_case, params, value, optionCount) => {
    // The options are filtered by `typeAnaly`, so the count shows that the right list was used: 7
    // for `cCount` but 4 for `ccStudy`. With an empty list there is no first option either, and
    // the value is undefined.
    const choice = resultChoice(typeField, { decPlaces: 2, ...params });
    expect(choice.value).toBe(value);
    expect(choice.options).toHaveLength(optionCount);
  });
});
