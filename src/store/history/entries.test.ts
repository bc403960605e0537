/*
 * Builds history entries and checks what they keep: the place and titles under which a form
 * reopens, the records to put back and the result as plain lines. The form case follows the data
 * from the store through formRecords into formHistoryEntry. Draws also make the way back, from the
 * entry to the numbers.
 */
import { format } from '@/calculations/shared/format';
import { SUMMARY_TITLE } from '@/problems/catalogue';
import { mf01 } from '@/problems/catalogue/diseaseFrequency';
import { randomNumbers } from '@/problems/catalogue/randomNumbers';
import { twoByTwoTable } from '@/problems/catalogue/twoByTwo';
import { translate } from '@/i18n/translate';
import { associationMenu } from '@/problems/menus';
import { makeTestStore } from '@/testing/renderWithProviders';

import { calculationActions } from '../calculationSlice';
import {
  drawHistoryEntry,
  formHistoryEntry,
  formRecords,
  KEPT_NUMBERS_LIMIT,
  keptNumbers,
  placeOf,
  stratumPlace,
  summaryHistoryEntry,
} from './entries';

const association = associationMenu.title;
/**
 * A stratum's title is finished text with its number filled in, unlike the text keys beside it.
 */
const stratum = (number: number) => format(translate('strata-0'), number);

describe('where a form is kept', () => {
  // Only the strata and random screens are kept by name. Other problems, even one found in no
  // menu, fall back to CalculationScreen.
  it.each([
    ['a calculation of the menus', mf01, 'CalculationScreen', ['measures-of-disease-frequency', 'prevalence-and-incidence']],
    ['the two-by-two table, which the strata screen shows', twoByTwoTable, 'StrataScreen', ['measures-of-association', association]],
    ['the random numbers', randomNumbers, 'RandomScreen', ['random_number_generator_title']],
    ['a problem no menu leads to', { name: 'nowhere', fields: [] }, 'CalculationScreen', []],
  ])('%s reopens in its screen under the titles of the way there', (_case, problem, screen, titleKeys) => {
    expect(placeOf(problem)).toEqual({ screen, titleKeys });
  });

  it('numbers a stratum in its titles only beside another one, and keeps all the strata with it', () => {
    // The shared record comes first, then one per stratum. Stratum 2 of 3 keeps strata 1 to 3, so
    // that the screen can reopen with its neighbours filled in.
    expect(stratumPlace(1, 1, translate)).toEqual({ screen: 'StrataScreen', titleKeys: [association], strata: 1, records: ['strata', 'strata1'] });
    expect(stratumPlace(2, 3, translate)).toMatchObject({ titleKeys: [association, stratum(2)], strata: 3, records: ['strata', 'strata1', 'strata2', 'strata3'] });
  });
});

describe('the entry of a form', () => {
  it('keeps every record it was computed from that holds values, and the result as lines', () => {
    const store = makeTestStore();
    store.dispatch(calculationActions.saveFormValue({ name: 'strata1', key: 'a', value: '5' }));
    store.dispatch(calculationActions.saveFormValue({ name: 'strata', key: 'type', value: 'odd' }));
    // The copy changes only the name, so globalName still leads formRecords to the shared 'strata'
    // record.
    const first = { ...twoByTwoTable, name: 'strata1' };
    const records = formRecords(store.getState(), first, first, ['strata2']);
    // The second stratum holds nothing yet: it is not kept.
    expect(records).toEqual({ values: { a: '5' }, stored: { strata1: { a: '5' }, strata: { type: 'odd' } } });
    const place = stratumPlace(1, 2, translate);
    // A break inside a paragraph becomes a space, each paragraph becomes a line, and the escaped
    // less-than sign is decoded.
    const entry = formHistoryEntry({ id: 'x', place, problem: first, records, html: '<p>Odds ratio<br/><b>2</b></p><p>&lt; 0.001</p>', time: 5 });
    expect(entry).toEqual({
      id: 'x',
      time: 5,
      screen: 'StrataScreen',
      problem: 'strata1',
      titleKeys: [association, stratum(1)],
      records: records.stored,
      result: ['Odds ratio 2', '< 0.001'],
      strata: 2,
    });
    // A place without strata leaves the key out altogether instead of setting it to undefined.
    expect(formHistoryEntry({ id: 'y', place: placeOf(mf01), problem: mf01, records, html: '', time: 5 })).not.toHaveProperty('strata');
  });

  it('of the stratified summary is kept under the summary title with its number of strata', () => {
    const entry = summaryHistoryEntry({ strata: { type: 'odd' } }, 3, '<p>Crude OR 2</p>');
    expect(entry).toMatchObject({ screen: 'StrataScreen', problem: 'ma02', strata: 3, result: ['Crude OR 2'] });
    expect(entry.titleKeys).toEqual([association, SUMMARY_TITLE]);
  });
});

describe('the entry of a draw', () => {
  const form = { n: '3', seed: 'a', min: '1', max: '10', sort: 'desc' };

  it('keeps the numbers in the order shown, and reads them back ascending', () => {
    // With sort 'desc' the numbers 2, 5, 9 are kept as '9 5 2'. keptNumbers sorts them by value,
    // not as text, so a 10 would come after 9.
    const entry = drawHistoryEntry(form, Float64Array.from([2, 5, 9]), translate);
    expect(entry).toMatchObject({ screen: 'RandomScreen', problem: 'random', titleKeys: ['random_number_generator_title'], records: { random: form }, result: ['9 5 2'] });
    expect(Array.from(keptNumbers(entry) ?? [])).toEqual([2, 5, 9]);
  });

  it('keeps a draw beyond the limit without its numbers, which then cannot be read back', () => {
    // 10,001 numbers, one past the limit. Without the first there are 10,000, which are still
    // kept: the limit is inclusive.
    const many = Float64Array.from({ length: KEPT_NUMBERS_LIMIT + 1 }, (_, index) => index);
    const entry = drawHistoryEntry(form, many, translate);
    expect(entry.result).toEqual([format(translate('history-numbers-not-kept'), KEPT_NUMBERS_LIMIT + 1)]);
    // The words of the sentence turn into NaN, which is no integer, so the line is not taken for
    // numbers.
    expect(keptNumbers(entry)).toBeUndefined();
    expect(drawHistoryEntry(form, many.slice(1), translate).result[0].split(' ')).toHaveLength(KEPT_NUMBERS_LIMIT);
  });

  it.each([
    ['no entry', undefined, undefined],
    ['an empty draw', { result: [''] }, []],
  ])('reads %s back', (_case, entry, numbers) => {
    // An empty line has to be caught before it is split: ''.split(' ') gives one empty text,
    // Number turns that into 0, and an empty draw would read back as a single 0.
    const read = keptNumbers(entry && { ...drawHistoryEntry(form, new Float64Array(0), translate), ...entry });
    expect(read && Array.from(read)).toEqual(numbers);
  });
});
