import { YesNoOptions } from '../options';
import { COUNT } from './fields';
import type { Problem } from '../types';

/**
 * Bounds beyond these are not whole numbers a double holds exactly: neighbouring numbers would read
 * as one, and a draw without replacement could never find enough different ones.
 */
const EXACT_WHOLE_NUMBER = { min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER } as const;

/** The stored form "random" of the random number screen, which `pelinor random` fills the same way. */
export const randomNumbers = {
  name: 'random',
  // Its help text is "help_rn01".
  helpKey: 'rn01',
  fields: [
    {
      key: 'sort',
      title: 'sort',
      type: 'tab',
      defaultValue: 'asc',
      options: [
        { text: 'sort-ascending', value: 'asc' },
        { text: 'sort-descending', value: 'desc' },
      ],
    },
    // A draw of no number is no draw.
    { key: 'n', title: 'number-to-generate', type: 'integer-full', ...COUNT },
    { key: 'seed', title: 'random-number-seed', type: 'string' },
    { key: 'min', title: 'lower-bound', type: 'integer-full', ...EXACT_WHOLE_NUMBER },
    { key: 'max', title: 'upper-bound', type: 'integer-full', ...EXACT_WHOLE_NUMBER },
    { key: 'withReplace', title: '', type: 'yesno', defaultValue: 'Yes', options: YesNoOptions },
  ],
  // The screen draws the replacement choice under this title.
  reportTitles: { withReplace: 'random_number_replacement' },
  // The calculator's one value: the numbers as one line, as the screen shows and copies them.
  result: '{0}',
} satisfies Problem;
