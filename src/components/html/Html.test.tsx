/*
 * Draws help texts and results with `HtmlHelp` and `Html` and checks what comes of them: the
 * native tree, the links handed to the system, the pictures measured and the warnings logged. Each
 * test awaits `renderWithProviders` before it looks at the screen, since both views draw nothing
 * until their renderer has loaded. `Linking.openURL`, `Image.getSize` and `console.warn` are spied
 * on for single tests and restored afterwards, so that no recorded call carries over to the next.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Linking } from 'react-native';

import { buildSettings } from '@/buildSettings';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Html } from './Html';
import { HtmlHelp } from './HtmlHelp';
import { MAX_HTML_DEPTH } from './safeHtml';

/**
 * Every unwanted piece carries a word of its own, such as "stealClick" or "secret", so that a
 * search of the drawn tree tells which one got through. Readable text stands beside several of
 * them, to show that dropping a piece leaves its surroundings in place.
 */
const hostileHelp = [
  '<p>Safe text</p>',
  '<script>stealCookies()</script>',
  '<iframe src="https://attacker.example/frame"></iframe>',
  '<p onclick="stealClick()">Tap me</p>',
  '<form action="https://attacker.example/post"><input name="pin" value="secret"></form>',
  '<p><a href="javascript:stealLink()">Script link</a></p>',
  '<p><a href="data:text/html,boom">Data link</a></p>',
  '<p><a href="https://example.org/guide">Web link</a> <a href="mailto:help@example.org">Mail link</a></p>',
  // Inside a paragraph the parser would join a dropped element's content to the text before it.
  '<p>Inline<script>stealInline()</script><STYLE type="text/css">p { color: red }</STYLE></p>',
  '<p>Pixel<img src="https://tracker.example/pixel.png?reader=1"/></p>',
].join('');

describe('HtmlHelp with a hostile help text', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('draws the text but no script, frame, form or event handler', async () => {
    await renderWithProviders(<HtmlHelp content={hostileHelp} />);
    expect(screen.getByText('Safe text')).toBeOnTheScreen();
    expect(screen.getByText('Tap me')).toBeOnTheScreen();
    // The serialized tree holds props as well as texts, so an address or attribute passed down to
    // a native component is found even where nothing of it is visible.
    const drawn = JSON.stringify(screen.toJSON());
    expect(screen.getByText('Inline')).toBeOnTheScreen();
    for (const trace of ['stealCookies', 'attacker.example', 'stealClick', 'onclick', 'secret', 'stealLink', 'stealInline', 'color: red', 'tracker.example']) {
      expect(drawn).not.toContain(trace);
    }
  });

  // The allow-list of the link opener: web and mail links open, every other scheme does nothing.
  it.each([
    ['Script link', undefined],
    ['Data link', undefined],
    ['Web link', 'https://example.org/guide'],
    ['Mail link', 'mailto:help@example.org'],
  ])('a tap on "%s" opens %s', async (link, opened) => {
    await renderWithProviders(<HtmlHelp content={hostileHelp} />);
    await fireEventAsync.press(screen.getByText(link));
    expect(openURL.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  it('takes a default text colour from its caller, as the About screen sets white', async () => {
    await renderWithProviders(<HtmlHelp content="<p>About text</p>" baseStyle={{ color: 'white' }} />);
    // White replaces the default colour of the base style, while 14 is `FONT_SIZE` from the
    // default `p` style, which a caller's `baseStyle` leaves alone.
    expect(screen.getByText('About text')).toHaveStyle({ color: 'white', fontSize: 14 });
  });
});

describe('pictures in a help text', () => {
  let getSize: jest.SpyInstance;
  beforeEach(() => {
    // Answers at once with a size of 40 by 20, so no picture is fetched, and the recorded
    // addresses show which pictures the renderer set out to draw.
    getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(40, 20));
  });
  afterEach(() => getSize.mockRestore());

  it("loads the language server's pictures and the app's own, no other", async () => {
    const own = `${buildSettings.languageServerUrl}downloadLang/odds`;
    await renderWithProviders(
      <HtmlHelp content={`<p>Text</p><img src="${own}"/><img src="/assets/logo.png"/><img src="https://tracker.example/p.png"/><img src="//tracker.example/q.png"/>`} />,
    );
    // Four pictures go in and two come out, in text order. The last one starts with a slash like
    // the app's own path, but its two slashes name another host.
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual([own, '/assets/logo.png']);
  });
});

// The renderer works through the tree by recursion: a text nested a few thousand deep overflowed it.
describe('a deeply nested text', () => {
  // Each repeat opens two elements, so 4000 gives 2000 `div` and 2000 `b`. Keep `depth` even:
  // `repeat` cuts off fractions, and 5 would nest only 4 deep.
  const nested = (depth: number) => `<p>Before</p>${'<div><b>'.repeat(depth / 2)}Deep${'</b></div>'.repeat(depth / 2)}<p>After</p>`;
  it.each([
    ['HtmlHelp', (content: string) => <HtmlHelp content={content} />],
    ['Html', (content: string) => <Html content={content} />],
  ])('%s draws the text around it', async (_view, draw) => {
    await renderWithProviders(draw(nested(4000)));
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
  });

  it(`still draws a text nested ${MAX_HTML_DEPTH - 2} deep whole`, async () => {
    await renderWithProviders(<HtmlHelp content={nested(MAX_HTML_DEPTH - 2)} />);
    expect(screen.getByText('Deep')).toBeOnTheScreen();
  });
});

describe('Html', () => {
  it('centres a "center p1" paragraph 50 in from both sides and draws its bold value larger', async () => {
    await renderWithProviders(<Html content='<p class="center p1">Prevalence<br/><br/><b>0.25</b></p>' />);
    const value = screen.getByText('0.25');
    expect(value).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });
    expect(screen.getByText(/Prevalence/)).toHaveStyle({ fontSize: 16, textAlign: 'center' });
    // The styles may be serialized with either margin first, hence the two alternatives.
    expect(JSON.stringify(screen.toJSON())).toMatch(/"marginLeft":50.*"marginRight":50|"marginRight":50.*"marginLeft":50/);
  });
});

// The renderer rebuilds its whole tree, and warns, when a setting changes within 60 ms of its last
// change: a redraw with a new text right after the first draw must find every setting unchanged.
describe('redrawing with a new text', () => {
  // Both style objects are made once, outside the draw functions. Literals inside them would be
  // new on every draw, and `HtmlHelp` would then merge its styles anew and change the renderer's
  // settings.
  const aboutStyle = { color: 'white' };
  const headingStyles = { h3: { color: 'white' } };
  it.each<[string, (content: string) => ReactElement]>([
    ['Html', (content) => <Html content={content} />],
    ['HtmlHelp with its caller\'s styles', (content) => <HtmlHelp content={content} baseStyle={aboutStyle} tagsStyles={headingStyles} />],
  ])('%s keeps its renderer settings', async (_case, draw) => {
    // Set before the first draw, so that warnings from both draws count; the `finally` restores
    // the console even when an expectation fails.
    const warn = jest.spyOn(console, 'warn');
    try {
      const { rerenderAsync } = await renderWithProviders(draw('<p>First</p>'));
      await rerenderAsync(draw('<p>Second</p>'));
      expect(screen.getByText('Second')).toBeOnTheScreen();
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
