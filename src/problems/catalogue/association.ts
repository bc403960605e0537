import type { Problem } from '../types';
import { conf, NON_NEGATIVE } from './fields';

/** The most pairs a cell holds: the exact limits then still answer at once. */
const LARGEST_PAIR_COUNT = 10_000_000_000;

/** Matched pairs, the case's exposure along the rows and the control's along the columns. */
export const mp01 = {
  name: 'mp01',
  fields: [
    {
      key: 'a,b,c,d',
      title: '',
      type: 'table',
      labels: ['control-exposed', 'control-unexposed', 'case-exposed', 'case-unexposed'],
      ...NON_NEGATIVE,
      max: LARGEST_PAIR_COUNT,
    },
    conf('mp01_conf'),
  ],
} satisfies Problem;
