/*
 * Pins down how a list of entries and a search text become the rows of the glossary. Entries are
 * filtered by name, grouped by category, then flattened into headings and terms according to the
 * flags of the groups; the last test runs these three steps in that order. The lists are shared
 * between tests and their entries are expected by name or by position, so adding or moving one can
 * change several expected results.
 */
import type { GlossaryEntry } from '@/store/glossarySlice';

import { glossaryRows, isGroupOpen, letterGroups, matchingEntries, type GroupFlags } from './glossaryList';

/**
 * The category is the first character of the name in upper case, so "a+b" falls into group A
 * beside "Attributable risk (AR)". The name must not be empty, since name[0] would then be
 * undefined and the call on it would throw.
 */
const entry = (name: string, url = ''): GlossaryEntry => ({ category: name[0].toUpperCase(), name, url, definition: 'One. Two.' });

// Out of order on purpose: one letter in two stretches, and not alphabetical within a letter.
const list = [
  entry('Risk'),
  entry('Bias'),
  entry('Odds ratio (OR)', 'OR_s'),
  entry('Rate'),
  entry('Attributable risk (AR)', 'AR_s'),
  entry('Odds'),
  entry('Relative risk', 'sRR_s'),
  entry('Dr. Who'),
  entry('Drx Who'),
  entry('a+b'),
];

const names = (entries: readonly GlossaryEntry[]) => entries.map(({ name }) => name);

describe('matchingEntries', () => {
  // "Drx Who" is in the list for the search "r.": read as a pattern, the point would match its
  // "rx" too, and the case would find two names instead of one.
  it.each([
    { case: 'an empty search keeps the whole list', search: '', found: names(list) },
    { case: 'a word in any letter case', search: 'rIsK', found: ['Risk', 'Attributable risk (AR)', 'Relative risk'] },
    { case: 'a parenthesised word with its parenthesis', search: '(or', found: ['Odds ratio (OR)'] },
    { case: 'a point stands for itself, not for any character', search: 'r.', found: ['Dr. Who'] },
    { case: 'a plus stands for itself, not for a repeat', search: 'a+', found: ['a+b'] },
    { case: 'a closing parenthesis alone', search: ')', found: ['Odds ratio (OR)', 'Attributable risk (AR)'] },
    { case: 'a text no name holds', search: 'zebra', found: [] },
  ])('$case', ({ search, found }) => {
    expect(names(matchingEntries(list, search))).toEqual(found);
  });

  // Vietnamese names, and Thai ones, whose vowels and tone marks are characters of their own.
  const vietnamese = [entry('Tỷ lệ hiện mắc'), entry('Tỉ lệ'), entry('Độ nhạy (Sensitivity, Se)'), entry('Đoàn hệ'), entry('Ước lượng')];
  const thai = [entry('ความไว (Sensitivity, Se)'), entry('ความจำเพาะ'), entry('อัตราป่วย'), entry('อัตราตาย')];

  // Each typed letter needs the same base and at least its own marks. "lẹ" finds "lệ" because the
  // dot below is among the marks of ệ, which also carries a circumflex. "ty le" misses "Tỉ lệ"
  // because y and i are different bases, whatever their marks.
  it.each([
    { case: 'letters without marks find them with any marks', search: 'ty le', found: ['Tỷ lệ hiện mắc'] },
    { case: 'the marks as typed', search: 'tỷ lệ', found: ['Tỷ lệ hiện mắc'] },
    { case: 'a mark typed must be there', search: 'tỉ', found: ['Tỉ lệ'] },
    { case: 'a vowel mark without the tone finds it with any tone', search: 'lê', found: ['Tỷ lệ hiện mắc', 'Tỉ lệ'] },
    { case: 'a tone without the vowel mark', search: 'lẹ', found: ['Tỷ lệ hiện mắc', 'Tỉ lệ'] },
    { case: 'a marked letter does not find the bare one', search: 'hệ', found: ['Đoàn hệ'] },
    { case: 'd finds đ, in any letter case', search: 'DO NHAY', found: ['Độ nhạy (Sensitivity, Se)'] },
    { case: 'đ does not find d', search: 'đ', found: ['Độ nhạy (Sensitivity, Se)', 'Đoàn hệ'] },
    { case: 'u finds ư and o finds ơ', search: 'uoc luong', found: ['Ước lượng'] },
    { case: 'a letter typed as base and combining marks', search: 'ty\u0309 le\u0302\u0323', found: ['Tỷ lệ hiện mắc'] },
    { case: 'the English word in parentheses', search: 'sensitivity', found: ['Độ nhạy (Sensitivity, Se)'] },
  ])('Vietnamese: $case', ({ search, found }) => {
    expect(names(matchingEntries(vietnamese, search))).toEqual(found);
  });

  // Thai vowel signs and tone marks are compared as letters in their own right. In "อตรา" the
  // second character is ต, where the name has the vowel sign, so the match breaks off there.
  it.each([
    { case: 'a word of Thai script', search: 'ความ', found: ['ความไว (Sensitivity, Se)', 'ความจำเพาะ'] },
    { case: 'a tone mark is part of the text', search: 'ป่วย', found: ['อัตราป่วย'] },
    { case: 'a vowel left out does not match', search: 'อตรา', found: [] },
    { case: 'the English word in parentheses', search: 'se)', found: ['ความไว (Sensitivity, Se)'] },
  ])('Thai: $case', ({ search, found }) => {
    expect(names(matchingEntries(thai, search))).toEqual(found);
  });

  it('searches the names only, not the definitions', () => {
    // Every definition made by the helper reads "One. Two.", so a search that looked into
    // definitions would return the whole list here.
    expect(matchingEntries(list, 'Two')).toEqual([]);
  });
});

describe('letterGroups', () => {
  it('groups by category in the order of the list, the groups by letter', () => {
    // Only the groups are sorted. Inside R, "Risk" stays before "Rate" because it comes first in
    // the list.
    const groups = letterGroups(list, 'en');
    expect(groups.map(({ letter, entries }) => [letter, names(entries)])).toEqual([
      ['A', ['Attributable risk (AR)', 'a+b']],
      ['B', ['Bias']],
      ['D', ['Dr. Who', 'Drx Who']],
      ['O', ['Odds ratio (OR)', 'Odds']],
      ['R', ['Risk', 'Rate', 'Relative risk']],
    ]);
  });

  it('gives no group for an empty list', () => {
    expect(letterGroups([], 'en')).toEqual([]);
  });
});

describe('open and closed groups', () => {
  // Every case asks about group R. A flag stored for R decides by itself; without one, the group
  // is open exactly when the search is not empty.
  it.each<{ case: string; flags: GroupFlags; search: string; open: boolean }>([
    { case: 'no flag and no search: closed', flags: {}, search: '', open: false },
    { case: 'no flag during a search: open', flags: {}, search: 'risk', open: true },
    { case: 'closed by a tap during a search', flags: { R: false }, search: 'risk', open: false },
    { case: 'opened by a tap without a search', flags: { R: true }, search: '', open: true },
    { case: 'another group’s flag does not count', flags: { A: false }, search: 'risk', open: true },
  ])('$case', ({ flags, search, open }) => {
    expect(isGroupOpen(flags, 'R', search)).toBe(open);
  });

  it('lists every heading, and the terms of the open groups with the last of each marked', () => {
    // The search leaves one term in A and two in R. A's flag closes it, so it gives a heading
    // alone; R has no flag and opens because of the search. The terms are list[0] and list[6], and
    // only the second is the last of its group.
    const rows = glossaryRows(letterGroups(matchingEntries(list, 'risk'), 'en'), { A: false }, 'risk');
    expect(rows).toEqual([
      { kind: 'heading', letter: 'A', open: false },
      { kind: 'heading', letter: 'R', open: true },
      { kind: 'term', entry: list[0], lastOfGroup: false },
      { kind: 'term', entry: list[6], lastOfGroup: true },
    ]);
  });
});
