import { numberParam } from './paramValues';
import type { ParamSet } from '../types';

/** The four cells of a two-by-two table, stored under the keys `a`, `b`, `c` and `d`. */
export type TableCells = { a: number; b: number; c: number; d: number };

export function tableCells(params: ParamSet): TableCells {
  return {
    a: numberParam(params, 'a'),
    b: numberParam(params, 'b'),
    c: numberParam(params, 'c'),
    d: numberParam(params, 'd'),
  };
}
