import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { buildSettings } from '@/buildSettings';
import { everyMenuItem } from '@/problems/menus';
import type { MenuItem } from '@/problems/types';
import { HELP_ITEM } from '@/screens/home/helpItem';

import type { RootStackParamList, RouteName } from './navigationTypes';
import { routes } from './routes';

/** A route as the stack holds it. */
type StackRoute = { name: string; params?: object };

const openingItems = [...everyMenuItem(), HELP_ITEM];

/** The menu items that open the route; an address names its item only where there are several. */
function itemsOpening(name: RouteName): MenuItem[] {
  return openingItems.filter((item) => item.screen === name);
}

const isRouteName = (name: string): name is RouteName => Object.hasOwn(routes, name);

/** The readable part of an item's address: its own, else its title key. */
const addressOf = (item: MenuItem): string => item.address ?? item.title;

function menuItemOf(params: object | undefined): MenuItem | undefined {
  return params && 'menuItem' in params ? (params.menuItem as MenuItem | undefined) : undefined;
}

/** The calculation of the history that a route reopens. */
function historyIdOf(params: object | undefined): string | undefined {
  const id = params && 'historyId' in params ? params.historyId : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The query that names a reopened calculation of the history: "?history=mjbq3v1k". */
const HISTORY_QUERY = 'history';

/**
 * The readable address of a route: "calculation/prevalence-and-incidence", "glossary", "" for
 * home; a calculation reopened from the history adds its entry, so a reload reopens it again.
 */
export function pathOf({ name, params }: StackRoute): string {
  if (!isRouteName(name)) return '';
  const item = menuItemOf(params);
  const { path } = routes[name];
  const address = item && itemsOpening(name).length > 1 ? `${path}/${encodeURIComponent(addressOf(item))}` : path;
  const historyId = historyIdOf(params);
  return historyId ? `${address}?${HISTORY_QUERY}=${encodeURIComponent(historyId)}` : address;
}

/**
 * The route an address names, with the menu item it opens with and the calculation of the history
 * it reopens; undefined for an address of none.
 */
export function routeOf(address: string): StackRoute | undefined {
  const route = screenRouteOf(address.replace(/[?#].*$/, ''));
  const query = /\?([^#]*)/.exec(address)?.[1] ?? '';
  const historyId = new URLSearchParams(query).get(HISTORY_QUERY);
  if (!route || !historyId || !route.params) return route;
  return { ...route, params: { ...route.params, historyId } };
}

function screenRouteOf(address: string): StackRoute | undefined {
  const [first = '', second, ...rest] = address.split('/').filter((part) => part !== '');
  const name = (Object.keys(routes) as RouteName[]).find((candidate) => routes[candidate].path === first);
  if (!name || rest.length > 0) return undefined;
  const items = itemsOpening(name);
  if (items.length === 0) return second === undefined ? { name } : undefined;
  const named = second === undefined ? undefined : safeDecode(second);
  // An item is found by its address, and by its title key as older addresses named it.
  const item =
    items.length === 1 && second === undefined
      ? items[0]
      : (items.find((candidate) => addressOf(candidate) === named) ?? items.find((candidate) => candidate.title === named));
  return item ? { name, params: { menuItem: item } } : undefined;
}

function safeDecode(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

/**
 * The stack an address opens: the home screen, with the named screen on top of it so that Back
 * leads home; an address the app does not know opens the home screen.
 */
function stateOf(address: string) {
  const route = routeOf(address);
  const home = { name: 'HomeScreen' as const };
  if (!route || route.name === home.name) return { routes: [home] };
  return { index: 1, routes: [home, route] };
}

/** The screen stack follows the browser's history and address bar. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (address) => stateOf(address),
  getPathFromState: (state) => {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    return `/${focused ? pathOf(focused) : ''}`;
  },
};

/** The text key of a route's title: the route's own, or its menu item's; none at home. */
export function titleKeyOf(route: StackRoute): string | undefined {
  if (!isRouteName(route.name)) return undefined;
  return routes[route.name].title ?? menuItemOf(route.params)?.title;
}

/** The browser tab's title for a route: "Pelinor · Sample size", and the app's name alone at home. */
export function documentTitle(route: StackRoute | undefined, translate: (key: string) => string): string {
  const { displayName } = buildSettings;
  const key = route && titleKeyOf(route);
  return key ? `${displayName} · ${translate(key)}` : displayName;
}
