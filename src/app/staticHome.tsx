// Bundled for Node when the web app is exported, never part of the app itself.
import AntDesignFont from '@expo/vector-icons/AntDesign';
import { ServerContainer } from '@react-navigation/native';
import { getServerResources, withServerContext } from 'expo-font/build/server';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import type { WebStorage } from 'redux-persist';

import { loadIconFamilies } from '@/components/lazy/iconFamilies';
import { translate } from '@/i18n/translate';
import { MenuItems } from '@/problems/menus';
import type { MenuItem } from '@/problems/types';
import { makeStore } from '@/store/makeStore';

import { earlyPageScript, PREDRAWN_MARK, STATIC_PAGE_MARK, type PredrawnPage } from './earlyTaps';
import { documentTitle, pathOf, routeOf } from './linking';
import { RestoredRoot } from './Root';

const STATIC_NAME = 'static-page';

/** The server rendering of react-native-web's registry, which the phones' typings do not know. */
type ServerRegistry = {
  getApplication(name: string, initialProps: object): { element: ReactElement; getStyleElement: () => ReactElement };
};

/** Device storage that holds nothing: the static pages show the default settings. */
const noStorage: WebStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** Every menu entry that opens a menu of its own, at any depth. */
function menusIn(items: readonly MenuItem[]): MenuItem[] {
  return items.flatMap((item) => (item.menuItems ? [item, ...menusIn(item.menuItems)] : []));
}

/** The addresses of the pages drawn in advance, with the test id of the menu row that opens each. */
function predrawnAddresses(): { path: string; opener?: string }[] {
  const menus = menusIn(MenuItems).map((item) => ({
    path: `/${pathOf({ name: 'CategoryScreen', params: { menuItem: item } })}`,
    opener: `menu-${item.title}`,
  }));
  return [{ path: '/' }, ...menus];
}

/** Text as a double-quoted attribute value. */
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Each page drawn by the live app's own root at its address, with the default settings and the English texts. */
function drawPages(): { pages: (PredrawnPage & { preloads: string })[]; styles?: () => ReactElement } {
  const store = makeStore({ storage: noStorage, languageServer: { baseUrl: 'http://localhost/', timeoutMs: 1 } });
  const registry = AppRegistry as unknown as ServerRegistry;
  let styles: (() => ReactElement) | undefined;
  const pages = predrawnAddresses().map(({ path, opener }) => {
    const StaticRoot: ComponentType = () => (
      <ServerContainer location={{ pathname: path, search: '' }}>
        <RestoredRoot store={store} />
      </ServerContainer>
    );
    AppRegistry.registerComponent(STATIC_NAME, () => StaticRoot);
    const { element, getStyleElement } = registry.getApplication(STATIC_NAME, {});
    styles = getStyleElement;
    const { preloads, html } = markedPage(renderToString(element));
    return { path, opener, html, preloads, title: documentTitle(routeOf(path.slice(1)), translate) };
  });
  return { pages, styles };
}

// React puts the links that preload a page's pictures before its markup.
const LEADING_PRELOADS = /^(?:<link rel="preload"[^>]*\/>)*/;

/** A page's markup, its outer element marked as drawn ahead, apart from the links before it. */
function markedPage(rendered: string): { preloads: string; html: string } {
  const preloads = LEADING_PRELOADS.exec(rendered)?.[0] ?? '';
  const markup = rendered.slice(preloads.length);
  // The page's script finds the drawn page by its mark and as the first element of the root.
  if (!markup.startsWith('<div ')) throw new Error(`A pre-drawn page must be one element, not ${markup.slice(0, 40)}…`);
  return { preloads, html: markup.replace(/^<div /, `<div ${STATIC_PAGE_MARK}="" `) };
}

/**
 * What the exported page holds before any script has run: the home screen's markup, the other
 * pre-drawn pages (the menus) in templates, what goes into the head (the styles they use, since the
 * style sheet gathers the rules of every page drawn so far, the icon font, and the links that fetch
 * the font and the home's pictures early) and the script that answers taps on them.
 */
export async function renderStaticPages(): Promise<{ home: string; templates: string; head: string; pageScript: string }> {
  // The pages are drawn with their glyphs, and the head declares the font as the live app's font
  // loader does, which then finds it loaded. Only AntDesign's glyphs are on the home screen and menus.
  await loadIconFamilies();
  const { pages, styles, fonts } = withServerContext(() => {
    void AntDesignFont.loadFont();
    return { ...drawPages(), fonts: getServerResources().join('') };
  });
  const [home, ...others] = pages;
  if (home?.path !== '/') throw new Error('The first pre-drawn page must be the home screen.');
  const templates = others
    .map(({ path, title, html }) => `<template ${PREDRAWN_MARK}="${attribute(path)}" data-title="${attribute(title)}">${html}</template>`)
    .join('');
  const css = styles ? renderToStaticMarkup(styles()) : '';
  return { home: home.html, templates, head: `${css}${fonts}${home.preloads}`, pageScript: earlyPageScript(pages) };
}
