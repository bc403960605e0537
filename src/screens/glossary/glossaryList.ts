import type { GlossaryEntry } from '@/store/glossarySlice';

/** The terms of one initial, in the order of the list. */
export type LetterGroup = { letter: string; entries: GlossaryEntry[] };

/** A group's stored state: open, closed, or absent when the group has not been tapped since the last search. */
export type GroupFlags = Readonly<Record<string, boolean>>;

/** One row of the scrolling list: a group's heading, or one of its terms while it is open. */
export type GlossaryRow =
  | { kind: 'heading'; letter: string; open: boolean }
  | { kind: 'term'; entry: GlossaryEntry; lastOfGroup: boolean };

/** The entries whose name holds the search text as it stands, in any letter case; all for an empty search. */
export function matchingEntries(entries: readonly GlossaryEntry[], search: string): GlossaryEntry[] {
  if (search === '') return [...entries];
  const wanted = search.toLowerCase();
  return entries.filter(({ name }) => name.toLowerCase().includes(wanted));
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
