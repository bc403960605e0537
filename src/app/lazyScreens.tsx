// Phones read the whole bundle from the device, so their screens need no loading step; the web
// version of this file loads them over the network.
export * from './screensChunk';

export function loadLaterScreens(): Promise<void> {
  return Promise.resolve();
}
