/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createLanguageServer } from '../../language-server/server';

import { closedAddress, startFaultyServer, type Answer } from '@/testing/faultyServer';
import { memoryStorage } from '@/testing/memoryStorage';
import { nodeTransfer } from '@/testing/nodeTransfer';

import { languageActions } from './languageSlice';
import { selectTranslator } from './selectors';
import { makeStore } from './makeStore';
import { settingsDefaults } from './settingsSchema';
import { settingsActions } from './settingsSlice';

/**
 * Short, so that the cases in which no full answer ever comes end quickly; `settled` derives its
 * own deadline from it.
 */
const TIMEOUT_MS = 400;
const english = { text: 'english', value: 'en' };
const vietnamese = { text: 'vietnamese', value: 'vi' };
const thai = { text: 'thai', value: 'th' };
/** The list the device kept from an earlier run. */
const storedLanguages = [english, vietnamese, thai];

/**
 * Lacks Thai, unlike `storedLanguages`, so comparing the two shows whether the server's list
 * replaced the stored one.
 */
const list = [english, vietnamese];
/**
 * Has no `save` text, which lets a test see a single key fall back to English while `error` shows
 * in Vietnamese.
 */
const vietnamesePack = { error: 'Cảnh báo', close: 'Đóng', Help: { help_mf01: '<p>Trợ giúp tần suất</p>' } };

/** Starts the app's store as the root does, against `baseUrl`, with `lang` the stored language. */
function startApp(baseUrl: string, lang = 'vi') {
  const store = makeStore({
    storage: memoryStorage().storage,
    languageServer: { baseUrl, timeoutMs: TIMEOUT_MS, transfer: nodeTransfer },
    preloadedState: { Settings: { ...settingsDefaults, lang, languages: storedLanguages } },
  });
  store.dispatch(languageActions.loadLanguageConfig());
  // Called without a code, it loads the language already in the preloaded settings.
  store.dispatch(settingsActions.setLanguage());
  return { store };
}

type AppStore = ReturnType<typeof startApp>['store'];

const requestKeys = ['getLanguageList', 'getLanguage', 'downloadAndPatchLanguage'];

/** Resolves once no request is under way and none has started for a while; never waits for ever. */
async function settled(store: AppStore): Promise<void> {
  // With a time-out of 400 ms this allows 3200 ms, room for several requests that time out one
  // after another.
  const deadline = Date.now() + 3 * TIMEOUT_MS + 2000;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    const { Requests: statuses } = store.getState();
    // A request that has not started may have no status yet, which counts as not busy.
    const busy = requestKeys.some((key) => (statuses[key] as { code?: string } | undefined)?.code === 'loading');
    // Quiet has to last more than 150 ms, because one request can lead to another: the help texts
    // are asked for after the pack. A busy poll restarts the count, so a short gap between the two
    // does not end the wait.
    if (busy) quietSince = Date.now();
    else if (Date.now() - quietSince > 150) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Reaching the deadline fails the test here, with a clearer message than a later comparison of
  // half-loaded state would give.
  throw new Error('Requests were still under way long after their time-out');
}

/** A text as the screens show it now. */
const shownText = (store: AppStore, key: string) => selectTranslator(store.getState())(key);

describe('a test instance of the project’s own server', () => {
  let folder: string;
  let server: Server;
  let baseUrl: string;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'pelinor-packs-'));
    mkdirSync(join(folder, 'downloadLang'));
    writeFileSync(join(folder, 'downloadLang', 'LanguagesConfig.json'), JSON.stringify(list));
    // Only the Vietnamese pack is written, so a request for `th` finds no file and gets the 404
    // that the second test needs.
    writeFileSync(join(folder, 'downloadLang', 'vi.json'), JSON.stringify(vietnamesePack));
    server = createLanguageServer({ folder });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // address is therefore read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    // `close` calls back only when the open connections have ended, so a connection kept alive
    // could otherwise hold up the teardown.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    rmSync(folder, { recursive: true, force: true });
  });

  it('gives the list, the stored language’s texts and then its help texts', async () => {
    const { store } = startApp(baseUrl);
    await settled(store);
    expect(store.getState().Settings.languages).toEqual(list);
    expect(shownText(store, 'error')).toBe('Cảnh báo');
    // Not in the pack: the English text.
    expect(shownText(store, 'save')).toBe('Save');
    // The pack nests this text under `Help`, but in the store it sits beside the other texts of
    // the language.
    expect(store.getState().Language.texts.vi?.help_mf01).toBe('<p>Trợ giúp tần suất</p>');
  });

  it('answers a pack it does not hold with 404, and the app goes on in English', async () => {
    const { store } = startApp(baseUrl);
    // The start-up requests must end first: `getLanguage` has one status for whichever language is
    // asked for, and the check below is about `th`.
    await settled(store);
    store.dispatch(settingsActions.setLanguage('th'));
    await settled(store);
    expect(store.getState().Requests.getLanguage).toMatchObject({ code: '404' });
    // English rather than "Cảnh báo" shows that the Vietnamese texts do not stay on screen after
    // the switch.
    expect(shownText(store, 'error')).toBe('Warning');
  });
});

describe('a faulty server', () => {
  const html = { status: 200, body: '<!DOCTYPE html><p>Welcome to the portal</p>', contentType: 'text/html' };
  // Each case answers the list and the pack alike, as one misconfigured server would.
  it.each<[string, Answer | 'down', string]>([
    ['is down', 'down', 'Error'],
    ['accepts the connection and never answers', { hang: true }, 'Error'],
    ['stops in the middle of the body', { stallAfter: 8, body: JSON.stringify(vietnamesePack) }, 'Error'],
    ['closes the connection without an answer', { drop: true }, 'Error'],
    ['answers 404', { status: 404, body: 'Not found', contentType: 'text/plain' }, '404'],
    ['answers 500', { status: 500, body: '{"error": "boom"}' }, '500'],
    ['sends malformed JSON', { status: 200, body: '{"error": "Cảnh báo",, }' }, '200'],
    ['sends partial JSON', { status: 200, body: JSON.stringify(vietnamesePack).slice(0, 30) }, '200'],
    ['sends JSON of the wrong shape', { status: 200, body: [{ error: 'Cảnh báo' }] }, '200'],
    ['sends an HTML page as JSON', html, '200'],
    ['sends texts of the wrong type', { status: 200, body: { error: 12, close: ['Đóng'], Help: 'none' } }, '200'],
  ])('that %s: the app keeps what it has, speaks English and asks nothing twice', async (_case, answer, code) => {
    // A closed address has no server behind it, so this object takes the same shape with an empty
    // request log and a `close` that does nothing.
    const faulty =
      answer === 'down'
        ? { baseUrl: await closedAddress(), requested: [], close: async () => undefined }
        : await startFaultyServer({ 'downloadLang/LanguagesConfig.json': answer, 'downloadLang/th.json': answer });
    try {
      const { store } = startApp(faulty.baseUrl, 'th');
      await settled(store);
      const state = store.getState();
      // The code is "Error" when no complete answer arrived, and otherwise the HTTP status. A body
      // that arrived whole but could not be used therefore leaves "200", so that code alone does
      // not mean the texts were taken.
      expect(state.Requests).toMatchObject({ getLanguageList: { code }, getLanguage: { code } });
      // Thai is still in the list, so an unusable answer neither empties nor shortens what the
      // device had.
      expect(state.Settings.languages).toEqual(storedLanguages);
      expect(state.Settings.lang).toBe('th');
      expect(shownText(store, 'error')).toBe('Warning');
      // The chosen language is applied even though its pack failed; its lack of texts is what
      // makes the line above show English.
      expect(state.Language.applied).toBe('th');
      // One request for the list, one for the pack, and one for the English help that stands in for its help.
      if (answer !== 'down') {
        // Sorted because the order in which the requests arrive is not part of the check.
        // Comparing the whole list makes a repeated request fail the test as surely as an absent
        // one.
        expect([...faulty.requested].sort()).toEqual(['downloadLang/LanguagesConfig.json', 'downloadLang/en.json', 'downloadLang/th.json']);
      }
    } finally {
      // Runs when an expectation fails too, so no case leaves its server listening during the next
      // one.
      await faulty.close();
    }
  });
});
