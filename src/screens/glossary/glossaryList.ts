import type { GlossaryEntry } from '@/store/glossarySlice';

/** The terms of one initial, in the order of the list. */
export type LetterGroup = { letter: string; entries: GlossaryEntry[] };

/** A group's stored state: open, closed, or absent when the group has not been tapped since the last search. */
export type GroupFlags = Readonly<Record<string, boolean>>;

/** One row of the scrolling list: a group's heading, or one of its terms while it is open. */
export type GlossaryRow =
  | { kind: 'heading'; letter: string; open: boolean }
  | { kind: 'term'; entry: GlossaryEntry; lastOfGroup: boolean };

/** A letter as the search compares it: its base and, for a Latin letter, the marks it carries. */
type SearchLetter = { base: string; marks: string };

const LATIN = /\p{Script=Latin}/u;

function searchLetter(letter: string): SearchLetter {
  // The Vietnamese đ is a d with a stroke that Unicode does not decompose.
  if (letter === 'đ') return { base: 'd', marks: '\u0335' };
  if (!LATIN.test(letter)) return { base: letter, marks: '' };
  const [base, ...marks] = letter.normalize('NFD');
  return { base, marks: marks.join('') };
}

/** One letter a line, composed and in lower case, so that a letter typed in parts matches it whole. */
const searchLetters = (text: string) => [...text.normalize('NFC').toLowerCase()].map(searchLetter);

/**
 * A typed letter finds the same letter with at least its marks: "e" finds e, é, ê and ệ, "ê" finds
 * ê and ệ but not e. So Vietnamese reads with or without its tone and vowel marks; Thai, whose
 * vowels and tones are characters of their own, and every other sign stand for themselves.
 */
const standsFor = (typed: SearchLetter, shown: SearchLetter) =>
  typed.base === shown.base && [...typed.marks].every((mark) => shown.marks.includes(mark));

function holds(name: readonly SearchLetter[], wanted: readonly SearchLetter[]): boolean {
  for (let start = 0; start + wanted.length <= name.length; start += 1) {
    if (wanted.every((letter, index) => standsFor(letter, name[start + index]))) return true;
  }
  return false;
}

/** The entries whose name holds the search text, in any letter case and with any more marks; all for an empty search. */
export function matchingEntries(entries: readonly GlossaryEntry[], search: string): GlossaryEntry[] {
  if (search === '') return [...entries];
  const wanted = searchLetters(search);
  return entries.filter(({ name }) => holds(searchLetters(name), wanted));
}

/** The entries by `category`, each group in the order of the list, the groups by letter in the language's order. */
export function letterGroups(entries: readonly GlossaryEntry[], languageCode: string): LetterGroup[] {
  const groups = new Map<string, GlossaryEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.category);
    if (group) group.push(entry);
    else groups.set(entry.category, [entry]);
  }
  return [...groups]
    .map(([letter, grouped]) => ({ letter, entries: grouped }))
    .sort((first, second) => first.letter.localeCompare(second.letter, languageCode));
}

/** Without a search every group starts closed; after each search every group of the result starts open. */
export function isGroupOpen(flags: GroupFlags, letter: string, search: string): boolean {
  return Object.hasOwn(flags, letter) ? flags[letter] : search !== '';
}

/** The rows of the groups as they show: every heading, and the terms of the open groups. */
export function glossaryRows(groups: readonly LetterGroup[], flags: GroupFlags, search: string): GlossaryRow[] {
  return groups.flatMap(({ letter, entries }): GlossaryRow[] => {
    const open = isGroupOpen(flags, letter, search);
    const heading: GlossaryRow = { kind: 'heading', letter, open };
    if (!open) return [heading];
    return [heading, ...entries.map((entry, index) => ({ kind: 'term' as const, entry, lastOfGroup: index === entries.length - 1 }))];
  });
}
