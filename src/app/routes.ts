import type { ComponentType } from 'react';

import type { PageTheme } from '@/components/Page';
import type { MenuScreen } from '@/problems/types';
import { CategoryScreen } from '@/screens/CategoryScreen';
import { HomeScreen } from '@/screens/HomeScreen';

import type { RouteName, ScreenProps } from './navigationTypes';
import type * as ScreensChunk from './screensChunk';

/**
 * One route of the stack: its screen, drawn at once (the home screen, and the menus it opens) or
 * taken from the chunk of later screens, and the theme of the page frame shown while that chunk is
 * still loading; the first part of its web address; and the text key of its title where its menu
 * item does not name it.
 */
export type Route<Name extends RouteName> = { theme: PageTheme; path: string; title?: string } & (
  | { screen: ComponentType<ScreenProps<Name>> }
  | { laterScreen: (chunk: typeof ScreensChunk) => ComponentType<ScreenProps<Name>> }
);

/** Every route of the stack once, in the order registered; the first is shown at start. */
export const routes: { readonly [Name in RouteName]: Route<Name> } = {
  HomeScreen: { theme: 'dark', path: '', screen: HomeScreen },
  CategoryScreen: { theme: 'dark', path: 'menu', screen: CategoryScreen },
  CalculationScreen: { theme: 'light', path: 'calculation', laterScreen: (chunk) => chunk.CalculationScreen },
  StrataScreen: { theme: 'light', path: 'strata', laterScreen: (chunk) => chunk.StrataScreen },
  GlossaryScreen: { theme: 'light', path: 'glossary', title: 'glossary', laterScreen: (chunk) => chunk.GlossaryScreen },
  RandomScreen: { theme: 'light', path: 'random', title: 'random_number_generator_title', laterScreen: (chunk) => chunk.RandomScreen },
  HelpScreen: { theme: 'dark', path: 'help', laterScreen: (chunk) => chunk.HelpScreen },
  AboutScreen: { theme: 'dark', path: 'about', title: 'about', laterScreen: (chunk) => chunk.AboutScreen },
  HistoryScreen: { theme: 'light', path: 'history', title: 'history', laterScreen: (chunk) => chunk.HistoryScreen },
};

/** Fails to compile when a menu entry can name a screen that is not a route. */
type RoutesOnly<Names extends RouteName> = Names;
export type MenuRoutes = RoutesOnly<MenuScreen>;
