/*
 * Maps problem names to calculation functions and answers lookups by name. The calculator modules
 * all export their function as `calculate`, so each import renames it, and the shorthand entries
 * of the table turn that local name into the problem name. Renaming such an import therefore
 * changes the name a calculator is found under, and an import without a table entry stays out of
 * reach. Lookup and listing read the same table, so they cannot disagree.
 */
import { calculate as ag01 } from './ag01';
import { calculate as dx01 } from './dx01';
import { calculate as dx02_1 } from './dx02_1';
import { calculate as dx02_2 } from './dx02_2';
import { calculate as dx03 } from './dx03';
import { calculate as dx04 } from './dx04';
import { calculate as ma02 } from './ma02';
import { calculate as mf01 } from './mf01';
import { calculate as mp01 } from './mp01';
import { calculate as random } from './random';
import { calculate as sm01 } from './sm01';
import { calculate as ss01 } from './ss01';
import { calculate as ss02 } from './ss02';
import { calculate as ss05 } from './ss05';
import { calculate as ss06 } from './ss06';
import { calculate as ss07 } from './ss07';
import { calculate as ss08 } from './ss08';
import { calculate as ss09 } from './ss09';
import { calculate as ss10 } from './ss10';
import { calculate as ss11 } from './ss11';
import { calculate as ss12 } from './ss12';
import { calculate as ss13 } from './ss13';
import { calculate as ss14 } from './ss14';
import { calculate as ss15 } from './ss15';
import { calculate as ss16 } from './ss16';
import { calculate as ss17 } from './ss17';
import { calculate as ss18 } from './ss18';
import { calculate as ss19 } from './ss19';
import { calculate as ss20 } from './ss20';
import { calculate as ss21 } from './ss21';
import { calculate as ss22 } from './ss22';
import { calculate as ss23 } from './ss23';
import { calculate as su01 } from './su01';
import { calculate as su02 } from './su02';
import { calculate as tr01 } from './tr01';
import { calculate as twoByTwo } from './twoByTwo';
import type { Calculator } from './types';

/**
 * Problem name to calculator. Several names share one calculator (the two-by-two measures serve
 * `ma01` and each stratum).
 */
const calculators: Readonly<Record<string, Calculator>> = {
  mf01,
  sm01,
  ma01: twoByTwo,
  strata1: twoByTwo,
  strata2: twoByTwo,
  strata3: twoByTwo,
  strata4: twoByTwo,
  strata5: twoByTwo,
  strata6: twoByTwo,
  ma02,
  mp01,
  tr01,
  dx01,
  dx02_1,
  dx02_2,
  dx03,
  dx04,
  ag01,
  ss01,
  ss02,
  ss05,
  ss06,
  ss07,
  ss08,
  ss09,
  ss10,
  ss11,
  ss12,
  ss13,
  ss14,
  ss15,
  ss16,
  ss17,
  ss18,
  ss19,
  ss20,
  ss21,
  ss22,
  ss23,
  su01,
  su02,
  random,
};

/** The calculator registered under a problem name, or undefined when there is none. */
export function findCalculator(name: string): Calculator | undefined {
  // Plain indexing would also reach what objects inherit, so "toString" would give a function that
  // is no calculator. Names must match exactly: "dx02" finds nothing, although "dx02_1" is
  // registered.
  return Object.hasOwn(calculators, name) ? calculators[name] : undefined;
}

/** Every problem name that has a calculator, in registry order. */
export function calculatorNames(): string[] {
  // Shared calculators appear once per name, so `twoByTwo` accounts for seven entries. The order
  // is that of the table because no key looks like an integer; a key such as "12" would move to
  // the front.
  return Object.keys(calculators);
}
