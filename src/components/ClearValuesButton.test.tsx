/*
 * Presses the button against a store preloaded with two forms, then reads both back through
 * selectors, so the press, the dispatched reset and the stored result are checked together.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import type { Field } from '@/problems/types';
import { selectFormRecord } from '@/store/selectors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ClearValuesButton } from './ClearValuesButton';

/**
 * The table's single key joins four stored names with commas; having no default, all four end up
 * undefined.
 */
const fields: Field[] = [
  { title: 'population', type: 'number', key: 'N', defaultValue: '10' },
  { title: 'confidence', type: 'select', key: 'level', defaultValue: 0.95 },
  { title: '', type: 'table', key: 'a,b,c,d', labels: [] },
];

describe('ClearValuesButton', () => {
  it('puts the listed fields of its form back to their defaults', async () => {
    const { store } = await renderWithProviders(<ClearValuesButton name="mf01" fields={fields} />, {
      preloadedState: {
        Calculation: {
          mf01: { N: '250', level: 0.9, a: '1', b: '2', c: '3', d: '4' },
          mf02: { N: '7' },
        },
      },
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear values' }));
    const mf01 = selectFormRecord('mf01')(store.getState());
    const mf02 = selectFormRecord('mf02')(store.getState());
    expect(mf01).toMatchObject({ N: '10', level: 0.95 });
    expect([mf01.a, mf01.b, mf01.c, mf01.d]).toEqual([undefined, undefined, undefined, undefined]);
    // Both forms hold an `N`, so a reset that ignored the form's name would turn this 7 into 10.
    expect(mf02).toEqual({ N: '7' });
  });
});
