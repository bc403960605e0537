import type { en } from './en';

/** "entry" of a text at the top of the table, "group.entry" of one inside a group. */
type KeysOf<Table, Prefix extends string = ''> = {
  [Key in keyof Table & string]: Table[Key] extends string ? `${Prefix}${Key}` : KeysOf<Table[Key], `${Prefix}${Key}.`>;
}[keyof Table & string];

/**
 * Every key of the English table, as `translate` reaches it; a key that the table lacks fails to
 * compile. Types only, so the engine may name its keys without loading the texts.
 */
export type TextKey = KeysOf<typeof en>;
