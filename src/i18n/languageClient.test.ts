/**
 * @jest-environment node
 */
import { closedAddress, startFaultyServer, type FaultyServer } from '@/testing/faultyServer';
import { nodeTransfer } from '@/testing/nodeTransfer';

import { createLanguageClient, NO_SERVER_MESSAGE, requestAddress, type RequestOptions, type RequestStatus } from './languageClient';

/**
 * Every client here gives up after this, so the healthy answers must arrive within 300 ms too. The
 * time-out message divides it by 1000, which is where the "0.3 s" expected in the last test comes
 * from.
 */
const TIMEOUT_MS = 300;
const pack = { error: 'Cảnh báo' };

let server: FaultyServer;

beforeAll(async () => {
  // Keys are paths relative to the base address. The name "missing" must stay out of this table,
  // because the 404 case depends on it having no entry.
  server = await startFaultyServer({
    'downloadLang/vi.json': { status: 200, body: pack },
    'downloadLang/LanguagesConfig.json': { status: 200, body: [{ text: 'english', value: 'en' }] },
    'downloadLang/empty.json': { status: 200, body: '' },
    'downloadLang/broken.json': { status: 200, body: '{"error": "Cảnh' },
    'downloadLang/failing.json': { status: 500, body: 'boom', contentType: 'text/plain' },
    'downloadLang/silent.json': { hang: true },
    'downloadLang/stalled.json': { stallAfter: 5, body: JSON.stringify(pack) },
    'downloadLang/dropped.json': { drop: true },
  });
});

afterAll(() => server.close());

/** A client over `baseUrl` that keeps every status write, in order. */
function clientAt(baseUrl: string) {
  // Holds "loading" as well as the outcome, so a test may take the last entry as the outcome only
  // after the operation's promise has settled.
  const writes: [string, RequestStatus][] = [];
  const client = createLanguageClient({
    baseUrl,
    timeoutMs: TIMEOUT_MS,
    transfer: nodeTransfer,
    writeStatus: (key, status) => writes.push([key, status]),
  });
  return { client, writes };
}

describe('request addresses', () => {
  // The base ends in "/", so the slash that opens the second path has to be dropped or the address
  // would hold two. The last two paths already start with "http" and ignore the base.
  it.each([
    ['downloadLang/vi.json', 'http://host:8080/downloadLang/vi.json'],
    ['/downloadLang/vi.json', 'http://host:8080/downloadLang/vi.json'],
    ['http://other.example.org/a.json', 'http://other.example.org/a.json'],
    ['https://other.example.org/a.json', 'https://other.example.org/a.json'],
  ])('%s is fetched from %s', (path, address) => {
    expect(requestAddress('http://host:8080/', path)).toBe(address);
  });
});

describe('what each operation delivers and records', () => {
  it('getLanguage fetches the named pack under the base address and records 200', async () => {
    const { client, writes } = clientAt(server.baseUrl);
    await expect(client.getLanguage({ pathParams: ['vi'] })).resolves.toEqual(pack);
    expect(server.requested).toContain('downloadLang/vi.json');
    // Compares the whole list, so a missing "loading", a swapped order or a second outcome would
    // fail; a 200 carries no message.
    expect(writes).toEqual([
      ['getLanguage', { code: 'loading' }],
      ['getLanguage', { code: '200' }],
    ]);
  });

  it('getLanguageList reports under its own name, a request given a key under that key', async () => {
    const { client, writes } = clientAt(server.baseUrl);
    await expect(client.getLanguageList()).resolves.toEqual([{ text: 'english', value: 'en' }]);
    // The error key replaces the operation's name for both writes, not just for the outcome.
    await expect(client.getLanguage({ pathParams: ['vi'], errorKey: 'glossary' })).resolves.toEqual(pack);
    expect(writes.map(([key, status]) => `${key} ${status.code}`)).toEqual([
      'getLanguageList loading',
      'getLanguageList 200',
      'glossary loading',
      'glossary 200',
    ]);
  });

  // JSON.parse throws on both bodies and the client turns that into an empty record. The 200 is
  // written before the body is parsed, so the status stays a success.
  it.each([
    ['an empty body', 'empty'],
    ['a body cut off in the middle', 'broken'],
  ])('%s with status 200 delivers an empty record', async (_case, name) => {
    const { client, writes } = clientAt(server.baseUrl);
    await expect(client.getLanguage({ pathParams: [name] })).resolves.toEqual({});
    expect(writes.at(-1)).toEqual(['getLanguage', { code: '200' }]);
  });

  it.each<[string, string, RequestOptions, RequestStatus]>([
    ['404 with the transfer’s description', 'missing', {}, { code: '404', message: 'Not Found' }],
    ['500', 'failing', {}, { code: '500', message: 'Internal Server Error' }],
  ])('%s delivers nothing', async (_case, name, options, status) => {
    const { client, writes } = clientAt(server.baseUrl);
    // The name is spread in last, so the row's options cannot replace it. The message is the
    // answer's own status text; the client makes up "HTTP status 500" only when that text is
    // empty.
    await expect(client.getLanguage({ ...options, pathParams: [name] })).resolves.toBeUndefined();
    expect(writes.at(-1)).toEqual(['getLanguage', status]);
  });
});

describe('requests that get no answer end as "Error"', () => {
  it('a build without a server sends nothing', async () => {
    // Wrapped in a mock so that the test can prove it was never called. With an empty base the
    // address is just "downloadLang/vi.json", which does not start with "http", and the client
    // returns before it writes "loading"; hence a single write.
    const transfer = jest.fn(nodeTransfer);
    const writes: [string, RequestStatus][] = [];
    const client = createLanguageClient({ baseUrl: '', timeoutMs: TIMEOUT_MS, transfer, writeStatus: (key, status) => writes.push([key, status]) });
    await expect(client.getLanguage({ pathParams: ['vi'] })).resolves.toBeUndefined();
    expect(transfer).not.toHaveBeenCalled();
    expect(writes).toEqual([['getLanguage', { code: 'Error', message: NO_SERVER_MESSAGE }]]);
  });

  // The addresses are functions because Jest builds this table before beforeAll has run, when
  // `server` is still undefined.
  it.each([
    ['a server that is down', async () => closedAddress(), 'vi'],
    ['a server that drops the connection', async () => server.baseUrl, 'dropped'],
  ])('%s', async (_case, address, name) => {
    const { client, writes } = clientAt(await address());
    await expect(client.getLanguage({ pathParams: [name] })).resolves.toBeUndefined();
    // The wording comes from the platform's network error, so the test asks only for a text that
    // is not empty.
    expect(writes.at(-1)).toEqual(['getLanguage', { code: 'Error', message: expect.stringMatching(/./) }]);
  });

  // The first server is aborted while the client waits for the answer, the second while it reads
  // the body. One timer covers both, since it is cleared only once the request has ended.
  it.each([
    ['accepts and never answers', 'silent'],
    ['stops halfway through the body', 'stalled'],
  ])('a server that %s is given up after the time-out', async (_case, name) => {
    const { client, writes } = clientAt(server.baseUrl);
    const started = Date.now();
    await expect(client.getLanguage({ pathParams: [name] })).resolves.toBeUndefined();
    const waited = Date.now() - started;
    // Timers and Date.now may round differently, so a wait measured at 280 ms still passes; the
    // upper bound of 1300 ms leaves room for a busy machine.
    expect(waited).toBeGreaterThanOrEqual(TIMEOUT_MS - 20);
    expect(waited).toBeLessThan(TIMEOUT_MS + 1000);
    expect(writes.at(-1)).toEqual(['getLanguage', { code: 'Error', message: 'No answer within 0.3 s' }]);
  });
});
