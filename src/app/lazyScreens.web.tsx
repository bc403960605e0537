import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';

import { lazyCode } from '@/components/lazy/lazyCode';
import { LoadingPage } from '@/components/lazy/LoadingPage';
import type { PageTheme } from '@/components/Page';

type ScreensChunk = typeof import('./screensChunk');

const screensChunk = lazyCode<ScreensChunk>('the screens', { fetch: () => import('./screensChunk') });

/** Loads the code of every screen but the home screen, once. */
export const loadLaterScreens = screensChunk.load;

/**
 * A part of a screen that shows only after a tap (a popup), from the chunk of later screens: drawn
 * once that chunk has loaded, which happens in the background after the first screen, or at once
 * when `needed` says the part must show before that.
 */
export function laterPart<Props extends object>(pick: (chunk: ScreensChunk) => ComponentType<Props>, needed: (props: Props) => boolean = () => false) {
  return function LaterPart(props: Props) {
    const chunk = screensChunk.useCode(needed(props));
    if (!chunk) return null;
    const Part = pick(chunk);
    return <Part {...props} />;
  };
}

/**
 * A screen drawn once its code has loaded. Until then its page frame shows in the screen's theme,
 * with its title, the back button and a spinner, so that nothing flashes white, a slow network does
 * not trap the user and a lost one is explained; loading is tried again until it succeeds.
 */
export function laterScreen<Props extends object>(
  pick: (chunk: ScreensChunk) => ComponentType<Props>,
  theme: PageTheme,
  titleOf: (route: RouteProp<ParamListBase>) => string | undefined,
) {
  const Screen = lazy(async () => ({ default: pick(await screensChunk.loadUntilLoaded()) }));
  return function LazyScreen(props: Props) {
    const title = titleOf(useRoute());
    return (
      <Suspense fallback={<LoadingPage theme={theme} title={title} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
