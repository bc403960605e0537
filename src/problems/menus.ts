import type { MenuItem } from './types';

// The menu tree alone, as data: the home screen and the menus draw it at start, while the problems its
// entries open (by name) come with the calculation screens.

/** Prevalence, incidence risk and incidence rate. */
export const diseaseFrequencyMenu = {
  title: 'prevalence-and-incidence',
  screen: 'CalculationScreen',
  problem: 'mf01',
} satisfies MenuItem;

export const diseaseFrequencyCategory = {
  title: 'measures-of-disease-frequency',
  screen: 'CategoryScreen',
  icon: 'pie_chart',
  menuItems: [diseaseFrequencyMenu, { title: 'smr-title', screen: 'CalculationScreen', address: 'standardised-mortality-ratio', problem: 'sm01' }],
} satisfies MenuItem;

/** The two-by-two tables of one to six strata, with the stratified summary. */
export const associationMenu = {
  title: 'two-by-two-tables',
  screen: 'StrataScreen',
  problem: 'ma01',
} satisfies MenuItem;

export const associationCategory = {
  title: 'measures-of-association',
  screen: 'CategoryScreen',
  icon: 'window',
  menuItems: [
    associationMenu,
    { title: 'matched-pairs', screen: 'CalculationScreen', problem: 'mp01' },
    { title: 'trend-test', screen: 'CalculationScreen', problem: 'tr01' },
  ],
} satisfies MenuItem;

export const sampleSizeMenu = {
  title: 'sample-size',
  screen: 'CategoryScreen',
  icon: 'people',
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
  address: 'diagnostic-tests',
  icon: 'bx_test_tube',
  menuItems: [
    { title: 'diagnostic-test-evaluation', screen: 'CalculationScreen', problem: 'dx01' },
    { title: 'pre-test-and-post-test-probabilities', screen: 'CalculationScreen', problem: 'dx02' },
    { title: 'series-and-parallel-diagnostic-test-interpretation', screen: 'CalculationScreen', problem: 'dx03' },
    { title: 'dx04_title', screen: 'CalculationScreen', address: 'expected-test-outcomes', problem: 'dx04' },
    { title: 'agreement-kappa', screen: 'CalculationScreen', problem: 'ag01' },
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
  diseaseFrequencyCategory,
  associationCategory,
  sampleSizeMenu,
  diagnosticTestsMenu,
  surveillanceMenu,
  { title: 'random_number_generator_title', screen: 'RandomScreen', icon: 'random_num', problem: 'random' },
];

/** Every entry of the menu tree, each followed by the entries below it. */
export function everyMenuItem(items: readonly MenuItem[] = MenuItems): MenuItem[] {
  return items.flatMap((item) => [item, ...everyMenuItem(item.menuItems ?? [])]);
}
