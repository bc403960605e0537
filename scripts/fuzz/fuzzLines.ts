import { valueToText } from '@/calculations/shared/format';
import { strataSettings, STRATA_COUNT, stratumProblem } from '@/problems/catalogue';
import { entryTyping, kindOf, type StoredEntry } from '@/problems/fieldKinds';
import { STRATIFIED_SUMMARY } from '@/problems/solveStratifiedSummary';
import type { Problem } from '@/problems/types';

import { formEntries, optionsOf } from '../cli/formRecord';
import { computableProblems } from '../cli/listing';

import { baseStrata, baseValues, moreContexts } from './baseValues';
import { commonTypedValues, decimalsValues, hostileValuesOf, malformedLines, type RawJson } from './hostileValues';

/** One line fed to `pelinor batch`, with the problem its answer must name and what the line tries. */
export type FuzzLine = { text: string; problem?: string; what: string };

/** A line's values by key, each as raw JSON text. */
type RawValues = Readonly<Record<string, RawJson>>;

const raw = (values: Readonly<Record<string, string>>): RawValues =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

const objectText = (values: RawValues) =>
  `{${Object.entries(values)
    .map(([key, value]) => `${JSON.stringify(key)}:${value}`)
    .join(',')}}`;

export function lineText(problem: string, values: RawValues, extras: Readonly<Record<string, RawJson>> = {}): string {
  return objectText({ problem: JSON.stringify(problem), values: objectText(values), ...extras });
}

const isStratum = (name: string) => /^strata\d$/.test(name);
/** The values of a problem that give a result, as raw JSON. */
export const baseOf = (name: string) => raw(baseValues[isStratum(name) ? 'ma01' : name] ?? {});


/**
 * The base values with each choice of the form changed in turn to each option it offers (a
 * filtered choice under every value of the choice it follows), so that every design and result
 * type of a form meets the fuzzed values.
 */
function choiceContexts(problem: Problem, base: RawValues): RawValues[] {
  const entries = formEntries(problem);
  const contexts = new Map<string, RawValues>([[objectText(base), base]]);
  const add = (values: RawValues) => contexts.set(objectText(values), values);
  for (const entry of entries) {
    if (!kindOf(entry.field).isChoice) continue;
    const filter = entry.field.filterKey;
    const filterEntry = filter ? entries.find((other) => other.key === filter) : undefined;
    const filterChoices = filterEntry ? optionsOf(problem, filterEntry, {}).map((option) => option.value) : [undefined];
    for (const filterValue of filterChoices) {
      const values = filter && filterValue !== undefined ? { ...base, [filter]: JSON.stringify(valueToText(filterValue)) } : base;
      const filterRecord = filter && filterValue !== undefined ? { [filter]: filterValue } : {};
      for (const option of optionsOf(problem, entry, filterRecord)) add({ ...values, [entry.key]: JSON.stringify(valueToText(option.value)) });
    }
  }
  return [...contexts.values()];
}

/** Every offered option of every choice, under every filter value, sent in the base context: offered or not. */
function everyOptionValue(problem: Problem, entry: StoredEntry): RawJson[] {
  const groups = entry.field.filterOptions ? Object.values(entry.field.filterOptions) : [optionsOf(problem, entry, {})];
  return [...new Set(groups.flat().map((option) => JSON.stringify(valueToText(option.value))))];
}

/** The choices in which a context differs from the base, as « with typeAnaly=cTime type=tests». */
function contextText(base: RawValues, context: RawValues): string {
  const changed = Object.entries(context).filter(([key, value]) => base[key] !== value);
  return changed.length === 0 ? '' : ` with ${changed.map(([key, value]) => `${key}=${JSON.parse(value)}`).join(' ')}`;
}

function fieldLines(problem: Problem, name: string): FuzzLine[] {
  const base = baseOf(name);
  // The copies of the two-by-two form for the strata differ only in name: one context serves.
  const more = (moreContexts[name] ?? []).map((values) => ({ ...base, ...raw(values) }));
  const contexts = isStratum(name) ? [base] : [...choiceContexts(problem, base), ...more];
  const lines: FuzzLine[] = [];
  for (const entry of formEntries(problem)) {
    const isChoice = kindOf(entry.field).isChoice;
    const fuzzed = isChoice ? [base] : contexts;
    for (const context of fuzzed) {
      const { [entry.key]: _left, ...withoutEntry } = context;
      const where = contextText(base, context);
      lines.push({ text: lineText(name, withoutEntry), problem: name, what: `${name} without ${entry.key}${where}` });
      const values = [...hostileValuesOf(entry), ...(isChoice ? everyOptionValue(problem, entry) : [])];
      for (const value of values) {
        const what = `${name} ${entry.key}=${value.slice(0, 60)}${where}`;
        lines.push({ text: lineText(name, { ...context, [entry.key]: value }), problem: name, what });
      }
    }
  }
  // Every typed field given the same value at once, where one field's check can no longer stand
  // in for another's (10^21 events in a population of 10^21).
  const typedKeys = formEntries(problem).filter((entry) => entryTyping(entry)).map((entry) => entry.key);
  for (const context of contexts) {
    for (const value of commonTypedValues) {
      const values = { ...context, ...Object.fromEntries(typedKeys.map((key) => [key, value])) };
      lines.push({ text: lineText(name, values), problem: name, what: `${name} every typed field=${value.slice(0, 60)}${contextText(base, context)}` });
    }
  }
  for (const decimals of decimalsValues) {
    lines.push({ text: lineText(name, base, { decimals }), problem: name, what: `${name} decimals=${decimals}` });
  }
  return lines;
}

const stratumText = (values: RawValues) => objectText(values);

/** A summary line with the given shared values and tables. */
function summaryLine(shared: RawValues, strata: readonly RawValues[], what: string): FuzzLine {
  const text = lineText(STRATIFIED_SUMMARY, shared, { strata: `[${strata.map(stratumText).join(',')}]` });
  return { text, problem: STRATIFIED_SUMMARY, what };
}

/** The stratified summary: its own settings, the number of tables, and every field of every table. */
function summaryLines(): FuzzLine[] {
  const summary: Problem = { ...strataSettings, name: STRATIFIED_SUMMARY };
  const tables = Array.from({ length: STRATA_COUNT }, (_, index) => raw(baseStrata[index % baseStrata.length]));
  const lines: FuzzLine[] = [];
  for (const count of [0, 1, 2, 3, STRATA_COUNT, STRATA_COUNT + 1, 20]) {
    const strata = Array.from({ length: count }, (_, index) => tables[index % tables.length]);
    lines.push(summaryLine({}, strata, `${STRATIFIED_SUMMARY} with ${count} strata`));
  }
  const strata = tables.slice(0, baseStrata.length);
  for (const context of choiceContexts(summary, {})) {
    for (const entry of formEntries(summary)) {
      for (const value of [...hostileValuesOf(entry), ...(kindOf(entry.field).isChoice ? everyOptionValue(summary, entry) : [])]) {
        lines.push(summaryLine({ ...context, [entry.key]: value }, strata, `${STRATIFIED_SUMMARY} ${entry.key}=${value}`));
      }
    }
    lines.push(summaryLine(context, strata, `${STRATIFIED_SUMMARY} ${objectText(context)}`));
  }
  for (let index = 0; index < STRATA_COUNT; index += 1) {
    for (const entry of formEntries(stratumProblem(index + 1))) {
      for (const value of hostileValuesOf(entry)) {
        const changed = tables.map((table, position) => (position === index ? { ...table, [entry.key]: value } : table));
        lines.push(summaryLine({}, changed, `${STRATIFIED_SUMMARY} stratum ${index + 1} ${entry.key}=${value}`));
      }
    }
  }
  for (const stratum of ['null', '[]', '5', '"62,199,49,141"', '{"e":"1"}']) {
    const text = lineText(STRATIFIED_SUMMARY, {}, { strata: `[${stratumText(tables[0])},${stratum}]` });
    lines.push({ text, problem: STRATIFIED_SUMMARY, what: `${STRATIFIED_SUMMARY} with a stratum ${stratum}` });
  }
  return lines;
}

/** Every fuzz line: each field of each problem, the stratified summary, and malformed lines. */
export function fuzzLines(): FuzzLine[] {
  const problemLines = computableProblems().flatMap(({ name, problem }) => fieldLines(problem, name));
  const odd = malformedLines.map(({ text, problem }) => ({ text, problem, what: `line ${JSON.stringify(text.slice(0, 60))}` }));
  return [...problemLines, ...summaryLines(), ...odd];
}
