/**
 * The language list and packs that ship inside the app: the starting copy, used where the language
 * server cannot be reached and until it brings newer ones.
 */
export type CarriedPacks = {
  /** The language list document, as the server serves it. */
  languages: unknown;
  /** The pack of a language, as the server serves it; undefined for a language the app does not carry. */
  pack: (code: string) => Promise<unknown>;
};

/** An app that carries nothing: the language server is the only source (tests of the server's road). */
export const NOTHING_CARRIED: CarriedPacks = { languages: undefined, pack: async () => undefined };
