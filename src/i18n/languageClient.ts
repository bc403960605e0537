import { format } from '@/calculations/shared/format';

/** The outcome of a request, as the `Requests` section holds it. */
export type RequestStatus = { code: string; message?: string };

/** Writes the status of a request under its key. */
export type StatusWriter = (key: string, status: RequestStatus) => void;

/** What the client reads of an answer; the platform's `fetch` delivers more. */
export type TransferAnswer = { status: number; statusText: string; text: () => Promise<string> };

/** The transfer: the platform's `fetch`, or a stand-in with the same behaviour. */
export type Transfer = (address: string, init: { signal: AbortSignal }) => Promise<TransferAnswer>;

export type RequestOptions = {
  /** The key the request's status is written under; the operation's own name when absent. */
  errorKey?: string;
  /** Values for the placeholders of the operation's path. */
  pathParams?: readonly unknown[];
};

export type LanguageClientSettings = {
  /** The language server's base address, ending in "/"; empty when the build names none. */
  baseUrl: string;
  /** How long a request may take, answer and body included, before it fails. */
  timeoutMs: number;
  writeStatus: StatusWriter;
  transfer?: Transfer;
};

/** A parsed document, or undefined when none was delivered (no answer, or a status other than 200). */
export type Delivery = Promise<unknown>;

export type LanguageClient = {
  /** The server's list of languages. */
  getLanguageList: (options?: RequestOptions) => Delivery;
  /** The pack named by the first path parameter. */
  getLanguage: (options?: RequestOptions) => Delivery;
};

/** The server's folder of documents: the language list, the packs and the glossary's pictures. */
export const DOCUMENTS_FOLDER = 'downloadLang/';

export const NO_SERVER_MESSAGE = 'This build names no language server';

const operations = {
  getLanguageList: `${DOCUMENTS_FOLDER}LanguagesConfig.json`,
  getLanguage: `${DOCUMENTS_FOLDER}{0}.json`,
} as const;

/** The base address followed by the path, unless the path is a whole address already. */
export function requestAddress(baseUrl: string, path: string): string {
  return path.startsWith('http') ? path : baseUrl + path.replace(/^\//, '');
}

function describeFailure(error: unknown, timedOut: boolean, timeoutMs: number): string {
  if (timedOut) return `No answer within ${timeoutMs / 1000} s`;
  const message = error instanceof Error ? error.message : String(error);
  return message || 'The request failed';
}

/** A body that is not valid JSON delivers an empty record. */
function parseBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return {};
  }
}

/**
 * The client of the language server. Every request reports its progress and outcome under its
 * error key and always ends: the time-out aborts a server that accepts and never answers, or stops
 * halfway through the body.
 */
export function createLanguageClient({ baseUrl, timeoutMs, writeStatus, transfer = fetch }: LanguageClientSettings): LanguageClient {
  const request = async (operation: keyof typeof operations, options: RequestOptions = {}): Delivery => {
    const errorKey = options.errorKey ?? operation;
    const address = requestAddress(baseUrl, format(operations[operation], ...(options.pathParams ?? [])));
    if (!address.startsWith('http')) {
      // No server to ask: the app lives on what it carries, and nothing goes to a guessed address.
      writeStatus(errorKey, { code: 'Error', message: NO_SERVER_MESSAGE });
      return undefined;
    }
    writeStatus(errorKey, { code: 'loading' });

    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeoutMs);
    try {
      const response = await transfer(address, { signal: abort.signal });
      if (response.status !== 200) {
        const message = response.statusText || `HTTP status ${response.status}`;
        writeStatus(errorKey, { code: String(response.status), message });
        return undefined;
      }
      const body = await response.text();
      writeStatus(errorKey, { code: '200' });
      return parseBody(body);
    } catch (error) {
      writeStatus(errorKey, { code: 'Error', message: describeFailure(error, timedOut, timeoutMs) });
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    getLanguageList: (options) => request('getLanguageList', options),
    getLanguage: (options) => request('getLanguage', options),
  };
}
