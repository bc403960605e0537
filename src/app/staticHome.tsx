// Bundled for Node when the web app is exported, never part of the app itself.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import type { ComponentType, ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import type { WebStorage } from 'redux-persist';

import { bindStore } from '@/store/boundStore';
import { makeStore } from '@/store/makeStore';

import { STATIC_PAGE_MARK } from './earlyTaps';
import { RestoredRoot } from './Root';

export { EARLY_TAP_SCRIPT } from './earlyTaps';

const STATIC_NAME = 'static-home';

/** The server rendering of react-native-web's registry, which the phones' typings do not know. */
type ServerRegistry = {
  getApplication(name: string, initialProps: object): { element: ReactElement; getStyleElement: () => ReactElement };
};

/** Device storage that holds nothing: the static page shows the default settings. */
const noStorage: WebStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** The home screen as markup, with the default settings and the English texts, and the styles it uses. */
export function renderStaticHome(): { html: string; css: string } {
  const store = makeStore({ storage: noStorage, languageServer: { baseUrl: 'http://localhost/', timeoutMs: 1 } });
  bindStore(store);
  const StaticRoot: ComponentType = () => <RestoredRoot store={store} />;
  AppRegistry.registerComponent(STATIC_NAME, () => StaticRoot);
  const { element, getStyleElement } = (AppRegistry as unknown as ServerRegistry).getApplication(STATIC_NAME, {});
  const html = renderToString(element).replace(/^<div /, `<div ${STATIC_PAGE_MARK}="" `);
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}
