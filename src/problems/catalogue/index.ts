import type { MenuItem } from '../types';
import { diagnosticTestsMenu } from './diagnosticTests';
import { diseaseFrequencyMenu } from './diseaseFrequency';
import { randomNumbers } from './randomNumbers';
import { sampleSizeMenu } from './sampleSize';
import { surveillanceMenu } from './surveillance';
import { associationMenu } from './twoByTwo';

export { ma02, STRATA_COUNT, stratumProblem, SUMMARY_TITLE, twoByTwoTable, twoByTwoTableCommonFields } from './twoByTwo';

/** The top level of the menu tree, as the home screen lists it. */
export const MenuItems: readonly MenuItem[] = [
  diseaseFrequencyMenu,
  associationMenu,
  sampleSizeMenu,
  diagnosticTestsMenu,
  surveillanceMenu,
  { title: 'random_number_generator_title', screen: 'RandomScreen', icon: 'random_num', problem: randomNumbers },
];
