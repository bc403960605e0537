/*
 * Checks that routes and web addresses convert into each other: `pathOf` writes an address,
 * `routeOf` reads it back, and `linking.getStateFromPath` turns it into a stack. The round trip
 * runs over the real menus, so a new menu item is covered without a new case. Tab titles are
 * checked apart from addresses, with a small stand-alone translator.
 */
import { diagnosticTestsMenu, diseaseFrequencyMenu, MenuItems, sampleSizeMenu } from '@/problems/menus';
import type { MenuItem } from '@/problems/types';
import { HELP_ITEM } from '@/screens/home/helpItem';

import { documentTitle, linking, pathOf, routeOf } from './linking';

const expectedOutcomes = diagnosticTestsMenu.menuItems.find((item) => item.title === 'dx04_title');

/**
 * Lists each parent before its children; an item without `menuItems` ends the recursion.
 */
const everyItem = (items: readonly MenuItem[]): MenuItem[] => items.flatMap((item) => [item, ...everyItem(item.menuItems ?? [])]);

describe('web addresses of the screens', () => {
  it.each(everyItem(MenuItems).map((item) => [item.title, item] as const))('"%s" has an address that opens it again', (_title, item) => {
    // Two differing items of one screen that shared an address would fail here, since `routeOf`
    // returns the first match.
    const address = pathOf({ name: item.screen, params: { menuItem: item } });
    expect(routeOf(address)).toEqual({ name: item.screen, params: { menuItem: item } });
  });

  it.each([
    [{ name: 'HomeScreen' }, ''],
    [{ name: 'CalculationScreen', params: { menuItem: diseaseFrequencyMenu } }, 'calculation/prevalence-and-incidence'],
    [{ name: 'CategoryScreen', params: { menuItem: sampleSizeMenu } }, 'menu/sample-size'],
    [{ name: 'CategoryScreen', params: { menuItem: diagnosticTestsMenu } }, 'menu/diagnostic-tests'],
    [{ name: 'CalculationScreen', params: { menuItem: expectedOutcomes } }, 'calculation/expected-test-outcomes'],
    // Only one item opens these, so their addresses need not name it.
    [{ name: 'HelpScreen', params: { menuItem: HELP_ITEM } }, 'help'],
    [{ name: 'GlossaryScreen' }, 'glossary'],
  ])('%j is at "%s"', (route, address) => {
    expect(pathOf(route)).toBe(address);
  });

  // In turn: no route has this path; several items open the screen but none is named; the name
  // matches no item; the screen takes no second part; the cut-off escape makes
  // `decodeURIComponent` throw, which counts as no match.
  it.each(['/nowhere', '/calculation', '/calculation/no-such-item', '/glossary/extra', '/calculation/%E0%A4%A'])(
    '"%s" opens the home screen',
    (address) => {
      expect(linking.getStateFromPath?.(address, undefined)).toEqual({ routes: [{ name: 'HomeScreen' }] });
    },
  );

  // Addresses once named an item by its title key; a saved link still opens it.
  it.each([
    ['/menu/dianostic_test_title', { name: 'CategoryScreen', params: { menuItem: diagnosticTestsMenu } }],
    ['/calculation/dx04_title', { name: 'CalculationScreen', params: { menuItem: expectedOutcomes } }],
  ])('the older address "%s" still opens its screen', (address, route) => {
    expect(routeOf(address)).toEqual(route);
  });

  it('names the calculation of the history a screen reopens, so a reload reopens it', () => {
    const route = { name: 'CalculationScreen', params: { menuItem: diseaseFrequencyMenu, historyId: 'mjbq3v1k' } };
    expect(pathOf(route)).toBe('calculation/prevalence-and-incidence?history=mjbq3v1k');
    expect(routeOf(pathOf(route))).toEqual(route);
  });

  // The unknown query is dropped before the path is matched, and `index: 1` puts the glossary on
  // top.
  it('opens an address with the home screen beneath it, so Back leads home', () => {
    expect(linking.getStateFromPath?.('/glossary?from=link', undefined)).toEqual({
      index: 1,
      routes: [{ name: 'HomeScreen' }, { name: 'GlossaryScreen' }],
    });
  });
});

describe('the browser tab title', () => {
  // An unknown key comes back unchanged, so a wrong title key shows up in the compared title.
  const translate = (key: string) => ({ 'sample-size': 'Sample size', about: 'About', glossary: 'Glossary' })[key] ?? key;
  it.each([
    [{ name: 'CategoryScreen', params: { menuItem: sampleSizeMenu } }, 'Pelinor · Sample size'],
    [{ name: 'AboutScreen' }, 'Pelinor · About'],
    [{ name: 'GlossaryScreen' }, 'Pelinor · Glossary'],
    [{ name: 'HomeScreen' }, 'Pelinor'],
  ])('of %j is "%s"', (route, title) => {
    expect(documentTitle(route, translate)).toBe(title);
  });
});
