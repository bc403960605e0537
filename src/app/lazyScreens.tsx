import type { ComponentType } from 'react';

import type { PageTheme } from '@/components/Page';

import * as screensChunk from './screensChunk';

// Phones read the whole bundle from the device, so their screens need no loading step; the web
// version of this file loads them over the network.

/** A screen of the chunk of later screens, here at once. */
export function laterScreen<Props extends object>(
  pick: (chunk: typeof screensChunk) => ComponentType<Props>,
  _theme: PageTheme,
  _titleOf: unknown,
): ComponentType<Props> {
  return pick(screensChunk);
}

export function loadLaterScreens(): Promise<void> {
  return Promise.resolve();
}
