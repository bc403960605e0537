/*
 * Checks the history at two levels: the reducer, ids and selector on plain states, then reading
 * and writing through a storage held in memory. The store tests follow one path: the stored list
 * is read when the store is made, merged with what was recorded meanwhile, and written back under
 * its own key. Since that path is asynchronous, they wait on timers before looking at the state
 * and the device.
 */
import { offlineLanguageServer } from '@/testing/languageServer';
import { memoryStorage } from '@/testing/memoryStorage';

import { makeStore } from '../makeStore';
import { PERSIST_KEY } from '../persistence';
import {
  HISTORY_LIMIT,
  historyActions,
  historyReducer,
  newHistoryId,
  selectHistoryEntry,
  type HistoryEntry,
  type HistoryState,
} from './historySlice';
import { HISTORY_KEY, readHistory } from './historyStorage';

/**
 * The id doubles as the time, read in base 36: 'a' is 10, 'b' is 11, so a later letter is a newer
 * entry. It also goes into the inputs and the result, so two entries differ in both unless a test
 * overrides them.
 */
function entry(id: string, overrides: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    id,
    time: Number.parseInt(id, 36),
    screen: 'CalculationScreen',
    problem: 'mf01',
    titleKeys: ['measures-of-disease-frequency'],
    records: { mf01: { type: 'prev', a: id, n: '100' } },
    result: [`result ${id}`],
    ...overrides,
  };
}

const ids = (state: HistoryState) => state.entries.map(({ id }) => id);
/**
 * Records in argument order, so the last argument is the newest and comes first:
 * recorded(entry('a'), entry('b')) lists b, then a.
 */
const recorded = (...entries: HistoryEntry[]): HistoryState =>
  entries.map((one) => historyActions.record(one)).reduce(historyReducer, historyReducer(undefined, { type: 'start' }));

describe('the history section', () => {
  it('lists calculations newest first and keeps only the newest 200', () => {
    // 205 entries with the ids '1' to '5p'. Dropping the five oldest leaves indexes 5 to 204,
    // which is why many[5] must be the last one kept.
    const many = Array.from({ length: HISTORY_LIMIT + 5 }, (_, index) => entry((index + 1).toString(36)));
    const state = recorded(...many);
    // Written as the number the history screen promises its users, not as the constant it is kept in.
    expect(state.entries).toHaveLength(200);
    expect(state.entries[0].id).toBe(many.at(-1)!.id);
    // The five oldest went first.
    expect(state.entries.at(-1)!.id).toBe(many[5].id);
  });

  // Each case starts from b, a. The same id replaces its entry and moves it to the front, giving
  // a, b. A new id with the inputs of the newest entry takes that entry's place, giving c, a.
  it.each([
    { case: 'the same result computed again with another result option', again: entry('a', { result: ['odds'] }), kept: ['a', 'b'] },
    { case: 'the newest inputs computed once more', again: entry('c', { records: entry('b').records }), kept: ['c', 'a'] },
    { case: 'other inputs', again: entry('c'), kept: ['c', 'b', 'a'] },
  ])('replaces an entry for $case', ({ again, kept }) => {
    expect(ids(historyReducer(recorded(entry('a'), entry('b')), historyActions.record(again)))).toEqual(kept);
  });

  // A repeat is looked for only in the newest entry and only within the same problem. Inputs equal
  // to those of the older a therefore add a third entry.
  it.each([
    { case: 'the same inputs of another problem', again: entry('c', { problem: 'ss01', records: entry('b').records }), kept: ['c', 'b', 'a'] },
    { case: 'the inputs of an older entry than the newest', again: entry('c', { records: entry('a').records }), kept: ['c', 'b', 'a'] },
  ])('keeps an entry beside $case', ({ again, kept }) => {
    expect(ids(historyReducer(recorded(entry('a'), entry('b')), historyActions.record(again)))).toEqual(kept);
  });

  it('gives ids that differ and grow, also within one millisecond, from the time on, past those of earlier runs', () => {
    const before = Date.now();
    // Calls this close together usually share a millisecond, so strict growth cannot come from the
    // clock alone. The ids are parsed from base 36 to compare them as numbers.
    const made = [newHistoryId(), newHistoryId(), newHistoryId()].map((id) => Number.parseInt(id, 36));
    expect(made[0]).toBeGreaterThanOrEqual(before);
    expect(made[1]).toBeGreaterThan(made[0]);
    expect(made[2]).toBeGreaterThan(made[1]);
  });

  it('finds an entry by its id, and none without one', () => {
    const state = { History: recorded(entry('a'), entry('b')) };
    expect(selectHistoryEntry('a')(state)).toEqual(entry('a'));
    expect(selectHistoryEntry(undefined)(state)).toBeUndefined();
  });

  it('deletes one entry, or all of them', () => {
    const state = recorded(entry('a'), entry('b'), entry('c'));
    expect(ids(historyReducer(state, historyActions.remove({ id: 'b' })))).toEqual(['c', 'a']);
    expect(ids(historyReducer(state, historyActions.clear()))).toEqual([]);
  });

  it('puts what was computed before the stored history was read ahead of it', () => {
    // z is both recorded and stored but is listed once. The stored entries are handed over oldest
    // first and still come out newest first.
    const state = historyReducer(recorded(entry('z')), historyActions.restore([entry('a'), entry('c'), entry('z')]));
    expect(ids(state)).toEqual(['z', 'c', 'a']);
    expect(state.restored).toBe(true);
  });
});

describe('the stored history', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and lets the tests count them; restoring the mocks afterwards
    // gives console.warn back.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The first text fails in parsing, the second parses but is no list. Both give an empty history
  // instead of a rejected promise.
  it.each([
    { case: 'text that is not JSON', stored: '{"broken' },
    { case: 'a record instead of a list', stored: '{"id": "a"}' },
  ])('is dropped with a warning when it holds $case', async ({ stored }) => {
    expect(await readHistory(memoryStorage({ [HISTORY_KEY]: stored }).storage)).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('drops its damaged entries one by one and keeps the sound ones', async () => {
    // One entry has a text as its time, one a nested object as a field value, and one is null.
    // Together they cause a single warning, not three.
    const damaged = [{ ...entry('b'), time: 'yesterday' }, { ...entry('c'), records: { mf01: { a: { nested: 1 } } } }, null];
    const stored = JSON.stringify([entry('a'), ...damaged]);
    expect(await readHistory(memoryStorage({ [HISTORY_KEY]: stored }).storage)).toEqual([entry('a')]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Entries of the right form that no screen could draw: the History screen went blank, or the
  // screen the entry reopens stalled.
  const strataEntry = (strata: number) => ({ ...entry('s', { problem: 'strata1', strata }), screen: 'TwoByTwoByNTable' });
  // A JavaScript date reaches 8.64e15 milliseconds either side of 1970, so 9e15 is just beyond it.
  // For strata, 0 and 7 lie just outside the range of 1 to 6, whose ends are tested as kept
  // further down.
  it.each([
    ['a time no date holds', entry('b', { time: 9e15 })],
    ['a time far before any date', entry('b', { time: -1e300 })],
    ['7 strata', strataEntry(7)],
    ['5,000 strata', strataEntry(5000)],
    ['1e9 strata', strataEntry(1e9)],
    ['no strata', strataEntry(0)],
  ])('drops an entry with %s', async (_, damaged) => {
    // The sound entry beside the damaged one shows that the rest of the list survives.
    const stored = JSON.stringify([entry('a'), damaged]);
    expect(await readHistory(memoryStorage({ [HISTORY_KEY]: stored }).storage)).toEqual([entry('a')]);
  });

  // Written as JSON text because an object literal would take __proto__ as the prototype, and
  // JSON.stringify would then leave it out. Only parsing produces it as an own key, here at three
  // depths.
  const fields = '"id": "b", "time": 11, "screen": "CalculationScreen", "problem": "mf01", "titleKeys": ["title"], "result": ["x"]';
  it.each([
    ['a record', `{${fields}, "records": {"mf01": {"a": "1"}, "__proto__": {"a": "2"}}}`],
    ["a record's field", `{${fields}, "records": {"mf01": {"a": "1", "__proto__": "2"}}}`],
    ['the entry', `{${fields}, "records": {"mf01": {"a": "1"}}, "__proto__": {"polluted": true}}`],
  ])('drops an entry with the key __proto__ in %s, which the store cannot take', async (_, damaged) => {
    const stored = `[${JSON.stringify(entry('a'))}, ${damaged}]`;
    expect(await readHistory(memoryStorage({ [HISTORY_KEY]: stored }).storage)).toEqual([entry('a')]);
  });

  it.each([1, 6])('keeps a stratified entry of %i strata, as the screen offers', async (strata) => {
    const stored = JSON.stringify([strataEntry(strata)]);
    expect(await readHistory(memoryStorage({ [HISTORY_KEY]: stored }).storage)).toMatchObject([{ strata }]);
  });

  it('is read at start under its own key, and calculations are written back there, apart from the settings', async () => {
    // A second key on the same device, compared as exact text at the end: writing the history must
    // not rewrite the settings.
    const settings = JSON.stringify({ Settings: JSON.stringify({ decimalPlaces: 3 }) });
    const device = memoryStorage({ [HISTORY_KEY]: JSON.stringify([entry('a')]), [`persist:${PERSIST_KEY}`]: settings });
    const store = makeStore({ storage: device.storage, languageServer: offlineLanguageServer });
    // Computed before the stored history has arrived: it joins it rather than replacing it.
    store.dispatch(historyActions.record(entry('b')));
    // A zero timer fires after the promise callbacks already queued, and those they queue in turn,
    // so reading, merging and writing back can finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(store.getState().History)).toEqual(['b', 'a']);
    expect(JSON.parse(device.entries.get(HISTORY_KEY)!)).toEqual([entry('b'), entry('a')]);
    expect(device.entries.get(`persist:${PERSIST_KEY}`)).toBe(settings);
  });

  // A device that answers its reads late: by the time the read answers, a calculation made at start
  // could have written over the stored history if anything were written before the read.
  it('loses nothing to a calculation made while a slow device is still reading', async () => {
    const device = memoryStorage({ [HISTORY_KEY]: JSON.stringify([entry('a')]) });
    // The Promise constructor runs its function at once, so answerReads is set before it is
    // called; the exclamation mark tells TypeScript so.
    let answerReads!: () => void;
    const readsAnswered = new Promise<void>((resolve) => (answerReads = resolve));
    const readLate = device.storage.getItem;
    // The real read starts only once the gate opens, so it returns whatever the device holds by
    // then. A write made before that would be read back as the whole history, and a would be lost.
    const slow = { ...device.storage, getItem: async (key: string) => readsAnswered.then(() => readLate(key)) };
    const store = makeStore({ storage: slow, languageServer: offlineLanguageServer });
    store.dispatch(historyActions.record(entry('b')));
    // The first wait leaves time for a premature write to happen, the second for the merge and the
    // write that should follow the read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    answerReads();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ids(store.getState().History)).toEqual(['b', 'a']);
    expect(JSON.parse(device.entries.get(HISTORY_KEY)!)).toEqual([entry('b'), entry('a')]);
  });

  it('keeps the stratified screen under the name devices already store it by', async () => {
    const strata = entry('s', { screen: 'StrataScreen', problem: 'strata1', strata: 2 });
    // The name on the device differs from the name in the state, so reading translates one way and
    // writing the other.
    const storedStrata = { ...strata, screen: 'TwoByTwoByNTable' };
    const device = memoryStorage({ [HISTORY_KEY]: JSON.stringify([storedStrata]) });
    const store = makeStore({ storage: device.storage, languageServer: offlineLanguageServer });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().History.entries).toEqual([strata]);
    // Recording t makes the list be written again, which shows the name under which the older
    // entry goes back to the device.
    store.dispatch(historyActions.record(entry('t')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(device.entries.get(HISTORY_KEY)!)).toEqual([entry('t'), storedStrata]);
  });

  it('that is damaged leaves the app with an empty history, which later calculations replace', async () => {
    const device = memoryStorage({ [HISTORY_KEY]: 'not json' });
    const store = makeStore({ storage: device.storage, languageServer: offlineLanguageServer });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // restored becomes true even though nothing could be read. The entry recorded next then
    // replaces the damaged text.
    expect(store.getState().History).toEqual({ entries: [], restored: true });
    store.dispatch(historyActions.record(entry('a')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(device.entries.get(HISTORY_KEY)!)).toEqual([entry('a')]);
  });
});
