import { calculate as mf01 } from './mf01';
import { calculate as ss01 } from './ss01';
import { calculate as ss02 } from './ss02';
import { calculate as ss05 } from './ss05';
import { calculate as ss06 } from './ss06';
import { calculate as ss07 } from './ss07';
import { calculate as ss08 } from './ss08';
import type { Calculator } from './types';

/**
 * Problem name to calculator. Several names share one calculator (the two-by-two measures serve
 * `ma01` and each stratum).
 */
const calculators: Readonly<Record<string, Calculator>> = {
  mf01,
  ss01,
  ss02,
  ss05,
  ss06,
  ss07,
  ss08,
};

/** The calculator registered under a problem name, or undefined when there is none. */
export function findCalculator(name: string): Calculator | undefined {
  return Object.hasOwn(calculators, name) ? calculators[name] : undefined;
}

/** Every problem name that has a calculator, in registry order. */
export function calculatorNames(): string[] {
  return Object.keys(calculators);
}
