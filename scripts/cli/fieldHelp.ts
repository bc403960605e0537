import { valueToText } from '@/calculations/shared/format';
import { translate } from '@/i18n/translate';
import { displayedFields } from '@/problems/displayConditions';
import { entryTyping, kindOf, type StoredEntry } from '@/problems/fieldKinds';
import type { Field, FieldValue, Option, Problem } from '@/problems/types';

import { entryLabel } from './fieldNames';
import { formEntries } from './formRecord';

/** A cell that holds a time at risk in a cohort table with time says so. */
function helpLabel(entry: StoredEntry): string {
  // The label is asked for twice, without a design and with the cohort design that counts time.
  // Outside tables both are the same; cell `b` of ma01 gives "Exp+ Dis- (Exp+ TAR when typeAnaly
  // is cTime)".
  const label = entryLabel(entry);
  const timeLabel = entryLabel(entry, { typeAnaly: 'cTime' });
  return timeLabel === label ? label : `${label} (${timeLabel} when typeAnaly is cTime)`;
}

function boundWords(field: Field): string[] {
  // Compared with undefined, so a bound of 0 is still written: `greater: 0` gives "above 0", which
  // excludes 0, while `min: 0` gives "at least 0", which admits it.
  const words: string[] = [];
  if (field.greater !== undefined) words.push(`above ${valueToText(field.greater)}`);
  if (field.min !== undefined) words.push(`at least ${valueToText(field.min)}`);
  if (field.max !== undefined) words.push(`at most ${valueToText(field.max)}`);
  return words;
}

function choiceList(options: readonly Option[], defaultValue: FieldValue | undefined): string {
  return options
    .map((option) => {
      const text = option.text === undefined ? '' : translate(option.text);
      const label = text === '' ? '' : ` = ${text}`;
      return `${valueToText(option.value)}${label}${option.value === defaultValue ? ' (default)' : ''}`;
    })
    .join(', ');
}

/** What an entry takes, in words, a line each: the typing with its bounds and default, or its choices. */
function entryDetails(entry: StoredEntry): string[] {
  const { field } = entry;
  const typing = entryTyping(entry);
  if (typing) {
    // A default wins over `allowNull`: "may stay empty" appears just for a field that has no
    // default and allows null.
    const shown = field.defaultValue === undefined ? (field.allowNull ? 'may stay empty' : 'no default') : `default ${valueToText(field.defaultValue)}`;
    return [[typing.takes, ...boundWords(field), shown].join(', ')];
  }
  if (!kindOf(field).isChoice) return [`text, default ${valueToText(field.defaultValue)}`];
  if (field.filterKey && field.filterOptions) {
    const groups = Object.entries(field.filterOptions).map(([by, options]) => `  ${by}: ${choiceList(options, field.defaultValue)}`);
    return [`one of, by ${field.filterKey}:`, ...groups];
  }
  return [`one of ${choiceList(field.options ?? [], field.defaultValue)}`];
}

/**
 * For each choice that decides which fields a form shows (the question it answers), one line per
 * option with the keys of the fields shown under it.
 */
function modeLines(problem: Problem, entries: readonly StoredEntry[]): string[] {
  const deciding = new Set(Object.values(problem.displayConditions ?? {}).flatMap((condition) => Object.keys(condition)));
  return entries
    .filter((entry) => deciding.has(entry.key))
    .flatMap(({ key, field }) => {
      const options = field.options ?? [];
      const width = Math.max(...options.map((option) => valueToText(option.value).length));
      return [
        '',
        `Fields by ${key}:`,
        ...options.map((option) => {
          const values = { [key]: option.value };
          const displayed = new Set(displayedFields([...problem.fields, ...(problem.resultFields ?? [])], problem, values));
          const shown = entries.filter((entry) => entry.key !== key && displayed.has(entry.field));
          const name = option.text === undefined ? '' : ` (${translate(option.text)})`;
          return `  ${key}=${valueToText(option.value).padEnd(width)}${name}: ${shown.map((entry) => entry.key).join(', ')}`;
        }),
      ];
    });
}

/** `pelinor PROBLEM --help`: the problem's title, each field with its label and what it takes, and the fields of each mode. */
export function problemHelp({ name, title, problem }: { name: string; title: string; problem: Problem }): string {
  const entries = formEntries(problem);
  const width = Math.max(...entries.map((entry) => entry.key.length));
  const lines = entries.flatMap((entry) => [
    `  ${entry.key.padEnd(width)}  ${helpLabel(entry)}`,
    ...entryDetails(entry).map((detail) => `  ${' '.repeat(width)}  ${detail}`),
  ]);
  return [`${name}: ${title}`, '', 'Fields (key=value):', ...lines, ...modeLines(problem, entries)].join('\n');
}
