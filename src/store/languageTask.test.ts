/*
 * Runs the language listeners inside a real store against a fixture server that answers from a
 * table of documents keyed by path. Dispatched actions start the downloads, and each test then
 * reads three things: the state, the text the translator gives for a key, and the ordered list of
 * paths the server was asked for. The listeners finish after `dispatch` has returned, so results
 * are awaited, either through `waitFor` or through a short fixed pause where the point is that
 * nothing more happens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react-native';

import { carriedPacks } from '@/i18n/carriedPacks';
import type { CarriedPacks } from '@/i18n/carriedPackTypes';
import { languageServerWith } from '@/testing/languageServer';
import { makeTestStore } from '@/testing/renderWithProviders';

import { languageActions } from './languageSlice';
import type { AppStore } from './makeStore';
import { selectTranslator } from './selectors';
import { PATCH_REQUEST_KEY } from './languageTask';
import { settingsDefaults } from './settingsSchema';
import { settingsActions } from './settingsSlice';

const english = { text: 'English', value: 'en' };
const vietnamese = { text: 'Tiếng Việt', value: 'vi' };
const thai = { text: 'ภาษาไทย', value: 'th' };

/**
 * Only the Vietnamese pack has a `Glossary`, so the Thai tests can expect an empty glossary
 * section.
 */
const vietnameseRisk = { category: 'N', name: 'Nguy cơ (Risk)', url: '', definition: 'Một. Hai.' };

// Small packs in the agreed form: interface texts as in the English table, help texts under "Help".
const packs = {
  'downloadLang/LanguagesConfig.json': [english, vietnamese, thai],
  'downloadLang/en.json': { error: 'Warning', Help: { help_mf01: '<p>Frequency help</p>', help_ma02: '<p>Association help</p>' } },
  'downloadLang/vi.json': {
    error: 'Cảnh báo',
    diseaseFrequencyResult: { disease_frequency_event: 'sự kiện trên' },
    Help: { help_mf01: '<p>Trợ giúp tần suất</p>' },
    Glossary: { Risk: vietnameseRisk },
  },
  'downloadLang/th.json': { error: 'คำเตือน', Help: { help_mf01: '<p>ความช่วยเหลือ</p>' } },
};

/** A pack the app carries, read as the server holds it. */
const readCarried = (code: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../language-server/downloadLang', `${code}.json`), 'utf8')) as { error: string; Help: Record<string, string> };

/** A store over the fixture server, started as the root starts it. */
function startWith(documents: Record<string, unknown> = packs, lang = 'en') {
  // The default documents hold all three languages; passing `{}` gives a server that has neither
  // the list nor a pack.
  const server = languageServerWith(documents);
  const store = makeTestStore({ Settings: { ...settingsDefaults, lang, languages: [english, vietnamese, thai] } }, { languageServer: server });
  // The order matters to the tests: each listener sends its request during the dispatch, so the
  // list is asked for before the pack and stands first in `server.requested`.
  store.dispatch(languageActions.loadLanguageConfig());
  // No code is passed, which is what marks a start: the listener then fetches the stored language
  // although `lang` has not changed.
  store.dispatch(settingsActions.setLanguage());
  return { store, server };
}

/** A text as the screens show it now. */
const shownText = (store: AppStore, key: string) => selectTranslator(store.getState())(key);

describe('start-up', () => {
  it('takes the server’s languages, then the current language’s texts, then its help texts', async () => {
    const { store, server } = startWith(packs, 'vi');
    // The help text is the last thing to arrive for Vietnamese, since `refreshHelp` is dispatched
    // only after the interface texts are in. Once it is there, the list, glossary and interface
    // texts can be checked without waiting.
    await waitFor(() => expect(store.getState().Language.texts.vi?.help_mf01).toBe('<p>Trợ giúp tần suất</p>'));
    expect(store.getState().Settings.languages).toEqual([english, vietnamese, thai]);
    expect(store.getState().Glossary).toEqual({ vi: { Risk: vietnameseRisk } });
    expect(shownText(store, 'error')).toBe('Cảnh báo');
    expect(shownText(store, 'diseaseFrequencyResult.disease_frequency_event')).toBe('sự kiện trên');
    // A key the pack lacks shows in English, never as the key.
    expect(shownText(store, 'close')).toBe('Close');
    expect(shownText(store, 'diseaseFrequencyResult.disease_frequency_title_text3')).toBe('Incidence rate');
    // A help text the pack lacks is the English one, which follows once.
    await waitFor(() => expect(shownText(store, 'help_ma02')).toBe('<p>Association help</p>'));
    expect(shownText(store, 'help_mf01')).toBe('<p>Trợ giúp tần suất</p>');
    // The Vietnamese pack is requested twice, once for its interface texts and glossary and once
    // for its help part. The English pack follows once, for the help part alone.
    expect(server.requested).toEqual([
      'downloadLang/LanguagesConfig.json',
      'downloadLang/vi.json',
      'downloadLang/vi.json',
      'downloadLang/en.json',
    ]);
    // The interface pack reports under `getLanguage`, while both help requests, Vietnamese and
    // English, share the one key `downloadAndPatchLanguage`.
    expect(store.getState().Requests).toMatchObject({
      getLanguageList: { code: '200' },
      getLanguage: { code: '200' },
      downloadAndPatchLanguage: { code: '200' },
    });
  });

  it('keeps the texts it has when the server has no list and no pack', async () => {
    const { store, server } = startWith({});
    await waitFor(() => expect(store.getState().Requests.getLanguage).toMatchObject({ code: '404' }));
    expect(store.getState().Settings.languages).toEqual([english, vietnamese, thai]);
    // Without usable texts `refreshHelp` is not dispatched, and the fallback to the English help
    // is skipped because the language is English already. No help request is therefore made, and
    // its status key stays unset.
    expect(store.getState().Requests[PATCH_REQUEST_KEY]).toBeUndefined();
    expect(server.requested).toEqual(['downloadLang/LanguagesConfig.json', 'downloadLang/en.json']);
    expect(shownText(store, 'error')).toBe('Warning');
  });

  // Each row is a different way for a pack to yield no interface texts; all must end in the same
  // fallback.
  it.each([
    ['missing', {}],
    ['an empty record', { 'downloadLang/lo.json': {} }],
    ['a list', { 'downloadLang/lo.json': [] }],
    ['not JSON', { 'downloadLang/lo.json': 'not json' }],
  ])('starts in a language whose pack is %s with the English help in its place', async (_case, pack) => {
    const lao = { text: 'lao', value: 'lo' };
    // The language list comes last in the spread so that it replaces the one in `packs`; Lao has
    // to be in the served list as well as in the settings.
    const server = languageServerWith({ ...packs, ...pack, 'downloadLang/LanguagesConfig.json': [english, lao] });
    const store = makeTestStore({ Settings: { ...settingsDefaults, lang: 'lo', languages: [english, lao] } }, { languageServer: server });
    store.dispatch(languageActions.loadLanguageConfig());
    store.dispatch(settingsActions.setLanguage());
    // The English help is fetched as the last step of the listener, so its arrival shows that the
    // failed pack has been dealt with.
    await waitFor(() => expect(store.getState().Language.texts.en?.help_mf01).toBe('<p>Frequency help</p>'));
    expect(store.getState().Language.applied).toBe('lo');
    // The pack that failed is not asked for again.
    expect(server.requested.filter((path) => path === 'downloadLang/lo.json')).toHaveLength(1);
  });
});

describe('setLanguage', () => {
  // The code becomes a path parameter of the pack request and a key of `Language.texts`, so a
  // value like `../x` or `__proto__` must be stopped before it reaches `Settings.lang`.
  it.each(['__proto__', '../x', ''])('takes no language code %j', (code) => {
    const store = makeTestStore(undefined, { languageServer: languageServerWith(packs) });
    store.dispatch(settingsActions.setLanguage(code));
    expect(store.getState().Settings.lang).toBe('en');
  });

  it('switches every text at once when the new language’s pack arrives, and back at once to a known one', async () => {
    const { store, server } = startWith();
    await waitFor(() => expect(store.getState().Language.texts.en?.help_mf01).toBeDefined());

    store.dispatch(settingsActions.setLanguage('th'));
    // Until the pack arrives the texts stay as they were, rather than passing through English.
    expect(store.getState().Settings.lang).toBe('th');
    // Thai texts are not known yet, so `applyLanguage` waits for the pack and the screens go from
    // English to Thai in one step.
    await waitFor(() => expect(shownText(store, 'error')).toBe('คำเตือน'));
    await waitFor(() => expect(store.getState().Language.texts.th?.help_mf01).toBe('<p>ความช่วยเหลือ</p>'));
    // A pack without a glossary leaves the section without a list for its language: the English one shows.
    expect(store.getState().Glossary).toEqual({});

    store.dispatch(settingsActions.setLanguage('en'));
    // No waiting here: English counts as known, so the listener applies it during the dispatch
    // itself.
    expect(shownText(store, 'error')).toBe('Warning');
    // The change back to English still downloads its pack and help in the background. The pause
    // lets those requests finish, so that the count taken next is a settled one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const requests = server.requested.length;
    // Saving the settings again with the same language fetches nothing.
    store.dispatch(settingsActions.setLanguage('en'));
    // A request that is not made gives no signal to wait for, hence a fixed pause before comparing
    // the counts.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requested).toHaveLength(requests);
  });

  it('applies the later of two quick choices, whichever pack arrives last', async () => {
    let releaseVietnamese!: () => void;
    // Keeps the resolver outside the promise, so the test decides when the Vietnamese answer may
    // go on.
    const vietnameseHeld = new Promise<void>((resolve) => (releaseVietnamese = resolve));
    const server = languageServerWith(packs);
    const transfer = server.transfer!;
    const store = makeTestStore(undefined, {
      languageServer: {
        ...server,
        // Holds back only the Vietnamese pack; other addresses pass straight through, so Thai,
        // though chosen second, arrives first.
        transfer: async (address, init) => {
          if (address.endsWith('vi.json')) await vietnameseHeld;
          return transfer(address, init);
        },
      },
    });
    store.dispatch(settingsActions.setLanguage('vi'));
    store.dispatch(settingsActions.setLanguage('th'));
    await waitFor(() => expect(shownText(store, 'error')).toBe('คำเตือน'));
    releaseVietnamese();
    // The late pack is still stored under its own code, which makes a later switch to Vietnamese
    // immediate. Only `applyLanguage` is skipped, because `Settings.lang` is `th` by then.
    await waitFor(() => expect(store.getState().Language.texts.vi).toBeDefined());
    expect(shownText(store, 'error')).toBe('คำเตือน');
    expect(store.getState().Settings.lang).toBe('th');
  });

  it('shows English for a language whose pack cannot be had, and redraws in it', async () => {
    const { store } = startWith({ 'downloadLang/km.json': { status: 'not a pack' } });
    store.dispatch(settingsActions.setLanguage('km'));
    // `applied` moves to `km` even though no texts came: the listener applies the language whether
    // or not the pack was usable, and the translator falls back to English.
    await waitFor(() => expect(store.getState().Language.applied).toBe('km'));
    expect(store.getState().Settings.lang).toBe('km');
    expect(shownText(store, 'error')).toBe('Warning');
  });
});

describe('the help refresh', () => {
  it.each([
    { case: 'a selected language: one request per refresh', lang: 'vi', expected: 2 },
    { case: 'a language that is not in the list: none', lang: 'xx', expected: 0 },
  ])('$case', async ({ lang, expected }) => {
    const server = languageServerWith(packs);
    const store = makeTestStore({ Settings: { ...settingsDefaults, lang, languages: [english, vietnamese] } }, { languageServer: server });
    store.dispatch(languageActions.refreshHelp());
    // The second refresh must send its own request, since only the English parts are remembered as
    // already asked for. With `vi` that makes 2 requests; `xx` matches no entry in the list, so no
    // download is dispatched and the count is 0.
    store.dispatch(languageActions.refreshHelp());
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Counts the tested language's pack alone, leaving out the English one that is fetched beside
    // it.
    const packRequests = server.requested.filter((path) => path === `downloadLang/${lang}.json`);
    expect(packRequests).toHaveLength(expected);
  });
});

describe('the packs the app carries', () => {
  it('on a phone built without a server: the three languages, Vietnamese texts and help, and no request', async () => {
    // The expected texts are read from the pack on disk, so rewording a pack does not break this
    // test.
    const vietnamesePack = readCarried('vi');
    const transfer = jest.fn();
    const store = makeTestStore(undefined, { languageServer: { baseUrl: '', timeoutMs: 1000, transfer }, carriedPacks });
    store.dispatch(languageActions.loadLanguageConfig());
    store.dispatch(settingsActions.setLanguage('vi'));
    await waitFor(() => expect(store.getState().Language.texts.vi?.help_mf01).toBe(vietnamesePack.Help.help_mf01));
    expect(store.getState().Settings.languages).toEqual([english, vietnamese, thai]);
    expect(shownText(store, 'error')).toBe(vietnamesePack.error);
    // Help the Vietnamese pack lacks would show in English, which the app carries as well.
    await waitFor(() => expect(store.getState().Language.texts.en?.help_rn01).toBe(readCarried('en').Help.help_rn01));
    // Checked last, after both the Vietnamese and the English help have arrived, so a request from
    // any of those steps would have been recorded.
    expect(transfer).not.toHaveBeenCalled();
  });

  const carried: CarriedPacks = {
    languages: [english, thai],
    // Carries a pack for Thai alone; for another code `withPack` gets undefined and depends on the
    // server. The version lies between those of the newer and older rows below.
    pack: async (code) => (code === 'th' ? { packVersion: '2027-01-02T20:30:00.000Z', error: 'คำเตือน (carried)', Help: { help_mf01: '<p>carried</p>' } } : undefined),
  };
  const served = (pack: unknown) => ({ 'downloadLang/th.json': pack });

  // The carried version is 2027-01-02. A served 2027-02-01 is later, so `withPack` hands over the
  // carried pack first and then the served one; 2026-02-01 is earlier, so the carried pack stays.
  // The cut-off pack names the year 2099 but does not parse, so its version counts for nothing.
  it.each([
    ['a newer pack on the server replaces the carried one', served({ packVersion: '2027-02-01T00:00:00.000Z', error: 'คำเตือน (new)', Help: { help_mf01: '<p>new</p>' } }), 'คำเตือน (new)', '<p>new</p>'],
    ['an older pack on the server leaves it', served({ packVersion: '2026-02-01T00:00:00.000Z', error: 'คำเตือน (old)', Help: { help_mf01: '<p>old</p>' } }), 'คำเตือน (carried)', '<p>carried</p>'],
    ['a pack cut off in the middle leaves it', served('{"packVersion": "2099-01-01T00:00:00.000Z", "error": "คำ'), 'คำเตือน (carried)', '<p>carried</p>'],
    ['a server without the pack leaves it', {}, 'คำเตือน (carried)', '<p>carried</p>'],
  ])('%s', async (_case, documents, text, help) => {
    const store = makeTestStore(undefined, { languageServer: languageServerWith(documents), carriedPacks: carried });
    store.dispatch(languageActions.loadLanguageConfig());
    store.dispatch(settingsActions.setLanguage('th'));
    await waitFor(() => expect(store.getState().Language.texts.th?.help_mf01).toBe(help));
    expect(shownText(store, 'error')).toBe(text);
    // The carried list stands in for the server's missing one.
    expect(store.getState().Settings.languages).toEqual([english, thai]);
  });
});
