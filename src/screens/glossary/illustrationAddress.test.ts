/*
 * Checks which places are tried for a glossary picture, and in what order: the language's drawing,
 * the English one, then the one carried by the app. The first two groups of tests rely on the
 * server address of the build settings, while the last passes its own, so that it can also cover a
 * build without a server.
 */
import { buildSettings } from '@/buildSettings';

import { carriedIllustration } from './carriedIllustrations';
import { illustrationAddress, illustrationAddresses, illustrationSources } from './illustrationAddress';

const pictures = `${buildSettings.languageServerUrl}downloadLang/`;

describe('illustrationAddress', () => {
  // No language code is passed, so English applies and no language folder appears. The slash
  // becomes %2F, which leaves the two dots as part of a longer name instead of a step up to the
  // parent folder.
  it.each([
    { case: 'a plain name', url: 'OR_s', address: `${pictures}OR_s` },
    { case: 'a name that climbs out of the folder stays one segment', url: '../docs/index.html', address: `${pictures}..%2Fdocs%2Findex.html` },
    { case: 'a name with a query or a fragment cannot add them', url: 'OR_s?x=1#y', address: `${pictures}OR_s%3Fx%3D1%23y` },
    { case: 'a name with spaces', url: 'odds ratio', address: `${pictures}odds%20ratio` },
  ])('$case', ({ url, address }) => {
    expect(illustrationAddress(url)).toBe(address);
  });
});

describe('illustrationAddresses', () => {
  it.each([
    { case: 'English: its own drawing only', lang: 'en', addresses: [`${pictures}OR_s`] },
    { case: 'another language: its folder first, then English', lang: 'vi', addresses: [`${pictures}vi/OR_s`, `${pictures}OR_s`] },
    { case: 'a code that would climb out stays one segment', lang: '../x', addresses: [`${pictures}..%2Fx/OR_s`, `${pictures}OR_s`] },
  ])('$case', ({ lang, addresses }) => {
    expect(illustrationAddresses('OR_s', lang)).toEqual(addresses);
  });
});

describe('illustrationSources', () => {
  const carried = carriedIllustration('OR_s');
  const server = 'https://lang.example.org/';
  // The language is "vi" in every case, so a server contributes two addresses. Without one, only
  // the carried drawing can remain, and the list is empty when there is none of that name.
  it.each([
    { case: 'with a server: its drawings, then the carried one', serverUrl: server, url: 'OR_s', sources: [{ uri: `${server}downloadLang/vi/OR_s` }, { uri: `${server}downloadLang/OR_s` }, carried] },
    { case: 'without a server: the carried drawing alone, and no request', serverUrl: '', url: 'OR_s', sources: [carried] },
    { case: 'a name the app does not carry, without a server: nothing to show', serverUrl: '', url: 'not_drawn', sources: [] },
  ])('$case', ({ serverUrl, url, sources }) => {
    expect(illustrationSources(url, 'vi', serverUrl)).toEqual(sources);
  });
});
