import type { MenuItem } from './types';

// The menu tree alone, as data: the home screen and the menus draw it at start, while the problems its
// entries open (by name) come with the calculation screens.

export const diseaseFrequencyMenu = {
  title: 'measures-of-disease-frequency',
  screen: 'CalculationScreen',
  icon: 'pie_chart',
  problem: 'mf01',
} satisfies MenuItem;

export const associationMenu = {
  title: 'measures-of-association',
  screen: 'StrataScreen',
  icon: 'window',
  rightArrow: true,
  problem: 'ma01',
} satisfies MenuItem;

export const sampleSizeMenu = {
  title: 'sample-size',
  screen: 'CategoryScreen',
  icon: 'people',
  rightArrow: true,
  menuItems: [
    { title: 'estimate-a-population-parameter', screen: 'CalculationScreen', problem: 'eapp' },
    { title: 'observational-studies', screen: 'CalculationScreen', problem: 'observational' },
    { title: 'clinical-trials', screen: 'CalculationScreen', problem: 'Clinical' },
    { title: 'disease-freedom', screen: 'CalculationScreen', problem: 'disease-freedom' },
  ],
} satisfies MenuItem;

export const diagnosticTestsMenu = {
  title: 'dianostic_test_title',
  screen: 'CategoryScreen',
  icon: 'bx_test_tube',
  rightArrow: true,
  menuItems: [
    { title: 'diagnostic-test-evaluation', screen: 'CalculationScreen', problem: 'dx01' },
    { title: 'pre-test-and-post-test-probabilities', screen: 'CalculationScreen', problem: 'dx02' },
    { title: 'series-and-parallel-diagnostic-test-interpretation', screen: 'CalculationScreen', problem: 'dx03' },
    { title: 'dx04_title', screen: 'CalculationScreen', problem: 'dx04' },
  ],
} satisfies MenuItem;

export const surveillanceMenu = {
  title: 'surveillance',
  screen: 'CalculationScreen',
  icon: 'clipboard',
  problem: 'Surveillance',
} satisfies MenuItem;

/** The top level of the menu tree, as the home screen lists it. */
export const MenuItems: readonly MenuItem[] = [
  diseaseFrequencyMenu,
  associationMenu,
  sampleSizeMenu,
  diagnosticTestsMenu,
  surveillanceMenu,
  { title: 'random_number_generator_title', screen: 'RandomScreen', icon: 'random_num', problem: 'random' },
];
