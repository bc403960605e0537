/*
 * Builds repeatable batch inputs for the form problems. A seeded generator supplies the random
 * numbers, and the cases cycle through the computable problems. For each problem the form entries
 * are filled in order: choices take one of their options, and typed entries get text drawn within
 * their range. The order of draws is part of the result, so an added or moved draw changes later
 * cases for the same seed.
 */
import seedrandom from 'seedrandom';

import { valueToText } from '@/calculations/shared/format';
import { entryTyping, kindOf, type StoredEntry, wholeNumberTyping } from '@/problems/fieldKinds';
import type { Field } from '@/problems/types';

import { formEntries, optionsOf } from '../cli/formRecord';
import { computableProblems } from '../cli/listing';

export type BatchCase = { problem: string; values: Record<string, string>; decimals: number };

type Random = () => number;

/**
 * Stays 2% of the span away from both ends: 0 to 100 gives 2 up to just under 98.
 */
function between(random: Random, lower: number, upper: number): number {
  return lower + (upper - lower) * (0.02 + 0.96 * random());
}

/** The range a person would type a value from: inside the field's bounds, or a plausible span. */
function rangeOf(field: Field): [number, number] {
  const lower = field.greater ?? field.min ?? 0;
  return [lower, field.max ?? lower + 100];
}

function typedText(entry: StoredEntry, random: Random): string {
  if (entry.isCell) return String(Math.floor(random() * 200));
  const [lower, upper] = rangeOf(entry.field);
  const value = between(random, lower, upper);
  // Rounding can fall below a fractional lower bound: with bounds 0.2 and 5, a draw of 0.296
  // rounds to 0 and is lifted to 1.
  return entryTyping(entry) === wholeNumberTyping ? String(Math.max(Math.ceil(lower), Math.round(value))) : value.toFixed(3);
}

/** One case per problem in turn, with values drawn inside each field's bounds; the same seed gives the same cases. */
export function generateCases(count: number, seed = 'pelinor'): BatchCase[] {
  const random = seedrandom(seed);
  const problems = computableProblems().map(({ problem }) => problem);
  return Array.from({ length: count }, (_, index) => {
    const problem = problems[index % problems.length];
    const values: Record<string, string> = {};
    for (const entry of formEntries(problem)) {
      if (kindOf(entry.field).isChoice) {
        // The options are asked for with the values drawn so far, so entry order matters; without
        // options the key stays unset.
        const options = optionsOf(problem, entry, values);
        if (options.length > 0) values[entry.key] = valueToText(options[Math.floor(random() * options.length)].value);
      } else if (entryTyping(entry)) {
        values[entry.key] = typedText(entry, random);
      }
    }
    return { problem: problem.name, values, decimals: Math.floor(random() * 5) };
  });
}
