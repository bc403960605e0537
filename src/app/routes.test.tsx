/*
 * Opens each route in the rendered test app and looks for the heading its screen shows. The cases
 * come from the keys of `routes`, and the `Record` over `RouteName` makes the compiler demand
 * parameters and a heading for each, so a new route cannot go untested. Headings are the displayed
 * English texts, so rewording one means changing it here too.
 */
import { screen } from '@testing-library/react-native';

import { buildSettings } from '@/buildSettings';
import { associationMenu, diagnosticTestsMenu, diseaseFrequencyMenu, MenuItems } from '@/problems/menus';
import type { MenuItem } from '@/problems/types';
import { type OpenedRoute, renderApp } from '@/testing/renderApp';

import type { RouteName } from './navigationTypes';
import { routes } from './routes';

/**
 * This entry has to stay at the top level of `MenuItems`: `find` does not descend into submenus,
 * and the cast hides an undefined result from the compiler.
 */
const randomItem = MenuItems.find((item) => item.screen === 'RandomScreen') as MenuItem;
const help: MenuItem = { title: 'help', screen: 'HelpScreen', params: { url: buildSettings.documentationUrl } };

/** Each route opened as the app opens it, and the heading its screen shows. */
const opened: Record<RouteName, { route: OpenedRoute; heading: string }> = {
  HomeScreen: { route: { name: 'HomeScreen', params: undefined }, heading: 'Pelinor' },
  CategoryScreen: { route: { name: 'CategoryScreen', params: { menuItem: diagnosticTestsMenu } }, heading: 'Diagnostic tests' },
  CalculationScreen: { route: { name: 'CalculationScreen', params: { menuItem: diseaseFrequencyMenu } }, heading: 'Prevalence, incidence risk and incidence rate' },
  StrataScreen: { route: { name: 'StrataScreen', params: { menuItem: associationMenu } }, heading: 'Two-by-two tables and strata' },
  GlossaryScreen: { route: { name: 'GlossaryScreen', params: undefined }, heading: 'Glossary' },
  RandomScreen: { route: { name: 'RandomScreen', params: { menuItem: randomItem } }, heading: 'Random number generator' },
  HelpScreen: { route: { name: 'HelpScreen', params: { menuItem: help } }, heading: 'Help' },
  AboutScreen: { route: { name: 'AboutScreen', params: undefined }, heading: 'About' },
  HistoryScreen: { route: { name: 'HistoryScreen', params: undefined }, heading: 'History' },
};

describe('the routes', () => {
  it.each(Object.keys(routes) as RouteName[])('open %s in the test app', async (name) => {
    await renderApp({ route: opened[name].route });
    // `getByRole` throws unless exactly one header matches, so a missing or doubled heading fails.
    expect(screen.getByRole('header', { name: opened[name].heading })).toBeOnTheScreen();
  });
});
