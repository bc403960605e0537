import type { ComponentType } from 'react';

import { laterScreen } from './lazyScreens';
import { titleKeyOf } from './linking';
import type { RouteName, ScreenProps } from './navigationTypes';
import { routes } from './routes';

function screenOf<Name extends RouteName>(name: Name): ComponentType<ScreenProps<Name>> {
  const route = routes[name];
  return 'screen' in route ? route.screen : laterScreen(route.laterScreen, route.theme, titleKeyOf);
}

/** Each route's name and the component the stack draws for it, in the order registered. */
export const stackScreens = (Object.keys(routes) as RouteName[]).map((name) => ({ name, component: screenOf(name) }));
