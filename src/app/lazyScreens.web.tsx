import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { lazyCode } from '@/components/lazyCode';
import type { PageTheme } from '@/components/Page';

type LaterScreens = typeof import('./laterScreens');

/** Loads the code of every screen but the home screen, once. */
export const { load: loadLaterScreens } = lazyCode<LaterScreens>('the screens', {
  fetch: () => import('./laterScreens'),
});

// The page's own ground, so a dark screen does not flash white while its code loads.
const grounds = StyleSheet.create({
  dark: { flex: 1, backgroundColor: Colors.main },
  light: { flex: 1, backgroundColor: Colors.lightPage },
}) satisfies Record<PageTheme, object>;

/** A screen drawn once its code has loaded; until then the ground of its page theme shows. */
function lazyScreen<Props extends object>(pick: (screens: LaterScreens) => ComponentType<Props>, theme: PageTheme) {
  const Screen = lazy(async () => ({ default: pick(await loadLaterScreens()) }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={grounds[theme]} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const AboutScreen = lazyScreen((screens) => screens.AboutScreen, 'dark');
export const CalculationScreen = lazyScreen((screens) => screens.CalculationScreen, 'light');
export const CategoryScreen = lazyScreen((screens) => screens.CategoryScreen, 'dark');
export const GlossaryScreen = lazyScreen((screens) => screens.GlossaryScreen, 'light');
export const RandomScreen = lazyScreen((screens) => screens.RandomScreen, 'dark');
export const TwoByTwoByNTable = lazyScreen((screens) => screens.TwoByTwoByNTable, 'light');
export const WebBrowser = lazyScreen((screens) => screens.WebBrowser, 'dark');
